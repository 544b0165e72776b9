// The app's entries on a browser page's history. Each carries its height above the entry the app
// was loaded at, so the app knows how far back its page begins.
interface GuardState {
  brenhavenBackGuard: true;
  depth: number;
}

let depth = 0;

function depthOf(state: unknown): number {
  const guard = state as Partial<GuardState> | null;
  return guard?.brenhavenBackGuard === true && typeof guard.depth === 'number' ? guard.depth : 0;
}

/** Takes the height of the entry the page is on now (after a load or a pop). */
export function settle(state: unknown): void {
  depth = depthOf(state);
}

export function pushGuard(): void {
  depth += 1;
  const state: GuardState = { brenhavenBackGuard: true, depth };
  window.history.pushState(state, '');
}

/**
 * Goes back past the entry the app was loaded at, to whatever the tab showed before it. Every entry
 * below that one belongs to another document, so this page sees no pop; with none, nothing happens.
 */
export function leavePage(): void {
  window.history.go(-(depth + 1));
}
