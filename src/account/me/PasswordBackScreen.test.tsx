/*
 * Fills in and submits the password form against a faked server, then checks the posted fields,
 * the toast and whether the page closes. The form is mounted above "MyInfo", so a close can be
 * told from the routes left open. Closing waits for the success toast to end, and the tests end
 * that toast by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { globals } from '../../config/globals';
import { fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { PasswordBackScreen } from './PasswordBackScreen';
import { mountAbove } from '../../testing/meScreens';
import { hideLastToast, toasts } from '../../testing/toasts';


const CHANGE = 'api/UserApi/update_pwd';
/**
 * The order matters: `submit` pairs its arguments with these ids by index.
 */
const FIELDS = ['oldPasswordInput', 'newPasswordInput', 'repeatPasswordInput'];

beforeEach(() => {
  globals.token = 'tk-1';
});
afterEach(() => jest.restoreAllMocks());

async function mount(answer: FakeAnswer) {
  const server = fakeFetch(() => answer);
  await mountAbove(PasswordBackScreen, 'PasswordBack');
  return server;
}

/**
 * Fields without an argument stay untouched, so `submit()` posts the form as it was first shown.
 */
async function submit(...typed: string[]) {
  typed.forEach((text, i) => fireEvent.changeText(screen.getByTestId(FIELDS[i]), text));
  fireEvent.press(screen.getByTestId('passwordSubmit'));
  await flush();
}

test('three masked fields with their placeholders', async () => {
  await mount({ status: 0, info: '' });
  expect(FIELDS.map((id) => [screen.getByTestId(id).props.placeholder, screen.getByTestId(id).props.secureTextEntry])).toEqual([
    ['请输入原密码', true],
    ['请输入新密码', true],
    ['请再次输入新密码', true],
  ]);
});

// "new1" is typed twice, and the third field goes out as `qr_password`; the page sends the repeat
// too instead of comparing it itself.
test('"确认修改" sends the three passwords in order; success shows info for 800 ms and then closes', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const server = await mount({ status: 1, info: '密码修改成功' });
  await submit('old1', 'new1', 'new1');
  expect(dismiss).toHaveBeenCalled();
  expect(server.to(CHANGE).map((c) => c.fields)).toEqual([
    [['token', 'tk-1'], ['old_password', 'old1'], ['new_password', 'new1'], ['qr_password', 'new1']],
  ]);
  expect(toasts()).toEqual(['密码修改成功']);
  // Hiding the toast stands for its 800 ms running out; only after that is the page popped,
  // leaving "MyInfo".
  expect(hideLastToast()?.duration).toBe(800);
  await flush();
  expect(openRoutes()).toEqual(['MyInfo']);
});

test('empty fields are sent as three empty texts and the server answer is shown', async () => {
  const server = await mount({ status: 0, info: '请输入原密码' });
  await submit();
  // `slice(1)` leaves out the token, which is the first field.
  expect(server.to(CHANGE)[0].fields.slice(1)).toEqual([['old_password', ''], ['new_password', ''], ['qr_password', '']]);
  expect(toasts()).toEqual(['请输入原密码']);
});

// Here a -1 opens "Sign" without a toast, unlike the saves on the profile page. "b" and "c"
// differ, yet the answer still comes from the server.
test.each([
  ['a refusal', { status: 0, info: '原密码错误' } as FakeAnswer, ['原密码错误'], ['MyInfo', 'PasswordBack']],
  ['a signed-out answer', { status: -1, info: '请先登录' } as FakeAnswer, [], ['MyInfo', 'PasswordBack', 'Sign']],
  ['a failure', 'fail' as FakeAnswer, ['登录失败，请检查网络连接'], ['MyInfo', 'PasswordBack']],
])('%s keeps the form', async (_case, answer, shown, routes) => {
  await mount(answer);
  await submit('a', 'b', 'c');
  expect(toasts()).toEqual(shown);
  expect(openRoutes()).toEqual(routes);
  // "Sign" may cover the form by now, so hidden elements have to be included to find the field.
  expect(screen.getByTestId('repeatPasswordInput', { includeHiddenElements: true }).props.value).toBe('c');
});

describeRobustness('the password form', {
  mount: () => {
    renderScreen(PasswordBackScreen, { name: 'PasswordBack' });
  },
  interact: () => {
    fireEvent.press(screen.getByTestId('passwordSubmit'));
  },
  usable: () => {
    expect(screen.getByTestId('passwordSubmit', { includeHiddenElements: true })).toBeTruthy();
  },
});
