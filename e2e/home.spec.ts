/*
 * Walks the home tab in a browser while a test server answers and keeps a log of the requests it
 * gets. Each test resets the server before the first page load, so none leans on what another left
 * behind. What the user sees is checked through test ids and texts, and what the app sent through
 * the log entries for a path. Where a test concerns a reload, it leaves the tab and comes back,
 * because regaining focus is what makes the app ask for the home data again.
 */
import { expect, test } from './fixtures';

test.describe('home tab', () => {
  test('shows its sections and opens a listing row of each showcase tab', async ({ page, resetServer }) => {
    await resetServer('ad-none');
    await page.goto('/');
    const home = page.getByTestId('homeScreen');
    // The exact match stops a longer string containing one of these from passing, and first()
    // picks one element when a text occurs more than once, which would otherwise fail the
    // visibility check.
    for (const text of ['你想住哪？', '装修建材', '房屋估价', '本周值得买', '品牌周', '房价指数', '全市均价(元/平)', '昨日成交(套)', '热门主题', '青岛海景房购房指南', '房源展示']) {
      await expect(home.getByText(text, { exact: true }).first()).toBeVisible();
    }
    // The hidden eleventh entry takes no cell.
    await expect(home.getByTestId(/^homeGridCell-/)).toHaveCount(10);
    await expect(home.getByTestId('homeGridCell-10')).toHaveCount(0);

    const firstRow = home.getByTestId(/^secondHandItem-/).first();
    await expect(firstRow).toBeVisible();
    await firstRow.click();
    await expect(page.getByTestId('secondHandDetailScreen')).toBeVisible();

    await page.goBack();
    await home.getByTestId('homeShowcaseTab-2').click();
    await home.getByTestId(/^rentItem-/).first().click();
    await expect(page.getByTestId('rentDetailScreen')).toBeVisible();
  });

  test('reloads when the tab regains focus, sending the place fields in order', async ({ page, resetServer, serverLog }) => {
    await resetServer('ad-none');
    await page.goto('/');
    const home = page.getByTestId('homeScreen');
    await expect(home.getByTestId(/^secondHandItem-/).first()).toBeVisible();
    // A snapshot whose length is the baseline for the reload check below. It is read without
    // polling, so the wait for a row has to come first.
    const before = (await serverLog()).filter((e) => e.path === 'api/IndexApi/index');
    // Fields are kept as [name, value] pairs in an array, so this compares their order as well as
    // their names.
    expect(before[0].fields.map(([k]) => k)).toEqual(['token', 'latw', 'lngj', 'id', 'type']);
    // Signed out, the token field is still sent, holding the text 'null'.
    expect(before[0].fields[0]).toEqual(['token', 'null']);

    await page.getByTestId('tab-Information').click();
    await page.getByTestId('tab-Home').click();
    await expect
      .poll(async () => (await serverLog()).filter((e) => e.path === 'api/IndexApi/index').length)
      .toBeGreaterThan(before.length);
  });

  test('signed in, the coupon pop-up announces the coupons and "点击查看" opens the unused ones', async ({ page, resetServer, signIn }) => {
    await resetServer('ad-none');
    // Signing in comes before the first load, so the home tab opens with a user.
    await signIn(page);
    await page.goto('/');
    const popup = page.getByTestId('couponPopup');
    await expect(popup.getByText('新房认筹优惠券')).toBeVisible();
    await expect(popup.getByText('恭喜您获得2张优惠券，快去消费吧')).toBeVisible();
    await expect(popup.getByText('优惠券请到个人中心查看')).toBeVisible();
    await popup.getByText('点击查看').click();
    await expect(page.getByTestId('couponPopup')).toBeHidden();
    await expect(page.getByTestId('unUsedCouponList')).toBeVisible();
  });

  test('signed out, a refused coupon check asks for new coupons and shows no pop-up', async ({ page, resetServer, serverLog }) => {
    await resetServer('ad-none');
    await page.goto('/');
    await expect(page.getByTestId('homeScreen').getByText('房价指数')).toBeVisible();
    // Waiting for this request gives the missing pop-up below its meaning: checked straight after
    // loading, the count of 0 could pass before the answer arrived.
    await expect.poll(async () => (await serverLog()).filter((e) => e.path === 'Api/UserApi/xinfa').length).toBe(1);
    const xinfa = (await serverLog()).find((e) => e.path === 'Api/UserApi/xinfa');
    expect(xinfa?.fields).toEqual([['token', 'null']]);
    await expect(page.getByTestId('couponPopup')).toHaveCount(0);
  });

  test.describe('with a position in 黄岛区', () => {
    // Both settings are needed, since the browser gives out a position only with the permission
    // granted. They hold for this group alone.
    test.use({ geolocation: { latitude: 35.9607, longitude: 120.1985 }, permissions: ['geolocation'] });

    test('the header shows the district and the next focus brings its page', async ({ page, resetServer, serverLog }) => {
      await resetServer('ad-none');
      await page.goto('/');
      const home = page.getByTestId('homeScreen');
      // The district name shows that the position has been worked out. Leaving the tab earlier
      // could let the next focus send a request without it.
      await expect(home.getByTestId('homePlaceName')).toHaveText('黄岛区');
      await page.getByTestId('tab-Information').click();
      await page.getByTestId('tab-Home').click();
      await expect(home.getByText('16450', { exact: true })).toBeVisible();
      // The newest request is the one made on focus. Dropping its first field leaves the token
      // out, and the coordinates are compared as text.
      const last = (await serverLog()).filter((e) => e.path === 'api/IndexApi/index').at(-1);
      expect(last?.fields.slice(1)).toEqual([
        ['latw', '35.9607'],
        ['lngj', '120.1985'],
        ['id', ''],
        ['type', '1'],
      ]);
    });
  });
});
