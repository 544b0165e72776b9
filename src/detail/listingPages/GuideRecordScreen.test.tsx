/*
 * Drives the viewing-record screen against a faked fetch and checks what it asks for, how its list
 * grows and what a refusal or a failure leaves behind. The server installed before each test looks
 * its answer up in `pages` by the `p` field, so a test changes an entry before the request it is
 * meant for. `mount` renders the screen and lets the first load settle. The clock is faked because
 * loading more is held back for 500 ms after a redraw: `advance` has to cover that time before
 * `reachEnd` can bring another page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { globals } from '../../config/globals';
import { openURL } from '../../platform/links';
import { showToast } from '../../platform/toast';
import { advance, fakeFetch, flush } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { GuideRecordScreen } from './GuideRecordScreen';

// Dialling ends in `openURL`, so this mock lets the tests read the `tel:` address and make a call
// fail.
jest.mock('../../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const PATH = 'api/FangyuanApi/daikanjilu';

/**
 * The number is padded to keep the widths fixed: 3 gives the date 2024-05-03 and a phone ending in
 * 0003.
 */
const viewing = (n: number) => ({ adddate: `2024-05-${String(n).padStart(2, '0')}`, ygmingcheng: `经纪人${n}`, dianhua: `1370639${String(n).padStart(4, '0')}` });
/**
 * Numbers run on from `from`: `pageOf(11, 4)` holds viewings 11 to 14, following the ten of
 * `pageOf(1, 10)`.
 */
const pageOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => viewing(from + i));

let pages: Record<string, unknown>;
let server: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  globals.token = 'tk-1001';
  pages = { '1': { status: 1, info: '', data: pageOf(1, 10) }, '2': { status: 1, info: '', data: pageOf(11, 4) } };
  // `pages` is read at request time, so later changes to it take effect. A page without an entry
  // answers as a successful empty one.
  server = fakeFetch((_path, fields) => (pages[String(fields.get('p'))] as Record<string, unknown>) ?? { status: 1, info: '', data: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

async function mount(name = 'GuideRecord', id: unknown = '3002') {
  renderScreen(GuideRecordScreen, { name, params: { id } });
  await flush();
}

/**
 * Each request is a list of name and value pairs in the order sent: token, fyid, p. That is why
 * `f[2][1]` below is the page number.
 */
const asked = () => server.to(PATH).map((c) => c.fields);
/**
 * Nothing really scrolls in the test renderer, so the event is fired on the list by hand.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('guideRecordList'), 'endReached'));
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
/**
 * Counts the data handed to the list, not the rows drawn, because a `FlatList` may draw only some
 * of them.
 */
const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;

test.each([
  ['GuideRecord', '3002'],
  ['RentRecord', '5003'],
])('%s asks for page 1 of its listing with token, fyid and p under the three headings', async (name, id) => {
  await mount(name, id);
  expect(asked()).toEqual([[['token', 'tk-1001'], ['fyid', id], ['p', '1']]]);
  expect(screen.getByText('看房日期')).toBeTruthy();
  expect(screen.getByText('带看人')).toBeTruthy();
  expect(screen.getByText('联系客户经理')).toBeTruthy();
  expect(screen.getByText('2024-05-01')).toBeTruthy();
  expect(screen.getByText('经纪人1')).toBeTruthy();
  expect(rowCount()).toBe(10);
});

test('the phone icon dials the row agent; a number that cannot be dialled changes nothing', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('guideRecordCall-2'));
  // Row indexes start at 0 and viewings at 1, so the icon of row 2 dials viewing 3.
  expect(openURL).toHaveBeenCalledWith('tel:13706390003');
  // Rejects a single call. The flush after the press gives the rejection time to surface, so the
  // checks would notice a toast or lost rows.
  (openURL as jest.Mock).mockRejectedValueOnce(new Error('cannot open'));
  fireEvent.press(screen.getByTestId('guideRecordCall-0'));
  await flush();
  expect(showToast).not.toHaveBeenCalled();
  expect(rowCount()).toBe(10);
});

test('the end appends the next page, not again within 500 ms of the redraw; a pull shows page 1 and the next end asks for 2', async () => {
  await mount();
  // Passes the hold that follows the first page's redraw; without it the end would ask for
  // nothing.
  await advance(500);
  await reachEnd();
  await flush();
  expect(asked().map((f) => f[2][1])).toEqual(['1', '2']);
  expect(rowCount()).toBe(14);
  // One millisecond short of the 500 counted from the second page's redraw, so the count of
  // requests has to stay at two.
  await advance(499);
  await reachEnd();
  expect(asked()).toHaveLength(2);

  await pull();
  await flush();
  // The pull replaces the 14 rows with the ten of page 1 instead of adding to them.
  expect(rowCount()).toBe(10);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  await advance(500);
  await reachEnd();
  await flush();
  expect(asked().map((f) => f[2][1])).toEqual(['1', '2', '1', '2']);
});

// Both refusals must behave alike: even -1 opens no Sign screen here.
test.each([
  ['status 0', { status: 0, info: '系统繁忙' }],
  ['status -1', { status: -1, info: '请先登录' }],
])('%s on a later page keeps the rows, shows no toast and opens nothing; the page still counts', async (_name, reply) => {
  pages['2'] = reply;
  await mount();
  await advance(500);
  await reachEnd();
  await flush();
  expect(rowCount()).toBe(10);
  expect(showToast).not.toHaveBeenCalled();
  expect(openRoutes()).toEqual(['GuideRecord']);
  // The refusal redrew nothing, so loading more stays off.
  await advance(5000);
  await reachEnd();
  expect(asked()).toHaveLength(2);
});

test('an empty first page shows 暂无数据', async () => {
  pages['1'] = { status: 1, info: '', data: [] };
  await mount();
  expect(screen.getByTestId('pagedListEmpty')).toHaveTextContent('暂无数据');
});

test('a failed first page shows the empty text and nothing else', async () => {
  // Takes the place of the server from `beforeEach`, and must do so before mounting, since the
  // first page loads at once.
  server = fakeFetch(() => 'fail');
  await mount();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(showToast).not.toHaveBeenCalled();
});

// Runs under the `RentRecord` route, the one most tests above do not use. The heading has to
// remain and no other screen may open.
describeRobustness('GuideRecordScreen', {
  mount: () => {
    renderScreen(GuideRecordScreen, { name: 'RentRecord', params: { id: '5003' } });
  },
  interact: async () => {
    await act(() => fireEvent(screen.getByTestId('guideRecordList'), 'endReached'));
  },
  usable: () => {
    expect(screen.getByTestId('guideRecordHeading')).toBeTruthy();
    expect(openRoutes()).toEqual(['RentRecord']);
  },
});
