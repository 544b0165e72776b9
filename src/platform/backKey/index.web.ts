import { createChain } from './chain';
import type { BackKeyPlatform } from './types';

const chain = createChain();
let guarding = false;

function pushGuard(): void {
  window.history.pushState({ brenhavenBackGuard: true }, '');
}

// The browser's back button is the back key: one guard entry sits on top of the page's
// own, and each time the button pops it, it goes back on and the chain runs, so the
// app is never left.
function guard(): void {
  if (guarding || typeof window === 'undefined' || !window.history) return;
  guarding = true;
  pushGuard();
  window.addEventListener('popstate', () => {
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
}

export const backKey: BackKeyPlatform = {
  addListener(handler) {
    guard();
    return chain.add(handler);
  },
  press: () => chain.run(),
};
