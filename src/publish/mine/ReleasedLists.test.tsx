/*
 * Tests the three lists of the user's own releases (find requests, rentals, sales) against a fake
 * server: paging, pulling, sign-out, row contents, and the questions asked before a row is
 * changed. A table of tabs runs the common cases on each list, and a table of actions runs the
 * confirm and cancel paths. The last block puts the lists into the real tab navigator. All tests
 * share `answers`, which the server reads at each request, so an entry may be replaced between two
 * steps.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { FlatList, Image, RefreshControl, StyleSheet } from 'react-native';
import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { NESTED } from '../../navigation/routeTable';
import { createTopTabsNavigator } from '../../navigation/TopTabs';
import { openRoutesWithParams } from '../../testing/screenProbes';
import { showAlert } from '../../platform/dialogs';
import { showToast } from '../../platform/toast';
import { advance, fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { createAppStore } from '../../store/store';
import { CONNECTOR, LIT, UNLIT } from './components/PublicationProgress';
import { ReleasedRentScreen, ReleasedSaleScreen } from './PublicationListScreen';
import { ReleasedSearchScreen } from './ReleasedSearchScreen';
import { DELETE_QUESTION, LOWER_SHELF_QUESTION, UP_SHELF_QUESTION } from './useMyReleaseList';

// No dialog is drawn: the mock only records what the lists ask for, and the tests read the title,
// message and buttons from its calls.
jest.mock('../../platform/dialogs', () => ({ showAlert: jest.fn(), DialogHost: () => null }));

const FIND_LIST = 'api/KeyuanApi/wodezhaofang';
/**
 * Rentals and sales share this path and differ by the leixing field alone, so an answer stored
 * under it serves both tabs.
 */
const HOME_LIST = 'api/FangyuanApi/useraddrentinfo';

type Row = Record<string, unknown>;

interface Tab {
  route: string;
  Screen: ComponentType;
  list: string;
  /** The fields after token and p. */
  extra: [string, string][];
  listID: string;
  rowID: string;
  rows: (from: number, count: number) => Row[];
}

/**
 * Ids count up from `from`: findRows(4, 3) gives "4", "5" and "6", so consecutive pages have no id
 * in common.
 */
const findRows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: String(from + i), mmzl: '1', zhuangtai: 1 }));
/**
 * With showstatus 3 a row offers the take-down and delete buttons and has every progress step lit.
 */
const homeRows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: String(from + i), fybiaoti: `房源${from + i}`, showstatus: 3 }));

const FIND: Tab = { route: 'ReleasedSearch', Screen: ReleasedSearchScreen, list: FIND_LIST, extra: [], listID: 'releasedSearchList', rowID: 'findRequestRow', rows: findRows };
const RENT: Tab = { route: 'ReleasedRent', Screen: ReleasedRentScreen, list: HOME_LIST, extra: [['leixing', '2']], listID: 'releasedRentList', rowID: 'publicationRow', rows: homeRows };
const SALE: Tab = { route: 'ReleasedSale', Screen: ReleasedSaleScreen, list: HOME_LIST, extra: [['leixing', '1']], listID: 'releasedSaleList', rowID: 'publicationRow', rows: homeRows };
const TABS = [FIND, RENT, SALE];

/** Answers by path and page; a test replaces entries as it needs. */
let answers: Record<string, FakeAnswer | undefined>;
let server: ReturnType<typeof fakeFetch>;

/**
 * Fills page 1 only, with rows 1 to 3; a later page without an entry is answered with an empty
 * success.
 */
function answersFor(tab: Tab): Record<string, FakeAnswer | undefined> {
  return { [`${tab.list}#1`]: { status: 1, info: '', data: tab.rows(1, 3) } };
}

beforeEach(() => {
  // The list ignores its end being reached for 500 ms after it has grown; on a fake clock the
  // tests can step over that wait.
  jest.useFakeTimers();
  globals.token = 'tk-1001';
  answers = {};
  // An answer is looked up by path and page, such as "path#2", then by path alone, and is
  // otherwise an empty success. A request without p looks up "path#" first, so the answers to row
  // actions are stored under the bare path.
  server = fakeFetch((path, fields) => answers[`${path}#${fields.get('p') ?? ''}`] ?? answers[path] ?? { status: 1, info: '', data: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

async function mount(tab: Tab, params?: Record<string, unknown>) {
  renderScreen(tab.Screen, { name: tab.route, params });
  await flush();
}

const fieldsTo = (path: string) => server.to(path).map((c) => c.fields);
/**
 * Takes the value of the second field, so it relies on requests naming the token first and p
 * second.
 */
const pages = (tab: Tab) => fieldsTo(tab.list).map((f) => f[1][1]);
const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
const pull = () =>
  act(() => {
    // Calls the handler directly, as a pull would, and does not wait for its promise; tests flush
    // before looking at the new rows.
    void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
const reachEnd = (tab: Tab) => act(() => fireEvent(screen.getByTestId(tab.listID), 'endReached'));
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const tint = (testID: string) => flat(testID).tintColor;

/** The open alert's texts, and a press on one of its buttons. */
function alertShown() {
  // Takes the latest alert, or undefined when none has been asked for.
  const spec = (showAlert as jest.Mock).mock.calls.at(-1)?.[0] as { title: string; message: string; buttons: { text: string; onPress?: () => void }[] };
  return spec;
}
async function pressAlert(text: string) {
  const button = alertShown().buttons.find((b) => b.text === text);
  // A button may come without an onPress, and pressing it then does nothing. The flush afterwards
  // lets a request started by the press finish.
  await act(async () => button?.onPress?.());
  await flush();
}

describe.each(TABS)('$route', (tab) => {
  beforeEach(() => {
    // Runs after the outer beforeEach has emptied the answers. Assigning a new object works
    // because the server's closure reads the variable, not the object it held at first.
    answers = answersFor(tab);
  });

  test('asks for page 1 with token first, holding the pull indicator until it answers', async () => {
    // The promise executor runs at once and sets `land`, so it is assigned before use although the
    // compiler cannot see that.
    let land!: (value: Record<string, unknown>) => void;
    answers[`${tab.list}#1`] = new Promise((resolve) => (land = resolve));
    renderScreen(tab.Screen, { name: tab.route });
    // This lets the request go out while its answer is still held back, which is the moment when
    // the indicator must show.
    await flush();
    // The tab's extra fields follow token and p: leixing 2 for rentals, 1 for sales, none for find
    // requests.
    expect(fieldsTo(tab.list)).toEqual([[['token', 'tk-1001'], ['p', '1'], ...tab.extra]]);
    expect(refreshing()).toBe(true);
    await act(async () => land({ status: 1, info: '', data: tab.rows(1, 2) }));
    await flush();
    expect(refreshing()).toBe(false);
    expect(rowCount()).toBe(2);
  });

  test('reaching the end twice asks for pages 2 and 3 and appends both below page 1', async () => {
    answers[`${tab.list}#2`] = { status: 1, info: '', data: tab.rows(4, 3) };
    answers[`${tab.list}#3`] = { status: 1, info: '', data: tab.rows(7, 2) };
    await mount(tab);
    // Without this wait the end event would fall within 500 ms of page 1 arriving and ask for
    // nothing. The same holds before page 3.
    await advance(500);
    await reachEnd(tab);
    await flush();
    await advance(500);
    await reachEnd(tab);
    await flush();
    expect(pages(tab)).toEqual(['1', '2', '3']);
    // Pages of 3, 3 and 2 rows must give ids 1 to 8 in order, with none lost or repeated at the
    // joins.
    expect(screen.UNSAFE_getByType(FlatList).props.data.map((r: Row) => r.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    // Within 500 ms of the rows growing nothing more is asked.
    await reachEnd(tab);
    expect(pages(tab)).toHaveLength(3);
  });

  // The refused page carries two rows, so 暂无数据 also shows that rows from a refusal are not
  // displayed.
  test.each<[string, FakeAnswer]>([
    ['an empty first page', { status: 1, info: '', data: [] }],
    ['a refused first page', { status: 0, info: '系统繁忙', data: findRows(1, 2) }],
    ['a failed first page', 'fail'],
  ])('%s shows 暂无数据, no indicator, no toast', async (_name, answer) => {
    answers[`${tab.list}#1`] = answer;
    await mount(tab);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(refreshing()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    expect(openRoutes()).toEqual([tab.route]);
  });

  test('status -1 on the first page opens Sign and leaves no indicator behind', async () => {
    // The status is text here and a number in the next test; both forms count as signed out.
    answers[`${tab.list}#1`] = { status: '-1', info: '请先登录' };
    await mount(tab);
    expect(openRoutes()).toEqual([tab.route, 'Sign']);
    expect(refreshing()).toBe(false);
  });

  test('status -1 on a later page opens Sign and keeps the rows', async () => {
    answers[`${tab.list}#2`] = { status: -1, info: '请先登录' };
    await mount(tab);
    await advance(500);
    await reachEnd(tab);
    await flush();
    expect(openRoutes()).toEqual([tab.route, 'Sign']);
    // The three rows of page 1 stay, so a user who comes back from Sign still finds the list.
    expect(rowCount()).toBe(3);
  });

  test('a pull asks for page 1 again and the rows become that page', async () => {
    await mount(tab);
    // Replaced after the first load, so only the pull sees this page. One row must be left:
    // appending would give four.
    answers[`${tab.list}#1`] = { status: 1, info: '', data: tab.rows(20, 1) };
    await pull();
    await flush();
    expect(pages(tab)).toEqual(['1', '1']);
    expect(rowCount()).toBe(1);
  });

  test('cards are 80 high, white, rounded 5, with 10 below, inside a margin of 15', async () => {
    await mount(tab);
    expect(flat(`${tab.rowID}-1`)).toMatchObject({ height: 80, borderRadius: 5, backgroundColor: '#FFFFFF', marginBottom: 10 });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle)).toMatchObject({ padding: 15 });
  });

  describeRobustness(tab.route, {
    mount: () => void renderScreen(tab.Screen, { name: tab.route }),
    interact: async () => {
      // The list may already be covered by Sign here, so it has to be looked up among hidden
      // elements too.
      await act(() => fireEvent(screen.getByTestId(tab.listID, { includeHiddenElements: true }), 'endReached'));
      await pull();
    },
    // After a -1 the tab lies under Sign, still mounted.
    usable: () => expect(screen.getByTestId(tab.listID, { includeHiddenElements: true })).toBeTruthy(),
  });
});

describe('find-request rows', () => {
  // Both forms of 1 mean 二手房; 2 and a missing mmzl read 租房.
  test.each<[string, unknown, string]>([
    ['"1"', '1', '二手房'],
    ['the number 1', 1, '二手房'],
    ['"2"', '2', '租房'],
    ['absent', undefined, '租房'],
  ])('mmzl %s shows 我要找 above %s', async (_name, mmzl, kind) => {
    answers[`${FIND_LIST}#1`] = { status: 1, data: [{ id: '7', mmzl, zhuangtai: 1 }] };
    await mount(FIND);
    const row = within(screen.getByTestId('findRequestRow-7'));
    expect(row.getByText('我要找')).toBeTruthy();
    expect(row.getByText(kind)).toBeTruthy();
    expect(StyleSheet.flatten(row.getByText('我要找').props.style)).toMatchObject({ fontSize: 15, color: '#333' });
    expect(StyleSheet.flatten(row.getByText(kind).props.style)).toMatchObject({ fontSize: 12 });
  });

  // The first step is lit in each case. The second is lit, and its caption drawn, just for
  // zhuangtai 3 as number or text; otherwise the caption is absent, not merely grey.
  test.each<[unknown, boolean]>([
    [3, true],
    ['3', true],
    [1, false],
    [undefined, false],
  ])('zhuangtai %p: the finish step lit with 找房成功 = %p', async (zhuangtai, found) => {
    answers[`${FIND_LIST}#1`] = { status: 1, data: [{ id: '7', mmzl: '1', zhuangtai }] };
    await mount(FIND);
    const progress = within(screen.getByTestId('findProgress-7'));
    expect(StyleSheet.flatten(progress.getByText('找房中').props.style).color).toBe(LIT);
    expect(tint('findProgress-7-0-icon')).toBe(LIT);
    expect(tint('findProgress-7-1-icon')).toBe(found ? LIT : UNLIT);
    if (found) expect(StyleSheet.flatten(progress.getByText('找房成功').props.style).color).toBe(LIT);
    else expect(progress.queryByText('找房成功')).toBeNull();
    // A find row offers delete only.
    expect(screen.getByTestId('deleteButton-7')).toBeTruthy();
    expect(screen.queryByTestId('lowerShelfButton-7')).toBeNull();
    expect(screen.queryByTestId('upShelfButton-7')).toBeNull();
  });

  test('a press on the card opens ReleasedSearchDetail with id and mmzl', async () => {
    answers[`${FIND_LIST}#1`] = { status: 1, data: [{ id: 7, mmzl: 2, zhuangtai: 1 }] };
    await mount(FIND);
    fireEvent.press(screen.getByTestId('findRequestRow-7'));
    // The row's values are passed on with their types: the numbers 7 and 2 must not turn into
    // texts.
    expect(openRoutesWithParams().at(-1)).toEqual({ name: 'ReleasedSearchDetail', params: { id: 7, mmzl: 2 } });
  });
});

describe.each([
  [RENT, '出租', 'ReleaseRentDetail'],
  [SALE, '卖房', 'ReleaseSellDetail'],
])('publication rows of $route', (tab, kind, detail) => {
  // showstatus 3 offers taking the home down and 2 offers putting it up again, while 1 or no
  // status leaves delete alone. Only 3 lights the second and third steps; the first is lit in
  // every case.
  test.each<[unknown, string[], boolean]>([
    [3, ['lowerShelfButton', 'deleteButton'], true],
    ['3', ['lowerShelfButton', 'deleteButton'], true],
    [2, ['upShelfButton', 'deleteButton'], false],
    ['2', ['upShelfButton', 'deleteButton'], false],
    [1, ['deleteButton'], false],
    [undefined, ['deleteButton'], false],
  ])('showstatus %p shows %p, with 核实 and 上传 lit = %p', async (showstatus, icons, lit) => {
    answers[`${HOME_LIST}#1`] = { status: 1, data: [{ id: '9', fybiaoti: '一套房子', showstatus }] };
    await mount(tab);
    const row = within(screen.getByTestId('publicationRow-9'));
    expect(row.getByText('一套房子').props.numberOfLines).toBe(1);
    expect(row.getByText(kind)).toBeTruthy();
    // The names keep the order of this array, so the expected lists in the table have to follow
    // it.
    const shown = ['lowerShelfButton', 'upShelfButton', 'deleteButton'].filter((id) => screen.queryByTestId(`${id}-9`));
    expect(shown).toEqual(icons);
    // The testID sits on the button, so the icon's size is read from the Image inside it.
    for (const icon of icons) expect(StyleSheet.flatten(screen.getByTestId(`${icon}-9`).findByType(Image).props.style)).toMatchObject({ width: 24, height: 24 });
    const colour = lit ? LIT : UNLIT;
    expect(tint('publicationProgress-9-0-icon')).toBe(LIT);
    expect(tint('publicationProgress-9-1-icon')).toBe(colour);
    expect(tint('publicationProgress-9-2-icon')).toBe(colour);
    const progress = within(screen.getByTestId('publicationProgress-9'));
    expect(['申请', '核实', '上传'].map((t) => StyleSheet.flatten(progress.getByText(t).props.style).color)).toEqual([LIT, colour, colour]);
  });

  test(`a press on the card opens ${detail} with the id; the connectors are 20 × 2`, async () => {
    // This block has no beforeEach of its own, so the three default rows are loaded here; pressing
    // the second must pass id "2".
    answers = answersFor(tab);
    await mount(tab);
    fireEvent.press(screen.getByTestId('publicationRow-2'));
    expect(openRoutesWithParams().at(-1)).toEqual({ name: detail, params: { id: '2' } });
    // Only host nodes, whose type is a string, are kept. Otherwise a component and the native view
    // it renders could both match the same style.
    const connectors = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.backgroundColor === CONNECTOR);
    expect(connectors.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(connectors[0].props.style)).toMatchObject({ width: 20, height: 2 });
  });
});

interface ActionCase {
  name: string;
  tab: Tab;
  row: Row;
  button: string;
  question: string;
  path: string;
}

/**
 * Each row's status is chosen so that the wanted button exists: 3 for taking down, 2 for putting
 * up. Rentals and sales are deleted through the same path.
 */
const ACTIONS: ActionCase[] = [
  { name: 'delete a find request', tab: FIND, row: { id: '7', mmzl: '1', zhuangtai: 1 }, button: 'deleteButton-7', question: DELETE_QUESTION, path: 'api/KeyuanApi/delwodezhaofang' },
  { name: 'delete a rental', tab: RENT, row: { id: '7', fybiaoti: 'A', showstatus: 1 }, button: 'deleteButton-7', question: DELETE_QUESTION, path: 'api/FangyuanApi/userdelrentinfo' },
  { name: 'take a sale down', tab: SALE, row: { id: '7', fybiaoti: 'A', showstatus: 3 }, button: 'lowerShelfButton-7', question: LOWER_SHELF_QUESTION, path: 'api/FangyuanApi/userdownrentinfo' },
  { name: 'put a rental up', tab: RENT, row: { id: '7', fybiaoti: 'A', showstatus: 2 }, button: 'upShelfButton-7', question: UP_SHELF_QUESTION, path: 'api/FangyuanApi/usershelfinfo' },
  { name: 'delete a sale', tab: SALE, row: { id: '7', fybiaoti: 'A', showstatus: 2 }, button: 'deleteButton-7', question: DELETE_QUESTION, path: 'api/FangyuanApi/userdelrentinfo' },
];

describe.each(ACTIONS)('$name', ({ tab, row, button, question, path }) => {
  beforeEach(() => {
    answers[`${tab.list}#1`] = { status: 1, data: [row] };
  });

  async function ask() {
    // The list must have loaded first, as the button belongs to a row. After the press the alert
    // is open and no action has been sent yet.
    await mount(tab);
    fireEvent.press(screen.getByTestId(button));
  }

  test('asks first with 提示 and the question, 确定 before 取消; 取消 sends nothing', async () => {
    await ask();
    expect(alertShown()).toMatchObject({ title: '提示', message: question });
    // The order of the buttons is part of the check: 确定 comes first.
    expect(alertShown().buttons.map((b) => b.text)).toEqual(['确定', '取消']);
    await pressAlert('取消');
    expect(server.to(path)).toEqual([]);
    // The card beneath the icon opened nothing.
    expect(openRoutes()).toEqual([tab.route]);
  });

  test('确定 sends token and id; status 1 reloads page 1 with the indicator and toasts info', async () => {
    await ask();
    // The action's answer is stored under the bare path because its request carries no p.
    answers[path] = { status: 1, info: '操作成功' };
    // The reload is held open on purpose of the next checks: once it was answered, the indicator
    // would already be gone.
    answers[`${tab.list}#1`] = new Promise(() => {});
    await pressAlert('确定');
    expect(fieldsTo(path)).toEqual([[['token', 'tk-1001'], ['id', '7']]]);
    // The second "1" is the reload, which starts again at page 1 instead of asking for the page
    // after it.
    expect(pages(tab)).toEqual(['1', '1']);
    expect(refreshing()).toBe(true);
    expect(showToast).toHaveBeenCalledWith('操作成功');
  });

  // None of these outcomes reloads: page 1 has been asked for once and the row is still there. A
  // sign-out both opens Sign and toasts, while a failed request has no info to show.
  test.each<[string, FakeAnswer, string[], string | undefined]>([
    ['a refusal toasts info and keeps the rows', { status: 0, info: '操作失败' }, [], '操作失败'],
    ['status -1 opens Sign and toasts info', { status: '-1', info: '请先登录' }, ['Sign'], '请先登录'],
    ['a failed request shows nothing', 'fail', [], undefined],
  ])('%s', async (_name, answer, opened, toast) => {
    await ask();
    answers[path] = answer;
    await pressAlert('确定');
    expect(pages(tab)).toEqual(['1']);
    expect(openRoutes()).toEqual([tab.route, ...opened]);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(rowCount()).toBe(1);
  });
});

test('deleting the last row reloads page 1 and shows 暂无数据 when the server has none left', async () => {
  answers[`${HOME_LIST}#1`] = { status: 1, data: [{ id: '7', fybiaoti: '最后一套', showstatus: 1 }] };
  await mount(RENT);
  fireEvent.press(screen.getByTestId('deleteButton-7'));
  answers['api/FangyuanApi/userdelrentinfo'] = { status: 1, info: '删除成功' };
  // Set after the first load and before the confirmation, so the reload is what finds the list
  // empty.
  answers[`${HOME_LIST}#1`] = { status: 1, data: [] };
  await pressAlert('确定');
  expect(screen.queryByText('最后一套')).toBeNull();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(showToast).toHaveBeenCalledWith('删除成功');
});

test('an answer without info shows no empty toast', async () => {
  answers[`${FIND_LIST}#1`] = { status: 1, data: [{ id: '7', mmzl: '1' }] };
  await mount(FIND);
  fireEvent.press(screen.getByTestId('deleteButton-7'));
  // The answer has a status but no info, so there is no text to toast.
  answers['api/KeyuanApi/delwodezhaofang'] = { status: 0 };
  await pressAlert('确定');
  expect(showToast).not.toHaveBeenCalled();
});

// The tabs of "MyRelease", as the app's screen registry gives them.
const MY_RELEASE_TABS: Record<string, ComponentType> = {
  ReleasedSearch: ReleasedSearchScreen,
  ReleasedRent: ReleasedRentScreen,
  ReleasedSale: ReleasedSaleScreen,
};

describe('"MyRelease" and its path', () => {
  // Built from the app's own route table, so the tabs and their order are the real ones; the
  // second argument maps each tab name to its screen. The entry must exist in the table, which the
  // exclamation mark takes for granted.
  const MyRelease = createTopTabsNavigator(NESTED.find((n) => n.route === 'MyRelease')!, (name) => MY_RELEASE_TABS[name]);
  const Stack = createStackNavigator();
  const Empty = () => null;
  const selected = (tab: string) => screen.getByTestId(`topTab-${tab}`).props.accessibilityState?.selected;

  /** The app running on "Main"; then "MyRelease" opens the way the publish forms open it. */
  async function open(params: Record<string, unknown>) {
    // Main is listed first and no initial route is named, so the stack starts there and the
    // replace below has a screen to swap out.
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Empty} />
            <Stack.Screen name="MyRelease" component={MyRelease} />
            <Stack.Screen name="Sign" component={Empty} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await flush();
    // The replace puts MyRelease in Main's place instead of on top of it, so MyRelease is later
    // the only open route.
    await act(async () => navigationRef.dispatch(StackActions.replace('MyRelease', params)));
    await flush();
    // Jest measures nothing: give the pager a width, as a device does.
    await act(async () => {
      // Calls every layout handler in the tree with the same 375 × 667 frame.
      for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
        node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } } });
      }
    });
    await flush();
  }

  test.each<[string, unknown, string]>([
    ['no path shows the find tab', undefined, 'ReleasedSearch'],
    ['path ReleasedSale shows the sale tab', 'ReleasedSale', 'ReleasedSale'],
    ['path ReleasedRent shows the rent tab', 'ReleasedRent', 'ReleasedRent'],
    ['a path that names no tab of its own leaves the find tab in front', 'Home', 'ReleasedSearch'],
  ])('%s, before the first page has answered', async (_name, path, shown) => {
    // Stored without a page number, so the request for page 1 finds it at the second lookup. It
    // never settles, which shows that picking the tab does not wait for data.
    answers[FIND_LIST] = new Promise(() => {});
    // When no path is wanted the key is left out altogether, not passed as undefined.
    await open(path === undefined ? { hiddenHeader: true } : { hiddenHeader: true, path });
    expect(within(screen.getByTestId('topTab-ReleasedSearch')).getAllByText('我要找房').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('topTab-ReleasedRent')).getAllByText('我要出租').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('topTab-ReleasedSale')).getAllByText('我要卖房').length).toBeGreaterThan(0);
    expect(selected(shown)).toBe(true);
    expect(openRoutes()).toEqual(['MyRelease']);
  });

  test('each tab loads its first page once when it is created, however often the user switches', async () => {
    await open({ path: 'ReleasedRent' });
    // Starting from the rent tab, this visits each of the other tabs and returns to the find tab,
    // so a load tied to showing a tab would be counted twice.
    for (const tab of ['ReleasedSearch', 'ReleasedSale', 'ReleasedRent', 'ReleasedSearch']) {
      await act(async () => fireEvent.press(screen.getByTestId(`topTab-${tab}`)));
      await flush();
      // Showing the find tab does not send the user back to the tab of `path`.
      expect(selected(tab)).toBe(true);
    }
    expect(fieldsTo(FIND_LIST)).toHaveLength(1);
    // The third field is leixing. Sorting removes the order in which the tabs were created,
    // leaving one request for sales (1) and one for rentals (2).
    expect(fieldsTo(HOME_LIST).map((f) => f[2][1]).sort()).toEqual(['1', '2']);
  });
});
