/*
 * Tests the settings page against a fake server, with the alert replaced by a mock whose buttons
 * the tests press by hand. Each log-out test follows the same path: mount with a stored user,
 * press the row, choose an alert button, then look at the requests, the token, the storage, the
 * store and the open routes. Token and record are planted in memory and in storage beforehand, so
 * that both their loss and their survival can be seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { showAlert } from '../../platform/dialogs';
import { push } from '../../platform/push';
import { setUserInfo } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { fetchUserCounters } from './api';
import { SettingScreen } from './SettingScreen';
import { placeBelow } from '../../testing/meScreens';
import { hideLastToast, toasts } from '../../testing/toasts';

// No real alert opens. The recorded argument holds the buttons, and calling their onPress stands
// for the user's tap.
jest.mock('../../platform/dialogs', () => ({ showAlert: jest.fn() }));

const LOGOUT = 'api/PublicApi/userexit';
const RECORD = { nickname: '海边的小鱼', username: '13864251379', sfzh: '370202198805123417', is_real: 1 };

// The token is written to globals and to AsyncStorage because log-out must clear both; with only
// one planted, a leftover in the other would go unnoticed.
beforeEach(async () => {
  globals.token = 'tk-1';
  await AsyncStorage.clear();
  await AsyncStorage.setItem('token', 'tk-1');
  await AsyncStorage.setItem('userInfo', JSON.stringify(RECORD));
});
afterEach(() => jest.restoreAllMocks());

/** "Setting" above "Main", as the Me tab opens it. */
async function mount(answer: FakeAnswer) {
  // The same answer is given to whatever path is asked, so the tests pick out the log-out request
  // by its path.
  const server = fakeFetch(() => answer);
  const store = createAppStore();
  store.dispatch(setUserInfo(RECORD));
  renderScreen(SettingScreen, { name: 'Setting', store });
  // Gives the stack a "Main" route under "Setting", so that leaving the page has somewhere to land
  // and the params passed to it can be read.
  placeBelow('Main');
  await flush();
  return { server, store };
}

/** Presses "退出登录" and the alert button at `index`. */
async function signOut(index: number) {
  fireEvent.press(screen.getByTestId('settingSignOut'));
  // Takes the first recorded alert, so a test that opened another one before calling this helper
  // would look at the wrong one.
  const alert = jest.mocked(showAlert).mock.calls[0][0];
  expect(alert).toEqual(expect.objectContaining({ title: '提示', message: '确定要退出登录吗' }));
  expect(alert.buttons.map((b) => b.text)).toEqual(['确定', '取消']);
  // Index 0 is "确定" and 1 is "取消", as the line above has just checked. The call is wrapped in act
  // because it runs outside fireEvent and can change state.
  act(() => alert.buttons[index].onPress?.());
  await flush();
}

test('"关于我们" opens the about page', async () => {
  await mount({ status: 1, info: '' });
  fireEvent.press(screen.getByTestId('settingAbout'));
  await flush();
  expect(openRoutes()).toEqual(['Main', 'Setting', 'AboutUs']);
});

test('"取消" sends nothing and keeps the user', async () => {
  const { server, store } = await mount({ status: 1, info: '' });
  await signOut(1);
  expect(server.calls).toEqual([]);
  expect(store.getState().userReducer).toEqual(RECORD);
  expect(globals.token).toBe('tk-1');
});

// Statuses 1, 0 and -1 share one body: any answer that arrives signs the phone out, and only a
// failed request, tested further down, does not.
test.each([
  ['accepted', { status: 1, info: '退出成功' } as FakeAnswer],
  ['refused', { status: 0, info: '退出失败' } as FakeAnswer],
  ['answered -1', { status: -1, info: '请先登录' } as FakeAnswer],
])('a log-out the server %s forgets everything, then goes to Home after 800 ms', async (_case, answer) => {
  const deleteAlias = jest.spyOn(push, 'deleteAlias');
  const { server, store } = await mount(answer);
  await signOut(0);
  expect(server.to(LOGOUT).map((c) => c.fields)).toEqual([[['token', 'tk-1']]]);
  expect(deleteAlias).toHaveBeenCalled();
  expect(globals.token).toBeNull();
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(await AsyncStorage.getItem('userInfo')).toBeNull();
  // Replaced, not merged: no field of the signed-out user is left.
  expect(store.getState().userReducer).toEqual({});
  expect(toasts()).toEqual(['您已退出登录']);
  // The user is already forgotten at this point, yet the page is still open: leaving it waits for
  // the toast to go away.
  expect(openRoutes()).toEqual(['Main', 'Setting']);
  // Hiding the toast by hand sets off the navigation, so the test reads the 800 ms from the toast
  // instead of waiting for it.
  expect(hideLastToast()?.duration).toBe(800);
  await flush();
  expect(openRoutes()).toEqual(['Main']);
  // "Main" is an empty stand-in here: the tab asked for rides in its params.
  expect(navigationRef.getRootState()?.routes[0].params).toEqual(expect.objectContaining({ screen: 'Home' }));
  // Later requests go signed out.
  await fetchUserCounters().catch(() => undefined);
  // The cleared token still goes out as a field, written as the text "null". The last call is the
  // one to check, since the log-out request came before it.
  expect(server.calls[server.calls.length - 1].fields).toEqual([['token', 'null']]);
});

test('a log-out without network shows "网络错误" and changes nothing', async () => {
  const deleteAlias = jest.spyOn(push, 'deleteAlias');
  // 'fail' makes the request itself fail, unlike a refusal with status 0, which is still an
  // answer.
  const { store } = await mount('fail');
  await signOut(0);
  expect(toasts()).toEqual(['网络错误']);
  expect(deleteAlias).not.toHaveBeenCalled();
  expect(globals.token).toBe('tk-1');
  expect(await AsyncStorage.getItem('token')).toBe('tk-1');
  expect(store.getState().userReducer).toEqual(RECORD);
  expect(openRoutes()).toEqual(['Main', 'Setting']);
});

describeRobustness('the settings page', {
  mount: () => {
    renderScreen(SettingScreen, { name: 'Setting' });
  },
  interact: () => {
    fireEvent.press(screen.getByTestId('settingSignOut'));
    // Uses the latest alert rather than the first, so the step also works when earlier presses
    // have left alerts in the record.
    act(() => jest.mocked(showAlert).mock.calls[jest.mocked(showAlert).mock.calls.length - 1][0].buttons[0].onPress?.());
  },
  usable: () => {
    expect(screen.getByTestId('settingSignOut')).toBeTruthy();
  },
});
