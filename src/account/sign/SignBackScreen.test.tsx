/*
 * Drives password recovery inside the sign-in stack, so that the return to the log-in screen can
 * be seen in the open paths. The cases cover the reset request, the phone check that comes before
 * it, the answers that keep the form, and the SMS code button. Both mount and submit flush pending
 * promises before the checks run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { fakeFetch, flush } from '../../testing/fakeFetch';
import { describeRobustness } from '../../testing/robustness';
import { openPaths, renderSignStack } from '../../testing/renderSignStack';
import { SignUpScreen } from './SignUpScreen';
import { SignInScreen } from './SignInScreen';
import { SignBackScreen } from './SignBackScreen';
import { BindPhoneScreen } from './BindPhoneScreen';
import { AgreementScreen } from './AgreementScreen';
import { toasts } from '../../testing/toasts';

/**
 * SignIn has to be among the screens, since a successful reset pops back to it.
 */
const SIGN_STACK = { SignIn: SignInScreen, SignUp: SignUpScreen, SignBack: SignBackScreen, Agreement: AgreementScreen, BindPhone: BindPhoneScreen };


const RESET = 'Api/PublicApi/findpwdSave';
const SMS = 'Api/PublicApi/smsCode';
const PHONE = '13864251379';

// Removes the spy on Keyboard.dismiss.
afterEach(() => jest.restoreAllMocks());

async function mount() {
  renderSignStack(SIGN_STACK, 'SignBack');
  await flush();
}

/**
 * The defaults are a filled-in code and password, so a test names only the values it is about.
 */
async function submit(phone: string, code = '123456', password = 'new-pw') {
  fireEvent.changeText(screen.getByTestId('signBackPhoneInput'), phone);
  fireEvent.changeText(screen.getByTestId('signBackCodeInput'), code);
  fireEvent.changeText(screen.getByTestId('signBackPasswordInput'), password);
  fireEvent.press(screen.getByTestId('signBackSubmit'));
  await flush();
}

test('a new password returns to the log-in screen with the server text', async () => {
  const server = fakeFetch(() => ({ status: 1, info: '密码修改成功，请重新登录' }));
  await mount();
  await submit(PHONE);
  expect(server.to(RESET).map((c) => c.fields)).toEqual([[['phone', PHONE], ['code', '123456'], ['password', 'new-pw']]]);
  // The stack began as SignIn with SignBack on top; one pop leaves SignIn and the "Main" below it
  // untouched.
  expect(openPaths()).toEqual(['Main', 'Sign/SignIn']);
  expect(toasts()).toEqual(['密码修改成功，请重新登录']);
});

test('a malformed phone sends nothing', async () => {
  // The server would accept the request, so an empty call list shows that the form itself stopped
  // it.
  const server = fakeFetch(() => ({ status: 1, info: '' }));
  await mount();
  // One digit short: ten instead of eleven.
  await submit('1386425137');
  expect(toasts()).toEqual(['请输入正确的手机号']);
  expect(server.calls).toEqual([]);
});

// Only the phone is checked on the phone's side. Empty code and password still travel, and the
// server's text tells the user what is missing.
test('code and password are left to the server', async () => {
  const server = fakeFetch(() => ({ status: 0, info: '请设置密码' }));
  await mount();
  await submit(PHONE, '', '');
  expect(server.to(RESET).map((c) => c.fields)).toEqual([[['phone', PHONE], ['code', ''], ['password', '']]]);
  expect(toasts()).toEqual(['请设置密码']);
});

// A refusal and status -1 both show the server's text; a failed request has none, so the form's
// own message appears.
test.each<[string, Parameters<typeof fakeFetch>[0], string]>([
  ['a refusal', () => ({ status: 0, info: '验证码错误' }), '验证码错误'],
  ['status -1', () => ({ status: -1, info: '请先登录' }), '请先登录'],
  ['a failed request', () => 'fail', '密码修改失败'],
])('%s keeps the form', async (_case, answer, toast) => {
  fakeFetch(answer);
  await mount();
  await submit(PHONE);
  expect(toasts()).toEqual([toast]);
  expect(openPaths()).toEqual(['Main', 'Sign/SignIn/SignBack']);
  // The typed phone must survive a failure, so that the user can correct the code and submit
  // again.
  expect(screen.getByTestId('signBackPhoneInput').props.value).toBe(PHONE);
});

describe('the SMS code', () => {
  test('asks with type 2 after dismissing the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const server = fakeFetch(() => ({ status: 1, info: '验证码已发送' }));
    await mount();
    fireEvent.changeText(screen.getByTestId('signBackPhoneInput'), PHONE);
    fireEvent.press(screen.getByTestId('signBackCodeButton'));
    await flush();
    expect(dismiss).toHaveBeenCalled();
    // Type 2 marks the code as one for password recovery; the binding screen asks with type 4.
    expect(server.to(SMS).map((c) => c.fields)).toEqual([[['phone', PHONE], ['type', '2']]]);
    expect(toasts()).toEqual(['验证码已发送']);
    expect(screen.getByText('60s后重发')).toBeTruthy();
  });

  // The first row fails the phone check, so its successful answer plays no part; the second passes
  // the check and fails on the way.
  test.each<[string, string, Parameters<typeof fakeFetch>[0], string]>([
    ['a malformed phone', '123', () => ({ status: 1, info: '' }), '请输入正确的手机号'],
    ['a failed request', PHONE, () => 'fail', '发送验证码失败'],
  ])('%s resets the button at once', async (_case, phone, answer, toast) => {
    fakeFetch(answer);
    await mount();
    fireEvent.changeText(screen.getByTestId('signBackPhoneInput'), phone);
    fireEvent.press(screen.getByTestId('signBackCodeButton'));
    await flush();
    expect(toasts()).toEqual([toast]);
    // The original label means that no countdown began and the button can be pressed again.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describeRobustness('Password recovery screen', {
  mount: async () => {
    renderSignStack(SIGN_STACK, 'SignBack');
  },
  interact: async () => {
    fireEvent.changeText(screen.getByTestId('signBackPhoneInput'), PHONE);
    fireEvent.press(screen.getByTestId('signBackCodeButton'));
    await submit(PHONE);
  },
  // A status-1 answer counts as a changed password and returns to the log-in screen.
  usable: () => {
    // The query gives null for an absent button, so either the form or the log-in screen it
    // returns to will do.
    expect(screen.queryByTestId('signBackSubmit') ?? screen.queryByTestId('signInSubmit')).toBeTruthy();
  },
});
