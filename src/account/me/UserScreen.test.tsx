/*
 * Tests the "Me" tab through what it requests, shows and stores. Two fake answers, one for the
 * user record and one for the counters, are served by path, and moving to "Setting" and back makes
 * the tab gain focus again. Further cases cover refusals, failures, and a sign-out both after the
 * answers and while they are still pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { globals } from '../../config/globals';
import { navigate, navigationRef } from '../../navigation/navigate';
import { setUserInfo } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { deferred, fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { forgetUser } from './session';
import { UserScreen } from './UserScreen';
import { toasts } from '../../testing/toasts';


const INFO = 'api/UserApi/userinfo';
const COUNT = 'api/UserApi/count';
const RECORD = { nickname: '海边的小鱼', photo_path: 'http://pics/a.jpg', username: '13864251379', is_real: 1, isservice: 0 };
const COUNTERS = { esf: 2, zf: 3, xf: 1, xq: 4, jjr: 5, wz: 6, fzf: 7, fcz: 8, fcs: 9 };

/**
 * Finds a whole counter item by its field; its text is the name with the count in brackets, such
 * as "租房(3)".
 */
const label = (field: string) => screen.getByTestId(`meCounter-${field}`);

beforeEach(async () => {
  globals.token = 'tk-1';
  // The screen writes this global when a record arrives, so it is reset here to keep one test's
  // value out of the next.
  globals.is_real = undefined;
  await AsyncStorage.clear();
});
// Undoes the fake clock that one test below switches on, even when that test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Any path other than INFO gets the counter answer. Calling this again in the middle of a test
 * installs a new fake, so later requests get new answers.
 */
function serve(info: FakeAnswer, count: FakeAnswer) {
  return fakeFetch((path) => (path === INFO ? info : count));
}

/**
 * A test can pass in its own store to fill it beforehand; otherwise each mount starts with a fresh
 * one. The flush lets the requests of the first focus finish.
 */
async function mount(store = createAppStore()) {
  const utils = renderScreen(UserScreen, { name: 'User', store });
  await flush();
  return utils;
}

test('each focus asks for the record and the counters with the token, side by side', async () => {
  const server = serve({ status: 1, info: '', data: RECORD }, { status: 1, info: '', data: COUNTERS });
  await mount();
  // The order is part of the check: the record is asked for first, then the counters.
  expect(server.calls.map((c) => [c.path, c.fields])).toEqual([
    [INFO, [['token', 'tk-1']]],
    [COUNT, [['token', 'tk-1']]],
  ]);
  // Back from a follow list: both again.
  act(() => navigate('Setting'));
  await flush();
  act(() => navigationRef.goBack());
  await flush();
  expect(server.calls.map((c) => c.path)).toEqual([INFO, COUNT, INFO, COUNT]);
});

test('the picture header puts light icons on the status bar while the tab shows, dark over a white page', async () => {
  serve({ status: 1, info: '', data: RECORD }, { status: 1, info: '', data: COUNTERS });
  const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
  // Reads the latest call, since the style is set again each time the focus moves and only the
  // last one is in force.
  const lastStyle = () => barStyle.mock.calls.at(-1)?.[0];
  await mount();
  expect(lastStyle()).toBe('light-content');
  act(() => navigate('Setting'));
  await flush();
  expect(lastStyle()).toBe('dark-content');
  act(() => navigationRef.goBack());
  await flush();
  expect(lastStyle()).toBe('light-content');
});

test('a record shows in the header, is stored and sets is_real', async () => {
  // The status is the text "1" here and must count as success like the number 1. The counters are
  // refused, which must not keep the record from being shown.
  serve({ status: '1', info: '', data: RECORD }, { status: 0, info: '' });
  const { store } = await mount();
  expect(screen.getByTestId('meNickname')).toHaveTextContent('海边的小鱼');
  expect(store.getState().userReducer).toEqual(RECORD);
  expect(JSON.parse((await AsyncStorage.getItem('userInfo')) as string)).toEqual(RECORD);
  expect(globals.is_real).toBe(1);
  expect(screen.queryByTestId('meAgentBadge')).toBeNull();
});

// The flag may come as a number or as text. Only the value 1 gives the badge; 2 and a missing flag
// do not.
test.each([
  [1, true],
  ['1', true],
  [0, false],
  [2, false],
  [undefined, false],
])('isservice %p shows the agent badge: %p', async (isservice, shown) => {
  serve({ status: 1, info: '', data: { ...RECORD, isservice } }, { status: 0, info: '' });
  await mount();
  expect(screen.queryByTestId('meAgentBadge') !== null).toBe(shown);
  if (shown) expect(screen.getByTestId('meAgentBadge')).toHaveTextContent('经纪人');
});

test('until counters arrive every item shows 0 and the second-hand item nothing', async () => {
  // The answer never comes: on a fake clock its 15 s time-out does not outlive the test.
  jest.useFakeTimers();
  serve('hang', 'hang');
  await mount();
  // The second-hand item keeps its brackets but leaves them empty, where the others show 0.
  expect(label('esf')).toHaveTextContent('二手房()');
  for (const [field, name] of [['zf', '租房'], ['wz', '资讯'], ['fcs', '卖房']]) expect(label(field)).toHaveTextContent(`${name}(0)`);
});

test('counters fill the brackets; zero and missing counts show 0, the second-hand item then nothing', async () => {
  // Covers the different forms of "none": esf is the number 0, xf is empty text, xq is the text
  // "0", and jjr, fzf and fcz are absent. Only zf, with 3, shows a real count.
  serve({ status: 0, info: '' }, { status: 1, info: '', data: { esf: 0, zf: 3, xf: '', xq: '0' } });
  await mount();
  expect(label('esf')).toHaveTextContent('二手房()');
  expect(label('zf')).toHaveTextContent('租房(3)');
  for (const [field, name] of [['xf', '新房'], ['xq', '小区'], ['jjr', '经纪人'], ['fzf', '找房'], ['fcz', '出租']]) {
    expect(label(field)).toHaveTextContent(`${name}(0)`);
  }
});

test.each([
  ['refusal', { status: 0, info: '出错了' }],
  ['signed-out answer', { status: -1, info: '请先登录' }],
])('a %s changes nothing, shows nothing and stays on the tab', async (_case, answer) => {
  // The first focus succeeds so that there is something on screen to lose; without it, "changes
  // nothing" could not be told from "never loaded".
  serve({ status: 1, info: '', data: RECORD }, { status: 1, info: '', data: COUNTERS });
  const store = createAppStore();
  await mount(store);
  // The token is no longer accepted: the next focus is refused.
  serve(answer, answer);
  act(() => navigate('Setting'));
  await flush();
  act(() => navigationRef.goBack());
  await flush();
  expect(screen.getByTestId('meNickname')).toHaveTextContent('海边的小鱼');
  expect(label('zf')).toHaveTextContent('租房(3)');
  // Even status -1 passes silently here and opens no "Sign" page, unlike in the unbinding form.
  expect(toasts()).toEqual([]);
  expect(openRoutes()).toEqual(['User']);
});

test('log-out clears the counters: the next account starts from 0, not from the last one\'s counts', async () => {
  serve({ status: 1, info: '', data: RECORD }, { status: 1, info: '', data: COUNTERS });
  const { store } = await mount();
  expect(label('zf')).toHaveTextContent('租房(3)');

  // Wrapped in act because forgetting the user changes the store and also the counters held in the
  // mounted screen.
  act(() => forgetUser(store.dispatch));
  expect(label('esf')).toHaveTextContent('二手房()');
  for (const [field, name] of [['zf', '租房'], ['jjr', '经纪人'], ['fcs', '卖房']]) expect(label(field)).toHaveTextContent(`${name}(0)`);
  expect(screen.getByTestId('meNickname')).toHaveTextContent('');
});

test('answers for an account that signed out meanwhile are dropped: no counts, no record stored again', async () => {
  // Deferred answers let the test place the sign-out between the request and its reply.
  const info = deferred<Record<string, unknown>>();
  const count = deferred<Record<string, unknown>>();
  serve(info.promise, count.promise);
  const { store } = await mount();

  act(() => forgetUser(store.dispatch));
  // Both replies are good ones. They must be dropped only because the token is no longer the
  // "tk-1" they were asked with.
  info.resolve({ status: 1, info: '', data: RECORD });
  count.resolve({ status: 1, info: '', data: COUNTERS });
  await flush();
  expect(label('zf')).toHaveTextContent('租房(0)');
  expect(store.getState().userReducer).toEqual({});
  // Had the late record been kept, the signed-out user would be back in storage.
  expect(await AsyncStorage.getItem('userInfo')).toBeNull();
});

test('a failure of each request shows the failure text once each and keeps the screen', async () => {
  const store = createAppStore();
  store.dispatch(setUserInfo({ nickname: '旧昵称' }));
  serve('fail', 'fail');
  await mount(store);
  // The text appears twice because each of the two requests reports its own failure.
  expect(toasts()).toEqual(['获取个人信息失败，请检查网络连接', '获取个人信息失败，请检查网络连接']);
  expect(screen.getByTestId('meNickname')).toHaveTextContent('旧昵称');
});

// The route expected is the one open at the root, which can differ from the one asked for: "esf"
// asks for FollowSecondHand and is found in MyFollow, "fcz" asks for ReleasedRent and is found in
// MyRelease.
test.each([
  ['meHead', 'MyInfo'],
  ['meCounter-esf', 'MyFollow'],
  ['meCounter-wz', 'MyFollowInformation'],
  ['meCounter-fcz', 'MyRelease'],
  ['meLink-CouponNavigator', 'CouponNavigator'],
  ['meLink-SystemNote', 'SystemNote'],
  ['meLink-RealNameAuth', 'RealNameAuth'],
  ['meLink-Setting', 'Setting'],
])('%s opens %s', async (testID, route) => {
  serve({ status: 0, info: '' }, { status: 0, info: '' });
  await mount();
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  expect(openRoutes()).toEqual(['User', route]);
});

describeRobustness('the Me tab', {
  mount: () => {
    renderScreen(UserScreen, { name: 'User' });
  },
  usable: () => {
    expect(screen.getByTestId('meLink-Setting')).toBeTruthy();
  },
});
