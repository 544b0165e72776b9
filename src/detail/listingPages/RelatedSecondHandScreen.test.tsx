/*
 * Runs one set of tests over the two lists of related second-hand homes, which send the same
 * fields and page alike but use different request paths. Each test installs its own faked fetch
 * before `mount`, because the first page is requested as soon as the screen is created. `reachEnd`
 * and the refresh control's `onRefresh` stand in for scrolling and pulling, and the page numbers
 * sent are then read back from the server in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { navigationRef } from '../../navigation/navigate';
import { deferred, fakeFetch, flush } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { NearbySecondHandScreen, SameSecondHandScreen } from './RelatedSecondHandScreen';

/**
 * Builds a home whose id is text, as the list's test ids and the detail route's parameter expect;
 * the pictures and tags are left empty.
 */
const home = (id: number) => ({
  id: String(id),
  imgs: '',
  jilu: '',
  fybiaoti: `海信麦岛金岸 ${id}`,
  mianji: '88',
  chaoxiangm: '南北',
  xiaoqum: '海信麦岛金岸',
  shi: '2',
  shoujia: '300万',
  danjia: '34000元/㎡',
  csbqm: [],
});

/**
 * All that differs between the two screens here. A further list with the same fields and paging
 * could be covered by adding a row.
 */
const SCREENS = [
  { name: 'SameSecondHand', Screen: SameSecondHandScreen, path: 'Api/FangyuanApi/tongyixiaoquesf', list: 'sameSecondHandScreenList' },
  { name: 'NearbySecondHand', Screen: NearbySecondHandScreen, path: 'Api/FangyuanApi/fujinxiaoquesf', list: 'nearbySecondHandScreenList' },
];

const rowCount = () => screen.UNSAFE_getByType(FlatList).props.data.length;

describe.each(SCREENS)('$name', ({ name, Screen, path, list }) => {
  const mount = async () => {
    renderScreen(Screen, { name, params: { id: '3001' } });
    await flush();
  };
  const reachEnd = () => act(() => fireEvent(screen.getByTestId(list), 'endReached'));

  test('sends token, fyid and p only; the end appends the next page; a pull starts again at page 1', async () => {
    // Page 1 has two homes and any other page one, so the row counts show which pages are in the
    // list.
    const server = fakeFetch((_p, fields) => ({ status: 1, info: '', data: fields.get('p') === '1' ? [home(1), home(2)] : [home(3)] }));
    await mount();
    // No token is set in these tests, and it is sent as the text 'null' rather than left out.
    expect(server.to(path).map((c) => c.fields)).toEqual([[['token', 'null'], ['fyid', '3001'], ['p', '1']]]);
    expect(screen.getByTestId('secondHandItem-2')).toBeTruthy();
    await reachEnd();
    await flush();
    expect(rowCount()).toBe(3);
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    await reachEnd();
    await flush();
    // The second 2 shows that the pull also reset the page counter; otherwise the end would have
    // asked for 3.
    expect(server.to(path).map((c) => c.fields[2][1])).toEqual(['1', '2', '1', '2']);
    // Still three: the pull replaced the rows. Had it added to them, there would be 3 + 2 + 1 = 6.
    expect(rowCount()).toBe(3);
  });

  test('a row pushes a new detail with its id, so going back returns to the list', async () => {
    fakeFetch(() => ({ status: 1, info: '', data: [home(7)] }));
    await mount();
    fireEvent.press(screen.getByTestId('secondHandItem-7'));
    // The list stays below the detail in the route stack, which is what going back relies on.
    expect(openRoutes()).toEqual([name, 'SecondHandDetail']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SecondHandDetail', params: { id: '7' } });
  });

  test('the loading text while the first page loads; the end meanwhile asks nothing; no homes show the no-data picture', async () => {
    // Holds the first answer open until the test resolves it, so the loading state can be
    // examined.
    const answer = deferred<Record<string, unknown>>();
    const server = fakeFetch(() => answer.promise);
    await mount();
    expect(screen.getByText('数据加载中...')).toBeTruthy();
    await reachEnd();
    // Still the opening request alone: reaching the end during a load must not start a second one.
    expect(server.to(path)).toHaveLength(1);
    answer.resolve({ status: 1, info: '', data: [] });
    await flush();
    expect(screen.getByTestId('listPlaceHolderNoData')).toBeTruthy();
  });

  test('status -1 opens Sign; a failed load leaves no rows and asks page 1 again on a pull', async () => {
    let reply: 'fail' | Record<string, unknown> = { status: -1, info: '请先登录' };
    // `reply` is read at each request, so assigning it later changes what the pull receives.
    const server = fakeFetch(() => reply);
    await mount();
    expect(openRoutes()).toEqual([name, 'Sign']);
    reply = 'fail';
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    expect(rowCount()).toBe(0);
    // The refused first load did not move the page on, so the pull asks for page 1 again.
    expect(server.to(path).map((c) => c.fields[2][1])).toEqual(['1', '1']);
  });
});

describe.each(SCREENS)('$name robustness', ({ name, Screen, list }) => {
  describeRobustness(name, {
    mount: () => {
      renderScreen(Screen, { name, params: { id: '3001' } });
    },
    interact: async () => {
      // Hidden elements are included so that the list is found even when another screen, such as
      // Sign, lies over it.
      await act(() => fireEvent(screen.getByTestId(list, { includeHiddenElements: true }), 'endReached'));
    },
    usable: () => {
      // The placeholder counts as usable here: whatever the answer was, the screen still has to
      // show it.
      expect(screen.getByTestId('listPlaceHolder', { includeHiddenElements: true })).toBeTruthy();
    },
  });
});
