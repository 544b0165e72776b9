/*
 * Walks through three of Home's services in a browser: valuing a flat, working out a fund loan and
 * finding a decoration merchant. Each test resets the server, fills in or searches a screen, and
 * then compares both what is shown and the fields the server logged. The logged fields are
 * compared as ordered pairs of strings, so a changed field order fails as well as a changed value.
 * The loan test takes its expected figures from the server's own functions, so it covers how
 * figures travel and are shown, not the arithmetic itself.
 */
import { equalInstalments, equalPrincipal } from '../server/handlers/services';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const COUPONS = 'api/UserApi/usergetcoupon';

/** Picks row `index` of a form row's picker and confirms it. */
async function choose(page: Page, row: string, picker: string, index: number) {
  await page.getByTestId(row).click();
  await page.getByTestId(`${picker}-col0-row${index}`).click();
  await page.getByTestId(`${picker}-confirm`).click();
  // Rooms and orientation use the same picker id, so the next choice must not start while this
  // one's confirm button still shows.
  await expect(page.getByTestId(`${picker}-confirm`)).toBeHidden();
}

test('signed in, a flat is valued from Home and its estimate shows in the history', async ({ page, resetServer, scriptAnswers, signIn, serverLog }) => {
  await resetServer('ad-none');
  const user = await signIn(page);
  // Keeps Home's coupon pop-up away.
  await scriptAnswers(COUPONS, [{ kind: 'reply', status: 0, info: '暂无优惠券' }]);
  // The sign-in and the scripted coupon answer have to be in place before this load, because Home
  // asks for coupons as it starts.
  await page.goto('/');
  await page.getByTestId('homeScreen').getByText('房屋估价', { exact: true }).click();

  const form = page.getByTestId('evaluationScreen');
  await expect(form.getByTestId('evaluationName-value')).toHaveText('请输入');
  await form.getByTestId('evaluationName').click();
  await page.getByTestId('apartmentNameInput').fill('海信慧园');
  await page.getByTestId('headerDone').click();
  await expect(form.getByTestId('evaluationName-value')).toHaveText('海信慧园');

  await form.getByTestId('evaluationPlate').click();
  await page.getByTestId('numberPlateBuilding').fill('3');
  await page.getByTestId('numberPlateDoor').fill('501');
  await page.getByTestId('headerDone').click();
  // No unit is typed, so the text holds only building and door, while the request below still
  // carries danyuan as an empty string.
  await expect(form.getByTestId('evaluationPlate-value')).toHaveText('3楼栋501门牌');

  await form.getByTestId('evaluationFloor').fill('15');
  await form.getByTestId('evaluationFloors').fill('18');
  await form.getByTestId('evaluationArea').fill('98');
  await choose(page, 'evaluationRooms', 'evaluationPicker', 3);
  // Rows count from 0. Row 6 reads 南北 but is sent as chaoxiang 10, so the value sent is not the
  // row number.
  await choose(page, 'evaluationOrientation', 'evaluationPicker', 6);
  await expect(form.getByTestId('evaluationRooms-value')).toHaveText('三室');
  await expect(form.getByTestId('evaluationOrientation-value')).toHaveText('南北');
  await form.getByTestId('evaluationPhone').fill('13864251379');
  await form.getByTestId('evaluationSubmit').click();

  await expect(page.getByTestId('toast')).toContainText('提交成功，请等待专业人员联系您');
  // A successful submission empties the form: the name is back at the prompt it had at the start.
  await expect(form.getByTestId('evaluationName-value')).toHaveText('请输入');
  await expect(form.getByTestId('evaluationArea')).toHaveValue('');
  // The success toast was awaited first, so the log is read once, without the polling the loan
  // test needs.
  const sent = (await serverLog()).find((e) => e.path === 'api/FangyuanApi/addgujia');
  expect(sent?.fields).toEqual([
    ['token', user.token],
    ['xiaoqum', '海信慧园'],
    ['zuodong', '3'],
    ['danyuan', ''],
    ['fanghao', '501'],
    ['yezhudianhua', '13864251379'],
    ['chaoxiang', '10'],
    ['mianji', '98'],
    ['louceng', '15'],
    ['zlouceng', '18'],
    ['shi', '3'],
    ['ting', '1'],
  ]);

  await page.getByTestId('headerEvaluateHistory').click();
  const first = page.getByTestId('evaluateHistoryRow-0');
  await expect(first.getByText('海信慧园')).toBeVisible();
  // Put together from the fields sent above: shi 3, ting 1, mianji 98, louceng 15 and zlouceng 18.
  await expect(first.getByText('3室1厅 98m² 15/18层')).toBeVisible();
  await expect(first.getByText('318.9万')).toBeVisible();
  await expect(first.getByText('初步估价，专业人员将与您联系')).toBeVisible();
});

test('a fund loan is computed by the server and both methods show in the results', async ({ page, resetServer, serverLog }) => {
  await resetServer('ad-none');
  await page.goto('/');
  await page.getByTestId('homeScreen').getByText('房贷计算', { exact: true }).click();

  const fund = page.getByTestId('fundScreen');
  await expect(fund.getByTestId('fundRate-value')).toHaveText('公积金基准利率(2.75)%');
  await fund.getByTestId('fundTotal').fill('100');
  // The rows begin at one year, so row 29 is 30 years.
  await choose(page, 'fundYears', 'fundYearsPicker', 29);
  await choose(page, 'fundRate', 'fundRatePicker', 1);
  await expect(fund.getByTestId('fundYears-value')).toHaveText('30年');
  // The label rounds the rate to two decimals, 3.58, while the request carries the full 3.575.
  await expect(fund.getByTestId('fundRate-value')).toHaveText('1.1倍利率(3.58)%');
  await fund.getByTestId('fundSubmit').click();

  // The request is logged once it has reached the server.
  await expect
    .poll(async () => (await serverLog()).find((e) => e.path === 'Api/Loans/calculate')?.fields)
    .toEqual([['token', 'null'], ['total', '100'], ['rate', '3.575'], ['years', '30']]);
  // The form's 100 counts units of ten thousand, so the loan is 100 × 10,000 = 1,000,000, and 30
  // years make 360 months. The rate is passed as a percentage, not a fraction.
  const a = equalInstalments(1000000, 3.575, 360);
  const b = equalPrincipal(1000000, 3.575, 360);

  const interest = page.getByTestId('interestScreen');
  await expect(interest.getByTestId('loanTotal')).toHaveText('1000000');
  await expect(interest.getByTestId('loanMonths')).toHaveText('360');
  await expect(interest.getByTestId('loanMonthly')).toHaveText(a.monthly.toFixed(2));
  await expect(interest.getByTestId('loanRepaid')).toHaveText(a.total.toFixed(2));
  await page.getByTestId('topTab-Principal').click();
  const principal = page.getByTestId('principalScreen');
  await expect(principal.getByTestId('loanAccrual')).toHaveText(b.accrual.toFixed(2));
  await expect(principal.getByTestId('loanMonthly')).toHaveText(b.monthly.toFixed(2));
  await expect(principal.getByTestId('loanTotal')).toHaveText('1000000');

  // Back at the calculator the form is as it was.
  await page.getByTestId('backButton').last().click();
  await expect(fund.getByTestId('fundTotal')).toHaveValue('100');
});

test.describe('with a position in 李沧区', () => {
  // Applies only to this group. The permission is needed along with the coordinates, or the
  // browser would not give the page its position.
  test.use({ geolocation: { latitude: 36.1451, longitude: 120.4326 }, permissions: ['geolocation'] });

  test('decoration merchants near the place are listed, searched and one is opened', async ({ page, resetServer, serverLog }) => {
    await resetServer('ad-none');
    await page.goto('/');
    const home = page.getByTestId('homeScreen');
    // Waits for the district to be known before the list is opened, since the list's first request
    // sends it as xzq.
    await expect(home.getByTestId('homePlaceName')).toHaveText('李沧区');
    await home.getByText('装修建材', { exact: true }).click();

    const list = page.getByTestId('materialListScreen');
    await expect(list.getByTestId('directoryPlace')).toContainText('李沧区');
    for (const id of ['101', '102', '105', '107']) await expect(list.getByTestId(`materialItem-${id}`)).toBeVisible();
    // Checked after the four expected rows have shown, because a list that is still loading would
    // also have no row 106.
    await expect(list.getByTestId('materialItem-106')).toHaveCount(0);
    const first = (await serverLog()).find((e) => e.path === 'Api/DecorationApi/materials');
    expect(first?.fields).toEqual([
      ['p', '1'], ['keyword', ''], ['xzq', '李沧区'], ['latw', '36.1451'], ['lngj', '120.4326'], ['id', ''], ['type', '1'],
    ]);

    await list.getByTestId('directorySearch').fill('地板');
    await list.getByTestId('directorySearch').press('Enter');
    // Merchant 102 is in the list before and after the search, so it is the loss of 101 that shows
    // the results have changed.
    await expect(list.getByTestId('materialItem-101')).toHaveCount(0);
    await expect(list.getByText('圣象地板(李沧店)')).toBeVisible();
    await list.getByTestId('materialItem-102').click();

    const detail = page.getByTestId('materialDetailScreen');
    await expect(detail.getByText('圣象地板青岛李沧专卖店')).toBeVisible();
    await expect(detail.getByText('商家产品')).toBeVisible();
    await expect(detail.getByTestId('detailCarouselCount')).toHaveText('1/3');
    // Signed out: no phone bar; six products and no footer.
    await expect(detail.getByTestId('detailPhone')).toHaveCount(0);
    await expect(detail.getByTestId(/^detailProduct-/)).toHaveCount(6);
    await expect(detail.getByTestId('detailMore')).toHaveCount(0);

    await detail.getByTestId('detailProduct-0').click();
    const viewer = page.getByTestId('pictureViewer');
    await expect(viewer.getByTestId('pictureViewerTitle')).toHaveText('橡木实木地板');
    // Product 0 opens the viewer at its first picture; the total may be any number.
    await expect(viewer.getByTestId('pictureViewerCount')).toHaveText(/^1\/\d+$/);
    await viewer.getByTestId('pictureViewerClose').click();
    await expect(page.getByTestId('pictureViewer')).toHaveCount(0);

    // Back on the list, page 1 comes again with the same keyword.
    await detail.getByTestId('backButton').click();
    // The three requests for page 1 are the first opening, the search and the return from the
    // detail screen. fields[0] is the pair for p, so requests for later pages are not counted.
    await expect
      .poll(async () => (await serverLog()).filter((e) => e.path === 'Api/DecorationApi/materials' && e.fields[0][1] === '1').length)
      .toBe(3);
    const last = (await serverLog()).filter((e) => e.path === 'Api/DecorationApi/materials').at(-1);
    // fields[1] is the keyword pair, in the order checked for the first request.
    expect(last?.fields[1]).toEqual(['keyword', '地板']);
  });
});
