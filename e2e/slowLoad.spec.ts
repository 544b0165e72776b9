/*
 * Checks in a browser what the app shows when a screen's script or a tab's picture is late or
 * fails to come. Each test installs its request handler before opening the page, so the first load
 * already passes through it. A local flag or a shared promise then decides the fate of later
 * requests while the test clicks and looks. Two tables supply the cases for a failed script and a
 * waiting one; the last test covers the tab bar's pictures.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

// A screen's code is a script of its own (/_expo/static/js/web/<module>-<hash>.js) that the app
// fetches on first use; the scripts that index.html names are the first load.

test.beforeEach(async ({ resetServer, noCouponPopup }) => {
  await resetServer('ad-none');
  await noCouponPopup();
});

/** Sends every request for a screen's script to `handle`; the first load goes through. */
async function routeScreenScripts(page: Page, handle: (route: Route) => Promise<void>) {
  const html = await (await page.request.get('/')).text();
  // A tag with src="/_expo/static/js/web/entry-1a.js" yields just that path, the form URL.pathname
  // has below, so the two compare equal.
  const firstLoad = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]));
  // With an empty set the app's own first scripts would go to the handler too, and the tests would
  // fail far from the cause.
  expect(firstLoad.size).toBeGreaterThan(0);
  await page.route('**/_expo/static/js/web/*.js', (route) =>
    firstLoad.has(new URL(route.request().url()).pathname) ? route.continue() : handle(route),
  );
}

/** Requests held back until `release`; answered then, unless the page has gone. */
function holdBack() {
  // The promise runs its executor at once, so this is set before the function returns; the
  // compiler can't see that, hence the "!".
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  const hold = async (route: Route) => {
    // All held requests wait on one promise: a single release frees them together, and a request
    // that comes later passes straight through.
    await released;
    await route.continue().catch(() => {});
  };
  return { hold, release };
}

const UNREACHABLE = [
  {
    name: 'the 资讯 tab, by its retry',
    open: (page: Page) => page.getByTestId('tab-Information').click(),
    recover: (page: Page) => page.getByTestId('screenErrorRetry').click(),
    screen: 'newsScreen',
  },
  {
    name: 'the 资讯 tab, by selecting it again',
    open: (page: Page) => page.getByTestId('tab-Information').click(),
    recover: async (page: Page) => {
      await page.getByTestId('tab-Home').click();
      // Waits for the switch to Home to finish, so the next click selects the tab anew.
      await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
      await page.getByTestId('tab-Information').click();
    },
    screen: 'newsScreen',
  },
  {
    name: 'a stack screen (房屋估价), by its retry',
    open: (page: Page) => page.getByTestId('homeScreen').getByText('房屋估价', { exact: true }).click(),
    recover: (page: Page) => page.getByTestId('screenErrorRetry').click(),
    screen: 'evaluationScreen',
  },
];

for (const c of UNREACHABLE) {
  test(`a screen whose script could not be fetched comes up once the network is back: ${c.name}`, async ({ page }) => {
    // The handler reads this at each request, so setting it to true brings the network back
    // without a new route.
    let online = false;
    await routeScreenScripts(page, (route) => (online ? route.continue() : route.abort('internetdisconnected')));
    await page.goto('/');
    await expect(page.getByTestId('homeScreen')).toBeVisible();

    await c.open(page);
    // The failure must be on screen before the network returns; otherwise the first fetch might
    // succeed and nothing would be recovered.
    await expect(page.getByText('页面加载失败')).toBeVisible();
    await expect(page.getByTestId('screenErrorRetry')).toBeVisible();

    online = true;
    await c.recover(page);
    await expect(page.getByTestId(c.screen)).toBeVisible();
    await expect(page.getByText('页面加载失败')).toHaveCount(0);
  });
}

const WAITING = [
  {
    name: 'a titled route (房屋估价) shows its title',
    open: (page: Page) => page.getByTestId('homeScreen').getByText('房屋估价', { exact: true }).click(),
    title: '房屋估价',
  },
  {
    name: 'a route with a header of its own (the second-hand list) shows a back arrow',
    open: (page: Page) => page.getByTestId('homeGridCell-0').click(),
    title: '',
  },
];

for (const c of WAITING) {
  test(`while a screen's script is on its way, ${c.name} and an indicator, and back leaves at once`, async ({ page }) => {
    const scripts = holdBack();
    await routeScreenScripts(page, scripts.hold);
    await page.goto('/');
    await expect(page.getByTestId('homeScreen')).toBeVisible();

    await c.open(page);
    // A string must match the whole text, so the '' case asks for a title element that is there
    // but empty.
    await expect(page.getByTestId('titledHeaderTitle')).toHaveText(c.title);
    await expect(page.getByTestId('backButton')).toBeVisible();
    await expect(page.getByTestId('screenLoadingIndicator')).toBeVisible();

    // The browser's back button is the phone's back key; the script is still held back.
    await page.goBack();
    await expect(page.getByTestId('screenLoadingIndicator')).toHaveCount(0);
    await expect(page.getByTestId('titledHeader')).toHaveCount(0);
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    scripts.release();
  });
}

test("a tab picture that is slow to come leaves no entry of the tab bar without its picture after a switch", async ({ page }) => {
  let holding = false;
  const pictures = holdBack();
  await page.route(/\/tab_ic[^/]*\.png$/, (route) => (holding ? pictures.hold(route) : route.continue()));
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  // For each tab, whether the picture it shows has loaded; last, the publish button's.
  const shownPictures = () =>
    page.evaluate(() => {
      const loaded = (img: HTMLImageElement | null) => {
        // An image that failed to load is also complete, but its natural width is 0.
        if (!img || !img.complete || img.naturalWidth === 0) return false;
        // Opacity is not inherited, so a picture inside a transparent parent still reports 1
        // itself; the walk up finds the parent's 0.
        for (let node: Element | null = img; node; node = node.parentElement) if (getComputedStyle(node).opacity === '0') return false;
        return true;
      };
      const inside = (id: string) => {
        const holder = document.querySelector(`[data-testid="${id}"]`);
        return holder instanceof HTMLImageElement ? holder : (holder?.querySelector('img') ?? null);
      };
      // One visible, loaded picture of the two is enough for a tab.
      const tabs = ['Home', 'Information', 'Note', 'User'].map((tab) =>
        ['active', 'inactive'].some((state) => loaded(inside(`tabIcon-${tab}-${state}`))),
      );
      return [...tabs, loaded(inside('tabRelease'))];
    });
  const everyPicture = [true, true, true, true, true];
  // Holding starts only after all five have loaded, so the first load's pictures are not held.
  await expect.poll(shownPictures).toEqual(everyPicture);

  // From now on a picture the bar has not asked for yet does not come.
  holding = true;
  await page.getByTestId('tab-Information').click();
  await expect(page.getByTestId('tab-Information')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(shownPictures).toEqual(everyPicture);
  pictures.release();
});
