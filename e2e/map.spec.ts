import type { Page, Request } from '@playwright/test';
import gcoord from 'gcoord';
import { atRest, expect, test } from './fixtures';

/** Web-Mercator tile numbers of a WGS-84 position. */
function tileOf(latitude: number, longitude: number, zoom: number) {
  const n = 2 ** zoom;
  const phi = (latitude * Math.PI) / 180;
  return {
    x: Math.floor(((longitude + 180) / 360) * n),
    y: Math.floor(((1 - Math.asinh(Math.tan(phi)) / Math.PI) / 2) * n),
  };
}

/** Every request the page makes, from before it loads. */
function recordRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}

test('a listing detail shows a map of zoom 15 around its point, with one marker that a tap leaves alone', async ({ page, resetServer, server }) => {
  await resetServer('ad-none');
  const requests = recordRequests(page);
  await page.goto('/');
  await page.getByTestId('homeGridCell-0').click();
  const detailAnswer = page.waitForResponse((response) => response.url().endsWith('api/FangyuanApi/csfyxiangqing'));
  await page.getByTestId('secondHandItem-3001').click();
  const { dituzb } = (await (await detailAnswer).json()).data as { dituzb: string };

  const map = page.getByTestId('secondHandDetailScreen').getByTestId('detailMap');
  await map.scrollIntoViewIfNeeded();
  await expect(map).toBeVisible();
  const box = (await map.boundingBox())!;
  expect([box.width, box.height]).toEqual([390, 180]);

  // The server's position is BD-09; the default tiles are WGS-84.
  const [lng, lat] = dituzb.split(',').map(Number);
  const [wgsLng, wgsLat] = gcoord.transform([lng, lat], gcoord.BD09, gcoord.WGS84);
  const centre = tileOf(wgsLat, wgsLng, 15);
  const tiles = map.locator('img.leaflet-tile-loaded');
  await expect(tiles.first()).toBeVisible();
  await expect.poll(() => requests.some((r) => new URL(r.url()).pathname === `/__tiles/15/${centre.x}/${centre.y}.png`)).toBe(true);
  const zooms = new Set(requests.map((r) => /\/__tiles\/(\d+)\//.exec(r.url())?.[1]).filter(Boolean));
  expect([...zooms]).toEqual(['15']);
  // The stand-in tiles decode as 256-pixel pictures.
  expect(await tiles.first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(256);

  // One marker, Leaflet's own picture from the bundle, its tip on the centre of the map.
  const marker = map.locator('img.leaflet-marker-icon');
  await expect(marker).toHaveCount(1);
  await expect(marker).toHaveAttribute('src', /^\/assets\/node_modules\/leaflet\/dist\/images\/marker-icon\.[0-9a-f]+\.png$/);
  const pin = (await marker.boundingBox())!;
  expect(Math.abs(pin.x + 12 - (box.x + box.width / 2))).toBeLessThanOrEqual(1);
  expect(Math.abs(pin.y + 41 - (box.y + box.height / 2))).toBeLessThanOrEqual(1);
  // No label beside it.
  await expect(map.locator('.leaflet-map-pane')).not.toContainText(/\S/);

  // A tap on the marker opens nothing and leaves the map where it was.
  await page.mouse.click(pin.x + 12, pin.y + 20);
  await expect(map.locator('.leaflet-popup')).toHaveCount(0);
  await expect(page.getByTestId('secondHandDetailScreen')).toBeVisible();
  expect(await marker.boundingBox()).toEqual(pin);

  // It drags and zooms as a map does.
  await page.mouse.move(box.x + 100, box.y + 90);
  await page.mouse.down();
  await page.mouse.move(box.x + 160, box.y + 110, { steps: 5 });
  await page.mouse.up();
  // The marker travels with the ground (past the drag, if inertia carries the map on).
  await expect.poll(async () => (await marker.boundingBox())!.x).toBeGreaterThan(pin.x + 50);
  await map.locator('.leaflet-control-zoom-in').click();
  await expect.poll(() => requests.some((r) => r.url().includes('/__tiles/16/'))).toBe(true);

  // Everything came from the app's own server, and nothing of the map went missing.
  const origin = new URL(server.url).origin;
  expect(requests.map((r) => new URL(r.url()).origin).filter((o) => o !== origin && o !== 'null')).toEqual([]);
  const failed: string[] = [];
  for (const r of requests) {
    const response = await r.response();
    if (/leaflet|__tiles/.test(r.url()) && (!response || response.status() >= 400)) failed.push(r.url());
  }
  expect(failed).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a swipe and the wheel over the map scroll the page and leave the map; two fingers still zoom it', async ({ page, resetServer }) => {
    await resetServer('ad-none');
    const requests = recordRequests(page);
    await page.goto('/');
    await page.getByTestId('homeGridCell-0').click();
    await page.getByTestId('secondHandItem-3001').click();
    const detail = page.getByTestId('secondHandDetailScreen');
    const map = detail.getByTestId('detailMap');
    const scroller = detail.getByTestId('secondHandDetailScroll');
    const marker = map.locator('img.leaflet-marker-icon');
    await map.scrollIntoViewIfNeeded();
    await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    /** The marker's place within the map's frame, and how far the page has scrolled. */
    const state = async () => {
      const scrolled = await atRest(scroller);
      const frame = (await map.boundingBox())!;
      const pin = (await marker.boundingBox())!;
      return { pin: [Math.round(pin.x - frame.x), Math.round(pin.y - frame.y)], scrolled };
    };
    const start = await state();
    const centre = async () => {
      const frame = (await map.boundingBox())!;
      return { x: Math.round(frame.x + frame.width / 2), y: Math.round(frame.y + frame.height / 2) };
    };

    // One finger, upwards from the middle of the map.
    const cdp = await page.context().newCDPSession(page);
    const touch = async (fingers: number[][][]) => {
      for (const [i, step] of fingers.entries()) {
        await cdp.send('Input.dispatchTouchEvent', { type: i === 0 ? 'touchStart' : 'touchMove', touchPoints: step.map(([x, y]) => ({ x, y })) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const from = await centre();
    await touch(Array.from({ length: 11 }, (_, i) => [[from.x, from.y - 15 * i]]));
    const swiped = await state();
    expect(swiped.pin).toEqual(start.pin);
    expect(swiped.scrolled).toBeGreaterThan(start.scrolled + 100);

    // The wheel over what is now under the pointer of the map.
    await map.scrollIntoViewIfNeeded();
    const before = await state();
    const { x, y } = await centre();
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 120);
    await expect.poll(async () => (await state()).scrolled).toBeGreaterThan(before.scrolled + 60);
    expect((await state()).pin).toEqual(before.pin);
    expect(requests.some((r) => /\/__tiles\/1[6-9]\//.test(r.url()))).toBe(false);

    // Two fingers spreading apart zoom the map in.
    await map.scrollIntoViewIfNeeded();
    const mid = await centre();
    await touch(Array.from({ length: 11 }, (_, i) => [[mid.x - 20 - 8 * i, mid.y], [mid.x + 20 + 8 * i, mid.y]]));
    await expect.poll(() => requests.some((r) => r.url().includes('/__tiles/16/'))).toBe(true);
  });
});
