/*
 * Exercises the list of a user's own publications, entered from the counters of the Me tab: its
 * three tabs, the pages behind the rows, and taking down or deleting an entry. The setup before
 * each test leaves a signed-in user on the Me tab with the server reset, so changes made by one
 * test do not reach the next. Actions go through a confirming dialog, and their effect is read
 * from the buttons and texts of the list. The log shows how often each list was asked for and what
 * an action sent.
 */
import { expect, fieldsTo, openMeSignedIn, test } from './fixtures';

const FIND_LIST = 'api/KeyuanApi/wodezhaofang';
/**
 * Rentals and sales share this path and differ in the leixing field: 2 for the rental tab, 1 for
 * the sale tab.
 */
const HOME_LIST = 'api/FangyuanApi/useraddrentinfo';
const LOWER_SHELF = 'api/FangyuanApi/userdownrentinfo';


test.describe('my publications', () => {
  test.beforeEach(async ({ page, resetServer, signIn, noCouponPopup }) => {
    await resetServer('ad-none');
    // Comes before the sign-in, since a pop-up over the Me tab would get in the way of the
    // counters that the tests click first.
    await noCouponPopup({ alsoXinfa: true });
    await openMeSignedIn(page, signIn);
  });

  test('the find counter opens "我的发布" on its find tab; the three tabs list the user’s own, each asked once', async ({ page, serverLog }) => {
    await page.getByTestId('meCounter-fzf').click();
    await expect(page.getByTestId('titledHeaderTitle')).toHaveText('我的发布');
    await expect(page.getByTestId('topTab-ReleasedSearch')).toHaveAttribute('aria-selected', 'true');

    const find = page.getByTestId('findRequestRow-7001');
    await expect(find.getByText('我要找')).toBeVisible();
    await expect(find.getByText('二手房')).toBeVisible();
    await expect(find.getByText('找房中')).toBeVisible();
    await expect(find.getByText('找房成功')).toBeVisible();

    await page.getByTestId('topTab-ReleasedRent').click();
    const rents = page.getByTestId('releasedRentList');
    await expect(rents.getByTestId(/^publicationRow-/)).toHaveCount(2);
    await expect(rents.getByTestId('publicationRow-5002').getByText('整租·中海国际社区')).toBeVisible();
    // The button tells the state of a home: 5002 is listed and can be taken down, 5005 is down and
    // can be put back. A row offers one of the two, not both.
    await expect(rents.getByTestId('lowerShelfButton-5002')).toBeVisible();
    await expect(rents.getByTestId('upShelfButton-5005')).toBeVisible();
    await expect(rents.getByTestId('upShelfButton-5002')).toHaveCount(0);

    await page.getByTestId('topTab-ReleasedSale').click();
    const sales = page.getByTestId('releasedSaleList');
    await expect(sales.getByTestId('publicationRow-3002').getByText('卖房')).toBeVisible();
    // Still under review: delete only.
    await expect(sales.getByTestId('deleteButton-3002')).toBeVisible();
    await expect(sales.getByTestId('lowerShelfButton-3002')).toHaveCount(0);
    await expect(sales.getByTestId('upShelfButton-3002')).toHaveCount(0);

    const log = await serverLog();
    // By now all three tabs have been opened, so a second request would mean that a tab loads
    // again when it is selected.
    expect(fieldsTo(log, FIND_LIST)).toHaveLength(1);
    // The token is cut off and the rest joined into text such as 'p=1&leixing=2'. Sorting keeps
    // the check independent of which tab asked first.
    expect(fieldsTo(log, HOME_LIST).map((fields) => fields.map(([k, v]) => `${k}=${v}`).slice(1).join('&')).sort()).toEqual([
      'p=1&leixing=1',
      'p=1&leixing=2',
    ]);
  });

  test('a row opens its own page: a rental with its facts and pictures, a request with its prices', async ({ page }) => {
    await page.getByTestId('meCounter-fcz').click();
    // The click goes to the title text, which keeps it off the row's buttons.
    await page.getByTestId('publicationRow-5002').getByText('整租·中海国际社区').click();
    // The header of the page on top; the list's stays underneath.
    await expect(page.getByTestId('titledHeaderTitle').last()).toHaveText('我要出租');
    const rent = page.getByTestId('releaseRentDetailScreen');
    await expect(rent.getByTestId('factTitle')).toHaveText('整租·中海国际社区');
    await expect(rent.getByTestId('factValue-房源地址：')).toHaveText('中海国际社区');
    // Only the form is fixed, a number of rooms and a number of halls; the figures themselves are
    // left to the server's data.
    await expect(rent.getByTestId('factValue-户型：')).toHaveText(/^\d+室\d+厅$/);
    await expect(rent.getByTestId('pictureCount')).toHaveText('共3张');
    // The anchored pattern with one digit matches the pictures alone, and their number has to
    // agree with the count shown above.
    await expect(rent.getByTestId(/^picture-\d$/)).toHaveCount(3);

    // Going back returns to the list, where the find tab can be chosen without passing through the
    // Me tab again.
    await page.goBack();
    await page.getByTestId('topTab-ReleasedSearch').click();
    await page.getByTestId('findRequestRow-7001').getByText('我要找').click();
    await expect(page.getByTestId('titledHeaderTitle').last()).toHaveText('我要找房');
    const request = page.getByTestId('releasedSearchDetailScreen');
    await expect(request.getByTestId('factTitle')).toHaveText('求购市南区两室一厅');
    await expect(request.getByTestId('fact-需求价格：')).toHaveText('需求价格：150万元-220万元');
    await expect(request.getByTestId('fact-户型：')).toHaveText('户型：2室');
  });

  test('taking a home down asks first; 取消 sends nothing, 确定 takes it down and the tab reloads', async ({ page, serverLog }) => {
    await page.getByTestId('meCounter-fcz').click();
    const rents = page.getByTestId('releasedRentList');
    await rents.getByTestId('lowerShelfButton-5002').click();
    const dialog = page.getByTestId('alertDialog');
    await expect(dialog.getByText('提示')).toBeVisible();
    await expect(dialog.getByText('下架之后可重新上架，确定要下架该条房源发布吗')).toBeVisible();
    await expect(dialog.getByTestId('alertButton0')).toHaveText('确定');
    // Button 1 cancels and button 0 confirms. The log is read only after the dialog has gone, when
    // the choice has been handled.
    await dialog.getByTestId('alertButton1').click();
    await expect(dialog).toBeHidden();
    expect(fieldsTo(await serverLog(), LOWER_SHELF)).toEqual([]);

    await rents.getByTestId('lowerShelfButton-5002').click();
    await page.getByTestId('alertDialog').getByTestId('alertButton0').click();
    await expect(page.getByText('下架成功')).toBeVisible();
    // The same row now offers the opposite button, so the home stays in the list after it is taken
    // down.
    await expect(rents.getByTestId('upShelfButton-5002')).toBeVisible();
    await expect(rents.getByTestId('lowerShelfButton-5002')).toHaveCount(0);
    // The card stayed where it was: the icon opened no page.
    await expect(page.getByTestId('titledHeaderTitle')).toHaveText('我的发布');

    const log = await serverLog();
    // Names and values are checked apart: the token's value is not known here, so only its place
    // is compared, while the id must be 5002.
    expect(fieldsTo(log, LOWER_SHELF).map((fields) => fields.map(([k]) => k))).toEqual([['token', 'id']]);
    expect(fieldsTo(log, LOWER_SHELF)[0][1]).toEqual(['id', '5002']);
    // Index 2 is leixing, after the token and the page. The two rental requests are the first load
    // and the reload after the confirmed action; the cancelled one added none.
    expect(fieldsTo(log, HOME_LIST).filter((fields) => fields[2][1] === '2')).toHaveLength(2);
  });

  test('deleting the only find request empties the tab', async ({ page }) => {
    await page.getByTestId('meCounter-fzf').click();
    await page.getByTestId('deleteButton-7001').click();
    await expect(page.getByTestId('alertDialog').getByText('删除将下架并清空该发布的所有信息，确定要删除该条房源发布吗')).toBeVisible();
    await page.getByTestId('alertDialog').getByTestId('alertButton0').click();
    await expect(page.getByText('删除成功')).toBeVisible();
    // The empty notice is looked for inside this list, so one shown by another tab could not
    // satisfy the check.
    await expect(page.getByTestId('releasedSearchList').getByText('暂无数据')).toBeVisible();
  });
});
