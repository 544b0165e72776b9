// Paging of the listing lists: page 1 on (re)load, the next page appended at
// the end of the list. No page size and no end-of-data detection. A load-more is
// skipped while another load runs, and a reload empties the list first (unlike
// useThrottledPaging, which re-arms on a timer and keeps the rows while it reloads).
import { useCallback, useEffect, useRef, useState } from 'react';
import { isSignedOut, ServerReply, recordsOf } from '../net/reply';

/** Asks the server for one page; the caller builds the form from its current filter. */
export type PageFetcher = (page: number) => Promise<ServerReply>;

export interface GuardedPagingOptions {
  /** false: requests leave `isLoading` alone (a list without an empty view). */
  trackLoading?: boolean;
  /** A signed-out answer (status -1): the screen's way to its sign-in page. */
  onSignedOut?: () => void;
}

export interface GuardedPaging<T> {
  display: T[];
  isRefreshing: boolean;
  isLoading: boolean;
  isLoadingMore: boolean;
  /** Empties the list and loads page 1. */
  initList: () => Promise<void>;
  /** Appends the next page unless a load-more or a reload is running. */
  loadMore: () => Promise<void>;
}

export function useGuardedPaging<T = Record<string, unknown>>(
  fetchPage: PageFetcher,
  { trackLoading = true, onSignedOut }: GuardedPagingOptions = {},
): GuardedPaging<T> {
  const [display, setDisplay] = useState<T[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const [inFlight, setInFlight] = useState(0);
  const [isLoadingMore, setLoadingMore] = useState(false);

  // Refs, so that two events in one frame see each other's flags.
  const page = useRef(1);
  const rows = useRef<T[]>([]);
  const refreshing = useRef(false);
  const loadingMore = useRef(false);
  // Bumped by every reload: an answer from an earlier generation belongs to an
  // earlier filter and must neither add rows nor move the page on.
  const generation = useRef(0);
  const fetcher = useRef(fetchPage);
  const signedOut = useRef(onSignedOut);
  useEffect(() => {
    fetcher.current = fetchPage;
    signedOut.current = onSignedOut;
  });

  const show = useCallback((next: T[]) => {
    rows.current = next;
    setDisplay(next);
  }, []);

  /** One request for the current page; undefined when it failed. */
  const fetchList = useCallback(async (): Promise<ServerReply | undefined> => {
    if (trackLoading) setInFlight((n) => n + 1);
    try {
      const reply = await fetcher.current(page.current);
      if (isSignedOut(reply)) signedOut.current?.();
      return reply;
    } catch {
      return undefined;
    } finally {
      if (trackLoading) setInFlight((n) => n - 1);
    }
  }, [trackLoading]);

  const initList = useCallback(async () => {
    const mine = ++generation.current;
    refreshing.current = true;
    setRefreshing(true);
    page.current = 1;
    show([]);
    const reply = await fetchList();
    if (mine !== generation.current) return;
    if (reply) {
      show(recordsOf<T>(reply.data));
      page.current = 2;
    }
    refreshing.current = false;
    setRefreshing(false);
  }, [fetchList, show]);

  const loadMore = useCallback(async () => {
    if (loadingMore.current || refreshing.current) return;
    const mine = generation.current;
    loadingMore.current = true;
    setLoadingMore(true);
    const reply = await fetchList();
    if (reply && mine === generation.current) {
      page.current += 1;
      show([...rows.current, ...recordsOf<T>(reply.data)]);
    }
    loadingMore.current = false;
    setLoadingMore(false);
  }, [fetchList, show]);

  return { display, isRefreshing, isLoading: inFlight > 0, isLoadingMore, initList, loadMore };
}
