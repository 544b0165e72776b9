// The paging convention of most list screens: page 1 on creation and on pull-to-refresh,
// the next page whenever the end is reached, and a 500 ms re-arm after each redraw
// instead of any end-of-data logic.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { isOk, type ServerReply, recordsOf } from '../net/reply';

/** The end-reached threshold: only the very end of the list asks for more. */
export const END_THRESHOLD = 0.01;

/** How long after a redraw loading more is allowed again. */
export const REARM_DELAY = 500;

export interface ThrottledPagingOptions {
  /** Posts the screen's form for page `p`. */
  load: (p: number) => Promise<ServerReply>;
  /** Runs page 1 when the screen is created. */
  loadWhenCreated?: boolean;
  /** Shows the pull indicator while page 1 loads (off again when it has answered or failed). */
  holdRefreshing?: boolean;
  /** Every current answer, after the rows have changed: a screen's own sign-in gate or toast. */
  onAnswer?: (reply: ServerReply, p: number) => void;
  /** A failed request (no answer, time-out, not JSON). */
  onFailure?: (error: unknown, p: number) => void;
}

export interface ThrottledPaging<T> {
  rows: T[];
  isRefreshing: boolean;
  /** Page 1, replacing the rows. */
  fetchList: () => Promise<void>;
  /** The page `page`, appended. */
  fetchMore: () => Promise<void>;
  /** The list's end-reached event: asks for more only while the flag is on. */
  onEndReached: () => void;
}

export function useThrottledPaging<T = Record<string, unknown>>(options: ThrottledPagingOptions): ThrottledPaging<T> {
  const optionsRef = useRef(options);
  optionsRef.current = options;

  // Instance values: changing them redraws nothing.
  const page = useRef(1);
  const canLoadMore = useRef(!options.loadWhenCreated);
  // Each page 1 starts a generation; answers of an older one are dropped, so a next page
  // that was on its way during a refresh never lands behind the new page 1.
  const generation = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A fresh record per change, so every answer that changes the rows redraws,
  // even when the new rows equal the old ones.
  const [view, setView] = useState<{ rows: T[] }>({ rows: [] });
  const [isRefreshing, setRefreshing] = useState(false);
  // Page 1 ends with a redraw whatever came of it (the screen's refreshing flag goes off),
  // so a refused or failed reload re-arms loading more like a good one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // After every redraw while the flag is off, turn it on again in 500 ms.
  useEffect(() => {
    if (canLoadMore.current) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      canLoadMore.current = true;
    }, REARM_DELAY);
    pending.add(timer);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const fetchList = useCallback(async () => {
    const { load, holdRefreshing } = optionsRef.current;
    canLoadMore.current = false;
    const mine = ++generation.current;
    if (holdRefreshing) setRefreshing(true);
    let reply: ServerReply;
    try {
      reply = await load(1);
    } catch (error) {
      if (mine !== generation.current) return;
      if (holdRefreshing) setRefreshing(false);
      redraw();
      optionsRef.current.onFailure?.(error, 1);
      return;
    }
    if (mine !== generation.current) return;
    page.current = 2;
    if (holdRefreshing) setRefreshing(false);
    if (isOk(reply)) setView({ rows: recordsOf<T>(reply.data) });
    redraw();
    optionsRef.current.onAnswer?.(reply, 1);
  }, []);

  const fetchMore = useCallback(async () => {
    canLoadMore.current = false;
    const mine = generation.current;
    const p = page.current;
    let reply: ServerReply;
    try {
      reply = await optionsRef.current.load(p);
    } catch (error) {
      if (mine === generation.current) optionsRef.current.onFailure?.(error, p);
      return;
    }
    if (mine !== generation.current) return;
    page.current += 1;
    if (isOk(reply)) {
      const more = recordsOf<T>(reply.data);
      setView((shown) => ({ rows: [...shown.rows, ...more] }));
    }
    optionsRef.current.onAnswer?.(reply, p);
  }, []);

  const onEndReached = useCallback(() => {
    if (canLoadMore.current) void fetchMore();
  }, [fetchMore]);

  useEffect(() => {
    if (optionsRef.current.loadWhenCreated) void fetchList();
  }, [fetchList]);

  return { rows: view.rows, isRefreshing, fetchList, fetchMore, onEndReached };
}
