// The two-button question that screens ask before a step the user cannot take back.
import { showAlert } from './index';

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
