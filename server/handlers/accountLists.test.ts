/** @jest-environment node */
import { seedUsers } from '../state';
import type { ServerReply } from '../types';
import { FOLLOW_PAGE_SIZE, handlers } from './accountLists';
import { followedIds, handlers as followHandlers } from './follow';
import { freshStateCalls } from './testing';

/**
 * Merging the handlers lets one test add a follow and list it against the same state.
 */
const all = { ...handlers, ...followHandlers };
/**
 * The tests rely on alice having coupons and follows of every type, and on bob having no coupons
 * and no follows of type 2.
 */
const [alice, bob] = seedUsers();

const { call, state } = freshStateCalls(all);

type Row = Record<string, unknown>;
/**
 * The cast is unchecked, so this is meant for replies whose data is a list.
 */
const rows = (reply: ServerReply) => reply.data as Row[];
const coupons = (token: string, type: string) => call('Api/UserApi/couponlist', [['token', token], ['type', type]]);
/**
 * Pages count from 1 and travel as strings, like the other form fields.
 */
const follows = (token: string, type: string, p = '1') =>
  call('api/FangyuanApi/wodeguanzhu', [['token', token], ['type', type], ['p', p]]);

describe('couponlist', () => {
  test.each([
    ['1', '新房认筹优惠券 2000元'],
    ['2', '新用户专享券 300元'],
  ])('type %s lists that kind of the user’s coupons with every card field', (type, first) => {
    const reply = coupons(alice.token, type);
    expect(reply.status).toBe(1);
    // This fails on an empty list, so the loop below can't pass by having nothing to check.
    expect(rows(reply)[0]).toMatchObject({ coupon_name: first });
    for (const coupon of rows(reply)) {
      // Sorting makes the key order irrelevant, while the exact comparison fails on an extra field
      // as well as a missing one.
      expect(Object.keys(coupon).sort()).toEqual(['add_time', 'coupon_name', 'over_time', 'remark', 'type_name']);
    }
  });

  test('a user without coupons gets empty lists', () => {
    expect(rows(coupons(bob.token, '1'))).toEqual([]);
    expect(rows(coupons(bob.token, '2'))).toEqual([]);
  });

  // 'null' is the four-letter text, as a form field would carry it, not a missing value.
  test.each(['null', '', 'tk-unknown'])('token %p answers -1', (token) => {
    expect(coupons(token, '1').status).toBe(-1);
  });

  // '0' and '3' are the neighbours of the two valid types.
  test.each(['0', '3', ''])('type %p is refused', (type) => {
    expect(coupons(alice.token, type).status).toBe(0);
  });
});

describe('wodeguanzhu', () => {
  // The keys are also the list of types tested below. Rows may carry more fields than those named
  // here.
  const rowKeys: Record<string, string[]> = {
    '1': ['id', 'name'],
    '2': ['id', 'imgs', 'fybiaoti', 'mianji', 'chaoxiangm', 'xiaoqum', 'shi', 'shoujia', 'danjia', 'csbqm'],
    '3': ['id', 'imgs', 'fybiaoti', 'shi', 'mianji', 'xiaoqum', 'zujia', 'czbqm'],
    '4': ['id', 'image', 'xmbiaoti', 'yongtu', 'xzqming', 'pianqum', 'csjunjia', 'areaRange', 'labels'],
    '5': ['id', 'img', 'xiaoqum', 'xzqming', 'jianzaond', 'csjunjia'],
    '6': ['id', 'photo_path', 'ygmingcheng', 'jiguan', 'bumen', 'dianhua'],
  };

  test.each(Object.keys(rowKeys))('type %s lists every seeded follow of user 1001 as full rows, latest first', (type) => {
    const ids = followedIds(state(), alice.id, type);
    // With fewer than two follows the order check below would prove nothing.
    expect(ids.length).toBeGreaterThan(1);
    const listed: Row[] = [];
    // Rounding up includes a last page that is only partly full: 11 follows at 10 a page would
    // take 2 requests.
    for (let p = 1; p <= Math.ceil(ids.length / FOLLOW_PAGE_SIZE); p++) listed.push(...rows(follows(alice.token, type, String(p))));
    // followedIds gives the oldest first and the list shows the latest first. The copy is needed
    // because reverse changes an array in place.
    expect(listed.map((r) => r.id)).toEqual([...ids].reverse());
    for (const row of listed) {
      for (const key of rowKeys[type]) expect(row).toHaveProperty(key);
      // Keys starting with an underscore must stay out of the reply.
      expect(Object.keys(row).some((k) => k.startsWith('_'))).toBe(false);
    }
  });

  test('second-hand follows page by FOLLOW_PAGE_SIZE; past the end the page is empty', () => {
    const total = followedIds(state(), alice.id, 2).length;
    // This makes sure there is a second page. The checks below also need the total to be at most
    // two pages, or page 3 wouldn't be empty.
    expect(total).toBeGreaterThan(FOLLOW_PAGE_SIZE);
    expect(rows(follows(alice.token, '2', '1'))).toHaveLength(FOLLOW_PAGE_SIZE);
    expect(rows(follows(alice.token, '2', '2'))).toHaveLength(total - FOLLOW_PAGE_SIZE);
    expect(follows(alice.token, '2', '3')).toMatchObject({ status: 1, data: [] });
  });

  test('a follow added or removed shows in the next answer', () => {
    expect(call('api/UserApi/addCollect', [['token', alice.token], ['id', '3020'], ['type', '2']]).status).toBe(1);
    // The newest follow comes first, so it is expected in row 0 of page 1.
    expect(rows(follows(alice.token, '2'))[0].id).toBe('3020');
    expect(call('api/UserApi/delCollect', [['token', alice.token], ['id', '3020'], ['type', '2']]).status).toBe(1);
    expect(rows(follows(alice.token, '2')).map((r) => r.id)).not.toContain('3020');
  });

  test('a follow of a record that no longer exists is left out', () => {
    call('api/UserApi/addCollect', [['token', alice.token], ['id', '9999'], ['type', '6']]);
    // Rows come from the followed records, so an id without one gives no row instead of an empty
    // one.
    expect(rows(follows(alice.token, '6')).map((r) => r.id)).not.toContain('9999');
  });

  test('articles carry their pictures only where they have them, and no body', () => {
    const listed = rows(follows(alice.token, '1'));
    // Three forms are kept apart: 102 has one picture, 103 has an empty list, and 104 lacks the
    // field altogether.
    expect(listed.find((a) => a.id === '102')?.photo_path).toHaveLength(1);
    expect(listed.find((a) => a.id === '103')?.photo_path).toEqual([]);
    // If article 104 weren't listed, find would give undefined and the matcher would fail, so this
    // also proves that it is there.
    expect(listed.find((a) => a.id === '104')).not.toHaveProperty('photo_path');
    expect(listed.every((a) => !('contentencode' in a))).toBe(true);
  });

  test('a neighbourhood without a build year is listed with an empty one', () => {
    // The field must be present and empty: leaving it out would fail the match.
    expect(rows(follows(alice.token, '5')).find((n) => n.id === '7004')).toMatchObject({ jianzaond: '' });
  });

  test('a user without follows of a kind gets an empty page', () => {
    // Having no follows is a success with an empty list, not an error.
    expect(follows(bob.token, '2')).toMatchObject({ status: 1, data: [] });
  });

  // A bad token gives -1 and a bad type 0. 'constructor' is a name plain objects inherit, so a
  // bare lookup by type would find something for it; it must be refused like '7'.
  test.each([
    ['null', '2', -1],
    [alice.token, '7', 0],
    [alice.token, 'constructor', 0],
  ])('token %p and type %p answer %p', (token, type, status) => {
    expect(follows(token, type).status).toBe(status);
  });
});
