/** @jest-environment node */
import { seedUsers } from '../state';
import type { ServerReply } from '../types';
import { handlers as followHandlers } from './follow';
import { agentOfListing, handlers, RELATED_PAGE_SIZE, VIEWINGS_PAGE_SIZE } from './records';
import { freshStateCalls } from './testing';

/**
 * Merges in the follow handlers because the profile test below calls addCollect and delCollect,
 * which the records handlers do not define. Were a path ever in both objects, the follow version
 * would win.
 */
const all = { ...handlers, ...followHandlers };
const [alice] = seedUsers();

const { call, state } = freshStateCalls(all);

type Row = Record<string, unknown>;
/**
 * The cast does no checking: a refused reply carries no data, so this gives undefined and a
 * comparison with [] fails.
 */
const rows = (reply: ServerReply) => reply.data as Row[];

/** Every listing id the lists and Home show, by kind. */
function shownIds(kind: 'secondHand' | 'rent'): string[] {
  const listed = (state().fixtures.listings[kind] as Row[]).map((r) => String(r.id));
  // Home keeps its rows per district under 'esf' for sales and 'czf' for rentals, the same keys
  // that records.ts reads.
  const home = Object.values(state().fixtures.home.districts as Record<string, Record<string, Row[]>>).flatMap((d) =>
    d[kind === 'secondHand' ? 'esf' : 'czf'].map((r) => String(r.id)),
  );
  // Duplicates stay in: an id on both a list and Home runs its test twice.
  return [...listed, ...home];
}

// The table is built while the file loads, before any test or hook runs, so state() must already
// work at that point.
test.each(shownIds('secondHand'))('second-hand %s has an introduction, a time line, viewings and an agent', (id) => {
  const intro = call('api/FangyuanApi/csfyrqmd', [['token', 'null'], ['id', id]]);
  expect(intro.status).toBe(1);
  // Comparing the key array fixes the order of the four keys as well as their names.
  expect(Object.keys(intro.data as Row)).toEqual(['renqun', 'diya', 'shuifei', 'maidian']);
  const line = call('api/FangyuanApi/fyshijianzhou', [['token', 'null'], ['fyid', id]]);
  expect(line.data).toEqual({ daikan: expect.objectContaining({ neirong: expect.any(String) }), rizhi: expect.any(Array) });
  // Status 1 proves only that the listing has an entry under viewings; an entry holding an empty
  // array would pass too.
  expect(call('api/FangyuanApi/daikanjilu', [['token', 'null'], ['fyid', id], ['p', '1']]).status).toBe(1);
  // agentOfListing gives undefined both for a listing without a maintainer and for a maintainer id
  // that matches no agent, so this catches either gap in the fixtures.
  expect(agentOfListing(state(), 'secondHand', id)).toBeDefined();
});

test.each(shownIds('rent'))('rental %s has viewings and an agent', (id) => {
  expect(call('api/FangyuanApi/daikanjilu', [['token', 'null'], ['fyid', id], ['p', '1']]).status).toBe(1);
  expect(agentOfListing(state(), 'rent', id)).toBeDefined();
});

test.each([
  ['api/FangyuanApi/csfyrqmd', 'id'],
  ['api/FangyuanApi/fyshijianzhou', 'fyid'],
  ['api/FangyuanApi/daikanjilu', 'fyid'],
  ['Api/FangyuanApi/tongyixiaoquesf', 'fyid'],
  ['Api/FangyuanApi/fujinxiaoquesf', 'fyid'],
  ['api/FangyuanApi/jjxiangqing', 'id'],
])('%s refuses an unknown or missing id', (path, key) => {
  // Sends the id under the field name that the handler reads, so the refusal comes from the lookup
  // and not from a misnamed field.
  expect(call(path, [['token', 'null'], [key, '999999'], ['p', '1']])).toMatchObject({ status: 0 });
  expect(call(path, [['token', 'null']])).toMatchObject({ status: 0 });
});

test('viewings page by twenty with the agents names and phones, then answer an empty page', () => {
  // Takes the first listing with over 20 viewings. The page checks below need between 21 and 40 of
  // them: page 2 must hold something and page 3 nothing.
  const id = Object.entries(state().fixtures.records.viewings as Record<string, unknown[]>).find(([, v]) => v.length > VIEWINGS_PAGE_SIZE)![0];
  const first = rows(call('api/FangyuanApi/daikanjilu', [['token', 'null'], ['fyid', id], ['p', '1']]));
  expect(first).toHaveLength(VIEWINGS_PAGE_SIZE);
  // The stored agent id must be swapped for a name and phone. An id matching no agent would give
  // an empty phone, which the pattern rejects.
  expect(first[0]).toEqual({ adddate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), ygmingcheng: expect.any(String), dianhua: expect.stringMatching(/^1\d{10}$/) });
  expect(rows(call('api/FangyuanApi/daikanjilu', [['token', 'null'], ['fyid', id], ['p', '2']])).length).toBeGreaterThan(0);
  expect(rows(call('api/FangyuanApi/daikanjilu', [['token', 'null'], ['fyid', id], ['p', '3']]))).toEqual([]);
});

test('same-neighbourhood homes share the name and leave the listing out; an only home has none', () => {
  const same = rows(call('Api/FangyuanApi/tongyixiaoquesf', [['token', 'null'], ['fyid', '3009'], ['p', '1']]));
  expect(same.map((r) => r.id)).toEqual(['107']);
  // An empty page is still a success with data [], unlike the refusal of an unknown listing.
  expect(rows(call('Api/FangyuanApi/tongyixiaoquesf', [['token', 'null'], ['fyid', '3004'], ['p', '1']]))).toEqual([]);
});

test('nearby homes are those of the same district, paged by six', () => {
  const first = rows(call('Api/FangyuanApi/fujinxiaoquesf', [['token', 'null'], ['fyid', '3001'], ['p', '1']]));
  const second = rows(call('Api/FangyuanApi/fujinxiaoquesf', [['token', 'null'], ['fyid', '3001'], ['p', '2']]));
  expect(first).toHaveLength(RELATED_PAGE_SIZE);
  expect(second.length).toBeGreaterThan(0);
  const ids = [...first, ...second].map((r) => r.id);
  expect(ids).not.toContain('3001');
  // arrayContaining ignores order and extra ids, but these three must fall within the first twelve
  // neighbours, since only two pages are read.
  expect(ids).toEqual(expect.arrayContaining(['3002', '101', '104']));
  expect(first[0]).not.toHaveProperty('_match');
});

test('an agent profile carries the homes maintained and closed, and the follow flag of the user', () => {
  const signedOut = call('api/FangyuanApi/jjxiangqing', [['token', 'null'], ['id', '8001']]);
  expect(signedOut.status).toBe(1);
  const profile = signedOut.data as Row;
  expect(profile).toMatchObject({ ygmingcheng: '张明辉', zhiwei: '高级置业顾问', is_collect: 0 });
  expect(profile.csfy).toHaveLength(5);
  // Closed sales keep the order of the agent's own cjsf list, and an id without a listing would be
  // dropped silently.
  expect((profile.cjsf as Row[]).map((r) => r.id)).toEqual(['3013', '3017', '104', '110']);
  // Checks the profile against the opposite lookup: each home listed here must name 8001 as its
  // maintainer.
  for (const row of profile.csfy as Row[]) expect(agentOfListing(state(), 'secondHand', String(row.id))?.id).toBe('8001');

  const token: [string, string] = ['token', alice.token];
  expect((call('api/FangyuanApi/jjxiangqing', [token, ['id', '8002']]).data as Row).is_collect).toBe(1);
  // Whatever other fixtures seed, a follow or unfollow flips the flag.
  const flag = () => (call('api/FangyuanApi/jjxiangqing', [token, ['id', '8005']]).data as Row).is_collect;
  const before = flag();
  // Type 6 is the value the profile handler passes to isFollowed; a follow stored under another
  // type would leave the flag unchanged.
  expect(call(before === 1 ? 'api/UserApi/delCollect' : 'api/UserApi/addCollect', [token, ['id', '8005'], ['type', '6']]).status).toBe(1);
  expect(flag()).toBe(before === 1 ? 0 : 1);
});

test('an agent without homes answers empty lists', () => {
  // toMatchObject compares array lengths, so each [] here demands a list that is really empty.
  expect(call('api/FangyuanApi/jjxiangqing', [['token', 'null'], ['id', '8006']]).data).toMatchObject({ csfy: [], czfy: [], cjsf: [], cjzf: [] });
});
