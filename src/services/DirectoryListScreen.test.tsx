/*
 * Tests the material and company lists against a fake server that answers by page number from
 * `pages`. Timers are faked because reaching the end of the list counts only after it has been
 * re-armed, so tests advance the clock by 500 ms before asking for another page. Requests are
 * compared as ordered name and value pairs, which makes field order part of what is checked. A
 * test changes `pages` before the action that should meet the new reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { navigationRef } from '../navigation/navigate';
import { setLocation } from '../store/actions';
import { createAppStore } from '../store/store';
import { advance, fakeFetch, flush } from '../testing/fakeFetch';
import { openRoutes, renderScreen } from '../testing/renderScreen';
import { describeRobustness } from '../testing/robustness';
import { CompanyListScreen, MaterialListScreen } from './DirectoryListScreen';

const MATERIALS = 'Api/DecorationApi/materials';
const COMPANIES = 'Api/DecorationApi/decoration';

/**
 * Without a `pictures` count the `one_img` key is absent altogether, not an empty list.
 */
const row = (id: number, pictures?: number) => ({
  id: String(id),
  logo: 'http://pics/logo.png',
  name: `商家${id}`,
  fanwei: '瓷砖、地板',
  ...(pictures === undefined ? {} : { one_img: Array.from({ length: pictures }, (_, i) => `http://pics/${id}-${i}.jpg`) }),
});

/**
 * Replies by page number as text; 'fail' stands for a failed request.
 */
let pages: Record<string, Record<string, unknown> | 'fail'>;
let server: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  // Page 1 holds two rows and page 2 one, so a row count of 3 means page 2 was appended once.
  pages = { '1': { status: 1, data: [row(1, 5), row(2)] }, '2': { status: 1, data: [row(3, 1)] } };
  // A page with no entry succeeds with an empty list, as past the end of the data.
  server = fakeFetch((_path, fields) => pages[String(fields.get('p'))] ?? { status: 1, data: [] });
});

afterEach(() => jest.useRealTimers());

/**
 * The route name must fit the screen, since tests compare it in the open routes. Waiting for the
 * flush means page 1 has been applied on return.
 */
async function mount(Screen = MaterialListScreen, store = createAppStore()) {
  renderScreen(Screen, { name: Screen === MaterialListScreen ? 'MaterialList' : 'CompanyList', store });
  await flush();
  return store;
}

const sent = (path = MATERIALS) => server.to(path).map((c) => c.fields);
/**
 * Counts the data handed to the list, not drawn rows, because FlatList may draw just part of its
 * data.
 */
const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;
const reachEnd = () => act(() => fireEvent(screen.getByTestId('directoryList'), 'endReached'));

// The two lists send the same fields in different orders. Without a location the coordinates go as
// the text undefined and the id as the text null.
test.each([
  [
    MaterialListScreen,
    MATERIALS,
    [['p', '1'], ['keyword', ''], ['xzq', '定位中'], ['latw', 'undefined'], ['lngj', 'undefined'], ['id', 'null'], ['type', '1']],
  ],
  [
    CompanyListScreen,
    COMPANIES,
    [['latw', 'undefined'], ['lngj', 'undefined'], ['xzq', '定位中'], ['keyword', ''], ['p', '1'], ['id', 'null'], ['type', '1']],
  ],
])('before any fix the first showing sends one page 1 with the place "定位中" (%#)', async (Screen, path, fields) => {
  await mount(Screen);
  // Comparing the whole list of requests also proves that mounting sends exactly one.
  expect(sent(path)).toEqual([fields]);
  expect(screen.getByText('定位中')).toBeTruthy();
});

test('the next page goes in its own field order with a GPS fix; a chosen block sends type 2', async () => {
  const store = createAppStore();
  store.dispatch(setLocation({ location: '市南区', locationId: '', latitude: 36.06, longitude: 120.38 }));
  await mount(CompanyListScreen, store);
  // Lets the list re-arm; an end reached before this would be ignored.
  await advance(500);
  await reachEnd();
  await flush();
  // On a following page `p` comes last, whereas on page 1 it stands before `id`. The empty
  // `locationId` goes with type 1.
  expect(sent(COMPANIES)[1]).toEqual([
    ['latw', '36.06'], ['lngj', '120.38'], ['xzq', '市南区'], ['keyword', ''], ['id', ''], ['type', '1'], ['p', '2'],
  ]);
  await act(async () => {
    store.dispatch(setLocation({ location: '八大关', locationId: '101', latitude: 36.0601, longitude: 120.3686 }));
  });
  fireEvent(screen.getByTestId('directorySearch'), 'submitEditing');
  await flush();
  // A `locationId` of 101 switches the type to 2, and the submitted search starts again from page
  // 1.
  expect(sent(COMPANIES)[2]).toEqual([
    ['latw', '36.0601'], ['lngj', '120.3686'], ['xzq', '八大关'], ['keyword', ''], ['p', '1'], ['id', '101'], ['type', '2'],
  ]);
});

test('rows show at most three pictures, none without one_img; separated by a line; a tap opens the detail', async () => {
  await mount();
  expect(screen.getByText('商家1')).toBeTruthy();
  // Row 1 has five pictures in the fixture, so three children show the limit at work.
  expect(screen.getByTestId('materialItem-1-pictures').children).toHaveLength(3);
  expect(screen.queryByTestId('materialItem-2-pictures')).toBeNull();
  expect(screen.UNSAFE_getByType(FlatList).props.ItemSeparatorComponent).toBeDefined();
  fireEvent.press(screen.getByTestId('materialItem-2'));
  expect(openRoutes()).toEqual(['MaterialList', 'MaterialDetail']);
  expect((navigationRef.getCurrentRoute() as { params?: unknown } | undefined)?.params).toEqual({ id: '2' });
});

test('companies open CompanyDetail and have no separator', async () => {
  await mount(CompanyListScreen);
  // The separator is the material list's alone.
  expect(screen.UNSAFE_getByType(FlatList).props.ItemSeparatorComponent).toBeUndefined();
  fireEvent.press(screen.getByTestId('companyItem-1'));
  expect(openRoutes()).toEqual(['CompanyList', 'CompanyDetail']);
});

test('the end appends page 2 once re-armed; a refused next page is skipped', async () => {
  await mount();
  await reachEnd();
  // The end came too early, before the re-arm, so page 1 is still the only request.
  expect(sent()).toHaveLength(1);
  await advance(500);
  await reachEnd();
  await flush();
  expect(rowCount()).toBe(3);
  // Page 3 is refused, yet the next end asks for page 4 and not for page 3 again.
  pages['3'] = { status: 0, info: '系统繁忙' };
  await advance(500);
  await reachEnd();
  await flush();
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('directorySearch'), '地');
  });
  await advance(500);
  await reachEnd();
  await flush();
  // Typed but not submitted, the keyword still goes with the next page.
  expect(sent().map((f) => [f[0][1], new Map(f).get('keyword')])).toEqual([['1', ''], ['2', ''], ['3', ''], ['4', '地']]);
  expect(rowCount()).toBe(3);
});

test('a submitted search that finds nothing shows 暂无数据; a refused page 1 keeps the rows', async () => {
  await mount();
  // Refusal and empty success are told apart: the first keeps the two rows, the second clears them
  // and shows the empty notice.
  pages['1'] = { status: 0, info: '系统繁忙' };
  fireEvent.changeText(screen.getByTestId('directorySearch'), '无此商家');
  fireEvent(screen.getByTestId('directorySearch'), 'submitEditing');
  await flush();
  expect(rowCount()).toBe(2);
  expect(sent()[1][1]).toEqual(['keyword', '无此商家']);
  pages['1'] = { status: 1, data: [] };
  fireEvent(screen.getByTestId('directorySearch'), 'submitEditing');
  await flush();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

// A search that brings no page 1 keeps the old rows, and paging goes on from them: page 2 is next,
// and its row makes three.
test.each([
  ['refused', { status: 0, info: '系统繁忙' }],
  ['failed', 'fail' as const],
])('after a %s search the end asks for page 2 again', async (_name, answer) => {
  await mount();
  // The first page's re-arm is spent before the search goes out.
  await advance(500);
  pages['1'] = answer;
  fireEvent(screen.getByTestId('directorySearch'), 'submitEditing');
  await flush();
  await advance(500);
  await reachEnd();
  await flush();
  // The second 1 is the search itself, and the 2 after it shows that paging restarted behind page
  // 1.
  expect(sent().map((f) => new Map(f).get('p'))).toEqual(['1', '1', '2']);
  expect(rowCount()).toBe(3);
});

test('coming back from the area chooser reloads page 1 for the new place with the same keyword', async () => {
  const store = await mount();
  // Typed without submitting, so the keyword can reach the server only through the reload on
  // return.
  fireEvent.changeText(screen.getByTestId('directorySearch'), '瓷砖');
  fireEvent.press(screen.getByTestId('directoryPlace'));
  expect(openRoutes()).toEqual(['MaterialList', 'GPSLocation']);
  // The place changes while the chooser is still on top, as when an area is picked there, and then
  // the list is shown again.
  await act(async () => {
    store.dispatch(setLocation({ location: '李沧区', locationId: '', latitude: 36.14, longitude: 120.43 }));
    navigationRef.goBack();
  });
  await flush();
  // One request for the first showing and one for the return; the change of place adds none of its
  // own.
  expect(sent()).toHaveLength(2);
  expect(sent()[1].slice(0, 3)).toEqual([['p', '1'], ['keyword', '瓷砖'], ['xzq', '李沧区']]);
  expect(screen.getByText('李沧区')).toBeTruthy();
});

test('status -1 on a page opens Sign', async () => {
  pages['1'] = { status: -1, info: '请先登录' };
  await mount();
  // The sign-in page opens above the list, which stays beneath it.
  expect(openRoutes()).toEqual(['MaterialList', 'Sign']);
});

describeRobustness('MaterialList', {
  mount: () => {
    renderScreen(MaterialListScreen, { name: 'MaterialList' });
  },
  interact: async () => {
    // The list may lie under another screen, where the default query would not find it, so hidden
    // elements are included.
    await act(async () => fireEvent(screen.getByTestId('directoryList', { includeHiddenElements: true }), 'endReached'));
  },
  // Checks the bottom route alone, so a page opened above the list does not count as a failure.
  usable: () => {
    expect(openRoutes()[0]).toBe('MaterialList');
  },
});

describeRobustness('CompanyList', {
  mount: () => {
    renderScreen(CompanyListScreen, { name: 'CompanyList' });
  },
  usable: () => {
    expect(openRoutes()[0]).toBe('CompanyList');
  },
});
