import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { system } from '../platform/system';
import type { StatusBarEntry, StatusBarTone } from '../platform/system/types';

export type { StatusBarTone } from '../platform/system/types';

/**
 * Whether the screen around it is the one on show. Visited tabs and the screens under the top of a
 * stack stay mounted, so being mounted is not enough. Outside any navigator it counts as shown.
 */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, focused);
}

/**
 * The status bar's tone while its screen is on show; leaving the screen gives the bar back to the
 * screen below. Screens without one get dark icons, for their white headers.
 */
export function ScreenStatusBar({ tone }: { tone: StatusBarTone }) {
  const isShown = useShown();
  const entry = useRef<StatusBarEntry | null>(null);
  const toneNow = useRef(tone);

  // Before the entry below, so a screen coming into view pushes its current tone.
  useEffect(() => {
    toneNow.current = tone;
    entry.current?.set(tone);
  }, [tone]);

  useEffect(() => {
    if (!isShown) return;
    const own = system.pushStatusBarTone(toneNow.current);
    entry.current = own;
    return () => {
      entry.current = null;
      own.remove();
    };
  }, [isShown]);

  return null;
}
