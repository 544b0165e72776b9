/*
 * These tests pin down the contract of the pickers around the native library: which error code
 * each failure gets, how an asset becomes a picture, and how the app's options translate into the
 * library's. Permission, launch and result are mocked separately, so a test can break one step and
 * leave the others working. No pick here combines single-picture cropping with a size, so the
 * scaling step is never reached.
 */
import * as ImagePicker from 'expo-image-picker';
import { pickerOptions, pickers } from './index';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const mocked = jest.mocked(ImagePicker);

/**
 * The cast is enough because the pick reads only `granted` from the response.
 */
const granted = { granted: true } as ImagePicker.MediaLibraryPermissionResponse;
const denied = { granted: false } as ImagePicker.MediaLibraryPermissionResponse;

/**
 * Fills in the required asset fields; values given by the test come last and win. The default has
 * no `mimeType`, which lets a test reach the fallback by extension.
 */
function picked(...assets: Partial<ImagePicker.ImagePickerAsset>[]): ImagePicker.ImagePickerResult {
  return { canceled: false, assets: assets.map((a) => ({ uri: 'file:///tmp/a.jpg', width: 1, height: 1, ...a })) };
}

// Resetting removes implementations as well as calls, so the grants must be set again here. The
// launch mocks are left without a result, and a test that gets as far as launching has to supply
// one.
beforeEach(() => {
  jest.resetAllMocks();
  mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  mocked.requestCameraPermissionsAsync.mockResolvedValue(granted);
});

describe('picker failures', () => {
  // Each row overrides one step. A library error counts as a permission failure when its code
  // contains PERMISSION, whatever its message. An empty asset list is treated like a cancel, so
  // callers never receive an undefined picture.
  test.each<[string, string, () => void]>([
    ['the permission is refused', 'E_PERMISSION_MISSING', () => mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue(denied)],
    [
      'the picker throws its own permission error',
      'E_PERMISSION_MISSING',
      () => mocked.launchImageLibraryAsync.mockRejectedValue({ code: 'ERR_USER_REJECTED_PERMISSIONS', message: 'no' }),
    ],
    ['the user cancels', 'E_PICKER_CANCELLED', () => mocked.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null })],
    ['nothing comes back', 'E_PICKER_CANCELLED', () => mocked.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] })],
    ['the picker breaks', 'E_PICKER_FAILED', () => mocked.launchImageLibraryAsync.mockRejectedValue(new Error('disk full'))],
    ['the permission request breaks', 'E_PICKER_FAILED', () => mocked.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error('x'))],
  ])('%s → %s', async (_case, code, arrange) => {
    // Runs after beforeEach, so the row's failure replaces the default grant.
    arrange();
    await expect(pickers.pickImage({})).rejects.toMatchObject({ code, message: expect.any(String) });
  });

  test('the camera asks for the camera permission and never opens without it', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue(denied);
    await expect(pickers.takePhoto({})).rejects.toMatchObject({ code: 'E_PERMISSION_MISSING' });
    expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('picked pictures', () => {
  test('a picture carries its path, type, size and dimensions', async () => {
    mocked.launchImageLibraryAsync.mockResolvedValue(
      picked({ uri: 'file:///tmp/p.png', mimeType: 'image/png', width: 300, height: 200, fileSize: 5120 }),
    );
    await expect(pickers.pickImage({})).resolves.toEqual({
      path: 'file:///tmp/p.png',
      mime: 'image/png',
      width: 300,
      height: 200,
      size: 5120,
    });
  });

  // The file name is preferred over the address, the extension is lowercased before the lookup
  // (PNG becomes png), and a name without an extension falls back to JPEG.
  test.each([
    [{ uri: 'file:///tmp/x.PNG' }, 'image/png'],
    [{ uri: 'file:///tmp/x', fileName: 'IMG_1.heic' }, 'image/heic'],
    [{ uri: 'file:///tmp/x' }, 'image/jpeg'],
  ])('without a reported type, %o is taken as %s', async (asset, mime) => {
    mocked.launchImageLibraryAsync.mockResolvedValue(picked(asset));
    await expect(pickers.pickImage({})).resolves.toMatchObject({ mime });
  });

  test('several pictures come back in the order picked, from one multiple selection', async () => {
    mocked.launchImageLibraryAsync.mockResolvedValue(picked({ uri: 'file:///1.jpg' }, { uri: 'file:///2.jpg' }));
    const pictures = await pickers.pickImages({ cropping: true });
    expect(pictures.map((p) => p.path)).toEqual(['file:///1.jpg', 'file:///2.jpg']);
    expect(mocked.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true }),
    );
    // Editing and multiple selection exclude each other, so the requested cropping must be
    // dropped; the key has to be absent, not merely false.
    expect(mocked.launchImageLibraryAsync.mock.calls[0][0]).not.toHaveProperty('allowsEditing');
  });
});

describe('picker options', () => {
  // The button text has no counterpart in the library's options, and the exact comparison shows
  // that it is left out.
  test('a cropped square head photo asks for editing, its aspect and an oval crop', () => {
    expect(
      pickerOptions({ width: 300, height: 300, cropping: true, cropperCircleOverlay: true, cropperChooseText: '确定' }),
    ).toEqual({ mediaTypes: ['images'], quality: 1, allowsEditing: true, aspect: [300, 300], shape: 'oval' });
  });

  // Aspect and shape are set only inside the cropping branch, so a size alone changes nothing.
  test('without cropping, sizes and overlay are ignored', () => {
    expect(pickerOptions({ width: 300, height: 300, cropperCircleOverlay: true })).toEqual({
      mediaTypes: ['images'],
      quality: 1,
    });
  });
});
