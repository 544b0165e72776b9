/*
 * Drives the app in a browser through keyword search, the choice of an area and the theme pages,
 * and checks both what the screen shows and what the server was asked. Each test resets the server
 * to a scenario without the start-up advertisement and then loads Home, so none relies on another.
 * Where a request matters, the test reads the server's log, polling it because an entry may arrive
 * after the screen has changed. The area test also scripts the timing of the geocoder, to place a
 * user's pick before a late answer.
 */
import { expect, fieldOf, inputHandled, test, type LogEntry } from './fixtures';

/**
 * Keeps the log's order, so a count taken earlier can serve as the index where newer requests
 * begin.
 */
const homeRequests = (log: LogEntry[]) => log.filter((e) => e.path === 'api/IndexApi/index');

test.describe('keyword search', () => {
  test('a keyword searched as 租房 lands on the rental list with the keyword in its box', async ({ page, resetServer, serverLog }) => {
    await resetServer('ad-none');
    await page.goto('/');
    await page.getByTestId('homeSearch').click();
    await expect(page.getByText('热门搜索')).toBeVisible();

    await page.getByTestId('searchKind').click();
    // Row 1 is the second choice of the wheel's first column, rentals; the hot keyword test leaves
    // the wheel alone and gets the default.
    await page.getByTestId('searchKindPicker-col0-row1').click();
    await page.getByTestId('searchKindPicker-confirm').click();
    await expect(page.getByTestId('searchKind')).toHaveText('租房');
    // The closing sheet keeps the focus until it has gone.
    await expect(page.getByTestId('searchKindPicker')).toBeHidden();

    await page.getByTestId('searchInput').fill('台东');
    await page.getByTestId('searchInput').press('Enter');

    await expect(page.getByTestId('rentScreen')).toBeVisible();
    await expect(page.getByTestId('filterSearchInput')).toHaveValue('台东');
    await expect.poll(async () => (await serverLog()).some((e) => e.path === 'api/FangyuanApi/chuzulb' && fieldOf(e, 'keyword') === '台东')).toBe(true);
  });

  test('a hot keyword opens the second-hand list by default', async ({ page, resetServer }) => {
    await resetServer('ad-none');
    await page.goto('/');
    await page.getByTestId('homeSearch').click();
    await page.getByTestId('hotKeyword-0').click();
    await expect(page.getByTestId('filterSearchInput')).toHaveValue('海景房');
  });

  test('signed in, the history is cleared only after 确定', async ({ page, resetServer, serverLog, signIn }) => {
    await resetServer('ad-none');
    await signIn(page);
    // The click goes near the notice's corner, since a click without a position would land on
    // whatever is drawn in its middle.
    await page.goto('/');
    // This user has coupons waiting: their notice covers Home first.
    await page.getByTestId('couponPopup').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('homeSearch').click();
    await expect(page.getByTestId('historyKeyword-0')).toHaveText('香港中路');

    await page.getByTestId('clearHistory').click();
    await expect(page.getByTestId('alertMessage')).toHaveText('确定要清空历史记录？');
    // Button 1 declines and button 0, used below, confirms. The log is read after declining to
    // show that no delete request was sent, not merely that the entry still shows.
    await page.getByTestId('alertButton1').click();
    await expect(page.getByTestId('historyKeyword-0')).toBeVisible();
    expect((await serverLog()).some((e) => e.path === 'api/UserApi/delsearch')).toBe(false);

    await page.getByTestId('clearHistory').click();
    await page.getByTestId('alertButton0').click();
    await expect(page.getByTestId('toast')).toHaveText('清除成功');
    await expect(page.getByTestId('historyKeyword-0')).toBeHidden();
    await expect(page.getByText('历史搜索')).toBeVisible();
  });
});

test.describe('area chooser', () => {
  // 崂山区 by the fixture geocoder.
  test.use({ geolocation: { latitude: 36.1072, longitude: 120.4689 }, permissions: ['geolocation'] });

  test('a hot block picked while re-locating changes the Home header and the next Home request', async ({
    page,
    resetServer,
    scriptAnswers,
    serverLog,
  }) => {
    await resetServer('ad-none');
    // The start-up geocoding answers at once; the chooser's re-location only after the pick.
    await scriptAnswers('__geocode/reverse', [
      { kind: 'delay', ms: 0 },
      { kind: 'delay', ms: 2500 },
    ]);
    await page.goto('/');
    await expect(page.getByTestId('homePlaceName')).toHaveText('崂山区');

    // The wait is set up before the tap that causes the request, so the answer cannot slip by. The
    // start-up answer has already come, as the place name above shows, so this catches the second
    // one.
    const reLocated = page.waitForResponse((r) => r.url().includes('__geocode/reverse'));
    await page.getByTestId('homePlace').click();
    await expect(page.getByTestId('titledHeaderTitle').getByText('定位')).toBeVisible();
    await expect(page.getByTestId('currentPlace')).toHaveText('崂山区');
    await expect(page.getByTestId('reLocating')).toBeVisible();
    await expect(page.getByTestId('shortcutPanel').getByText('历史', { exact: true })).toBeHidden();
    const before = homeRequests(await serverLog()).length;

    // The pick falls inside the 2.5 seconds for which the second geocoding answer is held back.
    await page.getByTestId('hotBlock-301').click();
    await expect(page.getByTestId('homePlaceName')).toHaveText('麦岛');
    // Home's own reload for 崂山区 may still have been on its way when the count was taken.
    await expect
      .poll(async () => homeRequests(await serverLog()).slice(before).map((entry) => [fieldOf(entry, 'id'), fieldOf(entry, 'type')]))
      .toContainEqual(['301', '2']);

    // The re-location ends after the pick and leaves it alone.
    await expect.poll(async () => (await serverLog()).filter((e) => e.path === '__geocode/reverse').length).toBe(2);
    // The late answer has reached the app and been handled.
    await (await reLocated).finished();
    // Without this wait the last check could pass simply because the late answer had not been
    // handled yet.
    await inputHandled(page);
    await expect(page.getByTestId('homePlaceName')).toHaveText('麦岛');
  });

  test('the letter index and a list pick', async ({ page, resetServer }) => {
    await resetServer('ad-none');
    await page.goto('/');
    await page.getByTestId('homePlace').click();
    const letters = page.getByTestId('letterIndex');
    await expect(letters.getByText('Z', { exact: true })).toBeVisible();
    // Centred in the window, not in the screen under the header.
    const box = (await letters.boundingBox())!;
    // Compares the two middles: in a window 800 high, a box at 200 with a height of 400 has its
    // middle at 400, a difference of 0. Less than 2 pixels is allowed for rounding.
    expect(Math.abs(box.y + box.height / 2 - page.viewportSize()!.height / 2)).toBeLessThan(2);
    await letters.getByText('Z', { exact: true }).click();
    // The block has to be scrolled into view by the tap on the letter, before the click, because a
    // Playwright click would scroll to it by itself.
    await expect(page.getByTestId('block-303')).toBeInViewport();
    await page.getByTestId('block-303').click();
    await expect(page.getByTestId('homePlaceName')).toHaveText('株洲路');
  });
});

test.describe('themes', () => {
  test('本周值得买 sets its title, shares and opens a listing', async ({ page, resetServer }) => {
    await resetServer('ad-none');
    await page.goto('/');
    await page.getByTestId('homeTile-44').click();
    await expect(page.getByTestId('titledHeaderTitle')).toHaveText('本周值得买');
    await expect(page.getByTestId('themeRibbon-2')).toHaveText('房源3');

    await page.getByTestId('headerShare').click();
    await expect(page.getByTestId('shareSheet')).toBeVisible();
    await page.getByTestId('shareSheetCancel').click();

    await page.getByTestId('themeCard-2').click();
    await expect(page.getByTestId('rentDetailScreen')).toBeVisible();
  });

  test('a hot theme shows its page in a sandboxed frame', async ({ page, resetServer }) => {
    await resetServer('ad-none');
    await page.goto('/');
    await page.getByTestId('homeTheme-0').click();
    await expect(page.getByTestId('titledHeaderTitle')).toHaveText('热门主题');
    const frame = page.getByTestId('hotThemePage');
    await expect(frame).toHaveAttribute('src', /index\.php\/Chengxu\/Index\/theme\?id=1$/);
    // The value must match exactly. Scripts may run in the frame, but without allow-same-origin
    // its page gets an origin of its own and cannot reach into the app's.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(page.frameLocator('[data-testid="hotThemePage"]').getByText('青岛海景房购房指南').first()).toBeVisible();
  });
});
