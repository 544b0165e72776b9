import { deliverOpenedNotice } from './standIn';
import type { PushNotice } from './types';

export { push, deliverOpenedNotice } from './standIn';

/** The name of the window event a browser test fires to open a notice. */
export const PUSH_OPENED_EVENT = 'brenhaven:push-opened';

function readNotice(detail: unknown): PushNotice {
  const extras = (detail as { extras?: unknown } | null)?.extras;
  return typeof extras === 'object' && extras !== null && !Array.isArray(extras) ? { extras: extras as Record<string, unknown> } : {};
}

// A browser receives no pushes; end-to-end tests open notices through this event instead.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(PUSH_OPENED_EVENT, (event) => deliverOpenedNotice(readNotice((event as CustomEvent).detail)));
}
