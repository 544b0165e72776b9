/*
 * Tests the followed-articles screen against a fake server and fake timers. Each test sets the
 * answers in the shared pages table, mounts the screen, then checks the recorded requests, the
 * visible rows and the open routes. Time moves only when a test advances it, which makes the 500
 * ms wait between page loads testable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, RefreshControl, StyleSheet } from 'react-native';
import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { advance, deferred, fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { MyFollowInformationScreen } from './MyFollowInformationScreen';

const LIST = 'api/FangyuanApi/wodeguanzhu';

const article = (n: number, extra: Record<string, unknown> = {}) => ({
  id: String(n),
  name: `关注的资讯${n}`,
  category_id: '楼市快讯',
  photo_path: ['http://pic/1.jpg', 'http://pic/2.jpg', 'http://pic/3.jpg'],
  ...extra,
});

/**
 * Answers keyed by page number as text. A test may replace an entry before mounting or between two
 * loads.
 */
let pages: Record<string, FakeAnswer>;
let server: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  globals.token = 'tk-1001';
  pages = { '1': { status: 1, data: [article(1), article(2, { photo_path: undefined })] } };
  // The table is read at each request, so later changes to it count; a page without an entry
  // answers with an empty successful list.
  server = fakeFetch((_path, fields) => pages[String(fields.get('p'))] ?? { status: 1, data: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

async function mount() {
  renderScreen(MyFollowInformationScreen, { name: 'MyFollowInformation' });
  await flush();
}

/**
 * The fields of every request to the list endpoint, in the order sent, so that page order and
 * repeats can be checked.
 */
const asked = () => server.to(LIST).map((c) => c.fields);
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
/**
 * Calls the refresh handler directly, in place of a pull gesture. The answer is still pending
 * afterwards, so tests flush before they look at the rows.
 */
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

test('asks for the followed articles (type 1) and draws names and pictures, without a category line', async () => {
  await mount();
  expect(asked()).toEqual([
    [
      ['token', 'tk-1001'],
      ['type', '1'],
      ['p', '1'],
    ],
  ]);
  expect(screen.getByText('关注的资讯1')).toBeTruthy();
  expect(screen.getByText('关注的资讯2')).toBeTruthy();
  // The fixture does carry a category, so this proves that the row leaves it out, not that the
  // data lacks it.
  expect(screen.queryByText('楼市快讯')).toBeNull();
  const pictures = screen.getAllByTestId('followedArticlePicture');
  // Only the first article has pictures.
  expect(pictures).toHaveLength(3);
  // The 80 is the list's padding of 20 on both sides plus two gaps of 20 between three pictures. A
  // window 380 wide would give pictures 100 wide and 75 high.
  const side = (Dimensions.get('window').width - 80) / 3;
  expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({ width: side, height: side * 0.75 });
  expect(StyleSheet.flatten(pictures[1].props.style)).toMatchObject({ marginLeft: 20 });
  const list = screen.UNSAFE_getByType(FlatList);
  expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ paddingVertical: 15, paddingHorizontal: 20 });
  expect(list.props.ItemSeparatorComponent).toBeUndefined();
});

test('a tap on an article opens it by id', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('followedArticle-2'));
  await flush();
  expect(openRoutes()).toEqual(['MyFollowInformation', 'InformationDetail']);
  expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ id: '2' });
});

test('never shows the pull indicator, even while page 1 loads', async () => {
  // Page 1 stays unanswered until resolved below, so the indicator is checked while the load is
  // still under way.
  const first = deferred<Record<string, unknown>>();
  pages['1'] = first.promise;
  await mount();
  expect(refreshing()).toBe(false);
  first.resolve({ status: 1, data: [article(5)] });
  await flush();
  expect(screen.getByText('关注的资讯5')).toBeTruthy();
  pages['1'] = { status: 1, data: [article(6)] };
  await pull();
  expect(refreshing()).toBe(false);
  await flush();
  // A successful pull replaces the rows of page 1 instead of adding to them.
  expect(screen.queryByText('关注的资讯5')).toBeNull();
  expect(screen.getByText('关注的资讯6')).toBeTruthy();
});

// The tabs built on FollowList open Sign when the user is signed out; this screen must stay where
// it is and keep its rows for all three outcomes.
test.each([
  ['status -1', { status: -1, info: '请先登录' }],
  ['a refusal', { status: 0, info: '系统繁忙' }],
  ['a failure', 'fail' as const],
])('%s is silent: no Sign, the rows stay', async (_name, reply) => {
  await mount();
  pages['1'] = reply;
  await pull();
  await flush();
  expect(openRoutes()).toEqual(['MyFollowInformation']);
  expect(screen.getByText('关注的资讯1')).toBeTruthy();
});

// A pull that brings nothing must neither block paging nor lose the position: the next request is
// page 2, not page 1 again.
test.each([
  ['a refused', { status: 0, info: '系统繁忙' }],
  ['a failed', 'fail' as const],
])('after %s pull the end asks for page 2 once 500 ms have passed', async (_name, reply) => {
  pages['2'] = { status: 1, data: [article(3)] };
  await mount();
  // The first page's re-arm is spent before the pull.
  await advance(500);
  pages['1'] = reply;
  await pull();
  await flush();
  // This second wait belongs to the pull. The wait after mounting came before it, so page 2 can
  // load only if the unsuccessful pull also allows paging again.
  await advance(500);
  await act(() => fireEvent(screen.getByTestId('myFollowInformationList'), 'endReached'));
  await flush();
  expect(asked().map((f) => new Map(f).get('p'))).toEqual(['1', '1', '2']);
  expect(screen.getByText('关注的资讯3')).toBeTruthy();
});

test('pages on at the end with type 1', async () => {
  pages['2'] = { status: 1, data: [article(3)] };
  await mount();
  // Without this wait, the end reached right after the first page would come too early to ask for
  // page 2.
  await advance(500);
  await act(() => fireEvent(screen.getByTestId('myFollowInformationList'), 'endReached'));
  await flush();
  expect(asked()[1]).toEqual([
    ['token', 'tk-1001'],
    ['type', '1'],
    ['p', '2'],
  ]);
  expect(screen.getByText('关注的资讯3')).toBeTruthy();
});

test('without followed articles it shows "暂无数据"', async () => {
  pages['1'] = { status: 1, data: [] };
  await mount();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

describeRobustness('MyFollowInformation', {
  mount: () => void renderScreen(MyFollowInformationScreen, { name: 'MyFollowInformation' }),
  usable: () => {
    expect(screen.getByTestId('myFollowInformationList')).toBeTruthy();
    expect(openRoutes()).toEqual(['MyFollowInformation']);
  },
  interact: () => {
    fireEvent(screen.getByTestId('myFollowInformationList'), 'endReached');
  },
});
