import type { Locator, Page } from '@playwright/test';
import { atRest, expect, inputHandled, test, type LogEntry } from './fixtures';

// Touch screens only: the browser's own touch input, as a phone's finger would give it.
test.use({ hasTouch: true });

const firstPages = (log: LogEntry[], path: string) =>
  log.filter((e) => e.path === path && e.fields.some(([k, v]) => k === 'p' && v === '1'));

/** Counts the posts the page sends, as it sends them (the server log only sees those that have arrived). */
const countPosts = (page: Page) =>
  page.addInitScript(() => {
    const send = window.fetch.bind(window);
    const sent: string[] = [];
    (window as unknown as { sentPosts: string[] }).sentPosts = sent;
    window.fetch = (input, init) => {
      sent.push(input instanceof Request ? input.url : String(input));
      return send(input, init);
    };
  });
const postsSentTo = (page: Page, path: string) =>
  page.evaluate((p) => (window as unknown as { sentPosts: string[] }).sentPosts.filter((url) => url.endsWith(p)).length, path);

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
  await countPosts(page);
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
  // The swipe's momentum runs on after the finger has lifted: read the position once it has stopped.
  const scrolled = await atRest(list);
  expect(scrolled).toBeGreaterThan(150);
  const sent = await postsSentTo(page, path);
  await drag(page, list, 120);
  expect(await atRest(list)).toBeLessThan(scrolled);
  await inputHandled(page);
  expect(await postsSentTo(page, path)).toBe(sent);
  expect(firstPages(await serverLog(), path)).toHaveLength(2);
  await expect(page.getByTestId('refreshIndicator')).toHaveCount(0);
});

test('a pull on the second-hand list reloads page 1 and keeps the indicator until the answer', async ({ page, resetServer, scriptAnswers, serverLog }) => {
  const path = 'api/FangyuanApi/ershoufanglb';
  await resetServer('ad-none');
  await countPosts(page);
  await page.goto('/');
  await page.getByTestId('homeGridCell-0').click();
  const list = page.getByTestId('secondHandList');
  await expect(list.locator('[data-testid^="secondHandItem-"]').first()).toBeVisible();
  expect(firstPages(await serverLog(), path)).toHaveLength(1);

  // A short pull does nothing.
  const sent = await postsSentTo(page, path);
  await drag(page, list, 30);
  await inputHandled(page);
  expect(await postsSentTo(page, path)).toBe(sent);
  expect(firstPages(await serverLog(), path)).toHaveLength(1);

  await scriptAnswers(path, [{ kind: 'delay', ms: 1500 }]);
  await drag(page, list, 160);
  await expect.poll(async () => firstPages(await serverLog(), path).length).toBe(2);
  expect(firstPages(await serverLog(), path)[1].fields).toEqual([['token', 'null'], ['p', '1']]);
  await expect(page.getByTestId('refreshIndicator')).toBeVisible();
  await expect(list.locator('[data-testid^="secondHandItem-"]').first()).toBeVisible();
  await expect(page.getByTestId('refreshIndicator')).toHaveCount(0);
});
