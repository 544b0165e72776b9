import type { Locator, Page } from '@playwright/test';
import { expect, test, type LogEntry } from './fixtures';

// Touch screens only: the browser's own touch input, as a phone's finger would give it.
test.use({ hasTouch: true });

const firstPages = (log: LogEntry[], path: string) =>
  log.filter((e) => e.path === path && e.fields.some(([k, v]) => k === 'p' && v === '1'));

const scrollTopOf = (list: Locator) => list.evaluate((el) => el.scrollTop);

/** One finger from near the top of the list, moved by `dy` in steps; lifted unless told not to. */
async function drag(page: Page, list: Locator, dy: number, { lift = true } = {}) {
  const box = await list.boundingBox();
  if (!box) throw new Error('list not shown');
  const x = box.x + box.width / 2;
  const y = dy > 0 ? box.y + 60 : box.y + box.height - 60;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * step) / 10 }] });
  }
  const lifted = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  if (lift) await lifted();
  return lifted;
}

test('a pull at the top of the news list asks for its first page again; a pull lower down only scrolls', async ({ page, resetServer, serverLog }) => {
  const path = 'Api/ArticleApi/article_show';
  await resetServer('ad-none');
  await page.goto('/');
  await page.getByTestId('tab-Information').click();
  const list = page.getByTestId('newsList');
  await expect(list.getByTestId('articleRow-101')).toBeVisible();
  expect(firstPages(await serverLog(), path)).toHaveLength(1);

  // Past the threshold the indicator shows; the load starts when the finger lifts.
  const lift = await drag(page, list, 160, { lift: false });
  await expect(page.getByTestId('refreshIndicator')).toBeVisible();
  expect(firstPages(await serverLog(), path)).toHaveLength(1);
  await lift();
  await expect.poll(async () => firstPages(await serverLog(), path)).toEqual([
    { method: 'POST', path, fields: [['p', '1']] },
    { method: 'POST', path, fields: [['p', '1']] },
  ]);
  // The News tab holds no indicator once the load has started.
  await expect(page.getByTestId('refreshIndicator')).toHaveCount(0);

  // A swipe up scrolls the list as before; pulling down from there scrolls it back, nothing more.
  await drag(page, list, -400);
  await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(150);
  const scrolled = await scrollTopOf(list);
  await drag(page, list, 120);
  await expect.poll(() => scrollTopOf(list)).toBeLessThan(scrolled);
  await page.waitForTimeout(300);
  expect(firstPages(await serverLog(), path)).toHaveLength(2);
  await expect(page.getByTestId('refreshIndicator')).toHaveCount(0);
});

test('a pull on the second-hand list reloads page 1 and keeps the indicator until the answer', async ({ page, resetServer, scriptAnswers, serverLog }) => {
  const path = 'api/FangyuanApi/ershoufanglb';
  await resetServer('ad-none');
  await page.goto('/');
  await page.getByTestId('homeGridCell-0').click();
  const list = page.getByTestId('secondHandList');
  await expect(list.locator('[data-testid^="secondHandItem-"]').first()).toBeVisible();
  expect(firstPages(await serverLog(), path)).toHaveLength(1);

  // A short pull does nothing.
  await drag(page, list, 30);
  await page.waitForTimeout(300);
  expect(firstPages(await serverLog(), path)).toHaveLength(1);

  await scriptAnswers(path, [{ kind: 'delay', ms: 1500 }]);
  await drag(page, list, 160);
  await expect.poll(async () => firstPages(await serverLog(), path).length).toBe(2);
  expect(firstPages(await serverLog(), path)[1].fields).toEqual([['token', 'null'], ['p', '1']]);
  await expect(page.getByTestId('refreshIndicator')).toBeVisible();
  await expect(list.locator('[data-testid^="secondHandItem-"]').first()).toBeVisible();
  await expect(page.getByTestId('refreshIndicator')).toHaveCount(0);
});
