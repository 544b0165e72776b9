import { infoText, isOk, isSignedOut, type ServerReply } from '../../net/reply';
import { showToast } from '../../platform/toast';

export const SUBMIT_FAILED = '登录失败，请检查网络连接';

/** How long a success shows before the form closes. */
export const DONE_TOAST_MS = 800;

/** The forms' answer: success shows `info` and then closes, -1 signs in again, a refusal shows `info`. */
export function judgeSubmit(reply: ServerReply, close: () => void, signIn: () => void): void {
  if (isOk(reply)) showToast(infoText(reply), { duration: DONE_TOAST_MS, onHidden: close });
  else if (isSignedOut(reply)) signIn();
  else showToast(infoText(reply));
}
