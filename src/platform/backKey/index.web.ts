import { createChain } from './chain';
import { pushGuard, settle } from './pageHistory';
import type { BackKeyPlatform } from './types';

const chain = createChain();
let guarding = false;

// The browser's back button is the back key: one guard entry sits on top of the page's
// own, and each time the button pops it, it goes back on and the chain runs, so the
// app is left only through the exit prompt.
function guard(): void {
  if (guarding || typeof window === 'undefined' || !window.history) return;
  guarding = true;
  settle(window.history.state);
  pushGuard();
  window.addEventListener('popstate', (event) => {
    settle(event.state);
    pushGuard();
    chain.run();
  });
  // Chromium's back button skips entries a page added before the user touched it,
  // so the guard goes on again once they have.
  const again = () => {
    window.removeEventListener('pointerdown', again, true);
    window.removeEventListener('keydown', again, true);
    pushGuard();
  };
  window.addEventListener('pointerdown', again, true);
  window.addEventListener('keydown', again, true);
  // Come forward to again from the page before (kept in the browser's cache), it is on its first
  // entry with no guard above.
  window.addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    settle(window.history.state);
    pushGuard();
  });
}

export const backKey: BackKeyPlatform = {
  addListener(handler) {
    guard();
    return chain.add(handler);
  },
  press: () => chain.run(),
};
