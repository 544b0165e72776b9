/*
 * Checks the news tab against both the screen and the server's log: paging by scrolling, following
 * and unfollowing an article when signed in, and being sent to sign in when signed out. Each test
 * starts from a freshly reset server, so the log holds just that test's requests and can be
 * compared by position or in full.
 */
import { expect, test } from './fixtures';

/**
 * Gives the fields of each list request in the order of the log, so index 0 is the first load and
 * index 1 the next one.
 */
const pagesAsked = async (serverLog: () => Promise<{ path: string; fields: [string, unknown][] }[]>) =>
  (await serverLog()).filter((e) => e.path === 'Api/ArticleApi/article_show').map((e) => e.fields);

test.describe('news', () => {
  test.beforeEach(async ({ resetServer }) => {
    await resetServer('ad-none');
  });

  test('pages to a second page on scrolling', async ({ page, serverLog }) => {
    await page.goto('/');
    await page.getByTestId('tab-Information').click();
    await expect(page.getByText('青岛地铁6号线一期开通运营 西海岸新区迎来地铁时代')).toBeVisible();
    await expect(page.getByTestId('articleRow-101').getByTestId('articlePicture')).toHaveCount(3);
    // Exactly one request before any scrolling; a second page fetched too early would fail here.
    expect(await pagesAsked(serverLog)).toEqual([[['p', '1']]]);

    // The wheel acts on whatever lies under the pointer, so the pointer has to rest on the list
    // first.
    await page.getByTestId('newsList').hover();
    // The whole block is tried again until the second request is logged, as one wheel movement may
    // come before the list is ready to ask.
    await expect(async () => {
      // A scroll that rests at the end asks once; leaving the end and coming back asks again.
      await page.mouse.wheel(0, -300);
      await page.mouse.wheel(0, 4000);
      expect((await pagesAsked(serverLog)).length).toBeGreaterThanOrEqual(2);
    }).toPass();
    // Looks at the second request alone, because the repeated scrolling may already have asked for
    // later pages.
    expect((await pagesAsked(serverLog))[1]).toEqual([['p', '2']]);
    await page.mouse.wheel(0, 4000);
    // Being in the page is enough: the row may lie outside the part of the list on show.
    await expect(page.getByTestId('articleRow-111')).toBeAttached();
  });

  test('signed in, an article is followed and unfollowed', async ({ page, signIn, serverLog, noCouponPopup }) => {
    await noCouponPopup();
    const user = await signIn(page);
    await page.goto('/');
    await page.getByTestId('tab-Information').click();
    await page.getByTestId('articleRow-101').click();
    await expect(page.getByTestId('articleTitle')).toHaveText('青岛地铁6号线一期开通运营 西海岸新区迎来地铁时代');
    // The body is server HTML in a frame whose scripts may run but never reach the app's origin.
    await expect(page.getByTestId('articleBody')).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(page.frameLocator('[data-testid="articleBody"]').getByText('记者从相关部门获悉', { exact: false })).toBeVisible();

    const chip = page.getByTestId('articleFollow');
    await expect(chip).toHaveText('+关注');
    await chip.click();
    await expect(chip).toHaveText('已关注');
    await expect(page.getByTestId('toast')).toHaveText('关注成功');
    await chip.click();
    await expect(chip).toHaveText('+关注');

    // Keeps both addCollect and delCollect, so the comparison below also proves their order and
    // that neither was sent twice.
    const follows = (await serverLog()).filter((e) => e.path.startsWith('api/UserApi/') && e.path.endsWith('Collect'));
    expect(follows).toEqual([
      { method: 'POST', path: 'api/UserApi/addCollect', fields: [['token', user.token], ['id', '101'], ['type', '1']] },
      { method: 'POST', path: 'api/UserApi/delCollect', fields: [['token', user.token], ['id', '101'], ['type', '1']] },
    ]);
  });

  test('signed out, following opens the sign-in route', async ({ page, serverLog }) => {
    await page.goto('/');
    await page.getByTestId('tab-Information').click();
    await page.getByTestId('articleRow-102').click();
    // The chip does nothing until the article has come.
    await expect(page.getByTestId('articleBody')).toBeVisible();
    const chip = page.getByTestId('articleFollow');
    await expect(chip).toHaveText('+关注');
    await chip.click();
    await expect(page.getByTestId('signInScreen')).toBeVisible();
    await expect(page.getByTestId('toast')).toHaveText('请先登录');
    // The detail request carries the id alone, with no token field.
    const detail = (await serverLog()).find((e) => e.path === 'api/ArticleApi/detail');
    expect(detail?.fields).toEqual([['id', '102']]);
  });
});
