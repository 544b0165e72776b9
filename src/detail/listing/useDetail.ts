// Loading, following and sharing, the same on the three listing pages.
import { useCallback, useEffect, useRef, useState } from 'react';
import { navigate } from '../../navigation/navigate';
import type { CollectType } from '../../records/follow';
import { isOk, isRecord, isSignedOut, type ServerReply } from '../../net/reply';
import { openURL } from '../../platform/links';
import { dial } from '../../platform/links/tel';
import type { RecordId } from '../../records/summaries';
import { useFollowToggle } from '../../records/useFollowToggle';
import { buildAlbumGroups } from '../gallery/album';
import type { AlbumGroup } from '../gallery/types';


export interface DetailOptions {
  id: RecordId;
  load: (id: RecordId) => Promise<ServerReply<unknown>>;
  collectType: CollectType;
  /** Whether an unfollow answered with status 1 shows its `info` (the listing pages do, the project page does not). */
  unfollowToastsOnSuccess: boolean;
}

/** A `tupian` the gallery can be built from: a list of groups, each with a `data` list (possibly empty). */
export function hasGallery(tupian: unknown): boolean {
  return Array.isArray(tupian) && tupian.every((group) => isRecord(group) && Array.isArray(group.data));
}

/** The record merged over earlier answers, the gallery's input, and the follow actions. */
export function useListingDetail<R extends object>({ id, load, collectType, unfollowToastsOnSuccess }: DetailOptions) {
  const [record, setRecord] = useState<Partial<R>>({});
  const [viewImg, setViewImg] = useState<AlbumGroup[]>([]);
  // An answer that arrives after the page has closed is dropped.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const fetchInfo = useCallback(async () => {
    try {
      const reply = await load(id);
      if (!alive.current) return;
      if (isOk(reply)) {
        if (!isRecord(reply.data)) return;
        const data = reply.data as Partial<R>;
        const { tupian } = data as { tupian?: unknown };
        // A record without a gallery (no `tupian`, or a group without `data`) changes nothing.
        if (!hasGallery(tupian)) return;
        setViewImg(buildAlbumGroups(tupian));
        setRecord((earlier) => ({ ...earlier, ...data }));
      } else if (isSignedOut(reply)) {
        navigate('Sign');
      }
    } catch {
      // Silent: the page keeps what it showed.
    }
  }, [id, load]);

  const change = useFollowToggle({
    id,
    type: collectType,
    reload: () => void fetchInfo(),
    signInGate: true,
    successToast: unfollowToastsOnSuccess ? 'unfollow' : 'never',
    failure: '网络错误',
  });

  const follow = useCallback(() => change(true), [change]);
  const unFollow = useCallback(() => change(false), [change]);

  return { record, viewImg, fetchInfo, follow, unFollow };
}

/** Dials a number; nothing happens for an empty one or a dialler that cannot open. */
export function phoneCall(number: unknown) {
  dial(number).catch(() => {});
}

/** The QQ chat with customer service. */
export function qqChat(qq: string) {
  openURL(`mqqwpa://im/chat?chat_type=wpa&uin=${qq}&version=1&src_type=web`).catch(() => {});
}
