/*
 * Drives the log-in screen from the outside: it renders the sign-in stack, types and presses by
 * test id, then reads toasts, open paths, the recorded requests, the held token and the stored
 * one. Server answers come from fakeFetch, app probes from the mocked canOpenURL and push answers
 * from a spy on setAlias. A test must set up its fakes before mount, because the probes start with
 * the first render. Deferred promises hold a step open so that the state in between can be
 * checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { push } from '../../platform/push';
import { canOpenURL } from '../../platform/schemes';
import { storage } from '../../platform/storage';
import { deferred, fakeFetch, flush } from '../../testing/fakeFetch';
import { describeRobustness } from '../../testing/robustness';
import { openPaths, renderSignStack } from '../../testing/renderSignStack';
import { SignUpScreen } from './SignUpScreen';
import { SignInScreen } from './SignInScreen';
import { SignBackScreen } from './SignBackScreen';
import { BindPhoneScreen } from './BindPhoneScreen';
import { AgreementScreen } from './AgreementScreen';
import { toasts } from '../../testing/toasts';

/**
 * The links and the closing of the stack are checked through openPaths, so the real screens are
 * registered here instead of placeholders.
 */
const SIGN_STACK = { SignIn: SignInScreen, SignUp: SignUpScreen, SignBack: SignBackScreen, Agreement: AgreementScreen, BindPhone: BindPhoneScreen };

// With false as the default answer the WeChat and QQ buttons stay hidden, so a test that wants
// them has to give its own answers.
jest.mock('../../platform/schemes', () => ({ canOpenURL: jest.fn(async () => false) }));

const LOGIN = 'Api/PublicApi/login';
/**
 * The user id is a number here, while the push alias is expected as the text "1001".
 */
const OK = { status: 1, info: '登录成功', data: { token: 'tk-new', user_id: 1001 } };

beforeEach(async () => {
  await AsyncStorage.clear();
  // The recorded calls are cleared as well as the answer reset, because one test compares the
  // whole list of probed schemes and would also see those of earlier mounts.
  jest.mocked(canOpenURL).mockClear().mockImplementation(async () => false);
});
afterEach(() => jest.restoreAllMocks());

const overlay = (store: ReturnType<typeof renderSignStack>['store']) => store.getState().loadingReducer.visibleLoading;

/**
 * The flush after rendering lets the probe promises settle, so a test starts with the other log-in
 * ways already decided unless it holds a probe back.
 */
async function mount() {
  const utils = renderSignStack(SIGN_STACK);
  await flush();
  return utils;
}

/**
 * Goes through the real fields and button, so the screen's own checks run first. If a test holds
 * the server or push answer back, this returns with the log-in still waiting at that point.
 */
async function logIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signInPhoneInput'), phone);
  fireEvent.changeText(screen.getByTestId('signInPasswordInput'), password);
  fireEvent.press(screen.getByTestId('signInSubmit'));
  await flush();
}

// The field shows the screen's state, and a text with a non-digit is dropped whole: after "138",
// typing "138a" leaves "138". The empty text has to pass the same check, or the field could not be
// cleared.
test('the phone field takes digits only', async () => {
  await mount();
  const field = () => screen.getByTestId('signInPhoneInput');
  fireEvent.changeText(field(), '138');
  for (const typed of ['138a', '138 ', '138-']) fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe('138');
  fireEvent.changeText(field(), '');
  expect(field().props.value).toBe('');
});

// The first phone has 11 digits but starts with 128, the second has 10 digits and the third 12. An
// empty phone gets the same hint.
test.each(['12812345678', '1381234567', '138123456789', ''])('the phone %p is refused before anything is sent', async (phone) => {
  const server = fakeFetch(() => OK);
  await mount();
  await logIn(phone, 'pw');
  expect(toasts()).toEqual(['请输入正确的手机号']);
  expect(server.calls).toEqual([]);
});

test('an empty password is refused before anything is sent', async () => {
  const server = fakeFetch(() => OK);
  await mount();
  // The phone must be a valid one here, since it is checked before the password and would
  // otherwise bring its own toast.
  await logIn('13812345678', '');
  expect(toasts()).toEqual(['请输入密码']);
  expect(server.calls).toEqual([]);
});

test('a log-in sets the alias, then holds and stores the token and closes the sign-in stack', async () => {
  const server = fakeFetch(() => OK);
  const alias = jest.spyOn(push, 'setAlias');
  const { store } = await mount();
  expect(openPaths()).toEqual(['Main', 'Sign/SignIn']);
  await logIn('13812345678', 'qd123456');
  // Fields are compared as ordered pairs, so a change in their order fails this test as well as a
  // change in their values.
  expect(server.to(LOGIN).map((c) => c.fields)).toEqual([[['username', '13812345678'], ['password', 'qd123456']]]);
  expect(alias).toHaveBeenCalledWith('1001');
  expect(globals.token).toBe('tk-new');
  expect(await AsyncStorage.getItem('token')).toBe('tk-new');
  expect(openPaths()).toEqual(['Main']);
  expect(toasts()).toEqual(['登录成功']);
  expect(overlay(store)).toBe(false);
});

test('the overlay covers the screen while the log-in runs', async () => {
  // Holding the answer back stops the log-in between raising and clearing the overlay, the one
  // moment at which it can be seen.
  const answer = deferred<Record<string, unknown>>();
  fakeFetch(() => answer.promise);
  const { store } = await mount();
  await logIn('13812345678', 'pw');
  expect(overlay(store)).toBe(true);
  await act(async () => answer.resolve(OK));
  await flush();
  expect(overlay(store)).toBe(false);
});

test('nothing is held or stored before the push service accepts the alias', async () => {
  fakeFetch(() => OK);
  const accepted = deferred<{ errorCode: number }>();
  // The server has already said yes when this promise starts to wait, so the null token below
  // shows that the sign-in depends on the alias and not just on the reply.
  jest.spyOn(push, 'setAlias').mockReturnValue(accepted.promise);
  await mount();
  await logIn('13812345678', 'pw');
  expect(globals.token).toBeNull();
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(openPaths()).toEqual(['Main', 'Sign/SignIn']);
  await act(async () => accepted.resolve({ errorCode: 0 }));
  await flush();
  expect(await AsyncStorage.getItem('token')).toBe('tk-new');
  expect(openPaths()).toEqual(['Main']);
});

// An answer with a code other than 0 and a rejected promise must end alike: the success text of
// the server is not shown and no token is kept.
test.each([
  ['a non-zero code', async () => ({ errorCode: 6001 })],
  ['a failing SDK', async () => Promise.reject(new Error('no push'))],
])('an alias refused with %s leaves the user signed out on the log-in screen', async (_case, answer) => {
  fakeFetch(() => OK);
  jest.spyOn(push, 'setAlias').mockImplementation(answer);
  const { store } = await mount();
  await logIn('13812345678', 'pw');
  expect(toasts()).toEqual(['登录失败']);
  expect(globals.token).toBeNull();
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(openPaths()).toEqual(['Main', 'Sign/SignIn']);
  expect(overlay(store)).toBe(false);
});

// Here the sign-in ends neither refused nor fully done. The token is already held when the write
// fails, so the success text still appears, but the screen closes the stack only for a complete
// sign-in.
test('a failed storage write keeps the token for this run but leaves the stack open', async () => {
  fakeFetch(() => OK);
  jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
  await mount();
  await logIn('13812345678', 'pw');
  expect(globals.token).toBe('tk-new');
  expect(toasts()).toEqual(['登录成功']);
  expect(openPaths()).toEqual(['Main', 'Sign/SignIn']);
});

// The status may come as a number or as text, and "0" must count as a refusal just like 0. The
// server's own text is shown in each case, not the general failure text.
test.each([
  ['a refusal', { status: 0, info: '账号或密码错误' }],
  ['status -1', { status: -1, info: '请先登录' }],
  ['status "0"', { status: '0', info: '账号已冻结' }],
])('%s shows the server text and keeps the form', async (_case, reply) => {
  fakeFetch(() => reply);
  const { store } = await mount();
  await logIn('13812345678', 'pw');
  expect(toasts()).toEqual([reply.info]);
  expect(openPaths()).toEqual(['Main', 'Sign/SignIn']);
  expect(screen.getByTestId('signInPhoneInput').props.value).toBe('13812345678');
  expect(globals.token).toBeNull();
  expect(overlay(store)).toBe(false);
});

// The first case fails in the request itself. The others pass the status check and fail later,
// because both a token and a user id are needed before the alias is set.
test.each<[string, Parameters<typeof fakeFetch>[0]]>([
  ['a dropped connection', () => 'fail'],
  ['status 1 without data', () => ({ status: 1, info: '登录成功' })],
  ['status 1 whose data has no token', () => ({ status: 1, info: '登录成功', data: { user_id: 3 } })],
  ['status 1 whose data has no user id', () => ({ status: 1, info: '登录成功', data: { token: 'tk' } })],
])('%s shows "登录失败" and stores nothing', async (_case, answer) => {
  fakeFetch(answer);
  const alias = jest.spyOn(push, 'setAlias');
  const { store } = await mount();
  await logIn('13812345678', 'pw');
  expect(toasts()).toEqual(['登录失败']);
  expect(alias).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(overlay(store)).toBe(false);
});

test('a body that is not JSON shows "登录失败"', async () => {
  // This body cannot be parsed as JSON, so the request yields no usable reply even though the
  // connection worked. The cast is needed because the mock does not have the full type of fetch.
  global.fetch = jest.fn(async () => new Response('<html>')) as unknown as typeof fetch;
  await mount();
  await logIn('13812345678', 'pw');
  expect(toasts()).toEqual(['登录失败']);
});

// Either WeChat scheme is enough for the WeChat button, while QQ hangs on its single scheme.
test.each<[string, boolean, boolean, boolean, boolean, boolean]>([
  // [case, wechat://, weixin://, mqqwpa://, WeChat button, QQ button]
  ['neither app', false, false, false, false, false],
  ['only QQ', false, false, true, false, true],
  ['WeChat by its old scheme', true, false, false, true, false],
  ['WeChat by weixin:// and QQ', false, true, true, true, true],
])('with %s installed the other ways show accordingly', async (_case, wechat, weixin, qqApp, showWechat, showQQ) => {
  const answers: Record<string, boolean> = { 'wechat://': wechat, 'weixin://': weixin, 'mqqwpa://': qqApp };
  jest.mocked(canOpenURL).mockImplementation(async (url) => answers[url]);
  await mount();
  // Comparing the full list checks the order and also that re-rendering after the probe does not
  // ask again.
  expect(jest.mocked(canOpenURL).mock.calls.map((c) => c[0])).toEqual(['wechat://', 'weixin://', 'mqqwpa://']);
  // The heading goes with the buttons: it shows when at least one of them does.
  expect(screen.queryByText('其他方式登录') !== null).toBe(showWechat || showQQ);
  expect(screen.queryByTestId('signInWechat') !== null).toBe(showWechat);
  expect(screen.queryByTestId('signInQQ') !== null).toBe(showQQ);
});

test('the buttons stay hidden until every probe has answered', async () => {
  const last = deferred<boolean>();
  // Both WeChat schemes answer yes at once and only the QQ probe is held. If results were shown
  // one by one, the heading would already be there.
  jest.mocked(canOpenURL).mockImplementation((url) => (url === 'mqqwpa://' ? last.promise : Promise.resolve(true)));
  await mount();
  expect(screen.queryByText('其他方式登录')).toBeNull();
  // A no for QQ still releases the WeChat result that was waiting for it.
  await act(async () => last.resolve(false));
  await flush();
  expect(screen.getByTestId('signInWechat')).toBeTruthy();
});

test('the eye shows and masks the password', async () => {
  await mount();
  // The field is looked up again on each use, so the props read are those of the latest render.
  const field = () => screen.getByTestId('signInPasswordInput');
  expect(field().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('signInEye'));
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('signInEye'));
  expect(field().props.secureTextEntry).toBe(true);
});

// The paths show the new screen on top of "SignIn", not in its place, so going back leads to the
// log-in form.
test.each([
  ['signInSignUpLink', 'Main,Sign/SignIn/SignUp'],
  ['signInForgotLink', 'Main,Sign/SignIn/SignBack'],
])('%s opens its screen in the sign-in stack', async (link, paths) => {
  await mount();
  fireEvent.press(screen.getByTestId(link));
  await flush();
  expect(openPaths().join(',')).toBe(paths);
});

describeRobustness('Log-in screen', {
  mount: async () => {
    renderSignStack(SIGN_STACK);
  },
  // A valid phone and a non-empty password are needed here, or the run would stop at the form
  // checks and send no request.
  interact: async () => logIn('13812345678', 'pw'),
  usable: () => {
    expect(screen.getByTestId('signInSubmit')).toBeTruthy();
  },
});
