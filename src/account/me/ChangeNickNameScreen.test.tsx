/*
 * Mounts the nickname page over a faked server and checks where a typed name ends up: in the store
 * slice, in the posted fields and in the toasts. Typing alone changes only the field, while a
 * blur, or a close with the focus still in the field, triggers the save. The page reads the slice
 * once for its first value, so the record has to be dispatched before rendering.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { navigationRef } from '../../navigation/navigate';
import { setUserInfo } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { ChangeNickNameScreen } from './ChangeNickNameScreen';
import { toasts } from '../../testing/toasts';


const EDIT = 'api/UserApi/edituserinfo';
const field = () => screen.getByTestId('nicknameInput', { includeHiddenElements: true });

beforeEach(() => {
  globals.token = 'tk-1';
});

/**
 * An explicit `undefined` as the first argument selects the default success answer, so a test can
 * replace the record alone.
 */
async function mount(answer: FakeAnswer = { status: 1, info: '修改成功' }, record: Record<string, unknown> = { nickname: '海边的小鱼' }) {
  const server = fakeFetch(() => answer);
  const store = createAppStore();
  store.dispatch(setUserInfo(record));
  renderScreen(ChangeNickNameScreen, { name: 'ChangeNickName', store });
  await flush();
  return { server, store };
}

test('the field starts with the nickname, or empty with its placeholder', async () => {
  await mount();
  expect(field().props.value).toBe('海边的小鱼');
  expect(field().props.placeholder).toBe('请输入昵称');
});

test('a record without a nickname starts empty', async () => {
  await mount(undefined, {});
  expect(field().props.value).toBe('');
});

test('leaving the field merges the typed nickname at once and saves it', async () => {
  const { server, store } = await mount();
  fireEvent.changeText(field(), '新昵称');
  // Typing must stay local; a request here would mean one save per keystroke.
  expect(server.calls).toEqual([]);
  fireEvent(field(), 'blur');
  // Checked before `flush` on purpose: the save dispatches to the slice before it awaits the
  // server.
  expect(store.getState().userReducer.nickname).toBe('新昵称');
  await flush();
  expect(server.to(EDIT).map((c) => c.fields)).toEqual([[['token', 'tk-1'], ['nickname', '新昵称']]]);
  expect(toasts()).toEqual(['修改成功']);
});

// There is no comparison with the recorded name, so two blurs give two posts and two toasts, even
// with status 0.
test('leaving the field without a change still saves and shows the answer', async () => {
  const { server } = await mount({ status: 0, info: '昵称未修改' });
  fireEvent(field(), 'blur');
  fireEvent(field(), 'blur');
  await flush();
  expect(server.to(EDIT).map((c) => c.fields[1])).toEqual([
    ['nickname', '海边的小鱼'],
    ['nickname', '海边的小鱼'],
  ]);
  expect(toasts()).toEqual(['昵称未修改', '昵称未修改']);
});

// A -1 both opens "Sign" and shows its info, whereas a failed request is swallowed without a
// toast. Neither rolls the slice back.
test.each([
  ['a signed-out answer', { status: -1, info: '请先登录' } as FakeAnswer, ['请先登录'], ['ChangeNickName', 'Sign']],
  ['a failure', 'fail' as FakeAnswer, [], ['ChangeNickName']],
])('a save with %s keeps the new nickname in the slice', async (_case, answer, shown, routes) => {
  const { store } = await mount(answer);
  fireEvent.changeText(field(), '新昵称');
  fireEvent(field(), 'blur');
  await flush();
  expect(store.getState().userReducer.nickname).toBe('新昵称');
  expect(toasts()).toEqual(shown);
  expect(openRoutes()).toEqual(routes);
});

test('closing the page while the field still has the focus saves what was typed, once', async () => {
  const { server, store } = await mount();
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), '关页前');
  // Resetting to a route list without this page removes it, which fires `beforeRemove`. No blur
  // event is sent, so only that listener can do the save.
  act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MyInfo' }] })));
  await flush();
  expect(store.getState().userReducer.nickname).toBe('关页前');
  expect(server.to(EDIT).map((c) => c.fields[1])).toEqual([['nickname', '关页前']]);
});

// The blur clears the focus flag, so the listener returns early and the single request is the
// blur's own.
test('closing the page after the field lost its focus saves nothing more', async () => {
  const { server } = await mount();
  fireEvent(field(), 'focus');
  fireEvent(field(), 'blur');
  act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MyInfo' }] })));
  await flush();
  expect(server.to(EDIT)).toHaveLength(1);
});

// No store is passed and no record dispatched here; the check relies only on the typed "x" staying
// in the field.
describeRobustness('the nickname editor', {
  mount: () => {
    renderScreen(ChangeNickNameScreen, { name: 'ChangeNickName' });
  },
  interact: () => {
    fireEvent.changeText(field(), 'x');
    fireEvent(field(), 'blur');
  },
  usable: () => {
    expect(field().props.value).toBe('x');
  },
});
