import { globals } from '../../config/globals';
import { isRecord, type ServerReply } from '../../net/reply';
import { push } from '../../platform/push';
import { storage } from '../../platform/storage';
import type { LoginData } from './types';

/** The log-in record of a status-1 answer, or undefined when it carries no usable token. */
export function loginData(reply: ServerReply): LoginData | undefined {
  const data = reply.data;
  if (!isRecord(data) || typeof data.token !== 'string' || data.token === '') return undefined;
  const userId = data.user_id;
  if (typeof userId !== 'number' && (typeof userId !== 'string' || userId === '')) return undefined;
  return { token: data.token, user_id: userId };
}

/** 0 or "0": the push service accepted the call. */
function accepted(errorCode: unknown): boolean {
  return (typeof errorCode === 'number' || (typeof errorCode === 'string' && errorCode !== '')) && Number(errorCode) === 0;
}

/**
 * - `signedIn`: alias set, token held and stored;
 * - `notStored`: alias set and token held, but the device store refused it (the next start is signed out);
 * - `refused`: the push service refused the alias; nothing is held or stored.
 */
export type SignInOutcome = 'signedIn' | 'notStored' | 'refused';

/** Signs the user in: the token is held and stored only once the push alias is set. */
export async function signInWith(data: LoginData): Promise<SignInOutcome> {
  try {
    if (!accepted((await push.setAlias(String(data.user_id)))?.errorCode)) return 'refused';
  } catch {
    return 'refused';
  }
  globals.token = data.token;
  try {
    await storage.setItem('token', data.token);
    return 'signedIn';
  } catch {
    return 'notStored';
  }
}

/** Signs a new account in at once: the alias and the stored token are asked for, not waited for. */
export function holdToken(data: LoginData): void {
  try {
    push.setAlias(String(data.user_id)).catch(() => undefined);
  } catch {
    // The push service's answer does not matter here.
  }
  globals.token = data.token;
  storage.setItem('token', data.token).catch(() => undefined);
}
