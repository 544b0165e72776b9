/*
 * Returns a stable callback that sends a loan request and then either opens the results or shows a
 * message.
 */
import { useCallback } from 'react';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { infoText, isOk, isSignedOut, type ServerReply } from '../net/reply';
import { showToast } from '../platform/toast';
import type { LoanFigures } from '../navigation/routeTable';
import type { LoanResult } from './types';

/** Sends a loan request and opens the results with the figures the form worked out. */
export function useLoanSubmit() {
  const nav = useAppNavigation();
  return useCallback(
    async (send: () => Promise<ServerReply<LoanResult>>, figures: Omit<LoanFigures, 'data'>) => {
      let reply: ServerReply<LoanResult>;
      try {
        // The try covers only the sending, so an error thrown during navigation is not reported as
        // a network failure.
        reply = await send();
      } catch {
        showToast('网络错误');
        return;
      }
      if (isOk(reply)) {
        nav.navigate('LoanDetailNavigator', { data: reply.data, ...figures });
        return;
      }
      // A refusal's text is shown first; a signed-out reply then also opens the sign-in page, even
      // without text.
      const info = infoText(reply);
      if (info) showToast(info);
      if (isSignedOut(reply)) nav.navigate('Sign');
    },
    [nav],
  );
}
