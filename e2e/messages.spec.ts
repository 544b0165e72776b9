import { expect, test } from './fixtures';

test.describe('messages', () => {
  // Ten rows must overflow the screen: a list that fits never reports reaching its end.
  test.use({ viewport: { width: 390, height: 640 } });

  test('signed in, the list pages on and opens a message page', async ({ page, resetServer, signIn, serverLog, noCouponPopup }) => {
    await resetServer('ad-none');
    await noCouponPopup();
    const user = await signIn(page);
    await page.goto('/');
    await page.getByTestId('tab-Note').click();
    await expect(page.getByText('系统消息', { exact: true })).toBeVisible();
    await expect(page.getByTestId('messageRow-1')).toContainText('房源审核通过');

    const asked = async () =>
      (await serverLog()).filter((e) => e.path === 'api/UserApi/messagelist').map((e) => e.fields);
    // A full first page of 10: reaching the end asks for the next one.
    await page.getByTestId('messageList').hover();
    await expect(async () => {
      // A scroll that rests at the end asks once; leaving the end and coming back asks again.
      await page.mouse.wheel(0, -300);
      await page.mouse.wheel(0, 4000);
      expect((await asked()).length).toBeGreaterThanOrEqual(2);
    }).toPass();
    expect((await asked()).slice(0, 2)).toEqual([
      [['token', user.token], ['p', '1']],
      [['token', user.token], ['p', '2']],
    ]);
    await expect(page.getByTestId('messageRow-11')).toBeAttached();

    const pageAsked = page.waitForRequest((request) => request.url().includes('Api/FangyuanApi/message?'));
    await page.getByTestId('messageRow-3').click();
    await expect(page.getByTestId('titledHeaderTitle')).toHaveText('系统消息');
    const frame = page.getByTestId('messagePage');
    await expect(frame).toHaveAttribute('src', new RegExp(`Api/FangyuanApi/message\\?id=3&token=${user.token}$`));
    // The frame's page is asked for without a referrer.
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(await (await pageAsked).headerValue('referer')).toBeNull();
    await expect(page.frameLocator('[data-testid="messagePage"]').getByRole('heading', { name: '优惠券到账提醒' })).toBeVisible();
  });
});
