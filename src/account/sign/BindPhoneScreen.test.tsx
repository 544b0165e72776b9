/*
 * Drives the phone binding form against a faked server and a spied push service. The cases follow
 * one submission through the fields sent, the move to "Main", the alias and the stored token, then
 * cover refusals, failed requests and the SMS code button. Most go through mount and bind, which
 * flush pending promises so that the outcome can be checked at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { push } from '../../platform/push';
import { deferred, fakeFetch, flush } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { BindPhoneScreen } from './BindPhoneScreen';
import { toasts } from '../../testing/toasts';


const BIND = 'api/UserApi/wxPhone';
const SMS = 'Api/PublicApi/smsCode';
const PHONE = '13912345678';
/**
 * The user id is a number here, while the alias is expected as the text '1003'.
 */
const BOUND = { status: 1, info: '绑定成功', data: { token: 'tk-bound', user_id: 1003 } };

beforeEach(async () => {
  // The tests look for the token in storage, so one saved by an earlier test must not remain.
  await AsyncStorage.clear();
});
// Takes the setAlias spies off again, so that a faked alias answer does not reach the next test.
afterEach(() => jest.restoreAllMocks());

async function mount() {
  renderScreen(BindPhoneScreen, { name: 'BindPhone', params: { token: 'tk-wx-new', type: 2 } });
  await flush();
}

/**
 * A field left out is not touched at all, which differs from passing '': the latter fires a change
 * with an empty text. The password cases depend on this difference.
 */
async function bind(fields: { phone?: string; code?: string; password?: string }) {
  if (fields.phone !== undefined) fireEvent.changeText(screen.getByTestId('bindPhonePhoneInput'), fields.phone);
  if (fields.code !== undefined) fireEvent.changeText(screen.getByTestId('bindPhoneCodeInput'), fields.code);
  if (fields.password !== undefined) fireEvent.changeText(screen.getByTestId('bindPhonePasswordInput'), fields.password);
  fireEvent.press(screen.getByTestId('bindPhoneSubmit'));
  await flush();
}

test('binding goes to "Main" at once; the token is stored once the alias is set', async () => {
  const server = fakeFetch(() => BOUND);
  // Holds the alias answer back, so that the state between the move to "Main" and the end of the
  // log-in can be examined.
  const accepted = deferred<{ errorCode: number }>();
  const alias = jest.spyOn(push, 'setAlias').mockReturnValue(accepted.promise);
  await mount();
  await bind({ phone: PHONE, code: '123456', password: 'pw1' });
  expect(server.to(BIND).map((c) => c.fields)).toEqual([
    [['token', 'tk-wx-new'], ['type', '2'], ['phone', PHONE], ['code', '123456'], ['password', 'pw1']],
  ]);
  expect(openRoutes().at(-1)).toBe('Main');
  expect(alias).toHaveBeenCalledWith('1003');
  // "Main" is open already, but the alias is still pending: no token is set and no toast shown
  // before it is accepted.
  expect(globals.token).toBeNull();
  expect(toasts()).toEqual([]);
  // Error code 0 accepts the alias and lets the waiting log-in run to its end.
  await act(async () => accepted.resolve({ errorCode: 0 }));
  await flush();
  expect(globals.token).toBe('tk-bound');
  expect(await AsyncStorage.getItem('token')).toBe('tk-bound');
  expect(toasts()).toEqual(['绑定成功']);
});

// With nothing typed the password state is undefined and reaches the server as the text
// 'undefined'. Typing 'x' and clearing it leaves '', which is sent as it is.
test.each([
  ['an untouched password goes as a missing value', [], 'undefined'],
  ['a password typed and cleared goes as an empty text', ['x', ''], ''],
])('the fields go as typed; %s', async (_case, typed, password) => {
  const server = fakeFetch(() => ({ status: 0, info: '请设置密码' }));
  await mount();
  for (const text of typed) fireEvent.changeText(screen.getByTestId('bindPhonePasswordInput'), text);
  // Leaves the password out so that bind does not overwrite what the loop typed. The two-digit
  // phone and the empty code show that the form checks neither before sending.
  await bind({ phone: '12', code: '' });
  expect(server.to(BIND)[0].fields).toEqual([['token', 'tk-wx-new'], ['type', '2'], ['phone', '12'], ['code', ''], ['password', password]]);
  expect(toasts()).toEqual(['请设置密码']);
});

test('a refused alias after the move shows "登录失败" and stores nothing', async () => {
  fakeFetch(() => BOUND);
  jest.spyOn(push, 'setAlias').mockResolvedValue({ errorCode: 6002 });
  await mount();
  await bind({ phone: PHONE, code: '123456', password: 'pw' });
  // The refusal comes too late to hold the screen back: the binding itself succeeded, so "Main"
  // stays open with the failure toast over it.
  expect(openRoutes().at(-1)).toBe('Main');
  expect(toasts()).toEqual(['登录失败']);
  expect(globals.token).toBeNull();
  expect(await AsyncStorage.getItem('token')).toBeNull();
});

// Status -1 gets no sign-in redirect here; it is handled like any other refusal and shows the
// server's text. Only the failed request, which has no reply to quote, shows the form's own
// message.
test.each<[string, Parameters<typeof fakeFetch>[0], string]>([
  ['a refusal', () => ({ status: 0, info: '验证码错误' }), '验证码错误'],
  ['status -1', () => ({ status: -1, info: '请先登录' }), '请先登录'],
  ['a failed request', () => 'fail', '绑定失败'],
])('%s keeps the binding screen', async (_case, answer, toast) => {
  fakeFetch(answer);
  await mount();
  await bind({ phone: PHONE, code: '123456', password: 'pw' });
  expect(toasts()).toEqual([toast]);
  expect(openRoutes()).toEqual(['BindPhone']);
});

// The label tells whether the countdown began: a sent code starts it at 60 seconds, a failure
// leaves the button ready for another try.
test.each<[string, Parameters<typeof fakeFetch>[0], string, string]>([
  ['a sent code counts down', () => ({ status: 1, info: '验证码已发送' }), '验证码已发送', '60s后重发'],
  ['a failed request resets the button', () => 'fail', '验证码发送失败', '获取验证码'],
])('SMS code: %s', async (_case, answer, toast, label) => {
  const server = fakeFetch(answer);
  await mount();
  // The phone is not tested here: the server judges it.
  fireEvent.changeText(screen.getByTestId('bindPhonePhoneInput'), '139');
  fireEvent.press(screen.getByTestId('bindPhoneCodeButton'));
  await flush();
  expect(server.to(SMS).map((c) => c.fields)).toEqual([[['phone', '139'], ['type', '4']]]);
  expect(toasts()).toEqual([toast]);
  expect(screen.getByText(label)).toBeTruthy();
});

test('the password is always masked', async () => {
  await mount();
  expect(screen.getByTestId('bindPhonePasswordInput').props.secureTextEntry).toBe(true);
});

describeRobustness('Phone binding screen', {
  mount: async () => {
    renderScreen(BindPhoneScreen, { name: 'BindPhone', params: { token: 'tk', type: 1 } });
  },
  // Asks for a code first and then submits, so both requests of the screen meet the answers under
  // test.
  interact: async () => {
    fireEvent.press(screen.getByTestId('bindPhoneCodeButton'));
    await bind({ phone: PHONE, code: '123456', password: 'pw' });
  },
  // A status-1 answer moves on to "Main"; anything else keeps the form.
  usable: () => {
    expect(openRoutes().at(-1) === 'Main' || screen.queryByTestId('bindPhoneSubmit') !== null).toBe(true);
  },
});
