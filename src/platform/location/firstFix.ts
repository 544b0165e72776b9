import type { LocationFix } from '../../config/globals';

/** How long a watch waits for its first fix (a satellite cold start takes up to a minute). */
export const FIRST_FIX_LIMIT = 90000;

export class NoFix extends Error {
  constructor(reason: string) {
    super(`no location fix: ${reason}`);
    this.name = 'NoFix';
  }
}

/** Starts a source of fixes; resolves with how to stop it. */
export type StartSource = (onFix: (fix: LocationFix) => void, onFailure: (reason: string) => void) => Promise<() => void>;

/**
 * Runs a source until its first fix, then for good. A failure or a missing fix before the
 * first one stops the source and rejects, so nothing waits without end.
 */
export function watchFromFirstFix(start: StartSource, onFix: (fix: LocationFix) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    let state: 'waiting' | 'fixed' | 'failed' = 'waiting';
    let stop: (() => void) | undefined;
    const fail = (reason: string) => {
      if (state !== 'waiting') return;
      state = 'failed';
      clearTimeout(timer);
      stop?.();
      reject(new NoFix(reason));
    };
    const timer = setTimeout(() => fail('time limit passed'), FIRST_FIX_LIMIT);
    start(
      (fix) => {
        if (state === 'failed') return;
        if (state === 'waiting') {
          state = 'fixed';
          clearTimeout(timer);
          resolve();
        }
        onFix(fix);
      },
      fail,
    ).then(
      (stopSource) => {
        stop = stopSource;
        if (state === 'failed') stopSource();
      },
      (error: unknown) => fail(error instanceof Error ? error.message : 'source did not start'),
    );
  });
}
