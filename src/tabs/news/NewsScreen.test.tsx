/*
 * Drives the news tab against a fake server under fake timers, checking paging, its 500 ms pause,
 * silent refusals, pictures and the opening of an article. The tests fill pages by page number,
 * mount the screen, then move the clock before reaching the end, because an end that comes too
 * soon after the rows grew is ignored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { advance, fakeFetch, flush } from '../../testing/fakeFetch';
import { NewsScreen } from './NewsScreen';

const LIST = 'Api/ArticleApi/article_show';

/**
 * The extra fields are spread last, so they replace the defaults, as category_id does in the
 * pictures test.
 */
const article = (n: number, extra: Record<string, unknown> = {}) => ({
  id: String(n),
  name: `青岛楼市动态第${n}期`,
  category_id: '楼市快讯',
  ...extra,
});
/**
 * Counts on from the first number: pageOf(11, 10) holds the ids 11 to 20.
 */
const pageOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => article(from + i));

let pages: Record<string, Record<string, unknown>>;
let server: ReturnType<typeof fakeFetch>;

// The fake clock is installed before anything mounts, so the paging pause is measured in the time
// that advance moves.
beforeEach(() => {
  jest.useFakeTimers();
  pages = { '1': { status: 1, data: pageOf(1, 10) } };
  server = fakeFetch((_path, fields) => pages[String(fields.get('p'))] ?? { status: 1, data: [] });
});

// Gives the real clock back, so later code does not wait on timers that nobody moves.
afterEach(() => {
  jest.useRealTimers();
});

async function mount() {
  renderScreen(NewsScreen, { name: 'Information' });
  await flush();
}

/**
 * Keeps the whole field list of each request, so a comparison also catches a field that should not
 * be sent.
 */
const asked = () => server.to(LIST).map((c) => c.fields);
const reachEnd = () => act(() => fireEvent(screen.getByTestId('newsList'), 'endReached'));
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
/**
 * Counts the rows handed to the list, drawn or not.
 */
const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;

// A token is set on purpose: the exact match on [['p', '1']] shows that it is not sent along.
test('asks for page 1 with p alone, signed in or not, and lists the articles', async () => {
  globals.token = 'tk-1001';
  await mount();
  expect(asked()).toEqual([[['p', '1']]]);
  expect(screen.getByText('资讯')).toBeTruthy();
  expect(screen.getByText('青岛楼市动态第1期')).toBeTruthy();
});

// The first end comes 500 ms after page 1 and is served. Page 2 then grows the list to 20 rows and
// the pause starts again: at 499 ms the end is ignored, and one millisecond later it asks for p 3.
test('pages on at the end, but not within 500 ms of the rows growing', async () => {
  pages['2'] = { status: 1, data: pageOf(11, 10) };
  await mount();
  await advance(500);
  await reachEnd();
  await flush();
  expect(asked().map((f) => f[0][1])).toEqual(['1', '2']);
  expect(rowCount()).toBe(20);

  await advance(499);
  await reachEnd();
  expect(asked()).toHaveLength(2);
  await advance(1);
  await reachEnd();
  await flush();
  expect(asked().map((f) => f[0][1])).toEqual(['1', '2', '3']);
});

// After the refused p 2, even 5000 ms later the end sends nothing, so the count stays at 2. The
// pull loads page 1 again, and after another 500 ms the end asks for p 2, now answered with rows.
test('a refused page is silent and counts; after a pull the next end asks for p 2', async () => {
  pages['2'] = { status: 0, info: '系统繁忙' };
  await mount();
  await advance(500);
  await reachEnd();
  await flush();
  await advance(5000);
  await reachEnd();
  expect(asked()).toHaveLength(2);
  expect(screen.queryByTestId('toast')).toBeNull();

  pages['2'] = { status: 1, data: pageOf(11, 2) };
  await pull();
  await flush();
  await advance(500);
  await reachEnd();
  await flush();
  expect(asked().map((f) => f[0][1])).toEqual(['1', '2', '1', '2']);
});

// Unlike the messages list, a -1 here must not open Sign, so the route stack still holds just the
// tab.
test.each([
  ['-1', { status: -1, info: '请先登录' }],
  ['a refusal', { status: 0, info: '暂无数据' }],
])('%s on a pull keeps the rows and opens nothing', async (_name, reply) => {
  await mount();
  pages['1'] = reply;
  await pull();
  await flush();
  expect(screen.getByText('青岛楼市动态第1期')).toBeTruthy();
  expect(openRoutes()).toEqual(['Information']);
});

// The first article has three addresses and the second has no photo_path, so 3 + 0 = 3 pictures
// are expected in all.
test('pictures: none without photo_path, one per address otherwise, and the category under them', async () => {
  pages['1'] = {
    status: 1,
    data: [
      article(1, { photo_path: ['http://p/1.jpg', 'http://p/2.jpg', 'http://p/3.jpg'] }),
      article(2, { category_id: '政策解读' }),
    ],
  };
  await mount();
  expect(screen.getAllByTestId('articlePicture')).toHaveLength(3);
  expect(screen.getByText('政策解读')).toBeTruthy();
});

// Checks both sides of an empty answer: no row is drawn, and the usual "no data" text stays away
// too.
test('an empty first page shows no rows and no text', async () => {
  pages['1'] = { status: 1, data: [] };
  await mount();
  expect(screen.queryByText('暂无数据')).toBeNull();
  expect(screen.queryByTestId(/^articleRow-/)).toBeNull();
});

test('a row opens the article with its id', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('articleRow-3'));
  expect(openRoutes()).toEqual(['Information', 'InformationDetail']);
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'InformationDetail', params: { id: '3' } });
});

describeRobustness('News tab', {
  mount: () => {
    renderScreen(NewsScreen, { name: 'Information' });
  },
  // The end and the pull follow each other with no flush between, so the pull does not wait for
  // outstanding answers.
  interact: async () => {
    await reachEnd();
    await pull();
  },
  // Besides the title, the route stack is checked, so a bad answer that opened another screen
  // would fail.
  usable: () => {
    expect(screen.getByText('资讯')).toBeTruthy();
    expect(openRoutes()).toEqual(['Information']);
  },
});
