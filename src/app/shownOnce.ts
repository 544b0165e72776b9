import { useState } from 'react';

/**
 * Whether `visible` has been true at some render: an overlay that no first frame shows is
 * mounted only from its first showing on (and stays, so it can fade out).
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
