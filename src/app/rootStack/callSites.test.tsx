// Which screens navigate (back to an open route of that name) and which push (always a new
// route), tap by tap: the navigation helper is replaced by spies, so each tap is seen as called.
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { globals } from '../../config/globals';
import { createAppStore } from '../../store/store';
import { fakeFetch, flush } from '../../testing/fakeFetch';
import { navigate, push } from '../../navigation/navigate';
import { screenFor } from './screens';

// Spreading the real module keeps its other exports working for code that imports them; only
// navigate and push become spies. They do nothing when called, so the opened screen stays mounted
// and the call itself is what gets checked.
jest.mock('../../navigation/navigate', () => ({ ...jest.requireActual('../../navigation/navigate'), navigate: jest.fn(), push: jest.fn() }));
// A tap that opens a link gets a promise that resolves at once, and nothing leaves the test.
jest.mock('../../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * Lets a lookup match elements that are hidden from accessibility, which getByTestId may otherwise
 * refuse to find.
 */
const all = { includeHiddenElements: true };

// A stack that draws its top screen and nothing else: no transitions to wait for.
type PlainStackProps = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, object, EventMapBase, unknown>;

/**
 * StackRouter keeps the routes and the index of the current one; descriptors are looked up by
 * route key, not by name, because one name can be open several times. Rendering only the
 * descriptor at state.index leaves covered routes undrawn, so a test ID cannot match an element on
 * a page underneath.
 */
function PlainStack(props: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
/**
 * The factory wraps PlainStack into a Navigator and Screen pair, used in mount like those of a
 * library stack.
 */
const Stack = createNavigatorFactory(PlainStack)();

// The `data` of each answer the screens below need; every other path is refused.
const DATA: Record<string, unknown> = {
  'api/FangyuanApi/jjxiangqing': { csfy: [{ id: '1' }], czfy: [{ id: '2' }], cjsf: [{ id: '3' }], cjzf: [{ id: '4' }] },
  'api/FangyuanApi/csfyxiangqing': {
    tupian: [],
    xiaoqu: '7002',
    weihurenid: '8001',
    tongyixiaoquesf: [{ id: '119' }],
    tongyixiaoquczf: [{ id: '522' }],
    zhoubianesf: [{ id: '3003' }],
    tuijianxinfang: [{ xqid: '7101' }],
    zhoubianxiaoqu: [{ id: '7001' }],
  },
  'api/FangyuanApi/zufangxiangqing': { tupian: [], xiaoqu: '7006', weihurenid: '8002' },
  'api/Xiaoqu/detail': {
    xiaoqu: '8001',
    tyxqchushou: [{ id: '3001' }],
    tyxqchuzu: [{ id: '4001' }],
    tuijianxinfang: [{ id: '5001' }],
    zhoubianxiaoqu: [{ id: '8002' }],
  },
  'api/FangyuanApi/ershoufanglb': [{ id: '11' }],
  'api/FangyuanApi/chuzulb': [{ id: '12' }],
  'Api/NewHouse/indexBottom': [{ id: '13' }],
  'Api/NewHouse/getList': [{ id: '16' }],
  'Api/FangyuanApi/fujinxiaoquesf': [{ id: '14' }],
  'api/FangyuanApi/xqfujinxiaoqu': [{ id: '15' }],
  'api/FangyuanApi/wodeguanzhu': [{ id: '17' }],
};

/**
 * Picks both the spy that must receive the call and the one that must not.
 */
type Kind = 'navigate' | 'push';
// route opened with its params, the taps before, the tap, and what it must call
type Row = [string, Record<string, unknown>, string[], string, Kind, string, Record<string, unknown>?];

/**
 * The expected ids come from DATA, so the two tables change together. For example, after a press
 * on detailSameTab-1, detailSameRent-0 must push RentDetail with id 522, the first entry of
 * tongyixiaoquczf. Some test IDs end in a record's id (secondHandItem-3001), others in a position
 * (detailSameSale-0 for id 119). A last item of undefined means that the call has no params
 * argument at all, which differs from an expected {}.
 */
const ROWS: Row[] = [
  // Agent profile: homes on offer and closed deals.
  ['AgentDetail', { id: '8005' }, [], 'secondHandItem-1', 'navigate', 'SecondHandDetail', { id: '1' }],
  ['AgentDetail', { id: '8005' }, ['agentOnSale-switch-1'], 'rentItem-2', 'navigate', 'RentDetail', { id: '2' }],
  ['AgentDetail', { id: '8005' }, [], 'secondHandItem-3', 'navigate', 'SecondHandDetail', { id: '3' }],
  ['AgentDetail', { id: '8005' }, ['agentClosed-switch-1'], 'rentItem-4', 'navigate', 'RentDetail', { id: '4' }],
  // Second-hand detail: its own pages are navigated to, related homes pushed.
  ['SecondHandDetail', { id: '3002' }, [], 'detailNeighborhood', 'navigate', 'Neighborhood', { id: '7002' }],
  ['SecondHandDetail', { id: '3002' }, [], 'detailAgent', 'navigate', 'AgentDetail', { id: '8001' }],
  ['SecondHandDetail', { id: '3002' }, [], 'footerAgent', 'navigate', 'AgentDetail', { id: '8001' }],
  ['SecondHandDetail', { id: '3002' }, [], 'detailIntroduceHeader', 'navigate', 'IntroduceDetail', { id: '3002' }],
  ['SecondHandDetail', { id: '3002' }, [], 'detailGuideRecord', 'navigate', 'GuideRecord', { id: '3002' }],
  ['SecondHandDetail', { id: '3002' }, [], 'detailTimeLine', 'navigate', 'TimeLine', { id: '3002' }],
  ['SecondHandDetail', { id: '3002' }, [], 'detailSameMore', 'push', 'SecondHand', { id: '3002' }],
  ['SecondHandDetail', { id: '3002' }, ['detailSameTab-1'], 'detailSameMore', 'push', 'Rent', undefined],
  ['SecondHandDetail', { id: '3002' }, [], 'detailNearbyHeader', 'push', 'NearbySecondHand', { id: '3002' }],
  ['SecondHandDetail', { id: '3002' }, [], 'detailNewHeader', 'navigate', 'New', { id: '3002' }],
  ['SecondHandDetail', { id: '3002' }, [], 'detailPlacesHeader', 'navigate', 'NeighborhoodList', { id: '7002' }],
  ['SecondHandDetail', { id: '3002' }, [], 'detailSameSale-0', 'push', 'SecondHandDetail', { id: '119' }],
  ['SecondHandDetail', { id: '3002' }, ['detailSameTab-1'], 'detailSameRent-0', 'push', 'RentDetail', { id: '522' }],
  ['SecondHandDetail', { id: '3002' }, [], 'detailNearby-0', 'push', 'SecondHandDetail', { id: '3003' }],
  ['SecondHandDetail', { id: '3002' }, [], 'detailNew-0', 'push', 'Neighborhood', { id: '7101' }],
  ['SecondHandDetail', { id: '3002' }, [], 'detailPlaces-0', 'push', 'Neighborhood', { id: '7001' }],
  // Rental detail.
  ['RentDetail', { id: '5002' }, [], 'detailNeighborhood', 'navigate', 'Neighborhood', { id: '7006' }],
  ['RentDetail', { id: '5002' }, [], 'detailRentRecord', 'navigate', 'RentRecord', { id: '5002' }],
  ['RentDetail', { id: '5002' }, [], 'footerAgent', 'navigate', 'AgentDetail', { id: '8002' }],
  // Neighbourhood.
  ['Neighborhood', { id: '8001' }, [], 'houseTypesHeading', 'navigate', 'NeighborhoodRoom', { id: '8001' }],
  ['Neighborhood', { id: '8001' }, [], 'secondHandItem-3001', 'push', 'SecondHandDetail', { id: '3001' }],
  ['Neighborhood', { id: '8001' }, ['homesTab-1'], 'rentItem-4001', 'push', 'RentDetail', { id: '4001' }],
  ['Neighborhood', { id: '8001' }, [], 'moreHomes', 'navigate', 'SecondHand', {}],
  ['Neighborhood', { id: '8001' }, ['homesTab-1'], 'moreHomes', 'navigate', 'Rent', {}],
  ['Neighborhood', { id: '8001' }, [], 'newHomesHeading', 'navigate', 'New', { id: '8001' }],
  ['Neighborhood', { id: '8001' }, [], 'projectCard-5001', 'push', 'NewDetail', { id: '5001' }],
  ['Neighborhood', { id: '8001' }, [], 'nearbyHeading', 'navigate', 'NeighborhoodList', { id: '8001' }],
  ['Neighborhood', { id: '8001' }, [], 'nearbyCard-8002', 'push', 'Neighborhood', { id: '8002' }],
  ['NeighborhoodList', { id: '8001' }, [], 'neighborhoodItem-15', 'navigate', 'Neighborhood', { id: '15' }],
  // Lists: second-hand rows push, the others navigate.
  ['SecondHand', {}, [], 'secondHandItem-11', 'push', 'SecondHandDetail', { id: '11' }],
  ['NearbySecondHand', { id: '3002' }, [], 'secondHandItem-14', 'push', 'SecondHandDetail', { id: '14' }],
  ['Rent', {}, [], 'rentItem-12', 'navigate', 'RentDetail', { id: '12' }],
  ['RecommendList', {}, [], 'newItem-13', 'navigate', 'NewDetail', { id: '13' }],
  ['New', {}, [], 'newItem-13', 'navigate', 'NewDetail', { id: '13' }],
  ['New', {}, [], 'rangeTabItem-0', 'navigate', 'NewDetail', { id: '16' }],
  ['New', {}, [], 'newTile-1', 'navigate', 'RecommendList', { select_type: 0 }],
  ['FollowSecondHand', {}, [], 'secondHandItem-17', 'navigate', 'SecondHandDetail', { id: '17' }],
];

// Runs before mount, so the token and the answers are in place when a screen is created and sends
// its first requests.
beforeEach(() => {
  globals.token = 'tk-1001';
  // Paths are matched exactly, including case: 'Api/NewHouse/getList' is answered, while
  // 'api/NewHouse/getList' would get status 0 and no data.
  fakeFetch((path) => (path in DATA ? { status: 1, info: '', data: DATA[path] } : { status: 0, info: '' }));
});

/**
 * Registers the screen under test as the only route. The targets need no registration because the
 * spies never reach the navigator. Each call creates a new store, so no Redux state passes between
 * rows, but screenFor caches its screens by name: the first row for a deferred route fetches its
 * file, and later rows reuse it.
 */
function mount(name: string, params: Record<string, unknown>) {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={screenFor(name)} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// The title's placeholders consume a row's items in order, so reordering Row means changing the
// title and this parameter list too.
test.each(ROWS)('%s %j: after %j, %s calls %s %s %j', async (name, params, before, tap, kind, route, routeParams) => {
  mount(name, params);
  // Gives the screen's file and its first answers time to arrive; before that, the elements to
  // press do not exist.
  await flush();
  // These taps, such as switching a tab, bring the target into view. fireEvent applies the state
  // updates of a press before it returns, so the next lookup sees the new content.
  for (const step of before) fireEvent.press(screen.getByTestId(step, all));
  fireEvent.press(screen.getByTestId(tap, all));
  // For a 'push' row, called is push and other is navigate.
  const [called, other] = kind === 'navigate' ? [navigate, push] : [push, navigate];
  // Compares the whole list of calls, so a second call from the same tap fails the row, as would a
  // call left over from an earlier row. Calls to 'Sign' are dropped first and cannot affect the
  // result. With routeParams undefined the list must be [['Rent']]; ['Rent', undefined] has
  // another length and would not match.
  expect(jest.mocked(called).mock.calls.filter(([to]) => to !== 'Sign')).toEqual([routeParams === undefined ? [route] : [route, routeParams]]);
  // expect.anything() needs a second argument that is neither null nor undefined, so this covers
  // only calls with params. The next check covers a call with the route name alone. The other spy
  // may still have been called for different routes.
  expect(other).not.toHaveBeenCalledWith(route, expect.anything());
  expect(other).not.toHaveBeenCalledWith(route);
});
