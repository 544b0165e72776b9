import { useCallback, useEffect, useRef } from 'react';
import { backKey } from './index';

/**
 * While `active` the back key belongs to an overlay: it runs `onBack` (nothing at all when
 * none is given) and goes no further, so the screen and the navigators beneath never see it.
 *
 * Returns the same handling for the overlay's Modal `onRequestClose`: while a Modal shows,
 * the phone hands the key to it rather than to the app's listeners.
 */
export function useBackKeyWhile(active: boolean, onBack?: () => void): () => void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!active) return undefined;
    return backKey.addListener(() => {
      latest.current?.();
      return true;
    });
  }, [active]);

  return useCallback(() => latest.current?.(), []);
}
