// What ends a cold load in every bench: the first animation frame in which the selector (CSS, or
// `text=` and a text) is on screen, as the bare app's harness probes it.
import type { Page } from '@playwright/test';

// Kept as source text: functions compiled by tsx carry helpers the page lacks. The user-timing
// mark lets a DevTools trace find the same moment.
const FIRST_VISIBLE_PROBE = `(selector) => {
  const find = selector.startsWith('text=')
    ? () => {
        const walker = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.nodeValue.trim() === selector.slice(5)) return node.parentElement;
        return null;
      }
    : () => document.querySelector(selector);
  const check = () => {
    const rect = find()?.getBoundingClientRect();
    if (rect && rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight) {
      window.__first = performance.now();
      performance.mark('first-content');
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}`;

/** Has every load of the page watch for the selector; call before the page is opened. */
export async function watchFirstVisible(page: Page, selector: string): Promise<void> {
  await page.addInitScript({ content: `(${FIRST_VISIBLE_PROBE})(${JSON.stringify(selector)});` });
}

/** The page's time (ms since navigation) at which the selector first showed; waits up to 60 s. */
export async function firstVisibleAt(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __first?: number }).__first !== undefined, null, { timeout: 60_000, polling: 50 });
  return page.evaluate(() => (window as unknown as { __first: number }).__first);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length === 0 ? 0 : sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
