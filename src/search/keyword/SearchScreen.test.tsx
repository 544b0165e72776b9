/*
 * Drives the search screen through a faked global fetch and checks what it sends, where it
 * navigates and what it shows. A test puts its replies into `answers` by path before opening the
 * screen, and the fake records the requests in `calls` in order. Both are rebuilt before each
 * test, so replies set in one do not reach the next. The groups cover loading the lists, searching
 * by kind, clearing the history and the shared robustness checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AlertButton } from 'react-native';
import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { showToast } from '../../platform/toast';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { SearchScreen } from './SearchScreen';
import { flush } from '../../testing/fakeFetch';


/**
 * An object is sent back as a JSON body, while 'fail' makes fetch reject as a lost connection
 * would.
 */
type Answer = Record<string, unknown> | 'fail';
let answers: Record<string, Answer[]>;
let calls: { path: string; fields: [string, unknown][] }[];

/**
 * Shared by the tests, so they replace the entry in `answers` rather than change this object.
 */
const KEYWORDS = { status: 1, data: { hotkeyword: ['海景房', '学区房'], historyword: ['麦岛', '两室一厅'] } };

beforeEach(() => {
  globals.token = 'tk-1';
  calls = [];
  answers = { 'api/FangyuanApi/indexkeyword': [KEYWORDS] };
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const path = url.replace(globals.BASEURL, '');
    // Collecting the entries into an array keeps their order and any repeated names, so toEqual
    // checks the exact field list.
    calls.push({ path, fields: Array.from((init.body as unknown as { entries(): Iterable<[string, unknown]> }).entries()) });
    // With two answers queued, the first request gets the first and later ones get the second. A
    // path without answers gets status 0, a refusal and not an error.
    const queue = answers[path] ?? [];
    // The last answer of a path repeats.
    const answer = queue.length > 1 ? queue.shift()! : (queue[0] ?? { status: 0 });
    if (answer === 'fail') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(answer));
  }) as unknown as typeof fetch;
});

/**
 * The flush lets the keyword request made at mount settle, so tests start from the loaded screen.
 */
async function openSearch() {
  renderScreen(SearchScreen, { name: 'Search' });
  await flush();
}

/**
 * Reads the params of the focused root route, which after a search is the list just opened.
 */
function currentParams(): Record<string, unknown> | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index].params as Record<string, unknown> | undefined;
}

/**
 * Rows count from 0; the tests below rely on row 1 being 租房 and row 2 being 新房. The choice takes
 * effect only through the confirm press.
 */
async function chooseKind(row: number) {
  fireEvent.press(screen.getByTestId('searchKind'));
  fireEvent.press(screen.getByTestId(`searchKindPicker-col0-row${row}`));
  fireEvent.press(screen.getByTestId('searchKindPicker-confirm'));
  await flush();
}

describe('keyword lists', () => {
  it('loads the hot and history keywords with the token', async () => {
    await openSearch();
    // Comparing the whole array also proves that opening the screen sends a single request.
    expect(calls).toEqual([{ path: 'api/FangyuanApi/indexkeyword', fields: [['token', 'tk-1']] }]);
    expect(screen.getByText('热门搜索')).toBeTruthy();
    expect(screen.getByTestId('hotKeyword-0')).toHaveTextContent('海景房');
    expect(screen.getByTestId('historyKeyword-1')).toHaveTextContent('两室一厅');
  });

  // An empty array is still truthy, so its title stays, whereas a missing field becomes undefined
  // and hides the block. The history title shows in both cases because historyword is a list in
  // each.
  it.each([
    { name: 'an empty hot list shows the title without chips', data: { hotkeyword: [], historyword: [] }, hotShown: true },
    { name: 'an answer without hotkeyword hides the block', data: { historyword: [] }, hotShown: false },
  ])('$name', async ({ data, hotShown }) => {
    answers['api/FangyuanApi/indexkeyword'] = [{ status: 1, data }];
    await openSearch();
    expect(screen.queryByText('热门搜索') !== null).toBe(hotShown);
    expect(screen.queryByTestId('hotKeyword-0')).toBeNull();
    expect(screen.getByText('历史搜索')).toBeTruthy();
  });

  it('status -1 opens Sign', async () => {
    answers['api/FangyuanApi/indexkeyword'] = [{ status: -1, info: '请先登录' }];
    await openSearch();
    expect(openRoutes()).toEqual(['Search', 'Sign']);
  });
});

describe('search', () => {
  // A null kindRow leaves the picker untouched and so covers the initial kind, SecondHand.
  it.each([
    { name: 'a typed keyword with 新房 opens RecommendList', kindRow: 2, typed: '万科', route: 'RecommendList', keyword: '万科' },
    { name: 'an empty input opens the chosen list with ""', kindRow: null, typed: '', route: 'SecondHand', keyword: '' },
    { name: 'a typed keyword with 租房 opens Rent', kindRow: 1, typed: '台东', route: 'Rent', keyword: '台东' },
  ])('$name', async ({ kindRow, typed, route, keyword }) => {
    await openSearch();
    if (kindRow !== null) await chooseKind(kindRow);
    // An empty `typed` sends no change event, so the submit uses the input's initial text.
    if (typed) fireEvent.changeText(screen.getByTestId('searchInput'), typed);
    fireEvent(screen.getByTestId('searchInput'), 'submitEditing');
    await flush();
    expect(openRoutes()).toEqual(['Search', route]);
    expect(currentParams()).toEqual({ keyword });
  });

  it('a history keyword after switching to 租房 opens Rent with that keyword, and posts nothing', async () => {
    await openSearch();
    await chooseKind(1);
    expect(screen.getByTestId('searchKind')).toHaveTextContent('租房');
    fireEvent.press(screen.getByTestId('historyKeyword-0'));
    await flush();
    expect(openRoutes()).toEqual(['Search', 'Rent']);
    expect(currentParams()).toEqual({ keyword: '麦岛' });
    // The only request is still the one from mount: tapping a keyword navigates without telling
    // the server.
    expect(calls.map((c) => c.path)).toEqual(['api/FangyuanApi/indexkeyword']);
  });

  // The screen's own value changes only in the picker's onConfirm, so after 取消 a keyword still
  // opens SecondHand.
  it('a kind moved on the wheel but not confirmed does not take effect', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('searchKind'));
    fireEvent.press(screen.getByTestId('searchKindPicker-col0-row2'));
    fireEvent.press(screen.getByTestId('searchKindPicker-cancel'));
    fireEvent.press(screen.getByTestId('hotKeyword-1'));
    await flush();
    expect(openRoutes()).toEqual(['Search', 'SecondHand']);
    expect(currentParams()).toEqual({ keyword: '学区房' });
  });
});

describe('clearing the history', () => {
  let alert: jest.SpyInstance;
  // The third argument of Alert.alert holds the buttons. This is a function because the call
  // exists only after 清空 has been pressed.
  const buttons = () => alert.mock.calls[0][2] as AlertButton[];

  beforeEach(() => {
    // No dialog opens under the mock; the tests answer it by calling a button's onPress
    // themselves.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Removes the spy so that calls[0] in the next test is that test's own alert.
  afterEach(() => alert.mockRestore());

  it('asks first; 取消 does nothing', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('clearHistory'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['提示', '确定要清空历史记录？']);
    expect(buttons().map((b) => b.text)).toEqual(['确定', '取消']);
    // Index 1 is 取消. The optional call allows for a button without a handler, and act covers state
    // updates a handler may cause.
    await act(async () => buttons()[1].onPress?.());
    await flush();
    expect(calls.map((c) => c.path)).toEqual(['api/FangyuanApi/indexkeyword']);
  });

  it('确定 with status 1: shows info and reloads the lists', async () => {
    // The first answer serves the load at mount and the second the reload, whose empty history
    // makes the chip disappear.
    answers['api/FangyuanApi/indexkeyword'] = [KEYWORDS, { status: 1, data: { hotkeyword: ['海景房'], historyword: [] } }];
    answers['api/UserApi/delsearch'] = [{ status: 1, info: '清除成功' }];
    await openSearch();
    fireEvent.press(screen.getByTestId('clearHistory'));
    await act(async () => buttons()[0].onPress?.());
    await flush();
    // The order matters here: the lists are fetched again only after the deletion has been
    // answered.
    expect(calls.map((c) => c.path)).toEqual(['api/FangyuanApi/indexkeyword', 'api/UserApi/delsearch', 'api/FangyuanApi/indexkeyword']);
    expect(calls[1].fields).toEqual([['token', 'tk-1']]);
    expect(showToast).toHaveBeenCalledWith('清除成功');
    expect(screen.queryByTestId('historyKeyword-0')).toBeNull();
  });

  it.each([
    { name: 'a refusal shows info and keeps the lists', answer: { status: 0, info: '操作失败' }, toast: '操作失败', routes: ['Search'] },
    { name: 'status -1 opens Sign and shows info', answer: { status: -1, info: '请先登录' }, toast: '请先登录', routes: ['Search', 'Sign'] },
    { name: 'a failed request is silent', answer: 'fail' as const, toast: null, routes: ['Search'] },
  ])('$name', async ({ answer, toast, routes }) => {
    answers['api/UserApi/delsearch'] = [answer];
    await openSearch();
    fireEvent.press(screen.getByTestId('clearHistory'));
    await act(async () => buttons()[0].onPress?.());
    await flush();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(openRoutes()).toEqual(routes);
    // Only an ok reply triggers a reload, so in all three cases the count stays at the one request
    // from mount.
    expect(calls.filter((c) => c.path === 'api/FangyuanApi/indexkeyword')).toHaveLength(1);
  });
});

describeRobustness('SearchScreen', {
  mount: () => {
    renderScreen(SearchScreen, { name: 'Search' });
  },
  usable: () => {
    // Status -1 covers the screen with Sign; it stays mounted beneath.
    expect(screen.getByTestId('searchInput', { includeHiddenElements: true })).toBeTruthy();
  },
  interact: () => {
    // Answers the dialog at once with its first button, 确定, so that the clearing request is
    // exercised too.
    jest.spyOn(Alert, 'alert').mockImplementationOnce((_t, _m, buttons) => buttons?.[0]?.onPress?.());
    // The button is absent when the answer held no history list, so a missing one is accepted.
    const clear = screen.queryByTestId('clearHistory', { includeHiddenElements: true });
    if (clear) fireEvent.press(clear);
  },
});
