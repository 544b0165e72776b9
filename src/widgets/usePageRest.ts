// Tells when a paging scroll view has come to rest on a page. Phones report the
// end of a swipe; browsers do not (react-native-web fires no momentum end for
// paging views), so a short quiet spell after the last scroll event counts too.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const QUIET_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * `onRest(index)` runs once per new page at rest; `settled(index)` records a page reached another way.
 * `pager` holds the props of the horizontal paging scroll view it listens to.
 */
export function usePageRest(pageWidth: number, onRest: (index: number) => void) {
  const last = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onRestRef = useRef(onRest);
  onRestRef.current = onRest;

  useEffect(() => () => clearTimeout(timer.current), []);

  const settle = useCallback(
    (x: number) => {
      if (!(pageWidth > 0) || !Number.isFinite(x)) return;
      const index = Math.max(0, Math.round(x / pageWidth));
      if (index === last.current) return;
      last.current = index;
      onRestRef.current(index);
    },
    [pageWidth],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => settle(x), QUIET_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      clearTimeout(timer.current);
      settle(event.nativeEvent.contentOffset.x);
    },
    [settle],
  );

  const settled = useCallback((index: number) => {
    last.current = index;
  }, []);

  return useMemo(
    () => ({
      settled,
      pager: {
        horizontal: true,
        pagingEnabled: true,
        showsHorizontalScrollIndicator: false,
        onScroll,
        onMomentumScrollEnd,
        scrollEventThrottle: 16,
      },
    }),
    [onScroll, onMomentumScrollEnd, settled],
  );
}
