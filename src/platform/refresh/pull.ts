// The browser's pull-to-refresh: one finger that starts at the very top of a list and
// moves down past the threshold, then lifts, asks for one refresh. Anything else (a
// start below the top, a move up the list or sideways, a second finger) is a scroll
// and is left to the browser.

/** How far the finger must travel down before a release refreshes, in CSS pixels. */
export const PULL_THRESHOLD = 64;
/** Travel that settles a touch as sideways or upwards, so a tap's jitter decides nothing. */
const SLOP = 10;

export type Pull =
  | { readonly phase: 'idle' }
  | { readonly phase: 'pulling'; readonly startX: number; readonly startY: number; readonly distance: number };

export const IDLE: Pull = { phase: 'idle' };

export type PullEvent =
  /** `atTop`: nothing under the finger is scrolled; `blocked`: a refresh runs or pulling is off. */
  | { type: 'start'; x: number; y: number; touches: number; atTop: boolean; blocked: boolean }
  | { type: 'move'; x: number; y: number; touches: number; atTop: boolean }
  | { type: 'end'; blocked: boolean }
  | { type: 'cancel' };

export interface PullStep {
  state: Pull;
  /** Call `onRefresh` now: this happens at most once per touch. */
  refresh: boolean;
}

export function pullStep(state: Pull, event: PullEvent, threshold = PULL_THRESHOLD): PullStep {
  switch (event.type) {
    case 'start':
      if (event.touches !== 1 || !event.atTop || event.blocked) return { state: IDLE, refresh: false };
      return { state: { phase: 'pulling', startX: event.x, startY: event.y, distance: 0 }, refresh: false };
    case 'move': {
      if (state.phase !== 'pulling') return { state, refresh: false };
      const dx = Math.abs(event.x - state.startX);
      const dy = event.y - state.startY;
      const scrolling = event.touches !== 1 || !event.atTop || dy <= -SLOP || (dx > SLOP && dx > dy);
      if (scrolling) return { state: IDLE, refresh: false };
      return { state: { ...state, distance: Math.max(0, dy) }, refresh: false };
    }
    case 'end':
      return { state: IDLE, refresh: !event.blocked && isPulledPast(state, threshold) };
    case 'cancel':
      return { state: IDLE, refresh: false };
  }
}

/** The finger is past the threshold: a release now refreshes, so the indicator shows. */
export function isPulledPast(state: Pull, threshold = PULL_THRESHOLD): boolean {
  return state.phase === 'pulling' && state.distance >= threshold;
}

interface ScrollBox {
  scrollTop?: number;
  parentNode?: ScrollBox | null;
}

/** True when neither the touched node nor any box up to the list's root is scrolled down. */
export function isAtTop(target: ScrollBox | null, root: ScrollBox): boolean {
  for (let node = target; node; node = node === root ? null : (node.parentNode ?? null)) {
    if ((node.scrollTop ?? 0) > 0) return false;
  }
  return true;
}

export interface PullWatch {
  threshold?: number;
  /** Read at the start and the end of each touch: a running refresh or `enabled` false. */
  blocked(): boolean;
  /** The finger went past the threshold, or came back or lifted. */
  onPulled(pulled: boolean): void;
  onRefresh(): void;
}

type TouchLike = Pick<TouchEvent, 'type' | 'target' | 'touches'>;

/**
 * Follows the touches on a list's root box. The listeners are passive, so scrolling is
 * never held up or changed; mouse and wheel are not listened to. Returns the unsubscriber.
 */
export function watchPulls(root: EventTarget & ScrollBox, watch: PullWatch): () => void {
  const threshold = watch.threshold ?? PULL_THRESHOLD;
  let state: Pull = IDLE;
  let pulled = false;

  const apply = (event: PullEvent) => {
    const next = pullStep(state, event, threshold);
    state = next.state;
    const nowPulled = isPulledPast(state, threshold);
    if (nowPulled !== pulled) {
      pulled = nowPulled;
      watch.onPulled(nowPulled);
    }
    if (next.refresh) watch.onRefresh();
  };

  const listener = (raw: Event) => {
    const event = raw as unknown as TouchLike;
    const touch = event.touches[0];
    const at = () => isAtTop(event.target as ScrollBox | null, root);
    switch (event.type) {
      case 'touchstart':
        if (touch) apply({ type: 'start', x: touch.clientX, y: touch.clientY, touches: event.touches.length, atTop: at(), blocked: watch.blocked() });
        break;
      case 'touchmove':
        if (touch) apply({ type: 'move', x: touch.clientX, y: touch.clientY, touches: event.touches.length, atTop: at() });
        break;
      case 'touchend':
        apply({ type: 'end', blocked: watch.blocked() });
        break;
      default:
        apply({ type: 'cancel' });
    }
  };

  const types = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];
  for (const type of types) root.addEventListener(type, listener, { passive: true });
  return () => {
    for (const type of types) root.removeEventListener(type, listener);
  };
}
