/** @jest-environment node */
import { seedUsers } from '../state';
import type { ServerReply } from '../types';
import { MY_PAGE_SIZE, handlers } from './myPublications';
import { handlers as publishHandlers } from './publishForms';
import { freshStateCalls } from './testing';

/**
 * Drives the user's own publications through the same calls the app makes: list, detail, take
 * down, put up and delete. The publish handlers are merged in so that a record sent by a form
 * lands in the state the lists read. The expectations lean on the seeded ids, so a test that
 * deletes or submits must not leave its state to the next one.
 */
const all = { ...handlers, ...publishHandlers };
/**
 * The order of the seed users matters: the first owns 5002, 5005, 3002 and 7001, the second owns
 * 3005.
 */
const [alice, bob] = seedUsers();

const { call, reset } = freshStateCalls(all);

type Row = Record<string, unknown>;
/**
 * Fits list replies only; a refusal carries no array in its data.
 */
const rows = (reply: ServerReply) => reply.data as Row[];
const finds = (token = alice.token, p = '1') => call('api/KeyuanApi/wodezhaofang', [['token', token], ['p', p]]);
const homes = (leixing: string, token = alice.token, p = '1') =>
  call('api/FangyuanApi/useraddrentinfo', [['token', token], ['p', p], ['leixing', leixing]]);
/**
 * Serves the state changes and the find detail alike, since they all take just a token and an id.
 */
const act = (path: string, id: string, token = alice.token) => call(path, [['token', token], ['id', id]]);
/**
 * Looks at the first page of alice's list, so a home pushed to a later page reads as undefined,
 * just like a deleted one.
 */
const statusOf = (leixing: string, id: string) => rows(homes(leixing)).find((r) => r.id === id)?.showstatus;

const DOWN = 'api/FangyuanApi/userdownrentinfo';
const UP = 'api/FangyuanApi/usershelfinfo';
const DELETE = 'api/FangyuanApi/userdelrentinfo';
const DELETE_FIND = 'api/KeyuanApi/delwodezhaofang';
const FIND_DETAIL = 'Api/UserApi/woyaozhaofang';

describe('lists', () => {
  test('the seeded user lists one find request and the homes of each kind, with the row fields', () => {
    // An exact match, so a find row that also carried its detail or its remove function would fail
    // here.
    expect(rows(finds())).toEqual([{ id: '7001', mmzl: '1', zhuangtai: 3 }]);
    expect(rows(homes('2')).map((r) => [r.id, r.showstatus])).toEqual([
      ['5002', 3],
      ['5005', 2],
    ]);
    expect(rows(homes('1'))).toEqual([{ id: '3002', leixing: 1, fybiaoti: '万科城 简装2室 采光好', showstatus: 1 }]);
  });

  test('each user sees only their own', () => {
    expect(rows(finds(bob.token))).toEqual([]);
    expect(rows(homes('2', bob.token))).toEqual([]);
    expect(rows(homes('1', bob.token)).map((r) => r.id)).toEqual(['3005']);
  });

  test('pages past the end are empty; a page that is not a number reads as the first', () => {
    expect(rows(homes('2', alice.token, '2'))).toEqual([]);
    // 'x' becomes NaN, which falls back to page 1, while page 2 slices rows 10 to 20 out of two
    // and gets nothing.
    expect(rows(homes('2', alice.token, 'x'))).toHaveLength(2);
  });

  // The handler compares the text itself with '1' and '2' before converting it, so an empty or odd
  // kind is refused instead of giving an empty list.
  test.each(['0', '3', '', 'undefined'])('leixing %p is refused', (leixing) => {
    expect(homes(leixing)).toMatchObject({ status: 0, info: '参数错误' });
  });

  // The ids belong to alice and exist, so the token alone can cause the refusal. A signed-out
  // caller sends the text 'null'.
  test.each([
    ['api/KeyuanApi/wodezhaofang', [['p', '1']]],
    ['api/FangyuanApi/useraddrentinfo', [['p', '1'], ['leixing', '2']]],
    [DOWN, [['id', '5002']]],
    [UP, [['id', '5005']]],
    [DELETE, [['id', '5002']]],
    [DELETE_FIND, [['id', '7001']]],
    [FIND_DETAIL, [['id', '7001']]],
  ] as [string, [string, string][]][])('%s answers -1 to a signed-out or unknown token', (path, fields) => {
    for (const token of ['null', '', 'tk-unknown']) {
      expect(call(path, [['token', token], ...fields])).toMatchObject({ status: -1, info: '请先登录' });
    }
  });
});

describe('state changes', () => {
  // 5005 is taken down (2), 5002 is on the shelf (3) and 3002 is applying (1), so the first four
  // calls are all refused. They must also leave the status alone, or the round trip of 5002 from 3
  // to 2 and back would not start.
  test('take down only from the shelf, put up only when taken down, and back', () => {
    expect(act(DOWN, '5005')).toMatchObject({ status: 0 });
    expect(act(UP, '5002')).toMatchObject({ status: 0 });
    expect(act(DOWN, '3002')).toMatchObject({ status: 0 });
    expect(act(UP, '3002')).toMatchObject({ status: 0 });

    expect(act(DOWN, '5002')).toEqual({ status: 1, info: '下架成功', data: undefined });
    expect(statusOf('2', '5002')).toBe(2);
    expect(act(UP, '5002')).toMatchObject({ status: 1, info: '上架成功' });
    expect(statusOf('2', '5002')).toBe(3);
  });

  test('delete removes the home from its list; a second delete is refused', () => {
    expect(act(DELETE, '5005')).toMatchObject({ status: 1, info: '删除成功' });
    expect(rows(homes('2')).map((r) => r.id)).toEqual(['5002']);
    expect(act(DELETE, '5005')).toMatchObject({ status: 0, info: '房源不存在' });
  });

  // The owner filter runs before the id lookup, so another user's home gets the same answer as an
  // id that does not exist. 3005 is on the shelf, so its status would have allowed taking it down.
  test('no user changes another user’s home', () => {
    expect(act(DOWN, '3005')).toMatchObject({ status: 0, info: '房源不存在' });
    expect(act(DELETE, '3005')).toMatchObject({ status: 0 });
    expect(rows(homes('1', bob.token))[0]).toMatchObject({ id: '3005', showstatus: 3 });
  });

  test('a reset forgets every change', () => {
    // Both deletes splice the seed arrays held in the state, so the rows can come back only with a
    // new state.
    act(DELETE, '5002');
    act(DELETE_FIND, '7001');
    reset();
    expect(rows(homes('2'))).toHaveLength(2);
    expect(rows(finds())).toHaveLength(1);
  });

  test('a find request has its detail until it is deleted', () => {
    expect(act(FIND_DETAIL, '7001')).toMatchObject({
      status: 1,
      data: { fybiaoti: '求购市南区两室一厅', xqquyu: '市南区 八大关', dianhua: '13864251379', xqjiage1: '150', xqjiage2: '220', xqhuxing1: '2', khbeizhu: '近地铁,南北通透' },
    });
    expect(act(FIND_DETAIL, '7001', bob.token)).toMatchObject({ status: 0 });
    expect(act(DELETE_FIND, '7001')).toMatchObject({ status: 1, info: '删除成功' });
    expect(rows(finds())).toEqual([]);
    expect(act(FIND_DETAIL, '7001')).toMatchObject({ status: 0 });
  });
});

describe('what the publish forms have just stored', () => {
  // Only the title varies, which lets a test recognise its own home in the list.
  const rentForm = (title: string): [string, string][] => [
    ['token', alice.token],
    ['xiaoqum', '万科城'],
    ['zujia', '2800'],
    ['yezhudianhua', '13800000000'],
    ['images', ''],
    ['fybiaoti', title],
  ];

  test('a new home to let is listed first, applying, and can be deleted', () => {
    expect(call('api/UserApi/addczfy', rentForm('新的出租'))).toMatchObject({ status: 1 });
    const [first] = rows(homes('2'));
    expect(first).toMatchObject({ fybiaoti: '新的出租', showstatus: 1, leixing: 2 });
    expect(rows(homes('1')).map((r) => r.fybiaoti)).not.toContain('新的出租');
    // Status 1 is neither on the shelf nor taken down, so a home still applying can be deleted but
    // not taken down.
    expect(act(DOWN, String(first.id))).toMatchObject({ status: 0 });
    expect(act(DELETE, String(first.id))).toMatchObject({ status: 1 });
    expect(rows(homes('2')).map((r) => r.id)).toEqual(['5002', '5005']);
  });

  // The detail is built from the form fields on request: phone becomes dianhua, lowprice and
  // highprice become xqjiage1 and xqjiage2. The title takes 求租 because mmzl is not '1', and the
  // needs '2,4' turn into their names through the publish options.
  test('a new find request is listed first, searching, with its detail from what was sent', () => {
    const sent = call('Api/KeyuanApi/addwoyaozufang', [
      ['token', alice.token],
      ['xqquyu', '崂山区 麦岛'],
      ['phone', '13900000000'],
      ['lowprice', '3000'],
      ['highprice', '5000'],
      ['room', '2'],
      ['specialneeds', '2,4'],
      ['xzqid', '3'],
      ['pqid', '12'],
      ['type', '2'],
    ]);
    expect(sent).toMatchObject({ status: 1 });
    const [first] = rows(finds());
    expect(first).toMatchObject({ mmzl: '2', zhuangtai: 1 });
    expect(act(FIND_DETAIL, String(first.id))).toMatchObject({
      status: 1,
      data: { fybiaoti: '求租崂山区 麦岛', xqquyu: '崂山区 麦岛', dianhua: '13900000000', xqjiage1: '3000', xqjiage2: '5000', xqhuxing1: '2', khbeizhu: '近地铁,南北通透' },
    });
  });

  test('the pages hold at most the page size', () => {
    // Eleven new homes plus the two seeded ones make 13, so page 1 holds 10 and page 2 the other
    // 3.
    for (let i = 0; i < MY_PAGE_SIZE + 1; i++) call('api/UserApi/addczfy', rentForm(`出租${i}`));
    expect(rows(homes('2'))).toHaveLength(MY_PAGE_SIZE);
    expect(rows(homes('2', alice.token, '2'))).toHaveLength(3);
  });
});
