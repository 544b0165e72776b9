// Every control clear of the system bars, on two phones. Chromium reports a phone's safe area to
// the page (env(safe-area-inset-*)) once the page's viewport covers the whole screen; the app's
// safe-area provider reads it there, as it reads the insets of a phone's window.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface Phone {
  name: string;
  insets: { top: number; bottom: number };
}

const PHONES: Phone[] = [
  { name: 'iPhone with a notch', insets: { top: 47, bottom: 34 } },
  { name: 'Android with three-button navigation', insets: { top: 32, bottom: 48 } },
];

/** Makes the page draw under the system bars, as the phone's window does, and reports the phone's insets. */
async function asPhone(page: Page, phone: Phone): Promise<void> {
  await page.route('**/*', async (route) => {
    if (route.request().resourceType() !== 'document') return route.fallback();
    const response = await route.fetch();
    const body = (await response.text()).replace(/(<meta name="viewport" content="[^"]*)"/, '$1, viewport-fit=cover"');
    await route.fulfill({ response, body });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...phone.insets, left: 0, right: 0 } });
}

/** Counts the app's requests in flight, so that "at rest" can include "nothing on its way". */
function trackRequests(page: Page): () => number {
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  return () => open;
}

/** What a tap can reach: the pressables react-native-web draws (focusable), links, inputs. */
const CONTROLS = '[role=button],[role=link],[role=tab],a[href],button,input,textarea,select,[tabindex]:not([tabindex="-1"])';

/** Resolves once nothing moves: no scroll, no layout change of a control and no request, for ten frames running. */
async function atRest(page: Page, inFlight: () => number): Promise<void> {
  await expect(async () => {
    expect(inFlight()).toBe(0);
    const still = await page.evaluate(
      (selector) =>
        new Promise<boolean>((resolve) => {
          const look = () => {
            let sig = '';
            for (const el of Array.from(document.querySelectorAll<HTMLElement>(`${selector},div`))) {
              if (el.scrollHeight > el.clientHeight + 1 || el.matches(selector)) {
                const r = el.getBoundingClientRect();
                sig += `${el.scrollTop},${el.scrollHeight},${r.top},${r.left},${r.height};`;
              }
            }
            return sig;
          };
          let last = look();
          let frames = 0;
          const step = () => {
            const now = look();
            if (now !== last) return resolve(false);
            if (++frames >= 10) return resolve(true);
            last = now;
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      CONTROLS,
    );
    expect(still).toBe(true);
    expect(inFlight()).toBe(0);
  }).toPass();
}

/** Scrolls every scroll view that shows on top to its end, again while its end brings more, until all rest there. */
async function scrollToEnds(page: Page, inFlight: () => number): Promise<void> {
  for (let round = 0; round < 30; round++) {
    await atRest(page, inFlight);
    const moved = await page.evaluate(() => {
      let moved = false;
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
        if (el.scrollHeight <= el.clientHeight + 1 || !/auto|scroll/.test(getComputedStyle(el).overflowY)) continue;
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
        if (!hit || !el.contains(hit)) continue;
        const end = el.scrollHeight - el.clientHeight;
        if (el.scrollTop < end - 1) {
          el.scrollTop = end;
          moved = true;
        }
      }
      return moved;
    });
    if (!moved) return;
  }
  throw new Error('the screen kept growing at its end');
}

/**
 * The controls on top that the system bars cover: of the part of a control that takes taps (what
 * the page hit-tests to it), at least min(24, half its height) must lie outside the insets.
 */
async function coveredControls(page: Page, insets: Phone['insets']): Promise<string[]> {
  return page.evaluate(
    ({ selector, top, bottom }) => {
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      const faults: string[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (el.getAttribute('role') === 'presentation') continue;
        const box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        // What of it shows: inside the window and inside every clipping parent.
        let [l, t, r, b] = [Math.max(box.left, 0), Math.max(box.top, 0), Math.min(box.right, vw), Math.min(box.bottom, vh)];
        for (let a = el.parentElement; a; a = a.parentElement) {
          const cs = getComputedStyle(a);
          if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
          const c = a.getBoundingClientRect();
          [l, t, r, b] = [Math.max(l, c.left), Math.max(t, c.top), Math.min(r, c.right), Math.min(b, c.bottom)];
        }
        if (r - l < 1 || b - t < 1) continue;
        const xs = [l + (r - l) / 4, (l + r) / 2, l + ((r - l) * 3) / 4];
        let clear = 0;
        let covered = 0;
        for (let y = t + 0.5; y < b; y += 1) {
          const hits = xs.some((x) => {
            const hit = document.elementFromPoint(x, y);
            return hit !== null && (hit === el || el.contains(hit));
          });
          if (!hits) continue;
          if (y < top || y > vh - bottom) covered++;
          else clear++;
        }
        if (covered > 0 && clear < Math.min(24, box.height / 2)) {
          let named: HTMLElement | null = el;
          while (named && !named.dataset.testid) named = named.parentElement;
          const label = el.dataset.testid ?? `${named?.dataset.testid ?? '?'} > ${el.tagName.toLowerCase()}`;
          const text = (el.innerText || el.getAttribute('placeholder') || '').replace(/\s+/g, ' ').slice(0, 12);
          faults.push(`${label} "${text}" y ${Math.round(box.top)}–${Math.round(box.bottom)}, clear ${clear}`);
        }
      }
      return faults;
    },
    { selector: CONTROLS, ...insets },
  );
}

type Check = (label: string) => Promise<void>;

interface Walk {
  name: string;
  signedIn?: boolean;
  /** Opens each screen, sheet and picker through the app and calls `check` on it once it shows. */
  run(page: Page, check: Check): Promise<void>;
}

const back = (page: Page) => page.getByTestId('backButton').last().click();

const WALKS: Walk[] = [
  {
    name: 'the decoration directory',
    async run(page, check) {
      await page.goto('/');
      await page.getByTestId('homeScreen').getByText('装修建材', { exact: true }).click();
      await expect(page.getByTestId('materialListScreen').getByTestId('materialItem-101')).toBeVisible();
      await check('MaterialList');
      await page.getByTestId('materialItem-101').click();
      await expect(page.getByTestId('materialDetailScreen').getByTestId('detailProduct-0')).toBeVisible();
      await check('MaterialDetail');
      await page.getByTestId('detailProduct-0').click();
      await expect(page.getByTestId('pictureViewerPager')).toBeVisible();
      await check('MaterialDetail picture viewer');
      await page.getByTestId('pictureViewerClose').click();
      await back(page);
      await back(page);
      await page.getByTestId('homeScreen').getByText('装修公司', { exact: true }).click();
      await expect(page.getByTestId('companyListScreen').getByTestId('companyItem-201')).toBeVisible();
      await check('CompanyList');
      await page.getByTestId('companyItem-201').click();
      await expect(page.getByTestId('companyDetailScreen').getByTestId('detailProduct-0')).toBeVisible();
      await check('CompanyDetail');
    },
  },
  {
    name: 'the profile',
    signedIn: true,
    async run(page, check) {
      await page.goto('/');
      await page.getByTestId('tab-User').click();
      await expect(page.getByTestId('meNickname')).not.toBeEmpty();
      await check('Me');
      await page.getByTestId('meHead').click();
      await expect(page.getByTestId('myInfoAccountRow')).toBeVisible();
      await check('MyInfo');
      await page.getByTestId('myInfoPhotoRow').click();
      await expect(page.getByTestId('portraitSheet')).toBeVisible();
      await check('MyInfo head-photo sheet');
      await page.getByTestId('portraitSheet-2').click();
      await page.getByTestId('myInfoSexRow').click();
      await expect(page.getByTestId('sexPicker')).toBeVisible();
      await check('MyInfo sex picker');
    },
  },
];

for (const phone of PHONES) {
  test.describe(`on an ${phone.name} (${phone.insets.top} above, ${phone.insets.bottom} below)`, () => {
    for (const walk of WALKS) {
      test(`every control of ${walk.name} lies clear of the system bars`, async ({ page, resetServer, noCouponPopup, signIn }) => {
        await resetServer('ad-none');
        await noCouponPopup();
        if (walk.signedIn) await signIn(page);
        await asPhone(page, phone);
        const inFlight = trackRequests(page);
        const faults: string[] = [];
        await walk.run(page, async (label) => {
          await scrollToEnds(page, inFlight);
          for (const fault of await coveredControls(page, phone.insets)) faults.push(`${label}: ${fault}`);
        });
        expect(faults).toEqual([]);
      });
    }
  });
}
