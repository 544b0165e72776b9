import type { PushNotice, PushPlatform } from './types';

// The push SDK is not part of this build: this stand-in accepts every alias and
// delivers opened notices that tests hand to it.

type Listener = (notice: PushNotice) => void;

const listeners: { listener: Listener }[] = [];
// A notice opened before anyone listens waits for the first listener, as one that launches the app does.
let waiting: PushNotice[] = [];

export function deliverOpenedNotice(notice: PushNotice): void {
  if (listeners.length === 0) {
    waiting.push(notice);
    return;
  }
  for (const { listener } of [...listeners]) listener(notice);
}

export const push: PushPlatform = {
  start() {},
  whenScriptLoaded(callback) {
    callback();
  },
  addOpenedListener(listener) {
    const entry = { listener };
    listeners.push(entry);
    const held = waiting;
    waiting = [];
    for (const notice of held) listener(notice);
    return () => {
      const at = listeners.indexOf(entry);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  setAlias: async () => ({ errorCode: 0 }),
  deleteAlias: async () => ({ errorCode: 0 }),
};
