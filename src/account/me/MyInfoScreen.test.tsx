/*
 * Drives the profile page through its refresh on focus, the head photo flow and the sex picker,
 * with the server faked and only the lowest picker layer mocked. Each case looks at the same
 * outcomes: the slice, the requests sent, the toasts and the open routes. The page refreshes as
 * soon as it is mounted, so `mount` answers that request apart from the ones a test is about.
 * Edits to sex stay in the slice whatever the server says, while a photo changes only when the
 * reply brings an address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { globals } from '../../config/globals';
import { http } from '../../platform/http';
import { pickers, type PickedPicture } from '../../platform/pickers';
import { setUserInfo } from '../../store/actions';
import { createAppStore } from '../../store/store';
import { fakeFetch, flush, type FakeAnswer } from '../../testing/fakeFetch';
import { openRoutes, renderScreen } from '../../testing/renderScreen';
import { describeRobustness } from '../../testing/robustness';
import { MyInfoScreen } from './MyInfoScreen';
import { modalAround } from '../../testing/meScreens';
import { toasts } from '../../testing/toasts';

// Only the object that reaches the device is replaced. The wrappers the screen calls,
// `CameraPicker` and `LibraryPicker`, still run, so their options and error texts are tested too.
jest.mock('../../platform/pickers', () => ({ pickers: { pickImage: jest.fn(), pickImages: jest.fn(), takePhoto: jest.fn() } }));

const INFO = 'api/UserApi/userinfo';
const UPLOAD = 'api/UserApi/uploadphoto';
const EDIT = 'api/UserApi/edituserinfo';
/**
 * Sex "0" is what makes row 0 of the picker "no change" and row 1 a real edit in the tests below.
 */
const RECORD = { nickname: '海边的小鱼', photo_path: 'http://pics/a.jpg', username: '13864251379', sex: '0', is_real: 1 };

beforeEach(async () => {
  globals.token = 'tk-1';
  // A marker no reply contains: if the refresh wrote `is_real` to the globals, the marker would be
  // gone.
  globals.is_real = 'untouched';
  // A successful refresh stores the record under `userInfo`, so it must not carry over into the
  // next test.
  await AsyncStorage.clear();
  // Drops the resolved or rejected value and the recorded calls of the test before, which the "not
  // called" checks depend on.
  jest.mocked(pickers.pickImage).mockReset();
  jest.mocked(pickers.takePhoto).mockReset();
  // Node's FormData cannot take a phone file record: the part is kept as its JSON text.
  jest.spyOn(http, 'appendFile').mockImplementation(async (form, name, file) => form.append(name, JSON.stringify(file)));
});
afterEach(() => jest.restoreAllMocks());

/** The profile with a record in the slice; `others` answers everything but the refresh. */
async function mount(others: (path: string, fields: Map<string, unknown>) => FakeAnswer = () => ({ status: 1, info: '修改成功' }), info: FakeAnswer = { status: 0, info: '' }) {
  // The default refresh answer has status 0, which neither replaces the record nor shows a toast.
  // The slice therefore still holds RECORD when a test starts to act.
  const server = fakeFetch((path, fields) => (path === INFO ? info : others(path, fields)));
  const store = createAppStore();
  store.dispatch(setUserInfo(RECORD));
  renderScreen(MyInfoScreen, { name: 'MyInfo', store });
  await flush();
  return { server, store };
}

test('the rows show the record: photo, nickname, account and sex', async () => {
  await mount();
  expect(screen.getByTestId('myInfoPhoto').props.source).toEqual([expect.objectContaining({ uri: 'http://pics/a.jpg' })]);
  expect(screen.getByTestId('myInfoNicknameRow')).toHaveTextContent('昵称海边的小鱼');
  expect(screen.getByTestId('myInfoAccountRow')).toHaveTextContent('账号13864251379');
  expect(screen.getByTestId('myInfoSexRow')).toHaveTextContent('性别男');
});

// The reply repeats `is_real: 1` from RECORD, so the unchanged global at the end shows that this
// value was not copied there.
test('a refreshed record is stored and merged, without touching is_real', async () => {
  const { store, server } = await mount(undefined, { status: 1, info: '', data: { ...RECORD, nickname: '新名字', sex: '1' } });
  expect(server.to(INFO).map((c) => c.fields)).toEqual([[['token', 'tk-1']]]);
  expect(store.getState().userReducer.nickname).toBe('新名字');
  expect(screen.getByTestId('myInfoSexRow')).toHaveTextContent('性别女');
  // The stored copy is read back as JSON, since the record has to reach both the slice and the
  // device storage.
  expect(JSON.parse((await AsyncStorage.getItem('userInfo')) as string).nickname).toBe('新名字');
  expect(globals.is_real).toBe('untouched');
});

// A refresh is quieter than a save: a refusal shows nothing and a -1 opens "Sign" without its
// info. Only a failed request gives a toast, with the screen's own text.
test.each([
  ['a refusal', { status: 0, info: '出错了' } as FakeAnswer, [], ['MyInfo']],
  ['a signed-out answer', { status: -1, info: '请先登录' } as FakeAnswer, [], ['MyInfo', 'Sign']],
  ['a failure', 'fail' as FakeAnswer, ['获取个人信息失败，请检查网络连接'], ['MyInfo']],
])('a refresh with %s keeps the record', async (_case, info, shown, routes) => {
  const { store } = await mount(undefined, info);
  expect(store.getState().userReducer).toEqual(RECORD);
  expect(toasts()).toEqual(shown);
  expect(openRoutes()).toEqual(routes);
});

test.each([
  ['myInfoNicknameRow', 'ChangeNickName'],
  ['myInfoPasswordRow', 'PasswordBack'],
])('%s opens %s', async (row, route) => {
  await mount();
  fireEvent.press(screen.getByTestId(row));
  await flush();
  expect(openRoutes()).toEqual(['MyInfo', route]);
});

describe('head photo', () => {
  // The path ends in `.x` so that the uploaded name can only come from the mime type.
  const picture = (mime: string): PickedPicture => ({ path: 'file:///tmp/crop.x', mime });

  // Goes through the whole sheet: open it, press an option, then report it as dismissed. Without
  // the last step the screen's `onClosed` would not run on iOS and no picker would open.
  async function choose(index: number) {
    fireEvent.press(screen.getByTestId('myInfoPhotoRow'));
    expect(screen.getByText('更换头像')).toBeTruthy();
    // Looked up while the sheet is still showing, because the press on an option hides it.
    const sheet = modalAround('portraitSheet');
    fireEvent.press(screen.getByTestId(`portraitSheet-${index}`));
    // These tests run as iOS, where the choice waits for the sheet to be gone.
    sheet.dismissed();
    await flush();
  }

  // The file name follows the mime type: "image/png" gives "image.png", although the picked path
  // is "crop.x".
  test.each([
    [0, 'takePhoto', 'image/jpeg', 'image.jpeg'],
    [1, 'pickImage', 'image/png', 'image.png'],
  ] as const)('option %p opens the %s picker and uploads as %s', async (index, picker, mime, name) => {
    jest.mocked(pickers[picker]).mockResolvedValue(picture(mime));
    const { server, store } = await mount(() => ({ status: 1, info: '上传成功', data: 'http://pics/new.png' }));
    await choose(index);
    expect(pickers[picker]).toHaveBeenCalledWith(
      expect.objectContaining({ width: 300, height: 300, cropping: true, cropperCircleOverlay: true, cropperChooseText: '确定', cropperCancelText: '取消' }),
    );
    // Only the library call carries `multiple`; it must be false because the upload takes a single
    // picture.
    if (picker === 'pickImage') expect(jest.mocked(pickers.pickImage).mock.calls[0][0].multiple).toBe(false);
    expect(server.to(UPLOAD).map((c) => c.fields)).toEqual([
      [['token', 'tk-1'], ['file', JSON.stringify({ uri: 'file:///tmp/crop.x', type: mime, name })]],
    ]);
    expect(store.getState().userReducer.photo_path).toBe('http://pics/new.png');
    expect(toasts()).toEqual(['上传成功']);
  });

  test('a bare file path gets the file scheme', async () => {
    jest.mocked(pickers.pickImage).mockResolvedValue({ path: '/var/tmp/a.jpg', mime: 'image/jpeg' });
    const { server } = await mount(() => ({ status: 1, info: '上传成功', data: 'http://pics/new.jpg' }));
    await choose(1);
    expect(JSON.parse(server.to(UPLOAD)[0].fields[1][1] as string).uri).toBe('file:///var/tmp/a.jpg');
  });

  test('"取消" closes the sheet and does nothing', async () => {
    const { server } = await mount();
    // Index 2 is "取消". The sheet still reports it once closed, and the screen ignores any index
    // other than 0 and 1.
    await choose(2);
    expect(pickers.pickImage).not.toHaveBeenCalled();
    expect(pickers.takePhoto).not.toHaveBeenCalled();
    expect(server.to(UPLOAD)).toEqual([]);
  });

  // The toast depends on the error's code, and its message "x" never reaches the user. The upload
  // is not tried, since there is no picture.
  test.each([
    ['E_PICKER_CANCELLED', '操作取消'],
    ['E_PERMISSION_MISSING', '请在“设置”选项中，允许相册的访问'],
  ])('a picker failing with %s shows %s and sends nothing', async (code, text) => {
    jest.mocked(pickers.takePhoto).mockRejectedValue({ code, message: 'x' });
    const { server } = await mount();
    await choose(0);
    expect(toasts()).toEqual([text]);
    expect(server.to(UPLOAD)).toEqual([]);
  });

  // None of these answers has a `data` address, so the old photo stays. Unlike a refresh, an
  // upload shows the info of a -1 as well as opening "Sign".
  test.each([
    ['a refusal', { status: 0, info: '只能上传图片' } as FakeAnswer, ['只能上传图片'], ['MyInfo']],
    ['a signed-out answer', { status: -1, info: '请先登录' } as FakeAnswer, ['请先登录'], ['MyInfo', 'Sign']],
    ['a failure', 'fail' as FakeAnswer, [], ['MyInfo']],
  ])('an upload with %s keeps the photo', async (_case, answer, shown, routes) => {
    jest.mocked(pickers.pickImage).mockResolvedValue(picture('image/jpeg'));
    const { store } = await mount(() => answer);
    await choose(1);
    expect(store.getState().userReducer.photo_path).toBe('http://pics/a.jpg');
    expect(toasts()).toEqual(shown);
    expect(openRoutes()).toEqual(routes);
  });
});

describe('sex', () => {
  // The row number is the position in the single column: 0 is 男 and 1 is 女. Nothing is saved
  // before the confirm press.
  async function pick(row: number) {
    fireEvent.press(screen.getByTestId('myInfoSexRow'));
    fireEvent.press(screen.getByTestId(`sexPicker-col0-row${row}`));
    fireEvent.press(screen.getByTestId('sexPicker-confirm'));
    await flush();
  }

  test('a new sex shows at once and is saved', async () => {
    const { server, store } = await mount(() => ({ status: 1, info: '修改成功' }));
    await pick(1);
    expect(store.getState().userReducer.sex).toBe('1');
    expect(screen.getByTestId('myInfoSexRow')).toHaveTextContent('性别女');
    expect(server.to(EDIT).map((c) => c.fields)).toEqual([[['token', 'tk-1'], ['sex', '1']]]);
    expect(toasts()).toEqual(['修改成功']);
  });

  // RECORD already has sex "0" and row 0 has the same value, so the handler returns before the
  // dispatch and the request.
  test('choosing the sex the record already has sends nothing', async () => {
    const { server } = await mount();
    await pick(0);
    expect(server.to(EDIT)).toEqual([]);
  });

  // The slice is changed before the request goes out and is not rolled back, so "1" remains even
  // after a refusal.
  test.each([
    ['a refusal', { status: 0, info: '性别参数错误' } as FakeAnswer, ['性别参数错误'], ['MyInfo']],
    ['a signed-out answer', { status: -1, info: '请先登录' } as FakeAnswer, ['请先登录'], ['MyInfo', 'Sign']],
    ['a failure', 'fail' as FakeAnswer, [], ['MyInfo']],
  ])('a save with %s keeps the new value in the slice', async (_case, answer, shown, routes) => {
    const { store } = await mount(() => answer);
    await pick(1);
    expect(store.getState().userReducer.sex).toBe('1');
    expect(toasts()).toEqual(shown);
    expect(openRoutes()).toEqual(routes);
  });
});

// A -1 opens "Sign" above the profile, which stays mounted beneath it.
const HIDDEN = { includeHiddenElements: true };

describeRobustness('the profile', {
  mount: () => {
    const store = createAppStore();
    store.dispatch(setUserInfo(RECORD));
    renderScreen(MyInfoScreen, { name: 'MyInfo', store });
  },
  // Row 1 differs from the recorded "0", so confirming it really starts a save.
  interact: () => {
    fireEvent.press(screen.getByTestId('myInfoSexRow', HIDDEN));
    fireEvent.press(screen.getByTestId('sexPicker-col0-row1', HIDDEN));
    fireEvent.press(screen.getByTestId('sexPicker-confirm', HIDDEN));
  },
  usable: () => {
    expect(screen.getByTestId('myInfoPasswordRow', HIDDEN)).toBeTruthy();
  },
});
