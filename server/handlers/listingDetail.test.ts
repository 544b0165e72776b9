/** @jest-environment node */
import { createState, seedUsers } from '../state';
import type { ServerReply } from '../types';
import { handlers as followHandlers } from './follow';
import { handlers } from './listingDetail';
import { handlers as publishHandlers } from './publishForms';
import { freshStateCalls } from './testing';

/**
 * Follow and publish paths are joined in so that a test can change the state through one handler
 * and read it back through a detail page.
 */
const all = { ...handlers, ...followHandlers, ...publishHandlers };
const [alice] = seedUsers();
const SALE = 'api/FangyuanApi/csfyxiangqing';
const RENT = 'api/FangyuanApi/zufangxiangqing';
const PROJECT = 'Api/NewHouse/detail';

const { call } = freshStateCalls(all);

type Row = Record<string, unknown>;
const record = (reply: ServerReply) => reply.data as Row;

/** Every id a list, Home or a theme page opens, by detail path. */
function shownIds(): [string, string][] {
  // test.each needs its table while the tests are still being collected, so the ids are read from
  // a state made just for this.
  const fx = createState().fixtures;
  const listed = (name: string) => (fx.listings[name] as Row[]).map((r) => String(r.id));
  const home = (key: string) => Object.values(fx.home.districts as Record<string, Record<string, Row[]>>).flatMap((d) => d[key].map((r) => String(r.id)));
  // Theme rows name their id `house_id` and tell their kind by leixing: 1 is a sale and 2 a rental
  // here. Projects have no theme rows, so they are missing from the third line below.
  const themes = (kind: number) =>
    Object.values(fx.searchEntry.themes as Record<string, { fangyuan: Row[] }>).flatMap((t) =>
      t.fangyuan.filter((r) => Number(r.leixing) === kind).map((r) => String(r.house_id)),
    );
  return [
    ...[...listed('secondHand'), ...home('esf'), ...themes(1)].map((id): [string, string] => [SALE, id]),
    ...[...listed('rent'), ...home('czf'), ...themes(2)].map((id): [string, string] => [RENT, id]),
    ...[...listed('projects'), ...home('xinfang')].map((id): [string, string] => [PROJECT, id]),
  ];
}

// An id shown in several places appears several times in the table and is simply tested again.
test.each(shownIds())('%s has a detail for %s', (path, id) => {
  const reply = call(path, [['token', 'null'], ['id', id]]);
  expect(reply.status).toBe(1);
  const data = record(reply);
  // The fixtures may hold ids as numbers; the detail sends them as text, which toBe checks
  // strictly.
  expect(data.id).toBe(id);
  expect(Array.isArray(data.tupian)).toBe(true);
  // A project has no fybiaoti, so its name in xiaoqum stands in for the title.
  expect(String(data.fybiaoti ?? data.xiaoqum)).not.toBe('');
});

test('a second-hand detail carries its row, the gallery groups, the agent and the related lists', () => {
  const data = record(call(SALE, [['token', 'null'], ['id', '3002']]));
  // toMatchObject compares the named fields alone. The prices are bare numbers as text, because
  // the handler cuts the units off.
  expect(data).toMatchObject({ fybiaoti: '万科城 简装2室 采光好', shoujia: '50', danjia: '6000', xiaoqum: '万科城', mianji: '82.7' });
  // The neighbourhood is the one the neighbourhood page knows by that name.
  expect(data.xiaoqu).toBe('7002');
  // Longitude comes first, then latitude, so a swapped pair fails the pattern.
  expect(data.dituzb).toMatch(/^1\d\d\.\d+,3\d\.\d+$/);
  expect((data.tupian as Row[]).map((g) => g.title)).toEqual(['客厅', '卧室', '厨房', '户型图']);
  expect(data.weihurenid).toBe('8001');
  expect(data.weihurenm).toBe('张明辉');
  for (const key of ['tongyixiaoquesf', 'tongyixiaoquczf', 'zhoubianesf', 'tuijianxinfang', 'zhoubianxiaoqu']) {
    expect(Array.isArray(data[key])).toBe(true);
  }
  // Never the listing itself among its neighbours.
  expect((data.zhoubianesf as Row[]).some((c) => c.id === '3002')).toBe(false);
});

// Rentals spell the flag `iscollect`, the other two `is_collect`. The followed ids must be among
// the seeded follows of this user, the others must not.
test.each([
  [SALE, 'is_collect', '3002', '3007'],
  [RENT, 'iscollect', '5002', '5003'],
  [PROJECT, 'is_collect', '8002', '8003'],
])('%s: %s follows the signed-in user', (path, flag, followed, other) => {
  expect(record(call(path, [['token', alice.token], ['id', followed]]))[flag]).toBe(1);
  expect(record(call(path, [['token', alice.token], ['id', other]]))[flag]).toBe(0);
  // A visitor follows nothing.
  expect(record(call(path, [['token', 'null'], ['id', followed]]))[flag]).toBe(0);
});

test('following from the detail shows at the next load', () => {
  // The path sends the kind as text while the detail asks with the number 2; both end in the same
  // "userId/2" key.
  const type = '2';
  // Status 1 also shows that 3007 was not followed before, since a repeated follow is answered
  // with 0.
  expect(call('api/UserApi/addCollect', [['token', alice.token], ['id', '3007'], ['type', type]]).status).toBe(1);
  expect(record(call(SALE, [['token', alice.token], ['id', '3007']])).is_collect).toBe(1);
  expect(call('api/UserApi/delCollect', [['token', alice.token], ['id', '3007'], ['type', type]]).status).toBe(1);
  expect(record(call(SALE, [['token', alice.token], ['id', '3007']])).is_collect).toBe(0);
});

test.each([SALE, RENT, PROJECT])('%s: an unknown id is refused, an expired token answers -1', (path) => {
  // toEqual also proves that no data comes with the refusal. The second call names a listing id
  // but is still answered with -1, as the token is judged before the listing is looked up.
  expect(call(path, [['token', 'null'], ['id', '999999']])).toEqual({ status: 0, info: '房源不存在' });
  expect(call(path, [['token', 'tk-expired'], ['id', '3001']])).toEqual({ status: -1, info: '请先登录' });
});

test('a rental carries its facilities, its position apart and the registration flag', () => {
  const data = record(call(RENT, [['token', 'null'], ['id', '5002']]));
  // The hash of "5002" is 26541, and 26541 % 4 is 1, which alone would give 0; the 1 expected here
  // has to come from the per-id overrides.
  expect(data.is_register).toBe(1);
  // One entry is made per facility in the texts fixture, so adding a facility there changes this
  // count.
  expect((data.peitaoao as Row[]).length).toBe(10);
  // Rentals send the position as two fields, latitude in dituzbb and longitude in dituzba; the
  // bounds would catch a swap.
  expect(Number(data.dituzbb)).toBeGreaterThan(30);
  expect(Number(data.dituzba)).toBeGreaterThan(100);
  expect(data.images).toBe((data.imgs as string[]).join(','));
});

test('a project carries its house types, the list ones when the house-type list has them', () => {
  const data = record(call(PROJECT, [['token', 'null'], ['id', '8002']]));
  expect(data).toMatchObject({ xiaoqum: '海天中心', junjia: '12500', phone: '400-0532-8002' });
  expect((data.type_pic as Row[]).length).toBeGreaterThan(0);
  // Three is also the number of house types the handler makes up when the house-type list has none
  // for a project.
  const home = record(call(PROJECT, [['token', 'null'], ['id', '905']]));
  expect((home.type_pic as Row[]).length).toBe(3);
});

describe('homes just published', () => {
  const pictures = 'http://brenhavenoss.localhost/pictures/A.jpg,http://brenhavenoss.localhost/pictures/B.jpg';
  // Choices such as chaoxiang and zhuangxiu are sent as option codes; the detail must answer with
  // their labels.
  const common: [string, string][] = [
    ['xiaoqum', '海信麦岛金岸'],
    ['yezhudianhua', '13700000000'],
    ['images', pictures],
    ['fybiaoti', '自住精装两居'],
    ['shi', '2'],
    ['ting', '1'],
    ['mianji', '88'],
    ['louceng', '5'],
    ['zlouceng', '18'],
    ['chaoxiang', '1'],
    ['dianti', '1'],
    ['zhuangxiu', '1'],
    ['description', '业主自住，拎包入住'],
  ];

  test('a sale answers its own detail with what the form sent, for anyone', () => {
    // csbq holds two codes in one text, which the detail splits into two labels in the order sent.
    const sent = call('api/UserApi/addcsfy', [['token', alice.token], ...common, ['shoujia', '210'], ['danjia', '23864'], ['csbq', '1,4'], ['niandai', '2010'], ['yongtu', '1'], ['gongnuan', '2']]);
    expect(sent.status).toBe(1);
    const reply = call(SALE, [['token', 'null'], ['id', '9001']]);
    expect(reply.status).toBe(1);
    // The name matches a neighbourhood page's own record, hence 7001 rather than a number from
    // 6001 on. `tupian` holds the single group of sent pictures, in place of the made-up rooms.
    expect(record(reply)).toMatchObject({
      id: '9001',
      fybiaoti: '自住精装两居',
      xiaoqum: '海信麦岛金岸',
      xiaoqu: '7001',
      shoujia: '210',
      danjia: '23864',
      imgs: pictures.split(','),
      tupian: [{ title: '房源图片', data: pictures.split(',') }],
      csbqm: ['满五唯一', '近地铁'],
      chaoxiangm: '南',
      zhuangxium: '精装',
      louceng: '5',
      zlouceng: '18',
      dianti: 1,
      niandai: '2010',
      yongtum: '普通住宅',
      gongnuanm: '自供暖',
      description: '业主自住，拎包入住',
    });
    // Published homes are searched by kind, so the id of a sale is unknown to the rental path.
    expect(call(RENT, [['token', 'null'], ['id', '9001']])).toMatchObject({ status: 0, info: '房源不存在' });
  });

  test('a let answers its own detail, pictures joined in `images` too', () => {
    expect(call('api/UserApi/addczfy', [['token', alice.token], ...common, ['zujia', '3200'], ['is_register', '1'], ['czbq', '2']]).status).toBe(1);
    const reply = call(RENT, [['token', alice.token], ['id', '9001']]);
    expect(reply.status).toBe(1);
    // images keeps the text joined by commas, while imgs is the same list split. Publishing a home
    // does not make its owner a follower, so iscollect stays 0.
    expect(record(reply)).toMatchObject({ id: '9001', zujia: '3200', images: pictures, imgs: pictures.split(','), czbqm: ['近地铁'], is_register: 1, iscollect: 0 });
  });
});
