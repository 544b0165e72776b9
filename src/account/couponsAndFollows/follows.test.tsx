/*
 * Runs the five paged follow lists (second-hand homes, rentals, new homes, neighbourhoods, agents)
 * through the same tests. Each test fills pages, a map from page number to reply, and the fake
 * server answers by the p field of the request. TABS supplies what differs per screen, and the
 * small helpers below read the requests made and the rows shown. Fake timers drive the 500 ms wait
 * between pages, so a test must advance the clock before it can reach the end again. The last
 * tests cover where the agents' tab departs from the other four, and its phone button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Linking, RefreshControl, StyleSheet } from 'react-native';
import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { advance, deferred, fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { FollowAgentScreen } from './FollowAgentScreen';
import { FollowAreaScreen } from './FollowAreaScreen';
import { FollowNewScreen } from './FollowNewScreen';
import { FollowRentScreen } from './FollowRentScreen';
import { FollowSecondHandScreen } from './FollowSecondHandScreen';

const LIST = 'api/FangyuanApi/wodeguanzhu';

interface Tab {
  route: string;
  Screen: ComponentType;
  type: string;
  list: string;
  row: string;
  detail: string;
  /**
   * The horizontal padding expected around the list.
   */
  side: number;
  record: (id: string) => Record<string, unknown>;
}

/**
 * The agents' entry must stay at index 4: the tests at the end take it by position.
 */
const TABS: Tab[] = [
  {
    route: 'FollowSecondHand',
    Screen: FollowSecondHandScreen,
    type: '2',
    list: 'followSecondHandList',
    row: 'secondHandItem',
    detail: 'SecondHandDetail',
    side: 15,
    record: (id) => ({ id, fybiaoti: `二手房${id}`, mianji: '80', chaoxiangm: '南', xiaoqum: '万科城', shi: '2', shoujia: '90万', danjia: '1万/㎡' }),
  },
  {
    route: 'FollowRent',
    Screen: FollowRentScreen,
    type: '3',
    list: 'followRentList',
    row: 'rentItem',
    detail: 'RentDetail',
    side: 15,
    record: (id) => ({ id, fybiaoti: `租房${id}`, shi: '1', mianji: '50', zujia: '1500元/月' }),
  },
  {
    route: 'FollowNew',
    Screen: FollowNewScreen,
    type: '4',
    list: 'followNewList',
    row: 'newItem',
    detail: 'NewDetail',
    side: 15,
    record: (id) => ({ id, xmbiaoti: `新房${id}`, yongtu: '住宅', xzqming: '市南区', pianqum: '中山路', csjunjia: '9800元/㎡', areaRange: '45-90㎡' }),
  },
  {
    route: 'FollowArea',
    Screen: FollowAreaScreen,
    type: '5',
    list: 'followAreaList',
    row: 'neighborhoodItem',
    detail: 'Neighborhood',
    side: 15,
    record: (id) => ({ id, img: '', xiaoqum: `小区${id}`, xzqming: '市南区', jianzaond: '', csjunjia: '27000' }),
  },
  {
    route: 'FollowAgent',
    Screen: FollowAgentScreen,
    type: '6',
    list: 'followAgentList',
    row: 'agentItem',
    detail: 'AgentDetail',
    side: 20,
    record: (id) => ({ id, photo_path: '', ygmingcheng: `经纪人${id}`, jiguan: '山东青岛', bumen: '市南店', dianhua: '13706391245' }),
  },
];

/**
 * Consecutive ids as strings: pageOf(tab, 41, 2) gives records '41' and '42'.
 */
const pageOf = (tab: Tab, from: number, count: number) => Array.from({ length: count }, (_, i) => tab.record(String(from + i)));

/**
 * Replies by page number; a value may be a body, a promise still to be resolved, or 'fail'.
 */
let pages: Record<string, FakeAnswer>;
let server: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  globals.token = 'tk-1001';
  pages = {};
  // A page with no entry answers as a successful empty one, so a test lists only the pages it
  // cares about.
  server = fakeFetch((_path, fields) => pages[String(fields.get('p'))] ?? { status: 1, data: [] });
});

afterEach(() => {
  // Real timers come back after each test so the faked clock does not leak into the next.
  jest.useRealTimers();
});

async function mount(tab: Tab) {
  renderScreen(tab.Screen, { name: tab.route });
  await flush();
}

const asked = () => server.to(LIST).map((c) => c.fields);
/**
 * The third field of each request is p, so this reads the page numbers in the order they were
 * asked for.
 */
const pagesAsked = () => asked().map((f) => f[2][1]);
/**
 * The pattern ends after the digits, so nested ids such as 'agentItem-1-call' are not counted as
 * rows. For 'agentItem-42' the slice drops the 9-letter name and the dash, leaving '42'.
 */
const rowIds = (tab: Tab) => screen.queryAllByTestId(new RegExp(`^${tab.row}-\\d+$`)).map((r) => r.props.testID.slice(tab.row.length + 1));
const reachEnd = (tab: Tab) => act(() => fireEvent(screen.getByTestId(tab.list), 'endReached'));
/**
 * Reads the prop the screen passes to its RefreshControl, as no native indicator exists to look at
 * under Jest.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
/**
 * The braces discard whatever onRefresh returns, so act does not wait for the load; tests flush
 * afterwards to let the reply in.
 */
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe.each(TABS)('$route', (tab) => {
  test('asks for page 1 with token, its type and p; lists the rows between separators, within its margins', async () => {
    pages['1'] = { status: 1, data: pageOf(tab, 1, 3) };
    await mount(tab);
    expect(asked()).toEqual([
      [
        ['token', 'tk-1001'],
        ['type', tab.type],
        ['p', '1'],
      ],
    ]);
    expect(rowIds(tab)).toEqual(['1', '2', '3']);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({ paddingVertical: 15, paddingHorizontal: tab.side });
    expect(list.props.onEndReachedThreshold).toBe(0.01);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  test('a tap on a row opens its detail with the record’s id', async () => {
    pages['1'] = { status: 1, data: pageOf(tab, 41, 2) };
    await mount(tab);
    // Ids 41 and 42 are listed, so the tap falls on the second row and a handler stuck on the
    // first would be caught.
    fireEvent.press(screen.getByTestId(`${tab.row}-42`));
    await flush();
    expect(openRoutes()).toEqual([tab.route, tab.detail]);
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ id: '42' });
  });

  test('pages on at the end with its type, once per 500 ms after the rows grow; an empty page appends nothing', async () => {
    pages['1'] = { status: 1, data: pageOf(tab, 1, 2) };
    pages['2'] = { status: 1, data: pageOf(tab, 3, 2) };
    await mount(tab);
    // The rows have just grown from none to two, which starts the 500 ms wait; without this step
    // the end event would be ignored.
    await advance(500);
    await reachEnd(tab);
    await flush();
    expect(asked()[1]).toEqual([
      ['token', 'tk-1001'],
      ['type', tab.type],
      ['p', '2'],
    ]);
    expect(rowIds(tab)).toEqual(['1', '2', '3', '4']);
    // Fired right after page 2 arrived, inside the wait, so no third request may go out.
    await reachEnd(tab);
    expect(pagesAsked()).toEqual(['1', '2']);
    await advance(500);
    await reachEnd(tab);
    await flush();
    // Page 3 has no entry in pages and comes back empty: it is asked for, yet the four rows stay
    // as they are.
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(rowIds(tab)).toEqual(['1', '2', '3', '4']);
  });

  test('holds the pull indicator while page 1 loads and a pull replaces the rows', async () => {
    // A promise held open keeps page 1 loading, so the indicator can be seen on before the reply
    // is let in.
    const first = deferred<Record<string, unknown>>();
    pages['1'] = first.promise;
    await mount(tab);
    expect(refreshing()).toBe(true);
    first.resolve({ status: 1, data: pageOf(tab, 1, 3) });
    await flush();
    expect(refreshing()).toBe(false);
    // One row with a new id: had the pull appended instead of replacing, ids 1 to 3 would still be
    // listed.
    pages['1'] = { status: 1, data: pageOf(tab, 7, 1) };
    await pull();
    await flush();
    expect(rowIds(tab)).toEqual(['7']);
  });

  test.each([
    ['page 1', '1'],
    ['a next page', '2'],
  ])('status -1 on %s opens Sign and drops the indicator', async (_name, p) => {
    // The refusal comes as the number -1 on page 1 and as the string '-1' on page 2, so both forms
    // have to lead to Sign.
    pages['1'] = p === '1' ? { status: -1, info: '请先登录' } : { status: 1, data: pageOf(tab, 1, 2) };
    pages['2'] = { status: '-1', info: '请先登录' };
    await mount(tab);
    // Page 2 is only asked for once the wait after page 1 has passed and the end is reached.
    if (p === '2') {
      await advance(500);
      await reachEnd(tab);
      await flush();
    }
    expect(openRoutes()).toEqual([tab.route, 'Sign']);
    expect(refreshing()).toBe(false);
  });

  test('a failed reload keeps the rows and drops the indicator', async () => {
    pages['1'] = { status: 1, data: pageOf(tab, 1, 2) };
    await mount(tab);
    // Set after page 1 has loaded, so only the reload fails and there are rows to keep.
    pages['1'] = 'fail';
    await pull();
    await flush();
    expect(rowIds(tab)).toEqual(['1', '2']);
    expect(refreshing()).toBe(false);
    expect(openRoutes()).toEqual([tab.route]);
  });

  test('without follows of the kind it shows "暂无数据"', async () => {
    pages['1'] = { status: 1, data: [] };
    await mount(tab);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  describeRobustness(tab.route, {
    mount: () => void renderScreen(tab.Screen, { name: tab.route }),
    usable: () => expect(screen.getByTestId(tab.list, { includeHiddenElements: true })).toBeTruthy(),
    // Reaching the end gives the robustness cases a second request, beyond the one made on
    // mounting.
    interact: () => {
      fireEvent(screen.getByTestId(tab.list, { includeHiddenElements: true }), 'endReached');
    },
  });
});

// A refusal with status 0 is kept apart from a failed request because it does not treat all tabs
// alike.
describe('a refused first page', () => {
  test.each(TABS.map((tab) => [tab.route, tab] as const))('%s', async (_route, tab) => {
    pages['1'] = { status: 1, data: pageOf(tab, 1, 2) };
    await mount(tab);
    pages['1'] = { status: 0, info: '系统繁忙' };
    await pull();
    await flush();
    expect(refreshing()).toBe(false);
    // Four tabs keep their rows; the agents' tab empties.
    expect(rowIds(tab)).toEqual(tab.route === 'FollowAgent' ? [] : ['1', '2']);
  });

  test('empties the agents; the next page then lists alone, and a good pull brings page 1 back', async () => {
    // The agents' list is followed through a refusal to see that paging still works from the
    // emptied state.
    const agents = TABS[4];
    pages['1'] = { status: 1, data: pageOf(agents, 1, 2) };
    pages['2'] = { status: 1, data: pageOf(agents, 5, 1) };
    await mount(agents);
    pages['1'] = { status: 0, info: '系统繁忙' };
    await pull();
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Lets the wait pass before reaching the end of the now empty list.
    await advance(500);
    await reachEnd(agents);
    await flush();
    // Page 1 on mounting, page 1 again for the refused pull, then page 2: the refusal does not
    // make the next request ask for page 1 again.
    expect(pagesAsked()).toEqual(['1', '1', '2']);
    // Only the row of page 2 is there, since the refused pull had already removed ids 1 and 2.
    expect(rowIds(agents)).toEqual(['5']);
    pages['1'] = { status: 1, data: pageOf(agents, 1, 2) };
    await pull();
    await flush();
    expect(rowIds(agents)).toEqual(['1', '2']);
  });
});

test('a tap on an agent’s phone dials without opening the profile', async () => {
  const agents = TABS[4];
  pages['1'] = { status: 1, data: pageOf(agents, 1, 1) };
  // Both Linking calls are stubbed so that no dialler is needed and the address handed over can be
  // checked.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await mount(agents);
  fireEvent.press(screen.getByTestId('agentItem-1-call'));
  await flush();
  expect(open).toHaveBeenCalledWith('tel:13706391245');
  // The button lies inside a pressable row, so a press that also reached the row would add
  // AgentDetail here.
  expect(openRoutes()).toEqual(['FollowAgent']);
});
