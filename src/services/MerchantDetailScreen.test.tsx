/*
 * Checks the merchant and company detail screens, from the first load through the product grid,
 * the scrolling top bar, the phone bar and the picture viewer. Replies are looked up by path in
 * the shared `answers`, so a test replaces an entry before the action that requests it. Deferred
 * promises hold a reply back to show what is on screen before it arrives or after the viewer has
 * closed. Signing in is controlled by `globals.token`, which has to be set before mounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { globals } from '../config/globals';
import { openURL } from '../platform/links';
import { showToast } from '../platform/toast';
import { deferred, fakeFetch, flush } from '../testing/fakeFetch';
import { openRoutes, renderScreen } from '../testing/renderScreen';
import { describeRobustness } from '../testing/robustness';
import { BOTTOM_INSET, BottomInsetWindow, bottomPadding } from '../testing/layout';
import { barOpacity, CompanyDetailScreen, MaterialDetailScreen } from './MerchantDetailScreen';

// Jest hoists this above the imports, so the `openURL` imported here is the mock. It resolves by
// default, which stands for a dial that was accepted.
jest.mock('../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * Ids count from 1 while the grid's testIDs count from 0, so pressing `detailProduct-0` requests
 * the pictures of 'p1'.
 */
const products = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i + 1}`, name: `产品${i + 1}`, one_img: `http://pics/p${i + 1}.jpg` }));

/**
 * `extra` is spread last and therefore wins; passing `one_img: undefined` takes the carousel away.
 * The default of seven products is one more than the collapsed grid holds, so the footer appears.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  one_img: ['http://pics/1.jpg', 'http://pics/2.jpg', 'http://pics/3.jpg', 'http://pics/4.jpg', 'http://pics/5.jpg'],
  logo: 'http://pics/logo.png',
  name: '东鹏瓷砖',
  ztime: '09:00-18:00',
  fanwei: '瓷砖、岩板',
  sname: '青岛东鹏陶瓷销售有限公司',
  address: '市北区重庆南路99号',
  fuqu: '全市',
  sjian: '东鹏瓷砖青岛总代理',
  phone: '0532-85601234',
  ctime: '18年',
  guimo: '300人以上',
  product: products(7),
  ...extra,
});

/**
 * Keyed by request path. A promise as the value keeps that request pending until the test resolves
 * it, and 'fail' makes it fail.
 */
let answers: Record<string, Record<string, unknown> | 'fail' | Promise<Record<string, unknown>>>;
let server: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  globals.token = 'tk-1';
  answers = {
    'Api/DecorationApi/materialsDetial': { status: 1, data: detail() },
    'Api/DecorationApi/decorationDetial': { status: 1, data: detail({ product: products(2) }) },
    'Api/DecorationApi/materialsDatu': { status: 1, data: { one_img: ['http://pics/a.jpg', 'http://pics/b.jpg', 'http://pics/c.jpg'], name: '仿古砖' } },
    'Api/DecorationApi/decorationDatu': { status: 1, data: { one_img: ['http://pics/x.jpg'], name: '现代简约三居' } },
  };
  server = fakeFetch((path) => answers[path]);
});

/**
 * Picks the route name that belongs to the screen, then flushes so the first load has been
 * applied. With a deferred detail reply the screen is still waiting when this returns.
 */
async function mount(Screen = MaterialDetailScreen, id: unknown = '101') {
  renderScreen(Screen, { name: Screen === MaterialDetailScreen ? 'MaterialDetail' : 'CompanyDetail', params: { id } });
  await flush();
}

/**
 * Counts the list's data and not the rendered cells, because FlatList may render only part of its
 * items.
 */
const gridCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;
/**
 * FlatList's own scroll handling reads the content size and the layout measurement as well as the
 * offset, so the event has to carry all three.
 */
const scroll = (y: number) =>
  act(() => fireEvent.scroll(screen.getByTestId('detailList'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 2000 }, layoutMeasurement: { width: 375, height: 667 } },
  }));
const barColour = () => StyleSheet.flatten(screen.getByTestId('detailTopBar').props.style).backgroundColor;

test('a merchant shows its carousel count, facts and sections; the id goes without a token', async () => {
  await mount();
  // Comparing the whole call list proves that there was one request and that `id` was its only
  // field.
  expect(server.calls.map((c) => [c.path, c.fields])).toEqual([['Api/DecorationApi/materialsDetial', [['id', '101']]]]);
  expect(screen.getByTestId('detailCarouselCount').props.children).toBe('1/5');
  for (const t of ['东鹏瓷砖', '咨询时间：09:00-18:00', '业务范围：瓷砖、岩板', '商家信息', '商家名称：', '青岛东鹏陶瓷销售有限公司', '商家地址：', '服务区域：', '商家简介', '东鹏瓷砖青岛总代理', '商家产品']) {
    expect(screen.getByText(t)).toBeTruthy();
  }
  // The time in business is in the reply, yet the material header leaves it out; the company test
  // below expects it.
  expect(screen.queryByText('从业时间：')).toBeNull();
});

test('a company names its sections and shows time in business and size', async () => {
  await mount(CompanyDetailScreen, '201');
  for (const t of ['企业信息', '公司名称：', '公司地址：', '服务区域：', '从业时间：', '18年', '公司规模：', '300人以上', '公司简介', '商家服务']) {
    expect(screen.getByText(t)).toBeTruthy();
  }
  expect(server.calls[0].path).toBe('Api/DecorationApi/decorationDetial');
  // Two products: no footer.
  expect(screen.queryByTestId('detailMore')).toBeNull();
});

// Six is the boundary: exactly 6 products fit without a footer, and the seventh brings it up while
// the grid stays at 6.
test.each([
  [6, 6, false],
  [7, 6, true],
  [3, 3, false],
])('%p products: the collapsed grid shows %p, footer %p', async (count, shown, footer) => {
  answers['Api/DecorationApi/materialsDetial'] = { status: 1, data: detail({ product: products(count) }) };
  await mount();
  expect(gridCount()).toBe(shown);
  expect(!!screen.queryByTestId('detailMore')).toBe(footer);
});

test('the footer toggles between 查看更多 and 点击收起 with the arrow turned', async () => {
  await mount();
  expect(screen.getByText('查看更多')).toBeTruthy();
  fireEvent.press(screen.getByTestId('detailMore'));
  expect(gridCount()).toBe(7);
  expect(screen.getByText('点击收起')).toBeTruthy();
  fireEvent.press(screen.getByTestId('detailMore'));
  expect(gridCount()).toBe(6);
});

test('the top bar follows the scroll: 0.5 at 50 points, opaque past 100, clear at the top', async () => {
  await mount();
  expect(barColour()).toBe('rgba(123, 159, 255, 0)');
  await scroll(50);
  expect(barColour()).toBe('rgba(123, 159, 255, 0.5)');
  await scroll(250);
  // 0.01 × 250 would be 2.5, so this covers the cap at 1.
  expect(barColour()).toBe('rgba(123, 159, 255, 1)');
  await scroll(0);
  expect(barColour()).toBe('rgba(123, 159, 255, 0)');
  // Pulling the list beyond its top gives a negative offset, which counts by its size: -30 gives
  // 0.3.
  expect(barOpacity(-30)).toBeCloseTo(0.3);
});

test('without a carousel the header starts with the logo line; the frame shows before the answer', async () => {
  const late = deferred<Record<string, unknown>>();
  answers['Api/DecorationApi/materialsDetial'] = late.promise;
  await mount();
  // Before the reply the record is empty, so the label stands without a value. This shows that the
  // header does not wait for data.
  expect(screen.getByText('咨询时间：')).toBeTruthy();
  expect(screen.queryByTestId('detailCarousel')).toBeNull();
  late.resolve({ status: 1, data: detail({ one_img: undefined }) });
  await flush();
  expect(screen.getByText('咨询时间：09:00-18:00')).toBeTruthy();
  expect(screen.queryByTestId('detailCarousel')).toBeNull();
});

test('signed in, the phone bar dials; a refused dial explains itself', async () => {
  await mount();
  fireEvent.press(screen.getByText('联系电话：0532-85601234'));
  expect(openURL).toHaveBeenCalledWith('tel:0532-85601234');
  // The rejection applies to the next call only, and the flush after the press lets the screen's
  // catch run before the toast is checked.
  (openURL as jest.Mock).mockRejectedValueOnce(new Error('no dialer'));
  fireEvent.press(screen.getByTestId('detailPhone'));
  await flush();
  expect(showToast).toHaveBeenCalledWith('无法打开电话，请先设置相关权限');
});

test('under the system bars at the window\'s foot, the 56-high phone bar ends above them', async () => {
  const Framed = () => (
    <BottomInsetWindow>
      <MaterialDetailScreen />
    </BottomInsetWindow>
  );
  renderScreen(Framed, { name: 'MaterialDetail', params: { id: '101' } });
  await flush();
  const area = screen.getByTestId('detailPhoneArea');
  // The inset is padding on the area around the bar, not part of the bar's own height, and the
  // white ground reaches down behind the system bars.
  expect(bottomPadding(area.props.style)).toBe(BOTTOM_INSET);
  expect(area).toHaveStyle({ backgroundColor: '#FFFFFF' });
  expect(within(area).getByTestId('detailPhone')).toBeTruthy();
});

test('signed out, there is no phone bar', async () => {
  // The screen asks whether the user is signed in while it renders, so the token has to be cleared
  // before mounting.
  globals.token = '';
  await mount();
  expect(screen.queryByTestId('detailPhone')).toBeNull();
});

test('the viewer opens at once with 1/0 and no title, then shows the product; closing resets the counter', async () => {
  const late = deferred<Record<string, unknown>>();
  answers['Api/DecorationApi/materialsDatu'] = late.promise;
  await mount();
  fireEvent.press(screen.getByTestId('detailProduct-0'));
  expect(screen.getByTestId('pictureViewer')).toBeTruthy();
  // The page number starts at 1 while the picture list is still empty, hence 1/0.
  expect(screen.getByTestId('pictureViewerCount').props.children).toBe('1/0');
  expect(screen.getByTestId('pictureViewerTitle').props.children).toBe('');
  await flush();
  // Call 0 was the detail load, so the picture request is call 1.
  expect(server.calls[1].fields).toEqual([['id', 'p1']]);
  late.resolve({ status: 1, data: { one_img: ['http://pics/a.jpg', 'http://pics/b.jpg', 'http://pics/c.jpg'], name: '仿古砖' } });
  await flush();
  expect(screen.getByTestId('pictureViewerCount').props.children).toBe('1/3');
  expect(screen.getByTestId('pictureViewerTitle').props.children).toBe('仿古砖');

  fireEvent.press(screen.getByTestId('pictureViewerClose'));
  expect(screen.queryByTestId('pictureViewer')).toBeNull();
  // The next product shows the last title until its own answer arrives.
  const next = deferred<Record<string, unknown>>();
  answers['Api/DecorationApi/materialsDatu'] = next.promise;
  fireEvent.press(screen.getByTestId('detailProduct-1'));
  // Closing clears the pictures and the page number but leaves the title, so the old one stays
  // until the new reply replaces it.
  expect(screen.getByTestId('pictureViewerTitle').props.children).toBe('仿古砖');
  expect(screen.getByTestId('pictureViewerCount').props.children).toBe('1/0');
  next.resolve({ status: 1, data: { one_img: ['http://pics/d.jpg'], name: '木纹砖' } });
  await flush();
  expect(screen.getByTestId('pictureViewerTitle').props.children).toBe('木纹砖');
});

test('a late picture answer after closing fills the viewer for the next opening', async () => {
  const late = deferred<Record<string, unknown>>();
  answers['Api/DecorationApi/materialsDatu'] = late.promise;
  await mount();
  fireEvent.press(screen.getByTestId('detailProduct-2'));
  fireEvent.press(screen.getByTestId('pictureViewerClose'));
  late.resolve({ status: 1, data: { one_img: ['http://pics/a.jpg', 'http://pics/b.jpg'], name: '木纹砖' } });
  await flush();
  // The second opening gets no data of its own, so the 1/2 and the title below can only come from
  // the reply that landed while the viewer was closed.
  answers['Api/DecorationApi/materialsDatu'] = 'fail';
  fireEvent.press(screen.getByTestId('detailProduct-3'));
  await flush();
  expect(screen.getByTestId('pictureViewerCount').props.children).toBe('1/2');
  expect(screen.getByTestId('pictureViewerTitle').props.children).toBe('木纹砖');
});

test('status -1 on the detail opens Sign', async () => {
  answers['Api/DecorationApi/materialsDetial'] = { status: -1, info: '请先登录' };
  await mount();
  // Sign is placed on top of the detail route and does not replace it, so going back returns to
  // the merchant.
  expect(openRoutes()).toEqual(['MaterialDetail', 'Sign']);
});

describeRobustness('MaterialDetail', {
  mount: () => {
    renderScreen(MaterialDetailScreen, { name: 'MaterialDetail', params: { id: '101' } });
  },
  usable: () => {
    expect(openRoutes()[0]).toBe('MaterialDetail');
    // Sign may cover the detail screen, in which case the list is mounted but can count as hidden.
    expect(screen.getByTestId('detailList', { includeHiddenElements: true })).toBeTruthy();
  },
});

describeRobustness('CompanyDetail', {
  mount: () => {
    renderScreen(CompanyDetailScreen, { name: 'CompanyDetail', params: { id: '201' } });
  },
  usable: () => {
    expect(openRoutes()[0]).toBe('CompanyDetail');
  },
});
