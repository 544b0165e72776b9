/*
 * Drives the list of nearby neighbourhoods through loading, paging, refreshing and opening a row,
 * against a fake server on a fake clock. Answers come from the shared pages table, keyed by page
 * number and read at request time, so a test can change a page before or after mounting. The
 * helpers below raise the list's own events and read back which pages were asked for and how many
 * rows are held. Since paging is throttled, the clock has to be advanced before a further page can
 * be requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { advance, deferred, fakeFetch, flush } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { NeighborhoodListScreen } from './NeighborhoodListScreen';

const NEARBY = 'api/FangyuanApi/xqfujinxiaoqu';

/**
 * Ids start above 8000, so row(2) is neighbourhood '8002', the one the press test opens.
 */
const row = (n: number) => ({
  id: String(8000 + n),
  img: `http://img.example.com/xq/${n}.jpg`,
  xiaoqum: `周边小区${n}`,
  xzqming: '市南区',
  jianzaond: '2010',
  csjunjia: '45000',
});
/**
 * Consecutive rows from a given number: pageOf(7, 6) holds the rows 7 to 12, which continue
 * pageOf(1, 6) without overlap.
 */
const pageOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

/**
 * 'fail' stands for a request that fails rather than for an answer with a bad status.
 */
let pages: Record<string, Record<string, unknown> | 'fail'>;
let server: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  // The paging throttle is measured in milliseconds, so the clock must stand still unless a test
  // advances it.
  jest.useFakeTimers();
  globals.token = 'tk-1001';
  pages = { '1': { status: 1, data: pageOf(1, 6) } };
  // A page that a test has not listed answers with success and no rows, which is how the end of
  // the list looks.
  server = fakeFetch((_path, fields) => pages[String(fields.get('p'))] ?? { status: 1, data: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

async function mount(params: Record<string, unknown> = { id: '8001' }) {
  renderScreen(NeighborhoodListScreen, { name: 'NeighborhoodList', params });
  await flush();
}

const asked = () => server.to(NEARBY).map((c) => c.fields);
/**
 * The page number is the value of the third field, so this depends on the order token, fyid, p
 * that the first test pins down.
 */
const pages_ = () => asked().map((f) => f[2][1]);
const reachEnd = () => act(() => fireEvent(screen.getByTestId('neighborhoodList'), 'endReached'));
/**
 * Calls the refresh handler directly, in place of the pull gesture.
 */
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
/**
 * Counts the data given to the list, not the rows on screen, since a FlatList may draw only part
 * of its data.
 */
const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;

test('asks for page 1 with token, fyid and p in that order and lists the rows', async () => {
  await mount();
  expect(asked()).toEqual([
    [
      ['token', 'tk-1001'],
      ['fyid', '8001'],
      ['p', '1'],
    ],
  ]);
  expect(screen.getByText('周边小区1')).toBeTruthy();
  expect(screen.getAllByText('市南区 2010年建')).toHaveLength(6);
  expect(screen.queryByText('暂无数据')).toBeNull();
});

test('signed out the token goes as "null"', async () => {
  globals.token = null;
  await mount();
  expect(asked()[0][0]).toEqual(['token', 'null']);
});

test('an empty first page shows "暂无数据"', async () => {
  pages['1'] = { status: 1, data: [] };
  await mount();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

test('pages on at the end, at most once per 500 ms after the rows grew; an empty page appends nothing', async () => {
  pages['2'] = { status: 1, data: pageOf(7, 6) };
  await mount();
  // The first page also made the rows grow, so its 500 ms must pass before the end of the list
  // counts.
  await advance(500);
  await reachEnd();
  await flush();
  expect(rowCount()).toBe(12);
  // One millisecond short: the end reached at 499 ms asks for nothing, and the same event at 500
  // ms asks for page 3.
  await advance(499);
  await reachEnd();
  expect(pages_()).toEqual(['1', '2']);
  await advance(1);
  await reachEnd();
  await flush();
  expect(pages_()).toEqual(['1', '2', '3']);
  // Page 3 is not in the table and comes back empty, so the 6 + 6 rows stay as they were.
  expect(rowCount()).toBe(12);
});

// The request for page 2 has to go out in both cases; otherwise unchanged rows would prove
// nothing.
test.each([
  ['refused', { status: 0, info: '系统繁忙' }],
  ['failed', 'fail' as const],
])('a %s next page changes nothing and shows nothing', async (_, reply) => {
  pages['2'] = reply;
  await mount();
  await advance(500);
  await reachEnd();
  await flush();
  expect(pages_()).toEqual(['1', '2']);
  expect(rowCount()).toBe(6);
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('pull-to-refresh replaces the rows by page 1 and continues with page 2', async () => {
  pages['2'] = { status: 1, data: pageOf(7, 6) };
  await mount();
  await advance(500);
  await reachEnd();
  await flush();
  // Page 1 now has two different rows, so a count of 2 shows that the twelve old ones were
  // replaced and not added to.
  pages['1'] = { status: 1, data: pageOf(20, 2) };
  await pull();
  await flush();
  expect(rowCount()).toBe(2);
  expect(screen.getByText('周边小区20')).toBeTruthy();
  await advance(500);
  await reachEnd();
  await flush();
  // The second '2' shows that the refresh also set the page counter back; without that the next
  // request would be for page 3.
  expect(pages_()).toEqual(['1', '2', '1', '2']);
});

test('the indicator shows while page 1 loads and goes off when it answers', async () => {
  // Holding the answer back leaves the screen in its loading state long enough to look at it. A
  // refusal then ends the loading, so the indicator does not depend on success.
  const answer = deferred<Record<string, unknown>>();
  fakeFetch(() => answer.promise);
  await mount();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  answer.resolve({ status: 0, info: '系统繁忙' });
  await flush();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

test.each([
  ['a refusal', { status: 0, info: '暂无' }],
  ['a failure', 'fail' as const],
])('%s on a pull keeps the rows and stops the indicator', async (_, reply) => {
  await mount();
  // Changed after mounting, so the first load succeeds with six rows and only the refresh meets
  // the bad answer.
  pages['1'] = reply;
  await pull();
  await flush();
  expect(rowCount()).toBe(6);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(openRoutes()).toEqual(['NeighborhoodList']);
});

test('status -1 opens Sign', async () => {
  pages['1'] = { status: -1, info: '请先登录' };
  await mount();
  expect(openRoutes()).toEqual(['NeighborhoodList', 'Sign']);
});

test('a row opens that neighbourhood', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('neighborhoodItem-8002'));
  await flush();
  expect(openRoutes()).toEqual(['NeighborhoodList', 'Neighborhood']);
  // The id is passed on as the text the server sent, without conversion to a number.
  expect(navigationRef.getRootState()?.routes[1].params).toEqual({ id: '8002' });
});

describeRobustness('NeighborhoodList', {
  mount: () => mount(),
  usable: () => {
    // Status -1 covers the list with Sign; it stays mounted beneath.
    expect(screen.getByTestId('neighborhoodList', { includeHiddenElements: true })).toBeTruthy();
  },
  interact: async () => {
    // The list may lie hidden beneath Sign here, and a plain query would not find it.
    await act(() => fireEvent(screen.getByTestId('neighborhoodList', { includeHiddenElements: true }), 'endReached'));
    await pull();
  },
});
