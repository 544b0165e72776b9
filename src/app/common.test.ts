/*
 * Checks the shared helpers against what they hand to the platform. The dialog test reads the
 * arguments that reach React Native's own Alert, and the picker tests replace methods on the one
 * `pickers` object, which the helpers load on their first pick.
 */
import { Alert } from 'react-native';
import { pickers } from '../platform/pickers';
import { CameraPicker, confirmAlert, GetGUID, LibraryMultiPicker, LibraryPicker } from './common';

describe('GetGUID', () => {
  it('has the upper-case version-4 shape with 8, 9, A or B at the 20th place', () => {
    // The digits are random, so one GUID proves little. At the 20th place r = 6 gives (6 & 3) | 8
    // = 10, which is A.
    for (let i = 0; i < 200; i++) {
      const guid = GetGUID();
      expect(guid).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/);
      expect(guid).toHaveLength(36);
    }
  });
});

describe('confirmAlert', () => {
  it('shows the default title and buttons, confirm first, and runs the chosen action', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onConfirm = jest.fn();
    confirmAlert({ content: '确定清空历史记录吗？', onConfirm });
    // confirmAlert itself passes no `cancelable`, so the false expected here is added by the
    // dialog layer under it.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, buttons!.map((b) => b.text), options]).toEqual([
      '提示',
      '确定清空历史记录吗？',
      ['确定', '取消'],
      { cancelable: false },
    ]);
    buttons![0].onPress!();
    expect(onConfirm).toHaveBeenCalled();
    alert.mockRestore();
  });
});

describe('pickers', () => {
  it.each([
    ['E_PERMISSION_MISSING', '请在“设置”选项中，允许相册的访问'],
    ['E_PICKER_CANCELLED', '操作取消'],
    ['E_PICKER_FAILED', '操作取消'],
  ])('a failure %s reads %s', async (code, text) => {
    // A function, so each pick gets its own fresh rejection.
    const fail = () => Promise.reject({ code, message: 'x' });
    jest.spyOn(pickers, 'pickImage').mockImplementation(fail);
    jest.spyOn(pickers, 'pickImages').mockImplementation(fail);
    jest.spyOn(pickers, 'takePhoto').mockImplementation(fail);
    // The rejection is the bare text, not an Error, so callers can show it as it is.
    await expect(LibraryPicker()).rejects.toBe(text);
    await expect(LibraryMultiPicker()).rejects.toBe(text);
    await expect(CameraPicker()).rejects.toBe(text);
  });

  it('merges the caller options over the defaults', async () => {
    const pick = jest.spyOn(pickers, 'pickImage').mockResolvedValue({ path: '/tmp/a.jpg', mime: 'image/jpeg' });
    await LibraryPicker({ width: 300, height: 300, cropping: true });
    expect(pick).toHaveBeenCalledWith({
      mediaType: 'photo',
      writeTempFile: true,
      loadingLabelText: '正在处理图片',
      width: 300,
      height: 300,
      cropping: true,
    });
  });
});
