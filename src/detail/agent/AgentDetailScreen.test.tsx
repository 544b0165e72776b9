/*
 * Runs the agent screen against a fake server whose answers the tests swap by path, then checks
 * the requests sent, the rows drawn, the routes opened and the toasts shown. The server keeps
 * state: following or unfollowing rewrites the shared agent record, and the next detail load reads
 * it back, so a changed button proves that the reload took place. A test that alters the agent or
 * the detail answer for the first load must do so before mount(), which renders the screen and
 * waits for that load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { openURL } from '../../platform/links';
import { showToast } from '../../platform/toast';
import { deferred, fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { openRoutesWithParams } from '../../testing/screenProbes';
import { AgentDetailScreen, isFollowedFlag } from './AgentDetailScreen';

jest.mock('../../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const DETAIL = 'api/FangyuanApi/jjxiangqing';
const ADD = 'api/UserApi/addCollect';
const DEL = 'api/UserApi/delCollect';
/**
 * Lets a query match elements hidden from accessibility too, so the shared robustness checks can
 * reach the screen's controls in that state.
 */
const all = { includeHiddenElements: true };

const sale = (id: number) => ({ id: String(id), imgs: '', fybiaoti: `在售${id}`, mianji: '90', chaoxiangm: '南', xiaoqum: '万科城', shi: '2', shoujia: '120万', danjia: '13000元/㎡' });
const rent = (id: number) => ({ id: String(id), imgs: '', fybiaoti: `出租${id}`, mianji: '60', shi: '1', zujia: '2500元/月' });

/**
 * Reassigned by beforeEach, so a flag or answer changed by one test does not reach the next.
 */
let agent: Record<string, unknown>;
let answers: Record<string, () => FakeAnswer>;
let server: ReturnType<typeof fakeFetch>;

beforeEach(() => {
  globals.token = 'tk-1001';
  agent = {
    id: '8001',
    photo_path: 'http://p/a.jpg',
    ygmingcheng: '张明辉',
    zhiwei: '高级置业顾问',
    rzshijian: '5',
    bumen: '市南香港中路店',
    is_collect: 0,
    dianhua: '13706391245',
    csfy: [sale(1), sale(2), sale(3), sale(4), sale(5)],
    czfy: [],
    cjsf: [],
    cjzf: [rent(9)],
  };
  answers = {
    // Built at request time from the record as it then stands; the copy keeps a later flag change
    // out of an answer already given.
    [DETAIL]: () => ({ status: 1, info: '', data: { ...agent } }),
    [ADD]: () => {
      agent.is_collect = 1;
      return { status: 1, info: '关注成功' };
    },
    [DEL]: () => {
      // The text '0' here and the number 1 above exercise both forms of the flag. '0' is a truthy
      // string, so a plain truth test on it would leave the agent followed.
      agent.is_collect = '0';
      return { status: 1, info: '取消关注成功' };
    },
  };
  // A path without an entry fails as a request, so a call the test did not plan for takes the
  // screen's error path.
  server = fakeFetch((path) => answers[path]?.() ?? 'fail');
});

async function mount() {
  renderScreen(AgentDetailScreen, { name: 'AgentDetail', params: { id: '8001' } });
  await flush();
}

test('loads with token and id and shows the profile, its chip and lines', async () => {
  await mount();
  // Comparing the whole list also proves that exactly one load was sent, with the token before the
  // id.
  expect(server.to(DETAIL).map((c) => c.fields)).toEqual([[['token', 'tk-1001'], ['id', '8001']]]);
  expect(screen.getByTestId('agentName')).toHaveTextContent('张明辉');
  expect(screen.getByTestId('agentTitle')).toHaveTextContent('高级置业顾问');
  expect(screen.getByTestId('agentYears')).toHaveTextContent('入职年限： 5年以上');
  expect(screen.getByTestId('agentBranch')).toHaveTextContent('所属门店： 市南香港中路店');
  expect(screen.getByText('TA的在售房源')).toBeTruthy();
  expect(screen.getByText('TA的成交房源')).toBeTruthy();
});

test('five homes on offer show as three rows; each kind switches to its rows or the empty picture', async () => {
  await mount();
  const onSale = within(screen.getByTestId('agentOnSale'));
  // The record holds sales 1 to 5; the ids read back in drawn order show that the block keeps the
  // first three.
  expect(onSale.getAllByTestId(/^secondHandItem-/).map((r) => r.props.testID)).toEqual(['secondHandItem-1', 'secondHandItem-2', 'secondHandItem-3']);
  expect(screen.getByTestId('agentOnSale-switch-0-on')).toBeTruthy();
  // Switch 1 selects rentals, and czfy is empty, so the rows give way to the empty picture.
  fireEvent.press(screen.getByTestId('agentOnSale-switch-1'));
  expect(screen.getByTestId('agentOnSale-empty')).toBeTruthy();
  // The closed block keeps its own switch.
  expect(screen.getByTestId('agentClosed-empty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('agentClosed-switch-1'));
  expect(within(screen.getByTestId('agentClosed')).getByTestId('rentItem-9')).toBeTruthy();
  expect(screen.getByTestId('agentOnSale-switch-1-on')).toBeTruthy();
});

test('a sale row returns to the open second-hand detail with its id; a rental row opens a rental detail', async () => {
  await mount();
  // Given: the agent was opened from the detail of another home.
  await act(() => navigationRef.resetRoot({ index: 1, routes: [{ name: 'SecondHandDetail', params: { id: '77' } }, { name: 'AgentDetail', params: { id: '8001' } }] }));
  await flush();
  fireEvent.press(screen.getByTestId('secondHandItem-2'));
  // One route is left: the agent page was popped and the open detail took id 2 in place of 77.
  expect(openRoutesWithParams()).toEqual([{ name: 'SecondHandDetail', params: { id: '2' } }]);

  await act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'AgentDetail', params: { id: '8001' } }] }));
  await flush();
  fireEvent.press(screen.getByTestId('agentClosed-switch-1'));
  fireEvent.press(screen.getByTestId('rentItem-9'));
  // With no rental detail in the stack, the same kind of navigation adds one above the agent page
  // instead of going back.
  expect(openRoutesWithParams()).toEqual([
    { name: 'AgentDetail', params: { id: '8001' } },
    { name: 'RentDetail', params: { id: '9' } },
  ]);
});

test('a profile without zhiwei shows the name without a chip', async () => {
  agent.zhiwei = '';
  await mount();
  expect(screen.getByTestId('agentName')).toHaveTextContent('张明辉');
  expect(screen.queryByTestId('agentTitle')).toBeNull();
});

test.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  ['', false],
  [undefined, false],
])('is_collect %p counts as followed: %p', (flag, followed) => {
  expect(isFollowedFlag(flag)).toBe(followed);
});

test('follow, then unfollow: each sends type 6, reloads on success and shows the info', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('agentFollow'));
  await flush();
  expect(server.to(ADD).map((c) => c.fields)).toEqual([[['token', 'tk-1001'], ['id', '8001'], ['type', '6']]]);
  expect(await screen.findByText('已关注')).toBeTruthy();
  expect(showToast).toHaveBeenLastCalledWith('关注成功');
  // The opening load plus the reload after the follow.
  expect(server.to(DETAIL)).toHaveLength(2);

  fireEvent.press(screen.getByTestId('agentFollow-on'));
  await flush();
  expect(server.to(DEL).map((c) => c.fields)).toEqual([[['token', 'tk-1001'], ['id', '8001'], ['type', '6']]]);
  // A string query matches the whole text, so 已关注 would not satisfy it.
  expect(screen.getByText('关注')).toBeTruthy();
  expect(showToast).toHaveBeenLastCalledWith('取消关注成功');
});

test('signed out: no 打电话; a follow is still sent, and -1 opens Sign with the info', async () => {
  globals.token = null;
  answers[ADD] = () => ({ status: -1, info: '请先登录' });
  await mount();
  expect(screen.queryByTestId('agentCall')).toBeNull();
  expect(screen.getByText('在线问')).toBeTruthy();
  fireEvent.press(screen.getByTestId('agentFollow'));
  await flush();
  // The null token travels as the text 'null': the follow goes out without a sign-in check, and
  // the answer's -1 is what opens Sign.
  expect(server.to(ADD)[0].fields[0]).toEqual(['token', 'null']);
  expect(openRoutes()).toEqual(['AgentDetail', 'Sign']);
  expect(showToast).toHaveBeenCalledWith('请先登录');
  // Still only the opening load, because a refused follow changes nothing to fetch again.
  expect(server.to(DETAIL)).toHaveLength(1);
});

test.each<[string, FakeAnswer, string]>([
  ['a refusal shows its info', { status: 0, info: '您已关注过了' }, '您已关注过了'],
  ['a failed request shows 网络错误', 'fail', '网络错误'],
])('%s and reloads nothing', async (_name, reply, toast) => {
  // Set before mounting but read only when the follow is sent, so the profile itself loads
  // normally.
  answers[ADD] = () => reply;
  await mount();
  fireEvent.press(screen.getByTestId('agentFollow'));
  await flush();
  expect(showToast).toHaveBeenCalledWith(toast);
  expect(server.to(DETAIL)).toHaveLength(1);
  expect(openRoutes()).toEqual(['AgentDetail']);
});

test('打电话 dials the agent; a dialler that cannot open shows its message', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('agentCall'));
  expect(openURL).toHaveBeenCalledWith('tel:13706391245');
  // Rejects the next call only; the first press above used the default mock, which resolves.
  (openURL as jest.Mock).mockRejectedValueOnce(new Error('no dialler'));
  fireEvent.press(screen.getByTestId('agentCall'));
  await flush();
  expect(showToast).toHaveBeenCalledWith('无法打开电话，请先设置相关权限');
});

test.each<[string, FakeAnswer]>([
  ['-1', { status: -1, info: '请先登录' }],
  ['a refusal', { status: 0, info: '经纪人不存在' }],
  ['a failed request', 'fail'],
])('a load answered with %s is silent: empty profile, both headings and empty pictures', async (_name, reply) => {
  answers[DETAIL] = () => reply;
  await mount();
  // Unlike a follow, a load answered with -1 opens no Sign page and shows no toast.
  expect(openRoutes()).toEqual(['AgentDetail']);
  expect(showToast).not.toHaveBeenCalled();
  expect(screen.getByTestId('agentName')).toHaveTextContent('');
  expect(screen.getByTestId('agentOnSale-empty')).toBeTruthy();
  expect(screen.getByTestId('agentClosed-empty')).toBeTruthy();
});

test('a later answer lacking a field keeps its earlier value', async () => {
  await mount();
  // Swapped in after the first load, so only the reload gets this partial answer. Its single field
  // must turn the button to followed while the name and the three rows stay from before.
  answers[DETAIL] = () => ({ status: 1, info: '', data: { is_collect: 1 } });
  fireEvent.press(screen.getByTestId('agentFollow'));
  await flush();
  expect(screen.getByText('已关注')).toBeTruthy();
  expect(screen.getByTestId('agentName')).toHaveTextContent('张明辉');
  expect(screen.getAllByTestId(/^secondHandItem-/)).toHaveLength(3);
});

describeRobustness('AgentDetailScreen', {
  mount: () => {
    // Not flushed here, unlike mount() above, so the shared checks receive the screen before its
    // first load has been waited for.
    renderScreen(AgentDetailScreen, { name: 'AgentDetail', params: { id: '8001' } });
  },
  interact: () => {
    fireEvent.press(screen.getByTestId('agentFollow', all));
    fireEvent.press(screen.getByTestId('agentOnSale-switch-1', all));
  },
  usable: () => {
    expect(screen.getByTestId('agentOnSale', all)).toBeTruthy();
    expect(screen.getByTestId('agentFooter', all)).toBeTruthy();
  },
});

// On an open page the first answer would toast and reload, and the second would toast and open
// Sign, so between them they cover the effects that must not follow closing.
test.each([
  { answer: 'a success', reply: { status: 1, info: '关注成功' } },
  { answer: 'status -1', reply: { status: -1, info: '请先登录' } },
])('$answer to a follow that arrives after the page has closed shows and opens nothing', async ({ reply }) => {
  await mount();
  // Holds the follow's answer back until resolve() is called, which lets the page unmount while
  // the request is still pending.
  const late = deferred<Record<string, unknown>>();
  answers[ADD] = () => late.promise;
  fireEvent.press(screen.getByTestId('agentFollow'));
  await flush();
  screen.unmount();
  late.resolve(reply);
  await flush();
  expect(showToast).not.toHaveBeenCalled();
  // A count of one is the opening load; a second would mean the closed page had reloaded.
  expect(server.to(DETAIL)).toHaveLength(1);
});
