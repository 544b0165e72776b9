import { useEffect, useState } from 'react';
import { navigate } from '../../navigation/navigate';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { infoText, isOk, isRecord, isSignedOut, type ServerReply } from '../../net/reply';
import { showToast } from '../../platform/toast';
import type { RecordId } from '../../records/summaries';

/**
 * `getInfo` of the own-publication pages: loads the route's record once, when the page is created.
 * Refusals and failures leave the page empty; only -1 is answered, with "Sign" and its `info`.
 */
export function useOwnRecord<T extends object>(fetch: (id: RecordId) => Promise<ServerReply>, prepare?: (data: Record<string, unknown>) => T) {
  const { id } = useRouteParams('ReleasedSearchDetail', 'ReleaseRentDetail', 'ReleaseSellDetail');
  const [record, setRecord] = useState<T>({} as T);
  const [start] = useState(() => ({ id, fetch, prepare }));

  useEffect(() => {
    let live = true;
    const getInfo = async () => {
      let reply: ServerReply;
      try {
        reply = await start.fetch(start.id);
      } catch {
        return;
      }
      if (!live) return;
      if (isOk(reply)) {
        if (isRecord(reply.data)) setRecord(start.prepare ? start.prepare(reply.data) : (reply.data as T));
      } else if (isSignedOut(reply)) {
        navigate('Sign');
        const info = infoText(reply);
        if (info !== '') showToast(info);
      }
    };
    void getInfo();
    return () => {
      live = false;
    };
  }, [start]);

  return record;
}
