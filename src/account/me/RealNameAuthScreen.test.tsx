/*
 * Checks how the real-name page follows `is_real`, what it posts and when it closes, with a faked
 * server and a record set in the store beforehand. That value decides both the button's title and
 * whether the fields can be edited. The name and id number are taken from the record only when the
 * page mounts; later changes to the slice reach the button but not the texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { globals } from '../../config/globals';
import { setUserInfo } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { RealNameAuthScreen } from './RealNameAuthScreen';
import { mountAbove } from '../../testing/meScreens';
import { hideLastToast, toasts } from '../../testing/toasts';


const SUBMIT = 'api/UserApi/usereditrealname';
/**
 * After a -1 "Sign" lies above the form, and the queries must still find the fields beneath it.
 */
const HIDDEN = { includeHiddenElements: true };
const nameField = () => screen.getByTestId('realNameInput', HIDDEN);
const idField = () => screen.getByTestId('idNumberInput', HIDDEN);
const button = () => screen.getByTestId('realNameSubmit', HIDDEN);

beforeEach(() => {
  globals.token = 'tk-1';
});
afterEach(() => jest.restoreAllMocks());

/**
 * The record is dispatched before mounting because the fields take their first values from it. The
 * page sits above "MyInfo", so that a close can be seen in the routes.
 */
async function mount(record: Record<string, unknown>, answer: FakeAnswer = { status: 1, info: '提交成功，请等待审核' }) {
  const server = fakeFetch(() => answer);
  const store = createAppStore();
  store.dispatch(setUserInfo(record));
  await mountAbove(RealNameAuthScreen, 'RealNameAuth', undefined, store);
  return { server, store };
}

// Numbers and texts count alike: 0, "0" and "" leave the form open, while 1 and "1" mean approved.
// The other values tried, 2 and a missing one, show "审核中" and lock it.
test.each([
  [0, '提交', true],
  ['0', '提交', true],
  ['', '提交', true],
  [1, '已认证', false],
  ['1', '已认证', false],
  [2, '审核中', false],
  [undefined, '审核中', false],
])('is_real %p shows "%s", fields editable: %p', async (isReal, title, editable) => {
  const { server } = await mount({ is_real: isReal, ygmingcheng: '王建国', sfzh: '370202198805123417' });
  expect(button()).toHaveTextContent(title);
  expect(nameField().props.editable).toBe(editable);
  expect(idField().props.editable).toBe(editable);
  expect(nameField().props.value).toBe('王建国');
  expect(idField().props.value).toBe('370202198805123417');
  fireEvent.press(button());
  await flush();
  // The press is made in the locked states too, where it must send nothing.
  expect(server.to(SUBMIT)).toHaveLength(editable ? 1 : 0);
});

test('the fields keep their first values while the button follows the record', async () => {
  const { store } = await mount({ is_real: 0 });
  expect(nameField().props.value).toBe('');
  expect(nameField().props.placeholder).toBe('请输入真实姓名');
  expect(idField().props.placeholder).toBe('请输入身份证号码');
  expect(screen.getByText('我们的审核时间为8:00-18:00，给您带来的不便敬请原谅')).toBeTruthy();
  // The record changes under an open page. The new `is_real` locks the form at once, but the name
  // that comes with it must not overwrite what the field holds.
  act(() => {
    store.dispatch(setUserInfo({ is_real: 2, ygmingcheng: '后来的名字' }));
  });
  expect(button()).toHaveTextContent('审核中');
  expect(nameField().props.value).toBe('');
  expect(nameField().props.editable).toBe(false);
});

// The id number goes out exactly as typed, with its closing "X"; judging it is left to the server.
test('"提交" sends what was typed, untested; success shows info for 800 ms and then closes', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { server, store } = await mount({ is_real: 0 });
  fireEvent.changeText(nameField(), '李小雨');
  fireEvent.changeText(idField(), '37021219920304561X');
  fireEvent.press(button());
  await flush();
  expect(dismiss).toHaveBeenCalled();
  expect(server.to(SUBMIT).map((c) => c.fields)).toEqual([[['token', 'tk-1'], ['realname', '李小雨'], ['sfzh', '37021219920304561X']]]);
  expect(toasts()).toEqual(['提交成功，请等待审核']);
  // Ending the toast is what lets the page close; its duration is read from the toast just hidden.
  expect(hideLastToast()?.duration).toBe(800);
  await flush();
  expect(openRoutes()).toEqual(['MyInfo']);
  // The Me tab refetches the record; this page does not change it.
  expect(store.getState().userReducer.is_real).toBe(0);
});

// Only the refusal shows the server's own info: a -1 opens "Sign" silently, and a failed request
// shows a fixed text. The typed name survives all three.
test.each([
  ['a refusal', { status: 0, info: '身份证号码格式不正确' } as FakeAnswer, ['身份证号码格式不正确'], ['MyInfo', 'RealNameAuth']],
  ['a signed-out answer', { status: -1, info: '请先登录' } as FakeAnswer, [], ['MyInfo', 'RealNameAuth', 'Sign']],
  ['a failure', 'fail' as FakeAnswer, ['登录失败，请检查网络连接'], ['MyInfo', 'RealNameAuth']],
])('%s keeps the form', async (_case, answer, shown, routes) => {
  await mount({ is_real: 0 }, answer);
  fireEvent.changeText(nameField(), '李小雨');
  fireEvent.press(button());
  await flush();
  expect(toasts()).toEqual(shown);
  expect(openRoutes()).toEqual(routes);
  expect(nameField().props.value).toBe('李小雨');
});

describeRobustness('the real-name form', {
  mount: () => {
    const store = createAppStore();
    // With `is_real` 0 the button is active, so the press in `interact` really submits, and "提交"
    // must still be its title afterwards.
    store.dispatch(setUserInfo({ is_real: 0 }));
    renderScreen(RealNameAuthScreen, { name: 'RealNameAuth', store });
  },
  interact: () => {
    fireEvent.press(button());
  },
  usable: () => {
    expect(button()).toHaveTextContent('提交');
  },
});
