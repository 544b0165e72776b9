/** @jest-environment node */
import { createState } from '../state';
import type { ServerReply } from '../types';
import { handlers, PAGE_SIZE, RANKING_PAGE_SIZE, STRIP_SIZE } from './listings';
import { callHandler } from './testing';

// Each call sees a fresh seeded state.
const call = (path: string, fields: [string, string][]) => callHandler(handlers, createState(), path, fields);

type Rows = Record<string, unknown>[];
/**
 * The cast is unchecked: a reply without data comes through as undefined, and the first length or
 * index read on it fails the test.
 */
const rows = (reply: ServerReply) => reply.data as Rows;

// The three paths are built by the same list handler, so one set of tests covers them. The second
// column is the field that holds a row's title, which is named differently for new homes.
describe.each([
  ['api/FangyuanApi/ershoufanglb', 'fybiaoti'],
  ['api/FangyuanApi/chuzulb', 'fybiaoti'],
  ['Api/NewHouse/indexBottom', 'xmbiaoti'],
])('%s', (path, title) => {
  test('pages through the rows, then answers an empty list', () => {
    const seen: Rows[] = [];
    // Pages hold 8 rows, so rows on page 2 and none on page 4 mean that each seeded list must have
    // 9 to 24 rows. Adding fixture rows beyond 24 breaks this test.
    for (let p = 1; p <= 4; p++) seen.push(rows(call(path, [['token', 'null'], ['p', String(p)]])));
    expect(seen[0]).toHaveLength(PAGE_SIZE);
    expect(seen[1].length).toBeGreaterThan(0);
    expect(seen[3]).toEqual([]);
    // The values used for filtering travel with the row as _match and must be stripped before the
    // reply.
    expect(seen[0][0]).not.toHaveProperty('_match');
    expect(typeof seen[0][0][title]).toBe('string');
  });

  test('fields the list does not know, and empty or absent values, filter nothing', () => {
    const all = rows(call(path, [['token', 'null'], ['p', '1']]));
    // The text 'abc' turns into NaN and therefore sets no upper price. Comparing with the plain
    // first page shows that none of these fields removed or reordered a row.
    const loose = rows(
      call(path, [['token', 'null'], ['id', '3001'], ['keyword', ''], ['dijiage', 'undefined'], ['gaojiage', 'abc'], ['shi', ''], ['select_type', 'undefined'], ['p', '1']]),
    );
    expect(loose).toEqual(all);
  });
});

test('second-hand rows follow the district, price and room fields', () => {
  const picked = rows(call('api/FangyuanApi/ershoufanglb', [['token', 'null'], ['dijiage', '50'], ['gaojiage', '110'], ['shi', '3'], ['p', '1']]));
  expect(picked.length).toBeGreaterThan(0);
  for (const row of picked) {
    // The filter works on _match.price while this reads the displayed price, so the fixture must
    // keep the two in step. parseInt takes the leading digits and ignores any text after them.
    expect(Number.parseInt(String(row.shoujia), 10)).toBeGreaterThanOrEqual(50);
    expect(Number.parseInt(String(row.shoujia), 10)).toBeLessThanOrEqual(110);
    expect(row.shi).toBe('3');
  }
  // Room value 4 means four or more, unlike 3 above, which must match exactly.
  const fourPlus = rows(call('api/FangyuanApi/ershoufanglb', [['shi', '4'], ['p', '1']]));
  expect(fourPlus.every((r) => Number(r.shi) >= 4)).toBe(true);
  expect(fourPlus.length).toBeGreaterThan(0);
});

test('an advanced key filters by its option; keyword by title or neighbourhood', () => {
  // The field zulin is not named in the handler. It filters only because the rent sections of the
  // fixture list it as a key.
  const chaoxiang = rows(call('api/FangyuanApi/chuzulb', [['zulin', '2'], ['p', '1']]));
  expect(chaoxiang.length).toBeGreaterThan(0);
  expect(chaoxiang.every((r) => String(r.fybiaoti).startsWith('合租'))).toBe(true);
  const found = rows(call('api/FangyuanApi/ershoufanglb', [['keyword', '万科城'], ['p', '1']]));
  expect(found.length).toBeGreaterThan(0);
  expect(found.every((r) => r.xiaoqum === '万科城')).toBe(true);
});

test('the areas: districts, the blocks of one district, all blocks for ""', () => {
  const districts = rows(call('Api/PublicApi/xingzhengqu', [['token', 'null']]));
  // toEqual rejects extra fields, so a district that still carried its blocks array would fail
  // here.
  expect(districts[0]).toEqual({ id: expect.any(String), xzqming: expect.any(String) });
  const one = rows(call('Api/PublicApi/jiedao', [['token', 'null'], ['ssxzq', String(districts[0].id)]]));
  const all = rows(call('Api/PublicApi/jiedao', [['token', 'null'], ['ssxzq', '']]));
  expect(one.length).toBeGreaterThan(0);
  expect(all.length).toBeGreaterThan(one.length);
  expect(one[0]).toEqual({ id: expect.any(String), pianqum: expect.any(String) });
});

test.each(['api/FangyuanApi/ershoufanglbxinxi', 'api/FangyuanApi/chuzulbxinxi', 'Api/NewHouse/selectinfo'])('%s answers filter sections', (path) => {
  const sections = rows(call(path, [['token', 'null']]));
  expect(sections.length).toBeGreaterThan(0);
  for (const s of sections) expect(s).toEqual({ title: expect.any(String), key: expect.any(String), data: expect.any(Array) });
});

describe('Api/NewHouse/getList', () => {
  test('each type ranks differently; the strip gets the top rows, a tab its pages', () => {
    // Without p the handler answers the short strip, so this collects the leaders of the four
    // ranking types.
    const firsts = [0, 1, 2, 3].map((t) => rows(call('Api/NewHouse/getList', [['token', 'null'], ['type', String(t)]])));
    expect(firsts[0]).toHaveLength(STRIP_SIZE);
    // This asks for at least two different leaders among the four types, not four distinct ones.
    expect(new Set(firsts.map((r) => r[0].id)).size).toBeGreaterThan(1);
    const pages = [1, 2, 3, 4].map((p) => rows(call('Api/NewHouse/getList', [['type', '1'], ['p', String(p)]])));
    expect(pages[0]).toHaveLength(RANKING_PAGE_SIZE);
    expect(pages[0][0].id).toBe(firsts[1][0].id);
    // Ranking pages hold 10 rows, so a filled page 3 and an empty page 4 need 21 to 30 projects.
    // The paging test above caps the same fixture at 24.
    expect(pages[2].length).toBeGreaterThan(0);
    expect(pages[3]).toEqual([]);
  });

  test('an unknown type is refused', () => {
    expect(call('Api/NewHouse/getList', [['type', '9'], ['p', '1']]).status).toBe(0);
  });
});
