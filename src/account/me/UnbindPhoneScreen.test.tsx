/*
 * Tests the form that removes a phone number, from asking for the SMS code to sending it, against
 * a fake server that answers by path. The page is mounted above "MyInfo", so the list of open
 * routes tells whether it closed, stayed or was covered by "Sign". Toasts are hidden by hand,
 * which makes the delayed closing visible without waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { globals } from '../../config/globals';
import { fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { mountAbove } from '../../testing/meScreens';
import { hideLastToast, toasts } from '../../testing/toasts';
import { UnbindPhoneScreen } from './UnbindPhoneScreen';


const SMS = 'Api/PublicApi/smsCode';
const UNBIND = 'api/UserApi/deluserphonenum';

beforeEach(() => {
  globals.token = 'tk-1';
});
afterEach(() => jest.restoreAllMocks());

/**
 * The phone comes in as a route param, just as the page expects it; the form has no field for it.
 */
async function mount(answer: (path: string) => FakeAnswer) {
  const server = fakeFetch(answer);
  await mountAbove(UnbindPhoneScreen, 'UnbindPhone', { phone: '13864251379' });
  return server;
}

/**
 * Fills in the code, presses the button and lets the pending promises settle, so callers can check
 * the outcome straight away.
 */
async function submit(code: string) {
  fireEvent.changeText(screen.getByTestId('unbindCodeInput'), code);
  fireEvent.press(screen.getByTestId('unbindSubmit'));
  await flush();
}

test('the code goes to the route phone with type 5, untested; the answer is shown', async () => {
  const server = await mount(() => ({ status: 1, info: '验证码已发送' }));
  expect(screen.getByPlaceholderText('请输入验证码')).toBeTruthy();
  fireEvent.press(screen.getByTestId('unbindCodeButton'));
  await flush();
  // The fields are compared as ordered pairs: the phone comes from the route and the type goes out
  // as the text "5".
  expect(server.to(SMS).map((c) => c.fields)).toEqual([[['phone', '13864251379'], ['type', '5']]]);
  expect(toasts()).toEqual(['验证码已发送']);
  // Matches only the end of the label, because the number of seconds before it changes as the
  // count-down runs.
  expect(screen.getByTestId('unbindCodeButton')).toHaveTextContent(/s后重发$/);
});

test('a failed code request shows the failure text and ends the count-down', async () => {
  await mount(() => 'fail');
  fireEvent.press(screen.getByTestId('unbindCodeButton'));
  await flush();
  expect(toasts()).toEqual(['登录失败，请检查网络连接']);
  // The button is back to its first label, so a new code can be requested at once after a failure.
  expect(screen.getByTestId('unbindCodeButton')).toHaveTextContent('获取验证码');
});

test('"提交" dismisses the keyboard, sends token and code; success shows info for 800 ms and then closes', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const server = await mount(() => ({ status: 1, info: '解绑成功' }));
  await submit('123456');
  expect(dismiss).toHaveBeenCalled();
  expect(server.to(UNBIND).map((c) => c.fields)).toEqual([[['token', 'tk-1'], ['code', '123456']]]);
  expect(toasts()).toEqual(['解绑成功']);
  // The success toast is up but the form is still open; it closes only after the toast is hidden
  // below.
  expect(openRoutes()).toEqual(['MyInfo', 'UnbindPhone']);
  expect(hideLastToast()?.duration).toBe(800);
  await flush();
  expect(openRoutes()).toEqual(['MyInfo']);
});

// Each row gives the answer, the expected toasts and the expected routes. The signed-out answer
// carries its status as the text "-1", shows no toast and puts "Sign" on top of the form instead
// of replacing it.
test.each([
  ['a refusal', { status: 0, info: '验证码错误' } as FakeAnswer, ['验证码错误'], ['MyInfo', 'UnbindPhone']],
  ['a signed-out answer', { status: '-1', info: '请先登录' } as FakeAnswer, [], ['MyInfo', 'UnbindPhone', 'Sign']],
  ['a failure', 'fail' as FakeAnswer, ['登录失败，请检查网络连接'], ['MyInfo', 'UnbindPhone']],
])('%s keeps the form', async (_case, answer, shown, routes) => {
  await mount(() => answer);
  await submit('000000');
  expect(toasts()).toEqual(shown);
  expect(openRoutes()).toEqual(routes);
  // In the signed-out case the form lies hidden under "Sign", so the query has to include hidden
  // elements to find the typed code.
  expect(screen.getByTestId('unbindCodeInput', { includeHiddenElements: true }).props.value).toBe('000000');
});

describeRobustness('the unbinding form', {
  mount: () => {
    renderScreen(UnbindPhoneScreen, { name: 'UnbindPhone', params: { phone: '13864251379' } });
  },
  // Both buttons are pressed with no code typed, so the unbind request goes out with an empty
  // code.
  interact: () => {
    fireEvent.press(screen.getByTestId('unbindCodeButton'));
    fireEvent.press(screen.getByTestId('unbindSubmit'));
  },
  usable: () => {
    expect(screen.getByTestId('unbindSubmit', { includeHiddenElements: true })).toBeTruthy();
  },
});
