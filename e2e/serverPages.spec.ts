// The server's pages the app shows in a frame: hot themes from any web host, and message pages
// whose scripts run apart from the app.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures';

/** A page of another host, served over plain http with no policy of its own. */
async function otherSite(html: string): Promise<{ url: string; close(): Promise<void> }> {
  const site = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(html);
  });
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  const { port } = site.address() as AddressInfo;
  const close = () =>
    new Promise<void>((resolve) => {
      site.close(() => resolve());
      // The browser keeps its connection open; the site ends with the test.
      site.closeAllConnections();
    });
  return { url: `http://localhost:${port}/theme/7`, close };
}

test('a hot theme whose page is unencrypted and on another host shows that page', async ({ page, resetServer }) => {
  const site = await otherSite('<!doctype html><meta charset="utf-8"><h1>海边的周末看房团</h1>');
  try {
    await resetServer('ad-none');
    await page.route('**/api/IndexApi/index', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      json.data.rmzt[0].url = site.url;
      await route.fulfill({ response, json });
    });
    await page.goto('/');
    await page.getByTestId('homeTheme-0').click();
    await expect(page.getByTestId('hotThemePage')).toHaveAttribute('src', site.url);
    await expect(page.frameLocator('[data-testid="hotThemePage"]').getByRole('heading', { name: '海边的周末看房团' })).toBeVisible();
  } finally {
    await site.close();
  }
});

// Written into the page's own document once it has tried to reach the app every way it could.
const PROBE = `<script>
(function () {
  var seen = [];
  function attempt(name, reach) {
    try { reach(); seen.push(name + ' reached'); } catch (e) { seen.push(name + ' refused'); }
  }
  attempt('storage', function () { return window.localStorage.getItem('token'); });
  attempt('parent', function () { return window.parent.document.body.innerHTML; });
  attempt('top', function () { return window.top.location.href; });
  seen.push('window ' + (window.open('about:blank') ? 'opened' : 'refused'));
  attempt('navigation', function () { window.top.location.href = 'about:blank'; });
  var p = document.createElement('p');
  p.id = 'probe';
  p.textContent = seen.join(', ');
  document.body.appendChild(p);
})();
</script>`;

test("a message page's script runs but cannot reach the app's storage or window", async ({ page, resetServer, signIn, noCouponPopup }) => {
  await resetServer('ad-none');
  await noCouponPopup();
  await signIn(page);
  await page.route('**/Api/FangyuanApi/message?*', async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace('</body>', `${PROBE}</body>`);
    await route.fulfill({ response, body });
  });
  const windows: string[] = [];
  page.context().on('page', (opened) => windows.push(opened.url()));

  await page.goto('/');
  await page.getByTestId('tab-Note').click();
  await page.getByTestId('messageRow-3').click();
  const appAddress = page.url();
  const frame = page.frameLocator('[data-testid="messagePage"]');
  await expect(frame.getByRole('heading', { name: '优惠券到账提醒' })).toBeVisible();
  await expect(frame.locator('#probe')).toHaveText('storage refused, parent refused, top refused, window refused, navigation refused');
  expect(page.url()).toBe(appAddress);
  await expect(page.getByTestId('messagePage')).toBeVisible();
  expect(windows).toEqual([]);
});
