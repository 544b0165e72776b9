/*
 * Exercises the neighbourhood page from its first request to its links, tabs, follow button and
 * header. A shared answers table maps each server path to a function that is run per request, so a
 * test can load one record, swap the entry and then trigger a reload or a second page. mount and
 * tap both wait for pending work to settle before they return. Results are read from the screen,
 * the navigation state, the toast mock and the list of calls kept by the fake server.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { globals } from '../../config/globals';
import { navigate, navigationRef } from '../../navigation/navigate';
import { showToast } from '../../platform/toast';
import { deferred, fakeFetch, flush } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { NeighborhoodScreen } from './NeighborhoodScreen';


const DETAIL = 'api/Xiaoqu/detail';
const ADD = 'api/UserApi/addCollect';
const DEL = 'api/UserApi/delCollect';
/**
 * Lets a query find elements that another route covers, which matters once Sign or a second page
 * lies on top.
 */
const all = { includeHiddenElements: true };

/**
 * A full record with one entry in each of its lists, whose ids (3001, 4001, 5001, 8002) tell the
 * kinds of row apart. Fields in extra replace the defaults; an undefined value there blanks a
 * field.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  pic: ['http://img.example.com/xq/1.jpg', 'http://img.example.com/xq/2.jpg'],
  xiaoqum: '海信麦岛金岸',
  xiaoqudz: '崂山区海口路66号',
  is_collect: 0,
  collectnum: '12',
  csjunjia: '52000',
  zaishou: '8',
  chengjiao: '35',
  zaizu: '4',
  jianzaond: '2008',
  yongtu: '普通住宅',
  nianxian: '70年',
  kaifashang: '海信房地产',
  chanquan: '商品房',
  dituzb: '120.4312,36.0668',
  gongjiaolx: '公交：11路、31路麦岛站',
  yiliaojigou: '青岛市市立医院东院',
  shangchangcs: '丽达购物中心',
  xiuxianyule: '石老人海水浴场',
  loudongfenbu: 'http://img.example.com/xq/ld.jpg',
  type_pic: [
    { id: '71', img_path: 'http://img.example.com/hx/71.jpg', hxbiaoti: 'A户型', symianji: '75', jzmianji: '89', label_name: ['南北', '通透'], fwzongjia: '420' },
  ],
  tyxqchushou: [
    { id: '3001', imgs: '', fybiaoti: '海信麦岛金岸 毛坯1室', mianji: '63.1', chaoxiangm: '南北', xiaoqum: '海信麦岛金岸', shi: '1', shoujia: '20万', danjia: '3200元/㎡' },
  ],
  tyxqchuzu: [{ id: '4001', imgs: '', fybiaoti: '海信麦岛金岸 整租', shi: '2', mianji: '80', zujia: '3500元/月' }],
  tuijianxinfang: [{ id: '5001', image: '', xiaoqum: '海信君澜', xzqming: '崂山区', pianqum: '麦岛', csjunjia: '58000', areaRange: '89-140㎡' }],
  zhoubianxiaoqu: [{ id: '8002', img: '', xiaoqum: '浮山湾花园', csjunjia: '61000' }],
  xiaoqu: '8001',
  ...extra,
});

/**
 * Functions rather than fixed values: each request calls its entry anew, and an entry may also
 * return a promise that stays open or rejects.
 */
let answers: Record<string, () => unknown>;
let server: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  globals.token = 'tk-1001';
  answers = {
    [DETAIL]: () => ({ status: 1, info: '', data: detail() }),
    [ADD]: () => ({ status: 1, info: '关注成功' }),
    [DEL]: () => ({ status: 1, info: '取消关注成功' }),
  };
  // A path that is not in the table gets a refusal, so an unexpected request does not bring a test
  // down by itself.
  server = fakeFetch((path) => (answers[path]?.() ?? { status: 0, info: '?' }) as Record<string, unknown>);
});

// One test below switches to a fake clock; this restores the real one even when that test fails.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The id may be a number or a text, and some tests below depend on which of the two is passed.
 */
async function mount(id: unknown = '8001') {
  renderScreen(NeighborhoodScreen, { name: 'Neighborhood', params: { id } });
  await flush();
}

/**
 * Looks among hidden elements too, then waits, so that requests and route changes caused by the
 * press are done.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID, all));
  await flush();
};

test('asks for the record with token and id, signed out with "null"', async () => {
  globals.token = null;
  await mount('8001');
  expect(server.to(DETAIL).map((c) => c.fields)).toEqual([
    [
      ['token', 'null'],
      ['id', '8001'],
    ],
  ]);
});

test('before the record arrives the fixed texts show with empty values', async () => {
  // The answer never comes: on a fake clock its 15 s time-out does not outlive the test.
  jest.useFakeTimers();
  answers[DETAIL] = () => new Promise(() => {});
  await mount();
  for (const text of ['本小区参考均价', '更新时间：2018-09', '参考均价(元/平)', '在售房源', '历史成交', '小区概况', '周边配套', '楼栋分布', '查看更多房源', '推荐新房', '周边小区']) {
    // Counts at least one match instead of exactly one, because a text may occur more than once on
    // the page.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  // The unit stands alone three times, once each for the homes on sale, closed and for rent, as
  // the counts before it are still empty.
  expect(screen.getAllByText('套')).toHaveLength(3);
  expect(screen.getByText('建成年代：')).toBeTruthy();
  // With a count of 12 the same line reads 共12人关注; without one the parts close up.
  expect(screen.getByText('共人关注')).toBeTruthy();
  expect(screen.queryByTestId('neighborhoodMap')).toBeNull();
  expect(screen.queryAllByTestId(/^secondHandItem-/)).toHaveLength(0);
});

test('draws the record: name, price, counts, facts, tiles and cards', async () => {
  await mount();
  // The first word of each pair only says what the text is; the loop below uses the second.
  const lines: [string, string][] = [
    ['name', '海信麦岛金岸'],
    ['address', '崂山区海口路66号'],
    ['followers', '共12人关注'],
    ['average', '52000'],
    ['on sale', '8套'],
    ['closed', '35套'],
    ['for rent', '4套'],
    ['year built', '2008'],
    ['developer', '海信房地产'],
    ['tile area', '面积75m²-89m²'],
    ['tile price', '南北通透420万起'],
    ['project place', '崂山区麦岛'],
    ['project price', '58000元/平'],
    ['nearby price', '61000元/平'],
  ];
  // The expected texts are composed: symianji 75 and jzmianji 89 give 面积75m²-89m², the two labels
  // with fwzongjia 420 give 南北通透420万起, and xzqming with pianqum give 崂山区麦岛.
  for (const [, text] of lines) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect(screen.getByTestId('secondHandItem-3001')).toBeTruthy();
});

test('the sideways rows are the window width less 40 wide with a right margin of 20', async () => {
  await mount();
  // The style may be a nested array, so it is flattened before the width is compared: 750 - 40 =
  // 710.
  const style = StyleSheet.flatten(screen.getByTestId('secondHandItem-3001').props.style);
  expect(style).toMatchObject({ width: 750 - 40, marginRight: 20 });
});

test('the surroundings tabs switch the text; the map is centred on latitude after the comma', async () => {
  await mount();
  // The record holds '120.4312,36.0668', longitude first; the label has the two swapped, so the
  // part after the comma must be taken as latitude.
  expect(screen.getByTestId('neighborhoodMap').props.accessibilityLabel).toContain('36.0668,120.4312 z15');
  expect(screen.getByTestId('surroundingsText')).toHaveTextContent('公交：11路、31路麦岛站');
  // Starts with tab 1 because tab 0 is already open, and ends with 0 to show that the first text
  // can be brought back.
  for (const [index, text] of [
    [1, '青岛市市立医院东院'],
    [2, '丽达购物中心'],
    [3, '石老人海水浴场'],
    [0, '公交：11路、31路麦岛站'],
  ] as const) {
    await tap(`surroundingsTab-${index}`);
    expect(screen.getByTestId('surroundingsText')).toHaveTextContent(text);
  }
});

test.each([[''], [undefined]])('without a position (%p) the tabs still switch over an empty page', async (dituzb) => {
  answers[DETAIL] = () => ({ status: 1, data: detail({ dituzb }) });
  await mount();
  expect(screen.queryByTestId('neighborhoodMap')).toBeNull();
  // The tabs must not depend on the map: the text below them still switches when no map is drawn.
  await tap('surroundingsTab-2');
  expect(screen.getByTestId('surroundingsText')).toHaveTextContent('丽达购物中心');
});

// Only the rows of the chosen tab exist at a time, so the test checks for absence as well as
// presence.
test('the homes tabs switch between the homes on sale and for rent', async () => {
  await mount();
  expect(screen.queryByTestId('rentItem-4001')).toBeNull();
  await tap('homesTab-1');
  expect(screen.getByTestId('rentItem-4001')).toBeTruthy();
  expect(screen.queryByTestId('secondHandItem-3001')).toBeNull();
});

test.each([
  ['house-type heading', [], 'houseTypesHeading', 'NeighborhoodRoom', { id: 8001 }],
  ['on-sale row', [], 'secondHandItem-3001', 'SecondHandDetail', { id: '3001' }],
  ['for-rent row', ['homesTab-1'], 'rentItem-4001', 'RentDetail', { id: '4001' }],
  ['more homes on sale', [], 'moreHomes', 'SecondHand', {}],
  ['more homes for rent', ['homesTab-1'], 'moreHomes', 'Rent', {}],
  ['new homes heading', [], 'newHomesHeading', 'New', { id: 8001 }],
  ['new home card', [], 'projectCard-5001', 'NewDetail', { id: '5001' }],
  // The record's xiaoqu, not the route's id.
  ['nearby heading', [], 'nearbyHeading', 'NeighborhoodList', { id: '8001' }],
])('%s opens its route', async (_, before, testID, route, params) => {
  // Mounted with the number 8001 while the record's xiaoqu is the text '8001'. The type of the id
  // in the opened route thus tells whether it came from the route or from the record.
  await mount(8001);
  // Rent rows exist only after their tab is chosen, so such cases list the tab as a step to do
  // first.
  for (const step of before) await tap(step);
  await tap(testID);
  const routes = navigationRef.getRootState()!.routes;
  expect(routes.map((r) => r.name)).toEqual(['Neighborhood', route]);
  // A route opened without parameters has undefined here; the fallback lets it equal the {} in the
  // table.
  expect(routes[1].params ?? {}).toEqual(params);
});

test('a nearby card opens another neighbourhood on top; back returns to this one with its state', async () => {
  await mount();
  await tap('homesTab-1');
  // Replaced after the first page has loaded, so only the page opened on top receives this record.
  answers[DETAIL] = () => ({ status: 1, data: detail({ xiaoqum: '浮山湾花园', zhoubianxiaoqu: [] }) });
  await tap('nearbyCard-8002');
  expect(openRoutes()).toEqual(['Neighborhood', 'Neighborhood']);
  // The last call must carry the id of the card, not that of the page beneath.
  expect(server.to(DETAIL).at(-1)!.fields).toEqual([
    ['token', 'tk-1001'],
    ['id', '8002'],
  ]);
  await act(() => navigationRef.goBack());
  await flush();
  expect(openRoutes()).toEqual(['Neighborhood']);
  expect(screen.getByText('海信麦岛金岸')).toBeTruthy();
  // The rent tab was chosen before leaving; finding its row again shows that the first page stayed
  // mounted and was not built anew.
  expect(screen.getByTestId('rentItem-4001')).toBeTruthy();
});

test('a navigate that brings another id back to this screen shows that neighbourhood', async () => {
  await mount('8001');
  // Carries just a name, so an address still on screen could only be left over from the first
  // record.
  answers[DETAIL] = () => ({ status: 1, data: { xiaoqum: '浮山湾花园' } });
  // navigate to the route already on top changes its parameters and keeps the screen mounted,
  // where the nearby card of the test above adds a second one. The screen therefore has to react
  // to a new id by itself.
  await act(() => navigate('Neighborhood', { id: '8002' }));
  await flush();
  expect(server.to(DETAIL).at(-1)!.fields[1]).toEqual(['id', '8002']);
  expect(screen.getByText('浮山湾花园')).toBeTruthy();
  // Nothing of the first neighbourhood stays.
  expect(screen.queryByText('崂山区海口路66号')).toBeNull();
});

test('a follow shows the info and, after the reload, the filled icon, the count and red text', async () => {
  await mount();
  expect(screen.getByTestId('followIconOff')).toBeTruthy();
  // The reload brings only the two follow fields. It is set before the tap because the reload
  // follows directly on a successful follow.
  answers[DETAIL] = () => ({ status: 1, data: { is_collect: 1, collectnum: '13' } });
  await tap('neighborhoodFollow');
  expect(server.to(ADD).map((c) => c.fields)).toEqual([
    [
      ['token', 'tk-1001'],
      ['id', '8001'],
      ['type', '5'],
    ],
  ]);
  expect(showToast).toHaveBeenCalledWith('关注成功');
  expect(screen.getByTestId('followIconOn')).toBeTruthy();
  expect(screen.getByTestId('neighborhoodFollowers')).toHaveTextContent('共13人关注');
  // The count takes on this colour together with the filled icon, once the record says the
  // neighbourhood is followed.
  expect(StyleSheet.flatten(screen.getByTestId('neighborhoodFollowers').props.style).color).toBe('#ff6060');
  // A later answer keeps what it does not carry.
  expect(screen.getByText('崂山区海口路66号')).toBeTruthy();
});

// The values differ in type, and 'yes' is among them, so the page has to go by truthiness and not
// by a comparison with 1.
test.each([[1], ['1'], [true], ['yes']])('followed (%p): a tap unfollows', async (is_collect) => {
  answers[DETAIL] = () => ({ status: 1, data: detail({ is_collect }) });
  await mount();
  await tap('neighborhoodFollow');
  expect(server.to(DEL)).toHaveLength(1);
  // Checks the other path too, since sending both requests would also satisfy the line above.
  expect(server.to(ADD)).toHaveLength(0);
  expect(showToast).toHaveBeenCalledWith('取消关注成功');
});

// The page does not check the token before sending; it is the answer's status that leads to Sign.
test('signed out the follow is still sent; -1 opens Sign and shows the info', async () => {
  globals.token = null;
  answers[ADD] = () => ({ status: -1, info: '请先登录' });
  await mount();
  await tap('neighborhoodFollow');
  expect(server.to(ADD)[0].fields[0]).toEqual(['token', 'null']);
  expect(openRoutes()).toEqual(['Neighborhood', 'Sign']);
  expect(showToast).toHaveBeenCalledWith('请先登录');
  // The single call is the one from mounting, so the rejected follow caused no reload.
  expect(server.to(DETAIL)).toHaveLength(1);
});

// The two cases take their message from different places: the refusal from the info of the answer,
// the failed request from a fixed text, as there is no answer to read.
test.each([
  ['a refusal shows its info', () => ({ status: 0, info: '您已关注过了' }), '您已关注过了'],
  ['a failed request shows "网络错误"', () => Promise.reject(new TypeError('Network request failed')), '网络错误'],
])('%s and reloads nothing', async (_, answer, text) => {
  answers[ADD] = answer;
  await mount();
  await tap('neighborhoodFollow');
  expect(showToast).toHaveBeenCalledWith(text);
  expect(server.to(DETAIL)).toHaveLength(1);
});

test('status -1 on the load opens Sign', async () => {
  answers[DETAIL] = () => ({ status: -1, info: '请先登录' });
  await mount();
  expect(openRoutes()).toEqual(['Neighborhood', 'Sign']);
});

test('pull-to-refresh loads again without the indicator', async () => {
  await mount();
  const scroll = screen.getByTestId('neighborhoodScroll');
  expect(scroll.props.refreshControl.props.refreshing).toBe(false);
  // Calls the handler of the refresh control directly; act lets the state changes it causes be
  // applied before the test goes on.
  await act(() => scroll.props.refreshControl.props.onRefresh());
  await flush();
  // One load from mounting and one from the pull.
  expect(server.to(DETAIL)).toHaveLength(2);
});

// The opacity follows the distance divided by 100 and stops at 1: 50 gives 0.5, 250 is capped at
// 1, and a pull down to -30 counts as 30 and gives 0.3.
test.each([
  [50, 'rgba(123, 159, 255, 0.5)'],
  [250, 'rgba(123, 159, 255, 1)'],
  [-30, 'rgba(123, 159, 255, 0.3)'],
])('a scroll to %p gives the bar the ground %p', async (y, ground) => {
  await mount();
  const header = () => StyleSheet.flatten(screen.getByTestId('neighborhoodHeader').props.style);
  // Until the first scroll event the bar has no ground colour at all, which is not the same as one
  // with opacity 0.
  expect(header().backgroundColor).toBeUndefined();
  fireEvent.scroll(screen.getByTestId('neighborhoodScroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  expect(header().backgroundColor).toBe(ground);
});

test('the share icon and the house-type tiles open nothing', async () => {
  await mount();
  expect(() => fireEvent.press(screen.getByTestId('neighborhoodShare'))).not.toThrow();
  // Searches inside the strip, so the press is sure to reach the tile there.
  expect(() => fireEvent.press(within(screen.getByTestId('houseTypeStrip')).getByTestId('houseTypeTile-71'))).not.toThrow();
  await flush();
  // The elements exist and can be pressed, yet the route stack must be unchanged afterwards.
  expect(openRoutes()).toEqual(['Neighborhood']);
});

describeRobustness('Neighborhood', {
  mount: () => mount(),
  usable: () => {
    // Status -1 covers the page with Sign; it stays mounted beneath.
    expect(screen.getByTestId('neighborhoodScreen', all)).toBeTruthy();
  },
  // Touches the follow button and both sets of tabs, whatever the answer was; the hidden lookup
  // keeps them reachable beneath Sign.
  interact: async () => {
    fireEvent.press(screen.getByTestId('neighborhoodFollow', all));
    fireEvent.press(screen.getByTestId('surroundingsTab-1', all));
    fireEvent.press(screen.getByTestId('homesTab-1', all));
  },
});

// Both answers would normally do something visible, a toast and a reload or a toast and Sign, so
// silence here comes from the page being closed.
test.each([
  { answer: 'a success', reply: { status: 1, info: '关注成功' } },
  { answer: 'status -1', reply: { status: -1, info: '请先登录' } },
])('$answer to a follow that arrives after the page has closed shows and opens nothing', async ({ reply }) => {
  await mount();
  const late = deferred<Record<string, unknown>>();
  // Held open so that the order is certain: tap, close the page, then answer.
  answers[ADD] = () => late.promise;
  await tap('neighborhoodFollow');
  screen.unmount();
  late.resolve(reply);
  await flush();
  // Holds only if the toast mock starts each test without calls, as earlier tests do show toasts.
  expect(showToast).not.toHaveBeenCalled();
  // A successful follow reloads the record while the page is open; after closing, the first load
  // must remain the only one.
  expect(server.to(DETAIL)).toHaveLength(1);
});
