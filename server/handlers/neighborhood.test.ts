/** @jest-environment node */
import { createState, seedUsers } from '../state';
import { handlers as followHandlers } from './follow';
import { handlers as detailHandlers } from './listingDetail';
import { handlers, NEARBY_PAGE_SIZE } from './neighborhood';
import { freshStateCalls } from './testing';

/**
 * Checks the neighbourhood page, its nearby list and the house types against the handlers that
 * link to them. Follow and listing detail handlers share one state with it, so a follow made by
 * one call shows in the next record, and the ids that a listing detail hands out can be opened as
 * neighbourhoods.
 */
const all = { ...handlers, ...followHandlers, ...detailHandlers };
const [alice, bob] = seedUsers();

const { call } = freshStateCalls(all);

type Row = Record<string, unknown>;
/**
 * Does not check the status, so use it for ids that exist; a refusal would surface as a failed
 * property read.
 */
const record = (token: string, id: string) => call('api/Xiaoqu/detail', [['token', token], ['id', id]]).data as Row;

describe('api/Xiaoqu/detail', () => {
  test('carries every field the page reads, with the homes of that neighbourhood from the lists', () => {
    const r = record('null', '7001');
    for (const key of ['pic', 'xiaoqum', 'xiaoqudz', 'collectnum', 'csjunjia', 'zaishou', 'chengjiao', 'zaizu', 'jianzaond', 'yongtu', 'nianxian', 'kaifashang', 'chanquan', 'dituzb', 'gongjiaolx', 'yiliaojigou', 'shangchangcs', 'xiuxianyule', 'loudongfenbu', 'type_pic', 'tyxqchushou', 'tyxqchuzu', 'tuijianxinfang', 'zhoubianxiaoqu', 'xiaoqu']) {
      expect(r).toHaveProperty(key);
    }
    expect(r.xiaoqum).toBe('海信麦岛金岸');
    const onSale = r.tyxqchushou as Row[];
    expect(onSale.map((h) => h.id)).toContain('3001');
    // `every` also holds for an empty list, so the check for 3001 above is what proves there are
    // homes to compare. `_match` must not reach the reply.
    expect(onSale.every((h) => h.xiaoqum === '海信麦岛金岸' && !('_match' in h))).toBe(true);
    expect(r.zaishou).toBe(String(onSale.length));
    expect((r.zhoubianxiaoqu as Row[]).map((n) => n.id)).not.toContain('7001');
    expect(r.xiaoqu).toBe('7001');
  });

  // Alice follows 7002 from the seeds and 7001 only after the call, where type 5 is the
  // neighbourhood kind. Bob's 0 for 7002 shows the flag belongs to the reader, not to the
  // neighbourhood.
  test('is_collect follows the reader: seeded, after a follow, and signed out', () => {
    expect(record(alice.token, '7002').is_collect).toBe(1);
    expect(record('null', '7002').is_collect).toBe(0);
    const before = record(alice.token, '7001');
    expect(before.is_collect).toBe(0);
    expect(call('api/UserApi/addCollect', [['token', alice.token], ['id', '7001'], ['type', '5']]).status).toBe(1);
    const after = record(alice.token, '7001');
    expect(after.is_collect).toBe(1);
    // Compared as numbers, so the count may arrive as text and still has to rise by exactly one.
    expect(Number(after.collectnum)).toBe(Number(before.collectnum) + 1);
    expect(record(bob.token, '7002').is_collect).toBe(0);
  });

  test('every neighbourhood a listing detail names has a page under the same id', () => {
    // This separate state is only read to find seed rows; the calls run on the state behind
    // `call`.
    const fx = createState().fixtures;
    const home = Object.values(fx.home.districts as Record<string, Record<string, Row[]>>);
    const themes = Object.values(fx.searchEntry.themes as Record<string, { fangyuan: Row[] }>).flatMap((t) => t.fangyuan);
    // Theme rows mix kinds, so those for sale (leixing 1) are picked out, and house_id replaces
    // their id because that is what the detail call takes.
    const sales = [...(fx.listings.secondHand as Row[]), ...home.flatMap((d) => d.esf), ...themes.filter((r) => Number(r.leixing) === 1).map((r) => ({ ...r, id: r.house_id }))];
    const ids = new Set<string>();
    for (const sale of sales) {
      const detail = call('api/FangyuanApi/csfyxiangqing', [['token', 'null'], ['id', String(sale.id)]]).data as Row;
      ids.add(String(detail.xiaoqu));
      for (const n of detail.zhoubianxiaoqu as Row[]) ids.add(String(n.id));
    }
    // Guards the sample: if no id fell between 6025 and 6999, the loop below could pass without
    // testing that range.
    expect([...ids].some((id) => Number(id) >= 6025 && Number(id) < 7000)).toBe(true);
    for (const id of ids) {
      const reply = call('api/Xiaoqu/detail', [['token', 'null'], ['id', id]]);
      // The id is put into the compared object so that a failure names the neighbourhood.
      expect({ id, status: reply.status }).toEqual({ id, status: 1 });
      expect((reply.data as Row).xiaoqu).toBe(id);
    }
  });

  test('a neighbourhood named only on Home lists its homes from Home', () => {
    const fx = createState().fixtures;
    const listed = new Set((fx.listings.secondHand as Row[]).map((r) => r.xiaoqum));
    // Picks a Home row whose neighbourhood no second-hand listing names, so its homes cannot have
    // come from that list.
    const homeRow = Object.values(fx.home.districts as Record<string, Record<string, Row[]>>)
      .flatMap((d) => d.esf)
      .find((r) => !listed.has(r.xiaoqum));
    // Fails here if the fixtures stop holding such a row, before the id turns into the text
    // 'undefined' below.
    expect(homeRow).toBeDefined();
    const detail = call('api/FangyuanApi/csfyxiangqing', [['token', 'null'], ['id', String(homeRow?.id)]]).data as Row;
    const r = record('null', String(detail.xiaoqu));
    expect(r.xiaoqum).toBe(homeRow?.xiaoqum);
    expect((r.tyxqchushou as Row[]).map((h) => h.id)).toContain(homeRow?.id);
    expect(r.dituzb).toMatch(/^\d+\.\d+,\d+\.\d+$/);
  });

  test('an unknown neighbourhood is refused', () => {
    expect(call('api/Xiaoqu/detail', [['token', 'null'], ['id', '9999']])).toMatchObject({ status: 0, info: '小区不存在' });
  });
});

describe('api/FangyuanApi/xqfujinxiaoqu', () => {
  const page = (fyid: string, p: number) => call('api/FangyuanApi/xqfujinxiaoqu', [['token', 'null'], ['fyid', fyid], ['p', String(p)]]).data as Row[];

  test('pages through the other neighbourhoods, same district first, then answers an empty list', () => {
    const seen: Row[] = [];
    // The loop has no upper bound and ends only on an empty page, so a handler that repeated its
    // last page would keep it running.
    for (let p = 1; ; p++) {
      const rows = page('7001', p);
      if (rows.length === 0) break;
      expect(rows.length).toBeLessThanOrEqual(NEARBY_PAGE_SIZE);
      seen.push(...rows);
    }
    const ids = seen.map((r) => r.id);
    expect(ids).not.toContain('7001');
    // Checked across all pages, so a row repeated at a page border is caught.
    expect(new Set(ids).size).toBe(ids.length);
    const first = record('null', '7001');
    // Only the first row's district is compared; the order of the rest is not tested.
    expect(seen[0].xzqming).toBe(first.xzqming);
    expect(Object.keys(seen[0]).sort()).toEqual(['csjunjia', 'id', 'img', 'jianzaond', 'xiaoqum', 'xzqming']);
  });

  test('some neighbourhoods have no year built, so the row shows the district alone', () => {
    // Reads just four pages, so a neighbourhood without a year must fall within the first 4 ×
    // NEARBY_PAGE_SIZE rows. Pages past the end add nothing.
    const rows = [...page('7001', 1), ...page('7001', 2), ...page('7001', 3), ...page('7001', 4)];
    expect(rows.some((r) => r.jianzaond === '')).toBe(true);
  });
});

describe('Api/NewHouse/houseTypeIntro', () => {
  const types = (id: string) => call('Api/NewHouse/houseTypeIntro', [['id', id], ['type', '']]);

  // One path answers for both neighbourhood and project ids; the first column only fills the test
  // title.
  test.each([
    ['a neighbourhood', '7001'],
    ['a project', '8001'],
  ])('answers the house types of %s', (_, id) => {
    const reply = types(id);
    expect(reply.status).toBe(1);
    const list = reply.data as Row[];
    expect(list.length).toBeGreaterThan(0);
    for (const key of ['id', 'img_path', 'hxbiaoti', 'shi', 'ting', 'symianji', 'jzmianji', 'lxming', 'label_name', 'fwzongjia']) {
      expect(list[0]).toHaveProperty(key);
    }
  });

  test('an unknown id has none; a missing one is refused', () => {
    // An empty array in toMatchObject matches only an empty array, so this does prove there are no
    // types. An unknown id still succeeds with status 1, while an empty id gets 0.
    expect(types('9999')).toMatchObject({ status: 1, data: [] });
    expect(types('').status).toBe(0);
  });
});
