// The picture pickers as screens call them: the app's defaults, and every failure turned into a
// text for the user.
import type { PickOptions, PickedPicture } from './types';

export const PERMISSION_TEXT = '请在“设置”选项中，允许相册的访问';
export const CANCEL_TEXT = '操作取消';

const pickerDefaults: PickOptions = { mediaType: 'photo', writeTempFile: true, loadingLabelText: '正在处理图片' };

function failureText(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'E_PERMISSION_MISSING' ? PERMISSION_TEXT : CANCEL_TEXT;
}

// The picker library comes with the first pick, so the screens that pick share one file of it.
const loadPickers = () => import('./index').then((m) => m.pickers);

function withTexts<T>(run: Promise<T>): Promise<T> {
  return run.catch((error: unknown) => Promise.reject(failureText(error)));
}

/** One picture from the gallery; fails with a text for the user. */
export function LibraryPicker(options: PickOptions = {}): Promise<PickedPicture> {
  return withTexts(loadPickers().then((pickers) => pickers.pickImage({ ...pickerDefaults, ...options })));
}

export function LibraryMultiPicker(options: PickOptions = {}): Promise<PickedPicture[]> {
  return withTexts(loadPickers().then((pickers) => pickers.pickImages({ ...pickerDefaults, multiple: true, ...options })));
}

export function CameraPicker(options: PickOptions = {}): Promise<PickedPicture> {
  return withTexts(loadPickers().then((pickers) => pickers.takePhoto({ ...pickerDefaults, ...options })));
}
