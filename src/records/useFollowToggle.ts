// Following and unfollowing a record from its page: the listing pages, the neighbourhood, the
// agent and the article all answer the server the same way, with the few differences below.
import { useEffect, useRef } from 'react';
import { isSignedIn } from '../config/globals';
import { navigate } from '../navigation/navigate';
import { addFollow, removeFollow, type CollectType } from './follow';
import { infoText, isOk, isSignedOut } from '../net/reply';
import { showToast } from '../platform/toast';
import type { RecordId } from './summaries';

export interface FollowToggleOptions {
  /** The record; none yet (its page has not loaded it) sends nothing. */
  id: RecordId | undefined;
  type: CollectType;
  /** Loads the record again once a follow or unfollow went through, so its flag shows the change. */
  reload: () => void;
  /** Signed out, open "Sign" with "请先登录" and send nothing; without the gate the server's answer decides. */
  signInGate: boolean;
  /** Which successes show the answer's `info`: every one, only unfollowing, or none. */
  successToast: 'always' | 'unfollow' | 'never';
  /** What a failed request shows; "" for nothing. */
  failure: string;
}

function toast(text: string) {
  if (text !== '') showToast(text);
}

/**
 * `toggle(true)` follows, `toggle(false)` unfollows. Status 1 reloads, -1 opens "Sign", and the
 * answer's `info` is shown as `successToast` says for a success and always otherwise. An answer that
 * arrives after the page has closed is dropped.
 */
export function useFollowToggle({ id, type, reload, signInGate, successToast, failure }: FollowToggleOptions) {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return async (follow: boolean) => {
    if (id === undefined) return;
    if (signInGate && !isSignedIn()) {
      navigate('Sign');
      showToast('请先登录');
      return;
    }
    try {
      const reply = await (follow ? addFollow : removeFollow)(id, type);
      if (!alive.current) return;
      if (isOk(reply)) {
        reload();
        if (successToast === 'always' || (successToast === 'unfollow' && !follow)) toast(infoText(reply));
        return;
      }
      if (isSignedOut(reply)) navigate('Sign');
      toast(infoText(reply));
    } catch {
      if (alive.current) toast(failure);
    }
  };
}
