import { infoText } from '../../net/reply';
import { showToast } from '../../platform/toast';
import { sendSmsCode } from './api';
import { isPhoneNumber, PHONE_HINT } from './phone';
import type { SmsCodeType } from './SmsCodeButton';

export interface SmsCodeRequest {
  phone: string;
  type: SmsCodeType;
  /** The toast of a failed request. */
  failure: string;
  /** Whether a phone that fails the pattern is stopped here, with a hint. */
  testPhone?: boolean;
}

/**
 * The `fetchCode` of every code form: toasts the answer's `info` whatever its status and yields
 * the status; a failed request toasts `failure` and yields false; a stopped phone yields nothing.
 */
export async function requestSmsCode({ phone, type, failure, testPhone = false }: SmsCodeRequest): Promise<unknown> {
  if (testPhone && !isPhoneNumber(phone)) {
    showToast(PHONE_HINT);
    return undefined;
  }
  try {
    const reply = await sendSmsCode(phone, type);
    showToast(infoText(reply));
    return reply.status;
  } catch {
    showToast(failure);
    return false;
  }
}
