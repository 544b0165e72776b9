// What the first screen's content does not need waits for the first idle moment after it:
// the hidden tab pictures, the dialog layer, the other screens' files.
import { useSyncExternalStore } from 'react';

/** What an idle period leaves: the milliseconds still free in it (none when the wait timed out). */
export interface IdlePeriod {
  timeRemaining(): number;
}

/** Runs `run` once the app is idle; may return a way to call the wait off. */
export type Idle = (run: (period?: IdlePeriod) => void) => (() => void) | void;

export const whenIdle: Idle =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const handle = requestIdleCallback(run, { timeout: 1000 });
        return () => cancelIdleCallback(handle);
      }
    : (run) => {
        const handle = setTimeout(run, 50);
        return () => clearTimeout(handle);
      };

let idle = false;
const listeners = new Set<() => void>();

/** Said once the app has been idle after the first screen's content. */
export function markFirstIdle(): void {
  if (idle) return;
  idle = true;
  listeners.forEach((notify) => notify());
}

/** Back to the start (a new shell, as in tests). */
export function resetFirstIdle(): void {
  idle = false;
}

function subscribe(notify: () => void): () => void {
  listeners.add(notify);
  return () => listeners.delete(notify);
}

/** Whether the app has been idle since the first screen showed its content. */
export function useFirstIdle(): boolean {
  return useSyncExternalStore(subscribe, () => idle, () => idle);
}
