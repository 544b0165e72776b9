/*
 * Tests the home page through a replaced global fetch that answers from per-path queues and logs
 * each request. A test queues its answers, mounts the page, then taps, pulls to refresh or moves
 * between routes, and compares drawn text, open routes and logged form fields. `answers` and
 * `calls` are shared by the helpers and reset before each test, so an answer has to be queued
 * before the request it serves. The groups cover loading and reloading, the routes the page opens
 * and the coupon pop-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { navigate, navigationRef } from '../../navigation/navigate';
import { showToast } from '../../platform/toast';
import { setLocation } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { describeRobustness } from '../../testing/robustness';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { HomeScreen } from './HomeScreen';
import { startHomePageInfo } from './api';
import { flush } from '../../testing/fakeFetch';


type Body = Record<string, unknown>;
/**
 * A plain body is ready at once, a promise lets the test decide when the reply arrives, and a
 * function runs when the request is made.
 */
type Answer = Body | Promise<Body> | (() => Body | Promise<Body>);

let answers: Record<string, Answer[]>;
let calls: { path: string; fields: [string, string][] }[];

const INDEX = 'api/IndexApi/index';
const COUPONS = 'api/UserApi/usergetcoupon';
/**
 * Paths are matched by exact text, so the capital A in this one has to stay.
 */
const XINFA = 'Api/UserApi/xinfa';

function pathOf(url: string) {
  return url.replace(globals.BASEURL, '');
}

/** Queues answers for a path; the last one keeps answering. */
function answer(path: string, ...queued: Answer[]) {
  answers[path] = queued;
}

function deferred() {
  let resolve!: (body: Body) => void;
  const promise = new Promise<Body>((done) => (resolve = done));
  return { promise, resolve };
}

function installFetch() {
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const path = pathOf(url);
    const fields = Array.from((init.body as unknown as { entries(): Iterable<[string, string]> }).entries());
    // Logged before the answer is awaited, so a request still waiting for its reply already
    // counts.
    calls.push({ path, fields });
    const queue = answers[path] ?? [{ status: 0, info: '无' }];
    // With two or more queued, a request takes the first one off; a single one stays. A queue of
    // a, b answers a, b, b and so on.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    const body = await (typeof next === 'function' ? next() : next);
    // The body goes through JSON, so the page gets a parsed copy and a field set to undefined
    // disappears on the way.
    return new Response(JSON.stringify(body));
  }) as unknown as typeof fetch;
}

const fieldsOf = (path: string) => calls.filter((c) => c.path === path).map((c) => c.fields);

/**
 * The picture follows the id's last digit: row('103') points at house3.jpg. Fields in extra win
 * over the defaults.
 */
const row = (id: string, extra: Body = {}) => ({
  id,
  imgs: `http://fixture/pictures/house${id.slice(-1)}.jpg`,
  fybiaoti: `房源${id}`,
  mianji: '89',
  chaoxiangm: '南',
  xiaoqum: '海信慧园',
  shi: '2',
  shoujia: '385万',
  danjia: '43258元/平',
  zujia: '3200元/月',
  ...extra,
});

const project = (id: string) => ({
  id,
  image: 'http://fixture/pictures/house3.jpg',
  xmbiaoti: `项目${id}`,
  yongtu: '住宅',
  xzqming: '市南区',
  pianqum: '香港中路',
  csjunjia: '52000元/平',
  areaRange: '89-143㎡',
});

/**
 * The order matters, because the tests address cells by position: 3 is 我要卖房 and 7 is 房屋估价.
 */
const GRID = ['二手房', '租房', '新房', '我要卖房', '装修建材', '我要买房', '我要租房', '房屋估价', '房贷计算', '装修公司'];

/**
 * An override replaces a whole top-level key: pageData({ esf: [row('707')] }) has that one
 * second-hand row and keeps the other sections as they are.
 */
function pageData(overrides: Body = {}): Body {
  return {
    fenlei: GRID.map((name, i) => ({ name, img: `http://fixture/pictures/home_grid_${i}.png`, display: 0 })),
    zdmppz: [
      { id: '44', name: '本周值得买', description: '精选好房', photo_path: 'http://fixture/pictures/home_tile_44.jpg' },
      { id: 42, name: '品牌周', description: '限时特惠', photo_path: 'http://fixture/pictures/home_tile_42.jpg' },
    ],
    fjzs: 52680,
    zrcj: 38,
    rmzt: [{ name: '青岛海景房购房指南', photo_path: 'http://fixture/pictures/house3.jpg', url: 'http://fixture/theme?id=1' }],
    esf: [row('101'), row('102')],
    xinfang: [project('901')],
    czf: [row('501')],
    ...overrides,
  };
}

const ok = (data: unknown) => ({ status: 1, info: '获取成功', data });

async function mount(store = createAppStore()) {
  renderScreen(HomeScreen, { name: 'Home', store });
  await flush();
  return store;
}

function pull() {
  const scroll = screen.getByTestId('homeScroll');
  // Calls the refresh handler straight from the scroll view's props, since the test renderer has
  // no pull gesture.
  act(() => scroll.props.refreshControl.props.onRefresh());
}

const lastRoute = () => navigationRef.getRootState()?.routes.at(-1);

beforeEach(() => {
  calls = [];
  answers = {};
  answer(INDEX, ok(pageData()));
  // Both coupon requests are refused by default, so no pop-up appears unless a test queues
  // coupons.
  answer(COUPONS, { status: -1, info: '请先登录' });
  answer(XINFA, { status: -1, info: '请先登录' });
  installFetch();
});

describe('loading the page', () => {
  it('before any fix sends the unknown place and shows every section', async () => {
    await mount();
    expect(screen.getByText('定位中')).toBeTruthy();
    expect(fieldsOf(INDEX)).toEqual([
      [
        ['token', 'null'],
        ['latw', 'undefined'],
        ['lngj', 'undefined'],
        ['id', 'null'],
        ['type', '1'],
      ],
    ]);
    // The first three labels are also the showcase tabs.
    for (const text of [...GRID.slice(3), '本周值得买', '精选好房', '房价指数', '52680', '全市均价(元/平)', '38', '昨日成交(套)', '热门主题', '青岛海景房购房指南', '房源展示', '房源101']) {
      // getByText throws on a second match, so a label drawn twice cannot be in this list.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId(/^homeGridCell-/)).toHaveLength(10);
  });

  it("draws the start-up request's answer in its first frame when it is already in, and asks nothing more", async () => {
    const store = createAppStore();
    startHomePageInfo(store.getState().locationReducer);
    await flush();
    renderScreen(HomeScreen, { name: 'Home', store });
    expect(screen.getAllByTestId(/^homeGridCell-/)).toHaveLength(10);
    expect(screen.getByText('房源101')).toBeTruthy();
    await flush();
    // Still the one request sent before the screen existed: mounting took over its answer instead
    // of sending its own.
    expect(fieldsOf(INDEX)).toHaveLength(1);
    expect(screen.getByText('房源101')).toBeTruthy();
  });

  it('after a block was chosen sends its id with type 2 and shows its name', async () => {
    const store = createAppStore();
    store.dispatch(setLocation({ location: '台东', locationId: '201', latitude: 36.0843, longitude: 120.388 }));
    await mount(store);
    expect(screen.getByText('台东')).toBeTruthy();
    expect(fieldsOf(INDEX)[0]).toEqual([
      ['token', 'null'],
      ['latw', '36.0843'],
      ['lngj', '120.388'],
      ['id', '201'],
      ['type', '2'],
    ]);
  });

  it('reloads on every gain of focus, but not when the place changes while focused', async () => {
    const store = await mount();
    act(() => store.dispatch(setLocation({ location: '市南区', locationId: '', latitude: 36.06, longitude: 120.38 })));
    await flush();
    expect(fieldsOf(INDEX)).toHaveLength(1);
    // Opening another route and coming back is what makes the page gain focus again.
    act(() => navigate('Search'));
    act(() => navigationRef.goBack());
    await flush();
    expect(fieldsOf(INDEX)).toHaveLength(2);
    // The second request carries the place set in the meantime: its empty id, not the starting
    // "null".
    expect(fieldsOf(INDEX)[1]).toContainEqual(['id', '']);
  });

  it('keeps what an answer leaves out, and everything on a refusal', async () => {
    // Three answers in turn: mounting gets the full page, the first pull just an index and one
    // row, the second pull a refusal.
    answer(INDEX, ok(pageData()), ok({ fjzs: 41000, esf: [row('103')] }), { status: -1, info: '请先登录' });
    await mount();
    pull();
    await flush();
    expect(screen.getByText('41000')).toBeTruthy();
    expect(screen.getByText('青岛海景房购房指南')).toBeTruthy();
    // A section that does arrive replaces the old rows: 103 takes the place of 101 and does not
    // join it.
    expect(screen.queryByText('房源101')).toBeNull();
    pull();
    await flush();
    expect(screen.getByText('房源103')).toBeTruthy();
    // Status -1 opens no Sign and shows no info here, as the page is also for people who are
    // signed out.
    expect(openRoutes()).toEqual(['Home']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a failed load shows "网络错误" and keeps the page', async () => {
    // A function, because a promise rejected this early would count as unhandled before the page
    // had asked for it.
    answer(INDEX, ok(pageData()), () => Promise.reject(new TypeError('Network request failed')));
    await mount();
    pull();
    await flush();
    expect(showToast).toHaveBeenCalledWith('网络错误');
    expect(screen.getByText('房源101')).toBeTruthy();
  });

  it.each([
    ['the older answer arrives last', true],
    ['the older answer arrives first', false],
  ])('a slow answer for the earlier place never replaces the newer one (%s)', async (_name, olderLast) => {
    const older = deferred();
    const newer = deferred();
    // The request from mounting takes older and the pull takes newer. Neither has its answer yet,
    // so both are under way at once.
    answer(INDEX, older.promise, newer.promise);
    const store = await mount();
    act(() => store.dispatch(setLocation({ location: '黄岛区', locationId: '', latitude: 35.96, longitude: 120.2 })));
    pull();
    await flush();
    const earlier = ok(pageData({ esf: [row('101')], fjzs: 52680 }));
    const later = ok(pageData({ esf: [row('707')], fjzs: 16450 }));
    if (olderLast) {
      newer.resolve(later);
      // Flushing between the two lets the first answer be dealt with before the second arrives;
      // without it the arrival order would hardly be tested.
      await flush();
      older.resolve(earlier);
    } else {
      older.resolve(earlier);
      await flush();
      newer.resolve(later);
    }
    await flush();
    expect(screen.getByText('房源707')).toBeTruthy();
    expect(screen.getByText('16450')).toBeTruthy();
    expect(screen.queryByText('房源101')).toBeNull();
  });
});

describe('the routes the page opens', () => {
  it.each([
    ['homeShowcaseTab-0', 'secondHandItem-101', 'SecondHandDetail', '101'],
    ['homeShowcaseTab-1', 'newItem-901', 'NewDetail', '901'],
    ['homeShowcaseTab-2', 'rentItem-501', 'RentDetail', '501'],
  ])('after %s a tap on %s opens %s with its id', async (tab, rowId, route, id) => {
    await mount();
    fireEvent.press(screen.getByTestId(tab));
    fireEvent.press(screen.getByTestId(rowId));
    expect(openRoutes()).toEqual(['Home', route]);
    expect(lastRoute()?.params).toEqual({ id });
  });

  // Position 7, the valuation, opens without a token, while 3, 5 and 6 lead to Sign.
  it.each([
    ['signed out', 3, 'Sign', null],
    ['signed out', 5, 'Sign', null],
    ['signed out', 6, 'Sign', null],
    ['signed out', 7, 'Evaluation', null],
    ['signed in', 3, 'SellHouse', 'tk'],
    ['signed in', 5, 'SearchHouse', 'tk'],
  ])('%s, the cell at position %i opens %s', async (_name, position, route, token) => {
    globals.token = token;
    await mount();
    fireEvent.press(screen.getByTestId(`homeGridCell-${position}`));
    expect(openRoutes()).toEqual(['Home', route]);
  });

  it('a hidden entry keeps its place: with the second hidden the third still opens New', async () => {
    // Hides position 1 alone. If the visible cells were renumbered, 新房 would move from 2 to 1; the
    // test expects it to keep 2 and the route that goes with it.
    const fenlei = GRID.map((name, i) => ({ name, img: '', display: i === 1 ? 1 : 0 }));
    answer(INDEX, ok(pageData({ fenlei })));
    await mount();
    expect(screen.queryByTestId('homeGridCell-1')).toBeNull();
    fireEvent.press(screen.getByTestId('homeGridCell-2'));
    expect(openRoutes()).toEqual(['Home', 'New']);
  });

  it('cells from position 10 on open nothing', async () => {
    // Twelve entries with the first two hidden leave ten cells, at positions 2 to 11, so 10 and 11
    // are on screen and yet open nothing. The flags are texts here: "1" hides an entry just as the
    // number 1 does.
    const fenlei = Array.from({ length: 12 }, (_, i) => ({ name: `入口${i}`, img: '', display: i < 2 ? '1' : '0' }));
    answer(INDEX, ok(pageData({ fenlei })));
    await mount();
    expect(screen.getAllByTestId(/^homeGridCell-/)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('homeGridCell-10'));
    fireEvent.press(screen.getByTestId('homeGridCell-11'));
    expect(openRoutes()).toEqual(['Home']);
  });

  it.each([
    ['homeTile-44', 'WorthBuy'],
    ['homeTile-42', 'BrandsWeek'],
  ])('the tile %s opens %s', async (tile, route) => {
    await mount();
    fireEvent.press(screen.getByTestId(tile));
    expect(openRoutes()).toEqual(['Home', route]);
  });

  it('the header opens search and the area chooser; a hot theme opens with its item', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('homeSearch'));
    expect(openRoutes()).toEqual(['Home', 'Search']);
    act(() => navigationRef.goBack());
    // Coming back gains focus and so starts a reload; it is given time to finish before the next
    // tap.
    await flush();
    fireEvent.press(screen.getByTestId('homePlace'));
    expect(openRoutes()).toEqual(['Home', 'GPSLocation']);
    act(() => navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByText('青岛海景房购房指南'));
    expect(lastRoute()?.name).toBe('HotTheme');
    expect(lastRoute()?.params).toEqual({ item: expect.objectContaining({ url: 'http://fixture/theme?id=1' }) });
  });

  it('the rental tab stays active through a reload', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('homeShowcaseTab-2'));
    pull();
    await flush();
    expect(screen.getByTestId('rentItem-501')).toBeTruthy();
    expect(screen.queryByTestId('secondHandItem-101')).toBeNull();
  });
});

describe('the coupon pop-up', () => {
  const two = [
    { name: '新房认筹优惠券', money: '2000', remark: '认购指定新盘可用' },
    { name: '装修建材代金券', money: '500', remark: '满5000元可用' },
  ];

  it('names the first of two coupons and counts both; no new coupons are requested', async () => {
    globals.token = 'tk';
    answer(COUPONS, ok(two));
    await mount();
    expect(screen.getByText('新房认筹优惠券')).toBeTruthy();
    // The 2 is the length of the list, while name, amount and remark come from its first entry.
    expect(screen.getByText('恭喜您获得2张优惠券，快去消费吧')).toBeTruthy();
    expect(screen.getByText('2000')).toBeTruthy();
    expect(screen.getByText('认购指定新盘可用')).toBeTruthy();
    expect(screen.getByText('优惠券请到个人中心查看')).toBeTruthy();
    expect(screen.queryByText('装修建材代金券')).toBeNull();
    expect(fieldsOf(COUPONS)).toEqual([[['token', 'tk']]]);
    expect(fieldsOf(XINFA)).toEqual([]);
  });

  it('"点击查看" hides it and opens the unused coupons', async () => {
    answer(COUPONS, ok(two));
    await mount();
    fireEvent.press(screen.getByText('点击查看'));
    // The home page stays beneath the coupon route, so a pop-up left open would still be there on
    // going back.
    expect(screen.queryByTestId('couponPopup')).toBeNull();
    expect(openRoutes()).toEqual(['Home', 'CouponNavigator']);
    expect(lastRoute()?.params).toMatchObject({ screen: 'UnUsedCoupon' });
  });

  it('a tap elsewhere hides it without moving', async () => {
    answer(COUPONS, ok(two));
    await mount();
    // A press on a text without a handler goes up to the nearest parent that has one, so tapping
    // the coupon's name counts as a tap on the pop-up.
    fireEvent.press(screen.getByText('新房认筹优惠券'));
    expect(screen.queryByTestId('couponPopup')).toBeNull();
    expect(openRoutes()).toEqual(['Home']);
  });

  it('an empty list shows nothing and requests nothing more', async () => {
    answer(COUPONS, ok([]));
    await mount();
    // An empty list is still a success: there is nothing to show, and no refusal to follow up with
    // a xinfa request.
    expect(screen.queryByTestId('couponPopup')).toBeNull();
    expect(fieldsOf(XINFA)).toEqual([]);
  });

  it.each([
    ['-1', { status: -1, info: '请先登录' }],
    ['0', { status: 0, info: '暂无新的优惠券' }],
  ])('status %s sends one "xinfa" with the token and shows nothing', async (_status, reply) => {
    answer(COUPONS, reply);
    answer(XINFA, ok(null));
    await mount();
    expect(fieldsOf(COUPONS)).toEqual([[['token', 'null']]]);
    expect(fieldsOf(XINFA)).toEqual([[['token', 'null']]]);
    expect(screen.queryByTestId('couponPopup')).toBeNull();
  });
});

describeRobustness('HomeScreen', {
  mount: () => {
    renderScreen(HomeScreen, { name: 'Home' });
  },
  usable: () => {
    expect(screen.getByTestId('homeScreen')).toBeTruthy();
    // This label is not part of the page data, so it has to be drawn whatever the server answered.
    expect(screen.getByText('房价指数')).toBeTruthy();
  },
  interact: () => {
    fireEvent.press(screen.getByTestId('homeShowcaseTab-2'));
    pull();
  },
});
