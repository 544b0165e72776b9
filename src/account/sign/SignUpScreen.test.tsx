/*
 * Runs the sign-up form from typing to the signed-in "Main" screen and checks what is sent, shown
 * and stored on the way. A successful sign-up makes two requests, registration and then log-in, so
 * many fakes answer by path to let one succeed and the other fail. The SMS code has its own group,
 * where the server's status decides whether the button goes on counting down. Unlike on the log-in
 * screen, the push service must not be able to hold the user back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { push } from '../../platform/push';
import { fakeFetch, flush } from '../../testing/fakeFetch';
import { describeRobustness } from '../../testing/robustness';
import { openPaths, renderSignStack } from '../../testing/renderSignStack';
import { SignUpScreen } from './SignUpScreen';
import { SignInScreen } from './SignInScreen';
import { SignBackScreen } from './SignBackScreen';
import { BindPhoneScreen } from './BindPhoneScreen';
import { AgreementScreen } from './AgreementScreen';
import { toasts } from '../../testing/toasts';

const SIGN_STACK = { SignIn: SignInScreen, SignUp: SignUpScreen, SignBack: SignBackScreen, Agreement: AgreementScreen, BindPhone: BindPhoneScreen };


/**
 * The fakes compare the path with this one and treat any other request as the log-in.
 */
const REGISTER = 'Api/PublicApi/register';
const LOGIN = 'Api/PublicApi/login';
const SMS = 'Api/PublicApi/smsCode';
/**
 * The user id is text here, and the alias is expected to be that same text.
 */
const LOGGED_IN = { status: 1, info: '登录成功', data: { token: 'tk-fresh', user_id: '1003' } };
const PHONE = '13912345678';

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

async function mount() {
  // Starts directly on "SignUp", with "SignIn" beneath it, as the path "Sign/SignIn/SignUp" in the
  // tests below shows.
  const utils = renderSignStack(SIGN_STACK, 'SignUp');
  await flush();
  return utils;
}

/**
 * Only types and sends nothing, so a test can still toggle the box or ask for a code before it
 * submits.
 */
function fill(phone: string, code: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signUpPhoneInput'), phone);
  fireEvent.changeText(screen.getByTestId('signUpCodeInput'), code);
  fireEvent.changeText(screen.getByTestId('signUpPasswordInput'), password);
}

async function submit() {
  // One press may set off both requests; the flush is there to carry the chain through
  // registration and log-in to its end.
  fireEvent.press(screen.getByTestId('signUpSubmit'));
  await flush();
}

test('a new account is registered, signed in and taken to "Main" without a toast', async () => {
  const server = fakeFetch((path) => (path === REGISTER ? { status: 1, info: '注册成功' } : LOGGED_IN));
  const alias = jest.spyOn(push, 'setAlias');
  const { store } = await mount();
  fill(PHONE, '123456', 'secret1');
  await submit();
  // The whole list is compared, so the log-in has to come second and once. The phone goes out as
  // "phone" in the first request and as "username" in the second, which leaves the SMS code out.
  expect(server.calls.map((c) => [c.path, c.fields])).toEqual([
    [REGISTER, [['phone', PHONE], ['code', '123456'], ['password', 'secret1']]],
    [LOGIN, [['username', PHONE], ['password', 'secret1']]],
  ]);
  expect(alias).toHaveBeenCalledWith('1003');
  expect(globals.token).toBe('tk-fresh');
  expect(await AsyncStorage.getItem('token')).toBe('tk-fresh');
  expect(openPaths()).toEqual(['Main']);
  // Neither of the two success texts is shown; arriving on "Main" is the only sign of success.
  expect(toasts()).toEqual([]);
  expect(store.getState().loadingReducer.visibleLoading).toBe(false);
});

// The cases follow the order of the checks. In the second one both the phone and the box are
// wrong, and the phone's hint wins because the box is checked last.
test.each<[string, string, string, string, boolean, string]>([
  ['the phone fails the pattern', '12812345678', '123456', 'pw', true, '请输入正确的手机号'],
  ['the phone is empty, whatever the box holds', '', '123456', 'pw', false, '请输入正确的手机号'],
  ['the code is empty', PHONE, '', 'pw', true, '请输入验证码'],
  ['the password is empty', PHONE, '123456', '', true, '请输入密码'],
  ['the agreement box is cleared', PHONE, '123456', 'pw', false, '请先接受用户协议'],
])('when %s nothing is sent', async (_case, phone, code, password, agree, toast) => {
  const server = fakeFetch(() => LOGGED_IN);
  await mount();
  // The box starts ticked, so a single press clears it.
  if (!agree) fireEvent.press(screen.getByTestId('signUpAgree'));
  fill(phone, code, password);
  await submit();
  expect(toasts()).toEqual([toast]);
  expect(server.calls).toEqual([]);
});

test('the agreement box starts ticked and toggles on each tap', async () => {
  await mount();
  const box = () => screen.getByTestId('signUpAgree').props.accessibilityState.checked;
  expect(box()).toBe(true);
  fireEvent.press(screen.getByTestId('signUpAgree'));
  expect(box()).toBe(false);
  fireEvent.press(screen.getByTestId('signUpAgree'));
  expect(box()).toBe(true);
});

// The general failure text is not used here, since the server did answer. No log-in may follow,
// because there is no new account to log in to.
test.each([
  ['a refusal', { status: 0, info: '验证码错误' }],
  ['status -1', { status: -1, info: '请先登录' }],
])('%s of the registration shows its text and keeps the form', async (_case, reply) => {
  const server = fakeFetch(() => reply);
  await mount();
  fill(PHONE, '123456', 'pw');
  await submit();
  expect(toasts()).toEqual([reply.info]);
  expect(server.to(LOGIN)).toEqual([]);
  expect(screen.getByTestId('signUpPhoneInput').props.value).toBe(PHONE);
});

// The registration went through, yet the form stays open and no token is held, because a session
// comes only from the log-in reply.
test('a refused automatic log-in shows its text; the user is not signed in', async () => {
  fakeFetch((path) => (path === REGISTER ? { status: 1, info: '注册成功' } : { status: 0, info: '账号或密码错误' }));
  await mount();
  fill(PHONE, '123456', 'pw');
  await submit();
  expect(toasts()).toEqual(['账号或密码错误']);
  expect(globals.token).toBeNull();
  expect(openPaths()).toEqual(['Main', 'Sign/SignIn/SignUp']);
});

// The first two cases fail in a request, the third in an accepted log-in reply without data. All
// of them share one text, and the empty info of the replies must not appear as a toast.
test.each<[string, Parameters<typeof fakeFetch>[0]]>([
  ['the registration fails', () => 'fail'],
  ['the automatic log-in fails', (path) => (path === REGISTER ? { status: 1, info: '' } : 'fail')],
  ['the log-in answer has no data', (path) => (path === REGISTER ? { status: 1, info: '' } : { status: 1, info: '' })],
])('when %s it shows "登录失败，请检查网络连接" and the overlay goes', async (_case, answer) => {
  fakeFetch(answer);
  const { store } = await mount();
  fill(PHONE, '123456', 'pw');
  await submit();
  expect(toasts()).toEqual(['登录失败，请检查网络连接']);
  expect(store.getState().loadingReducer.visibleLoading).toBe(false);
  expect(globals.token).toBeNull();
});

test.each<[string, () => Promise<{ errorCode: number }>]>([
  ['refuses the alias', () => Promise.resolve({ errorCode: 1 })],
  ['never answers', () => new Promise(() => undefined)],
])('the new user is signed in and on "Main" even when the push service %s', async (_case, answer) => {
  fakeFetch((path) => (path === REGISTER ? { status: 1, info: '注册成功' } : LOGGED_IN));
  jest.spyOn(push, 'setAlias').mockImplementation(answer);
  await mount();
  fill(PHONE, '123456', 'pw');
  await submit();
  // A refused alias stays silent here, whereas the log-in screen shows a failure and keeps no
  // token.
  expect(toasts()).toEqual([]);
  expect(globals.token).toBe('tk-fresh');
  expect(await AsyncStorage.getItem('token')).toBe('tk-fresh');
  expect(openPaths()).toEqual(['Main']);
});

describe('the SMS code', () => {
  test('a malformed phone sends nothing and the button returns at once', async () => {
    const server = fakeFetch(() => ({ status: 1, info: '验证码已发送' }));
    await mount();
    fireEvent.changeText(screen.getByTestId('signUpPhoneInput'), '1391234');
    // The press starts the count-down before the phone is checked, so the test also has to see the
    // first label come back.
    fireEvent.press(screen.getByTestId('signUpCodeButton'));
    await flush();
    expect(toasts()).toEqual(['请输入正确的手机号']);
    expect(server.calls).toEqual([]);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // Only status 0 among these replies gives the button back. Status 2 is a refusal too, but the
  // count-down runs on, so the user has to wait before asking again.
  test.each([
    ['a sent code', { status: 1, info: '验证码已发送' }, '60s后重发'],
    ['a refusal that is not 0', { status: 2, info: '发送太频繁' }, '60s后重发'],
    ['status 0', { status: 0, info: '该手机号已注册' }, '获取验证码'],
  ])('%s shows its text; the button shows %s', async (_case, reply, label) => {
    const server = fakeFetch(() => reply);
    await mount();
    fireEvent.changeText(screen.getByTestId('signUpPhoneInput'), PHONE);
    fireEvent.press(screen.getByTestId('signUpCodeButton'));
    await flush();
    // Type "1" marks the code as one for signing up; the recorded fields hold text.
    expect(server.to(SMS).map((c) => c.fields)).toEqual([[['phone', PHONE], ['type', '1']]]);
    expect(toasts()).toEqual([reply.info]);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // There is no reply to take a text from, so the screen's own failure text is shown, the same one
  // as for a failed registration.
  test('a failed request shows "登录失败，请检查网络连接" and ends the count-down', async () => {
    fakeFetch(() => 'fail');
    await mount();
    fireEvent.changeText(screen.getByTestId('signUpPhoneInput'), PHONE);
    fireEvent.press(screen.getByTestId('signUpCodeButton'));
    await flush();
    expect(toasts()).toEqual(['登录失败，请检查网络连接']);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

test('the link opens the agreement', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('signUpAgreementLink'));
  await flush();
  // The agreement opens on top of the form, so the sign-up screen stays in the stack beneath it.
  expect(openPaths()).toEqual(['Main', 'Sign/SignIn/SignUp/Agreement']);
});

describeRobustness('Sign-up screen', {
  mount: async () => {
    renderSignStack(SIGN_STACK, 'SignUp');
  },
  // Asks for a code and submits in one go, so the SMS request is set off along with the
  // registration. The form is filled first because both need a valid phone.
  interact: async () => {
    fill(PHONE, '123456', 'pw');
    fireEvent.press(screen.getByTestId('signUpCodeButton'));
    await submit();
  },
  usable: () => {
    expect(screen.getByTestId('signUpSubmit')).toBeTruthy();
  },
});
