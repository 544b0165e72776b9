import { globals } from '../../config/globals';
import { isRecord } from '../../net/reply';
import { push } from '../../platform/push';
import { storage } from '../../platform/storage';
import { resetUserInfo, setUserInfo } from '../../store/actions';
import type { AppDispatch } from '../../store/store';

/**
 * Keeps a refreshed user record: stored (not awaited) and merged into the user slice.
 * Only a record is kept: a stored "null" would end every later start-up early.
 */
export function keepUserRecord(dispatch: AppDispatch, data: unknown): data is Record<string, unknown> {
  if (!isRecord(data)) return false;
  storage.setItem('userInfo', JSON.stringify(data)).catch(() => undefined);
  dispatch(setUserInfo(data));
  return true;
}

const forgetting = new Set<() => void>();

/** Calls `listener` whenever the user is forgotten (log-out); returns the unsubscription. */
export function onUserForgotten(listener: () => void): () => void {
  forgetting.add(listener);
  return () => {
    forgetting.delete(listener);
  };
}

/** Forgets the signed-in user on this phone: alias, token, both storage keys and the user slice. */
export function forgetUser(dispatch: AppDispatch): void {
  try {
    push.deleteAlias().catch(() => undefined);
  } catch {
    // The push service's answer is not waited for, nor its failure.
  }
  globals.token = null;
  storage.removeItem('token').catch(() => undefined);
  storage.removeItem('userInfo').catch(() => undefined);
  dispatch(resetUserInfo());
  // Screens that stay mounted (the Me tab) drop what they hold of this user.
  for (const listener of [...forgetting]) listener();
}
