/*
 * These tests cover the layer that screens call: it loads the pickers on demand, merges in the
 * defaults, and rejects with a plain text instead of an error object. The spies work because the
 * dynamic import yields the same `pickers` object that is imported here.
 */
import { pickers } from './index';
import { CameraPicker, LibraryMultiPicker, LibraryPicker } from './pickPictures';

describe('pickers', () => {
  it.each([
    ['E_PERMISSION_MISSING', '请在“设置”选项中，允许相册的访问'],
    ['E_PICKER_CANCELLED', '操作取消'],
    ['E_PICKER_FAILED', '操作取消'],
  ])('a failure %s reads %s', async (code, text) => {
    // Rejects afresh on each call; a plain object suffices because only `code` is read.
    const fail = () => Promise.reject({ code, message: 'x' });
    jest.spyOn(pickers, 'pickImage').mockImplementation(fail);
    jest.spyOn(pickers, 'pickImages').mockImplementation(fail);
    jest.spyOn(pickers, 'takePhoto').mockImplementation(fail);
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
