import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { PickedPicture, PickerErrorCode, PickerFailure, PickersPlatform, PickOptions } from './types';

export type { PickedPicture, PickerErrorCode, PickerFailure, PickOptions } from './types';

// expo-image-picker and expo-image-manipulator have browser builds (a file input, a canvas), so
// one form serves both.

export class PickerError extends Error implements PickerFailure {
  constructor(
    readonly code: PickerErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

function asPickerError(error: unknown): PickerError {
  if (error instanceof PickerError) return error;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : 'picker failed';
  // The native pickers throw their own permission errors (camera, photo library).
  if (typeof code === 'string' && /PERMISSION/i.test(code)) return new PickerError('E_PERMISSION_MISSING', text);
  return new PickerError('E_PICKER_FAILED', text);
}

/** What expo-image-picker can honour of the options; busy and button texts have no place there. */
export function pickerOptions(options: PickOptions): ImagePicker.ImagePickerOptions {
  const multiple = options.multiple === true;
  // Cropping cannot go with multiple selection.
  const cropping = options.cropping === true && !multiple;
  const result: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  if (multiple) result.allowsMultipleSelection = true;
  if (cropping) {
    result.allowsEditing = true;
    if (options.width && options.height) result.aspect = [options.width, options.height];
    if (options.cropperCircleOverlay) result.shape = 'oval';
  }
  return result;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

function mimeOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(asset.fileName ?? asset.uri)?.[1]?.toLowerCase();
  return (extension && MIME_BY_EXTENSION[extension]) || 'image/jpeg';
}

function toPicture(asset: ImagePicker.ImagePickerAsset): PickedPicture {
  return {
    path: asset.uri,
    mime: mimeOf(asset),
    width: asset.width,
    height: asset.height,
    ...(asset.fileSize !== undefined ? { size: asset.fileSize } : {}),
  };
}

type Source = 'library' | 'camera';

async function pick(source: Source, options: PickOptions): Promise<PickedPicture[]> {
  let result: ImagePicker.ImagePickerResult;
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) throw new PickerError('E_PERMISSION_MISSING', `no ${source} permission`);
    const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    result = await launch(pickerOptions(options));
  } catch (error) {
    throw asPickerError(error);
  }
  if (result.canceled || result.assets.length === 0) throw new PickerError('E_PICKER_CANCELLED', 'cancelled');
  const pictures = result.assets.map(toPicture);
  const { width, height } = options;
  // The crop keeps the camera's resolution; a picture asked at a size is scaled to it.
  if (pickerOptions(options).allowsEditing && width && height) {
    try {
      return await Promise.all(pictures.map((picture) => scaled(picture, width, height)));
    } catch (error) {
      throw asPickerError(error);
    }
  }
  return pictures;
}

const SCALED_QUALITY = 0.9;

/**
 * The picture cut to the asked shape around its centre (the browser's picker has no crop of its
 * own) and scaled to the asked size. A PNG stays a PNG (its type names the uploaded file);
 * anything else is saved as a JPEG.
 */
async function scaled(picture: PickedPicture, width: number, height: number): Promise<PickedPicture> {
  const png = picture.mime === 'image/png';
  const context = ImageManipulator.manipulate(picture.path);
  const { width: w = 0, height: h = 0 } = picture;
  const side = Math.min(w / width, h / height);
  const [cropWidth, cropHeight] = [Math.round(side * width), Math.round(side * height)];
  if (side > 0 && (cropWidth < w || cropHeight < h)) {
    context.crop({ originX: Math.floor((w - cropWidth) / 2), originY: Math.floor((h - cropHeight) / 2), width: cropWidth, height: cropHeight });
  }
  context.resize({ width, height });
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: SCALED_QUALITY });
    return { path: saved.uri, mime: png ? 'image/png' : 'image/jpeg', width: saved.width, height: saved.height };
  } finally {
    image.release();
    context.release();
  }
}

export const pickers: PickersPlatform = {
  pickImage: async (options) => (await pick('library', { ...options, multiple: false }))[0],
  pickImages: (options) => pick('library', { ...options, multiple: true }),
  takePhoto: async (options) => (await pick('camera', { ...options, multiple: false }))[0],
};
