// The paging and the state actions that every tab of my publications shares.
import { useCallback } from 'react';
import { navigate } from '../../navigation/navigate';
import { confirmAlert } from '../../platform/dialogs/confirmAlert';
import { infoText, isOk, isSignedOut, type ServerReply } from '../../net/reply';
import { showToast } from '../../platform/toast';
import { useThrottledPaging, type ThrottledPaging } from '../../lists/useThrottledPaging';

export const DELETE_QUESTION = '删除将下架并清空该发布的所有信息，确定要删除该条房源发布吗';
export const LOWER_SHELF_QUESTION = '下架之后可重新上架，确定要下架该条房源发布吗';
export const UP_SHELF_QUESTION = '确定要上架该条房源发布吗';

export interface MyReleaseList<T> extends ThrottledPaging<T> {
  /** Asks `question`; on "确定" sends the action and handles its answer. */
  confirmThen: (question: string, send: () => Promise<ServerReply>) => void;
}

export function useMyReleaseList<T>(load: (p: number) => Promise<ServerReply>): MyReleaseList<T> {
  const list = useThrottledPaging<T>({
    load,
    loadWhenCreated: true,
    holdRefreshing: true,
    // Only -1 is answered here: the list itself keeps its rows on every refusal and failure.
    onAnswer: (reply) => {
      if (isSignedOut(reply)) navigate('Sign');
    },
  });
  const { fetchList } = list;

  const run = useCallback(
    async (send: () => Promise<ServerReply>) => {
      let reply: ServerReply;
      try {
        reply = await send();
      } catch {
        return;
      }
      if (isOk(reply)) void fetchList();
      else if (isSignedOut(reply)) navigate('Sign');
      const info = infoText(reply);
      // An answer without a text shows no empty toast.
      if (info !== '') showToast(info);
    },
    [fetchList],
  );

  const confirmThen = useCallback(
    (question: string, send: () => Promise<ServerReply>) => {
      confirmAlert({ content: question, onConfirm: () => void run(send) });
    },
    [run],
  );

  return { ...list, confirmThen };
}
