// Helpers every subsystem shares: the question dialog, the exit prompt, the
// picture pickers and the GUID maker.
import { backKey } from '../platform/backKey';
import { showAlert } from '../platform/dialogs';
import type { PickOptions, PickedPicture } from '../platform/pickers';
import { system } from '../platform/system';

const noop = () => {};

export interface ConfirmAlertOptions {
  title?: string;
  content: string;
  confirmtext?: string;
  canceltext?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** Two buttons, confirm first; only the buttons close it. */
export function confirmAlert({
  title = '提示',
  content,
  confirmtext = '确定',
  canceltext = '取消',
  onConfirm = noop,
  onCancel = noop,
}: ConfirmAlertOptions): void {
  showAlert({
    title,
    message: content,
    buttons: [
      { text: confirmtext, onPress: onConfirm },
      { text: canceltext, onPress: onCancel },
    ],
  });
}

let exitPromptInstalled = false;

/** The back key's last resort: asks before leaving the app. Installed once, never removed. */
export function backhandler(): void {
  if (exitPromptInstalled) return;
  exitPromptInstalled = true;
  backKey.addListener(() => {
    showAlert({
      title: '提示',
      message: '您确定要退出吗？',
      buttons: [{ text: '确定', onPress: () => system.exitApp() }, { text: '取消' }],
    });
    return true;
  });
}

export const PERMISSION_TEXT = '请在“设置”选项中，允许相册的访问';
export const CANCEL_TEXT = '操作取消';

const pickerDefaults: PickOptions = { mediaType: 'photo', writeTempFile: true, loadingLabelText: '正在处理图片' };

function failureText(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'E_PERMISSION_MISSING' ? PERMISSION_TEXT : CANCEL_TEXT;
}

// The picker library comes with the first pick, so the screens that pick share one file of it.
const loadPickers = () => import('../platform/pickers').then((m) => m.pickers);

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

const HEX = '0123456789ABCDEF';

/** "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx" in upper case; y is one of 8, 9, A, B. */
export function GetGUID(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return HEX[c === 'x' ? r : (r & 3) | 8];
  });
}
