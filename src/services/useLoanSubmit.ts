import { useCallback } from 'react';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { infoText, isOk, isSignedOut, type ServerReply } from '../net/reply';
import { showToast } from '../platform/toast';
import type { LoanDetailParams, LoanResult } from './types';

/** Sends a loan request and opens the results with the figures the form worked out. */
export function useLoanSubmit() {
  const nav = useAppNavigation();
  return useCallback(
    async (send: () => Promise<ServerReply<LoanResult>>, figures: Omit<LoanDetailParams, 'data'>) => {
      let reply: ServerReply<LoanResult>;
      try {
        reply = await send();
      } catch {
        showToast('网络错误');
        return;
      }
      if (isOk(reply)) {
        const params: LoanDetailParams = { data: reply.data, ...figures };
        nav.navigate('LoanDetailNavigator', { ...params });
        return;
      }
      const info = infoText(reply);
      if (info) showToast(info);
      if (isSignedOut(reply)) nav.navigate('Sign');
    },
    [nav],
  );
}
