/*
 * Drives the message list through a fake server and checks paging, refreshing, signed-out answers,
 * the title bar and the space at the foot. Each test sets the answers in pages by page number,
 * mounts the screen, fires the list's end or a pull, and then compares the page numbers asked for
 * and the rows given to the list. Answers for page 1 must be set before mounting, because the
 * screen asks for it at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { deferred, fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { SystemNoteScreen } from './SystemNoteScreen';
import { BOTTOM_INSET, BottomInsetWindow, bottomPadding } from '../../testing/layout';

const LIST = 'api/UserApi/messagelist';

/**
 * Ids run on from the first argument, so messages(11, 3) gives 11, 12 and 13 and an id tells which
 * answer a row came from.
 */
const messages = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(from + i),
    title: `系统通知${from + i}`,
    add_time: '2024-05-20 10:00',
    content: '您发布的房源已通过审核',
  }));
/**
 * Ten rows match MESSAGE_PAGE_SIZE, which is what makes the screen expect a further page.
 */
const full = (from: number) => ({ status: 1, info: '', data: messages(from, 10) });

/**
 * Keyed by the p field as text. The entry is looked up when the request arrives, so a test can
 * swap an answer between two requests.
 */
let pages: Record<string, () => FakeAnswer>;
let server: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  globals.token = 'tk-1001';
  pages = { '1': () => full(1) };
  // A page without an entry answers as a successful empty list, which adds no rows and ends the
  // paging.
  server = fakeFetch((_path, fields) => pages[String(fields.get('p'))]?.() ?? { status: 1, data: [] });
});

async function mount(name = 'Note', params?: Record<string, unknown>) {
  renderScreen(SystemNoteScreen, { name, params });
  await flush();
}

/**
 * The p values of the list requests in the order sent, as strings.
 */
const asked = () => server.to(LIST).map((c) => c.fields.find(([k]) => k === 'p')?.[1]);
const reachEnd = async () => {
  act(() => {
    // Sign may lie over the list, which stays mounted beneath it.
    fireEvent(screen.getByTestId('messageList', { includeHiddenElements: true }), 'endReached');
  });
  await flush();
};
/**
 * Calls the handler directly, since the control has no real gesture here and the screen passes it
 * a constant refreshing={false}.
 */
const pull = async () => {
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await flush();
};
/**
 * Reads the data handed to the FlatList, not the rendered rows, because a FlatList may draw just
 * part of a long list.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((m) => m.id);

test('asks for page 1 with token then p, and lists the messages', async () => {
  await mount();
  expect(server.to(LIST)[0].fields).toEqual([['token', 'tk-1001'], ['p', '1']]);
  expect(screen.getByText('系统通知1')).toBeTruthy();
  expect(screen.getAllByText('2024-05-20 10:00')).toHaveLength(10);
});

// The answers in the second column serve p 2, p 3 and so on, with one end reached for each. With a
// page of 4, the second end sends nothing, so full(99) is never fetched and 10 + 4 = 14 rows
// remain. A refused or failed p 2 has already moved the page counter, so the next end asks for p 3
// and gives 10 + 10 = 20 rows.
test.each<[string, (() => FakeAnswer)[], string[], number]>([
  ['a full first page asks for p 2', [() => ({ status: 1, data: messages(11, 3) })], ['1', '2'], 13],
  ['two full pages ask for p 3', [() => full(11), () => ({ status: 1, data: messages(21, 4) })], ['1', '2', '3'], 24],
  ['a page of 4 ends the paging', [() => ({ status: 1, data: messages(11, 4) }), () => full(99)], ['1', '2'], 14],
  ['a refused p 2 adds nothing and the next end asks for p 3', [() => ({ status: 0, info: '系统繁忙' }), () => full(21)], ['1', '2', '3'], 20],
  ['a failed p 2 is not asked for again', [() => 'fail', () => full(21)], ['1', '2', '3'], 20],
])('%s', async (_name, next, expected, rows) => {
  // The first answer, at i = 0, belongs to p 2, because p 1 is loaded by mounting.
  next.forEach((answer, i) => (pages[String(i + 2)] = answer));
  await mount();
  for (let i = 0; i < next.length; i++) await reachEnd();
  expect(asked()).toEqual(expected);
  expect(shownIds()).toHaveLength(rows);
});

test('a first page of 9 never asks for more', async () => {
  pages['1'] = () => ({ status: 1, data: messages(1, 9) });
  await mount();
  await reachEnd();
  expect(asked()).toEqual(['1']);
});

// The first end clears canLoadMore before its request, so the second returns at once. Both pages
// show after the late answer lands: 10 + 10 = 20 rows.
test('while a next page runs the list stays as drawn and the end asks for nothing', async () => {
  const late = deferred<Record<string, unknown>>();
  pages['2'] = () => late.promise;
  await mount();
  await reachEnd();
  await reachEnd();
  expect(asked()).toEqual(['1', '2']);
  await act(async () => late.resolve(full(11)));
  await flush();
  expect(shownIds()).toHaveLength(20);
});

// The pull raises the generation from 1 to 2 and resets the page to 1, so the late answer, sent
// under generation 1, adds no rows. It still has to land, because it clears the loading flag that
// blocks both redrawing the list and the next end. The following request is then p 2 again, not p
// 3.
test('a next page that lands after a newer page 1 is dropped; the next end asks for p 2', async () => {
  const late = deferred<Record<string, unknown>>();
  pages['2'] = () => late.promise;
  await mount();
  await reachEnd();
  pages['1'] = () => full(100);
  await pull();
  await act(async () => late.resolve(full(11)));
  await flush();
  expect(shownIds()).toEqual(messages(100, 10).map((m) => m.id));
  pages['2'] = () => full(110);
  await reachEnd();
  expect(asked()).toEqual(['1', '2', '1', '2']);
});

// A -1 leaves the refreshing flag on, so the list stays busy and reaching the end sends nothing:
// the requests remain '1', '1'. The later successful pull clears the flag and shows the two new
// rows.
test('-1 on page 1 opens Sign and the screen stays as it was until a refresh succeeds', async () => {
  await mount();
  pages['1'] = () => ({ status: -1, info: '请先登录' });
  await pull();
  expect(openRoutes()).toEqual(['Note', 'Sign']);
  await reachEnd();
  expect(asked()).toEqual(['1', '1']);
  pages['1'] = () => ({ status: 1, data: messages(50, 2) });
  await pull();
  expect(shownIds()).toEqual(['50', '51']);
});

// The status is the text '-1' here and the number -1 in the test above; both must count as signed
// out.
test('-1 on a next page opens Sign', async () => {
  pages['2'] = () => ({ status: '-1', info: '请先登录' });
  await mount();
  await reachEnd();
  expect(openRoutes()).toEqual(['Note', 'Sign']);
});

// The same title text is counted in both cases: once in the screen's own bar, and zero times when
// the route hides it.
test.each([
  ['the tab shows its own title bar', 'Note', undefined, 1],
  ['the route with hiddenHeader shows none', 'SystemNote', { hiddenHeader: true }, 0],
])('%s', async (_name, route, params, bars) => {
  await mount(route, params);
  expect(screen.queryAllByText('系统消息')).toHaveLength(bars);
});

test('a row opens the message page with its id', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('messageRow-4'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SystemNoteDetail', params: { id: '4' } });
});

// The pattern matches any character, so a single text left on the screen would fail this; the
// header is hidden because its title would match.
test('an empty list shows no text', async () => {
  pages['1'] = () => ({ status: 1, data: [] });
  await mount('SystemNote', { hiddenHeader: true });
  expect(screen.queryByText(/./)).toBeNull();
});

describeRobustness('Messages list', {
  mount: () => {
    renderScreen(SystemNoteScreen, { name: 'Note' });
  },
  // The end and a pull are fired in one act, with no wait for an answer between them.
  interact: () => {
    act(() => {
      fireEvent(screen.getByTestId('messageList', { includeHiddenElements: true }), 'endReached');
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
  },
  usable: () => {
    expect(screen.getByText('系统消息', { includeHiddenElements: true })).toBeTruthy();
  },
});

// The route passes hiddenHeader, which the screen also hands to useFootInset; as the tab, the list
// gets no bottom padding from it.
test.each([
  ['as the "SystemNote" route its last row ends above the bars', 'SystemNote', { hiddenHeader: true }, BOTTOM_INSET],
  ['as the tab it leaves the bars to the tab bar below', 'Note', undefined, undefined],
])("under the system bars at the window's foot, %s", async (_case, name, params, foot) => {
  const Framed = () => (
    <BottomInsetWindow>
      <SystemNoteScreen />
    </BottomInsetWindow>
  );
  renderScreen(Framed, { name, params });
  await flush();
  expect(bottomPadding(screen.getByTestId('messageList', { includeHiddenElements: true }).props.contentContainerStyle)).toBe(foot);
});
