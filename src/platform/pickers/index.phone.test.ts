import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { pickers } from './index';

// Permissions are granted in the factory itself, so they survive the clearing between tests; the
// launch mocks get their results in beforeEach.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/** The head photo's options, as the profile asks them. */
const PORTRAIT = { width: 300, height: 300, cropping: true, cropperCircleOverlay: true };
/** A crop as the phone's editor leaves it: square, at the camera's resolution. */
const CROP = { uri: 'file:///cache/ImagePicker/crop.jpg', mimeType: 'image/jpeg', width: 3024, height: 3024, fileSize: 4_800_000 };

/** The manipulator's chain, recording the size asked and what the scaled file is saved as. */
function manipulator() {
  // `crop` stays absent unless the chain calls it, so an exact comparison also proves that no crop
  // was made.
  const seen: { source?: string; crop?: unknown; size?: unknown; saved?: unknown; released: number } = { released: 0 };
  manipulate.mockImplementation((source) => {
    seen.source = source as string;
    const image = {
      saveAsync: jest.fn(async (options: unknown) => ((seen.saved = options), { uri: 'file:///cache/ImageManipulator/small.jpg', width: 300, height: 300 })),
      release: () => seen.released++,
    };
    const context = {
      // Both steps return the same context, though the code under test keeps its own reference and
      // does not chain them.
      crop: (rect: unknown) => ((seen.crop = rect), context),
      resize: (size: unknown) => ((seen.size = size), context),
      renderAsync: async () => image,
      release: () => seen.released++,
    };
    return context as never;
  });
  return seen;
}

// Clearing drops recorded calls but keeps implementations, so a manipulator set by an earlier test
// would stay in place until it is replaced.
beforeEach(() => {
  jest.clearAllMocks();
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [CROP] });
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [CROP] });
});

test.each([
  ['the camera', () => pickers.takePhoto(PORTRAIT)],
  ['the album', () => pickers.pickImage(PORTRAIT)],
])('a head photo from %s is scaled to 300 × 300 after the crop, as a JPEG', async (_case, pick) => {
  const seen = manipulator();
  await expect(pick()).resolves.toEqual({ path: 'file:///cache/ImageManipulator/small.jpg', mime: 'image/jpeg', width: 300, height: 300 });
  // The crop is already square: 3024 / 300 gives a side factor of 10.08, the cut would be 3024 ×
  // 3024 again, and so it is skipped. The two releases are the image and the context.
  expect(seen).toEqual({ source: CROP.uri, size: { width: 300, height: 300 }, saved: expect.objectContaining({ format: 'jpeg' }), released: 2 });
});

test('a PNG head photo is scaled and stays a PNG, so it goes under its own type', async () => {
  const seen = manipulator();
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ ...CROP, uri: 'file:///cache/crop.png', mimeType: 'image/png' }] });
  await expect(pickers.pickImage(PORTRAIT)).resolves.toMatchObject({ mime: 'image/png', width: 300, height: 300 });
  expect(seen.saved).toMatchObject({ format: 'png' });
});

test('a picture that comes uncropped (the browser has no crop) is cut square around its centre first', async () => {
  const seen = manipulator();
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ ...CROP, width: 4000, height: 3000 }] });
  await pickers.pickImage(PORTRAIT);
  // The smaller ratio wins: min(4000 / 300, 3000 / 300) = 10, so the cut is 3000 × 3000 and the
  // spare 1000 pixels of width are split evenly, 500 on each side.
  expect(seen).toMatchObject({ crop: { originX: 500, originY: 0, width: 3000, height: 3000 }, size: { width: 300, height: 300 } });
});

test('pictures of a publication keep their own size', async () => {
  manipulator();
  await expect(pickers.pickImages({ multiple: true })).resolves.toEqual([expect.objectContaining({ path: CROP.uri, width: 3024 })]);
  expect(manipulate).not.toHaveBeenCalled();
});

test('a picture that cannot be scaled fails the pick rather than going at full size', async () => {
  // The throw happens inside an async function, so it becomes a rejection, and an error without a
  // code maps to the general failure.
  manipulate.mockImplementation(() => {
    throw new Error('cannot decode');
  });
  await expect(pickers.takePhoto(PORTRAIT)).rejects.toMatchObject({ code: 'E_PICKER_FAILED' });
});
