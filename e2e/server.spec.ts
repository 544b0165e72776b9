/*
 * Checks, in one signed-in visit, that the fixture server hands out the page and its script
 * bundle, answers an API call as JSON and logs that call with its fields.
 */
import { expect, test } from './fixtures';

test('the fixture server serves the web build and answers the API', async ({ page, request, serverLog, signIn }) => {
  const user = await signIn(page);
  await page.goto('/');
  await expect(page.locator('#root')).toBeAttached();
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBe(user.token);

  const script = await page.locator('script[src]').first().getAttribute('src');
  const bundle = await request.get(script ?? '');
  expect(bundle.status()).toBe(200);
  expect(bundle.headers()['content-type']).toContain('javascript');

  // The text 'null' is sent as the token, and the answer is status -1.
  const reply = await request.post('api/UserApi/userinfo', { multipart: { token: 'null' } });
  expect(await reply.json()).toEqual({ status: -1, info: '请先登录' });
  expect(await serverLog()).toContainEqual({ method: 'POST', path: 'api/UserApi/userinfo', fields: [['token', 'null']] });
});
