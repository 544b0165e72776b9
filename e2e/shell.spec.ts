/*
 * Drives the frame around the app's screens: the tabs, the start-up requests and advertisement,
 * the publish sheet, the way to sign-in and the back key. Most tests reset the server with
 * 'ad-none'; the column, countdown and chip tests leave that out because they need the
 * advertisement on screen. Server state, sign-in and page listeners are set up before the page is
 * loaded, since the app sends its first requests during that load.
 */
import { expect, test } from './fixtures';

// In the order the app sends them at start: the Home tab's page and coupons, then the shell's
// advertisement and user refresh (after it has read the stored user).
const STARTUP_PATHS = ['api/IndexApi/index', 'api/UserApi/usergetcoupon', 'Api/PublicApi/startAppAd', 'api/UserApi/userinfo'];

test.describe('app shell', () => {
  test('comes up with the five tabs', async ({ page, resetServer }) => {
    await resetServer('ad-none');
    await page.goto('/');
    for (const label of ['首页', '资讯', '消息', '我的']) await expect(page.getByText(label, { exact: true })).toBeVisible();
    await expect(page.getByTestId('tabRelease')).toBeVisible();
  });

  test("the Home tab's requests go out first, then the shell's", async ({ page, resetServer }) => {
    await resetServer('ad-none');
    const sent: string[] = [];
    page.on('request', (request) => {
      // Drops the leading slash, so '/api/IndexApi/index' becomes 'api/IndexApi/index'. The match
      // is case-sensitive, and the list holds both 'api' and 'Api'.
      const path = new URL(request.url()).pathname.slice(1);
      if (STARTUP_PATHS.includes(path)) sent.push(path);
    });
    await page.goto('/');
    await expect(page.getByTestId('homeGridCell-0')).toBeVisible();
    // Home's grid can show before the shell's requests have gone out, so all four are awaited
    // before their order is compared.
    await expect.poll(() => sent.length).toBe(STARTUP_PATHS.length);
    expect(sent).toEqual(STARTUP_PATHS);
  });

  test("once Home has its content the other screens' files come in, so a later tap fetches no script", async ({ page, resetServer }) => {
    await resetServer('ad-none');
    // Holds file names, so a file asked for twice counts once.
    const fetched = new Set<string>();
    let lastScriptAt = Date.now();
    page.on('request', (request) => {
      if (request.resourceType() !== 'script') return;
      fetched.add(new URL(request.url()).pathname.split('/').pop()!);
      // Moves on for every script request, a repeated one too, as the wait below measures quiet
      // time and not new names.
      lastScriptAt = Date.now();
    });
    await page.goto('/');
    await expect(page.getByTestId('homeGridCell-0')).toBeVisible();
    const firstLoad = fetched.size;
    // The background fetch has ended when three seconds pass without a new script.
    await expect.poll(() => Date.now() - lastScriptAt, { intervals: [500], timeout: 30_000 }).toBeGreaterThan(3000);
    // Fails if the other screens' files were already part of the first load, or never came.
    expect(fetched.size).toBeGreaterThan(firstLoad);

    const before = fetched.size;
    await page.getByTestId('homeGridCell-0').click();
    await expect(page.getByTestId('secondHandScreen')).toBeVisible();
    await page.goBack();
    await page.getByTestId('tab-Information').click();
    await expect(page.getByTestId('tab-Information')).toHaveAttribute('aria-selected', 'true');
    // Opening a screen and switching tabs added no new file name.
    expect(fetched.size).toBe(before);
  });

  test('on a wide window each tab still shows its label under its picture', async ({ page, resetServer }) => {
    await resetServer('ad-none');
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    const tab = page.getByTestId('tab-Home');
    const label = tab.getByText('首页', { exact: true });
    await expect(label).toBeVisible();
    // boundingBox gives null for an element that is not visible; the wait on the label comes first
    // so that both boxes can be used below.
    const [tabBox, labelBox] = [await tab.boundingBox(), await label.boundingBox()];
    // The 28-high picture sits above the label.
    expect(labelBox!.y - tabBox!.y).toBeGreaterThanOrEqual(28);
  });

  test('on a wide window the app is a phone-wide column, centred, with its tabs and overlays inside; nothing asked for is missing', async ({ page, resetServer, signIn, noCouponPopup }) => {
    // Called without 'ad-none', because the advertisement's own box is measured below.
    await resetServer();
    await noCouponPopup();
    await signIn(page);
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');

    // The column runs from x = (1280 - 430) / 2 = 425 to 855.
    const column = { x: (1280 - 430) / 2, width: 430 };
    // Checks that an element stays between the column's edges and returns its box, so that a
    // caller can also compare its exact place or width.
    const inColumn = async (testID: string) => {
      const box = (await page.getByTestId(testID).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
      return box;
    };
    expect(await page.locator('#root').boundingBox()).toMatchObject({ ...column, y: 0, height: 800 });
    // The start-up advertisement covers the column, not the window.
    expect(await inColumn('startupAd')).toMatchObject(column);
    // The advertisement covers the column and would take the later tap on the publish button.
    await page.getByTestId('startupAdClose').click();

    // Rows sized by the window width are sized by the column: five grid cells share its width.
    expect((await inColumn('homeGridCell-4')).width).toBeCloseTo((430 - 30) / 5, 0);
    await inColumn('tab-Home');
    await inColumn('tab-User');
    await page.getByTestId('tabRelease').click();
    await expect(page.getByText('我要出租')).toBeVisible();
    // Only x and width are compared, so the sheet may have any height.
    expect(await inColumn('publishSheet')).toMatchObject(column);

    // The tab's picture is the app icon.
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
    // This request is not sent by the page itself, so the response listener does not see it and
    // the status is checked here.
    const favicon = await page.request.get('/favicon.ico');
    expect(favicon.status()).toBe(200);
    expect(favicon.headers()['content-type']).toBe('image/x-icon');
    // Comes last, so that it covers everything the page loaded along the way, the advertisement
    // and the publish sheet included.
    expect(missing).toEqual([]);
  });

  test('the advertisement counts down and closes by itself', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('5s后关闭')).toBeVisible();
    await expect(page.getByText('4s后关闭')).toBeVisible({ timeout: 4000 });
    // About four seconds are left on the countdown at this point, so 7000 ms leaves some room.
    await expect(page.getByTestId('startupAdClose')).toBeHidden({ timeout: 7000 });
  });

  test('the advertisement chip closes it at once', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('startupAdClose').click();
    await expect(page.getByTestId('startupAdClose')).toBeHidden();
    await expect(page.getByText('首页', { exact: true })).toBeVisible();
  });

  test('signed out, messages, me and publish open the sign-in route', async ({ page, resetServer }) => {
    await resetServer('ad-none');
    await page.goto('/');
    for (const id of ['tab-Note', 'tab-User', 'tabRelease']) {
      await page.getByTestId(id).click();
      await expect(page.getByTestId('signInScreen')).toBeVisible();
      await expect(page.getByTestId('titledHeaderTitle').getByText('登录')).toBeVisible();
      await page.goBack();
      // The screen must be gone before the next tap, or the next round's check could pass on the
      // one left over.
      await expect(page.getByTestId('signInScreen')).toBeHidden();
    }
  });

  test('signed in, publish shows its sheet and a choice opens the form route', async ({ page, resetServer, signIn, noCouponPopup }) => {
    await resetServer('ad-none');
    await noCouponPopup();
    await signIn(page);
    await page.goto('/');
    await page.getByTestId('tabRelease').click();
    await expect(page.getByText('我要出租')).toBeVisible();
    await page.getByTestId('publish-RentHouse').click();
    await expect(page.getByTestId('publishSheet')).toBeHidden();
    // The sheet's entry has the same words, so the text is looked for inside the header.
    await expect(page.getByTestId('titledHeaderTitle').getByText('我要出租')).toBeVisible();
  });

  test('an opened push notice routes to the message page', async ({ page, resetServer }) => {
    await resetServer('ad-none');
    await page.goto('/');
    // The event is sent only once, so the app has to be up before it is dispatched.
    await expect(page.getByText('首页', { exact: true })).toBeVisible();
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('brenhaven:push-opened', { detail: { extras: { note_id: '3' } } })),
    );
    await expect(page.getByTestId('titledHeaderTitle').getByText('系统消息')).toBeVisible();
  });

  test('the browser back button is the back key: first tab, then the exit prompt', async ({ page, resetServer }) => {
    await resetServer('ad-none');
    await page.goto('/');
    await page.getByTestId('tab-Information').click();
    await expect(page.getByTestId('tab-Information')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    // Must be settled before going back again: from Information a step back leads to Home, and
    // only from Home does it bring up the prompt.
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(page.getByTestId('alertMessage')).toHaveText('您确定要退出吗？');
    await expect(page.getByTestId('alertTitle')).toHaveText('提示');
    await expect(page.getByTestId('alertButton0')).toHaveText('确定');
    await expect(page.getByTestId('alertButton1')).toHaveText('取消');
    // Button 1 is the cancel button, so the app stays on Home.
    await page.getByTestId('alertButton1').click();
    await expect(page.getByTestId('alertDialog')).toBeHidden();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('the page is Chinese and titled with the app\'s name on every screen; a focused field draws no browser rectangle', async ({ page, resetServer }) => {
    await resetServer('ad-none');
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await expect(page).toHaveTitle('Brenhaven');
    await page.getByTestId('homeScreen').getByText('房贷计算', { exact: true }).click();
    const field = page.getByTestId('fundTotal');
    await field.click();
    // The style below is read once, without retrying, so focus has to be in place first.
    await expect(field).toBeFocused();
    await expect(page).toHaveTitle('Brenhaven');
    expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  });

  test('the exit prompt\'s "确定" leaves the app, back to what the tab showed before it', async ({ page, resetServer }) => {
    await resetServer('ad-none');
    // Gives the browser tab an earlier page with a title of its own, so that leaving the app has
    // somewhere to arrive.
    await page.goto('data:text/html,<title>before</title>');
    await page.goto('/');
    await page.getByTestId('tab-Information').click();
    await page.goBack();
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    // Opens and leaves a further screen, so the exit is tried after a tab change and a screen
    // visit, not just after a fresh start.
    await page.getByTestId('homeScreen').getByText('房贷计算', { exact: true }).click();
    await page.goBack();
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await page.goBack();
    await page.getByTestId('alertButton0').click();
    // One confirmation has to lead past everything the app added to the history, right back to the
    // earlier page.
    await expect(page).toHaveTitle('before');
  });
});
