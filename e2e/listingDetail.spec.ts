/*
 * Opens detail pages the way a user does, from a cell of the home grid through a list to a row,
 * and checks the content and the follow button. openDetail makes that trip for each test and ends
 * once the detail page is visible, so the server state and any sign-in must be prepared before it
 * is called. The assertions then read the page within its own detail screen and, where requests
 * matter, compare the logged fields by exact value and order.
 */
import type { Page } from '@playwright/test';
import { expect, fieldsTo, test } from './fixtures';


/** From Home's grid cell to a row of its list, then the row's detail page. */
async function openDetail(page: Page, cell: number, listId: string, rowId: string, detailId: string) {
  await page.goto('/');
  await page.getByTestId(`homeGridCell-${cell}`).click();
  // The list has to be on screen before a row is clicked, so a wrong cell fails here with the
  // list's id and not later on a missing row.
  await expect(page.getByTestId(listId)).toBeVisible();
  await page.getByTestId(rowId).click();
  await expect(page.getByTestId(detailId)).toBeVisible();
}

test('a second-hand home opens from its list with its title, price and gallery', async ({ page, resetServer, serverLog }) => {
  await resetServer('ad-none');
  await openDetail(page, 0, 'secondHandScreen', 'secondHandItem-3001', 'secondHandDetailScreen');
  const detail = page.getByTestId('secondHandDetailScreen');
  await expect(detail.getByTestId('detailTitle')).toHaveText('海信麦岛金岸 毛坯1室 南北通透');
  await expect(detail.getByTestId('detailFigure-0')).toHaveText('20万元');
  await expect(detail.getByTestId('detailMap')).toBeVisible();
  // The outer array holds requests, the next one fields, the innermost a name and its value. One
  // entry therefore also proves that opening the page asked just once.
  expect(fieldsTo(await serverLog(), 'api/FangyuanApi/csfyxiangqing')).toEqual([[['token', 'null'], ['id', '3001']]]);

  await detail.getByTestId('carouselPicture-0').click();
  const gallery = page.getByTestId('galleryOverlay');
  await expect(gallery).toBeVisible();
  // The group label counts its own pictures, while the badge counts across the whole album. The
  // last group starts at 4 of 4, so it holds a single picture.
  await expect(gallery.getByText('客厅 (2)')).toBeVisible();
  await expect(gallery.getByTestId('albumBadge')).toHaveText('1/4');
  // The last group's first picture.
  await gallery.getByTestId('albumBarEntry-2').click();
  await expect(gallery.getByTestId('albumBadge')).toHaveText('4/4');
  await gallery.getByTestId('galleryBack').click();
  await expect(gallery).toHaveCount(0);

  await detail.getByTestId('certificateAgency').click();
  await expect(page.getByTestId('certificateTitle')).toHaveText('营业执照');
  // The viewer opens on the second of two certificates, not on the first.
  await expect(page.getByTestId('certificateCount')).toHaveText('2/2');
  await page.getByTestId('certificateClose').click();
  await expect(page.getByTestId('certificateOverlay')).toHaveCount(0);
});

test('signed in, a second-hand home is followed and unfollowed', async ({ page, resetServer, signIn, serverLog, noCouponPopup }) => {
  await resetServer('ad-none');
  // A signed-in user may be met by the coupon pop-up on the home tab, where openDetail makes its
  // first click, so it is turned off before signing in.
  await noCouponPopup();
  const user = await signIn(page, 0);
  await openDetail(page, 0, 'secondHandScreen', 'secondHandItem-3007', 'secondHandDetailScreen');
  const detail = page.getByTestId('secondHandDetailScreen');
  await expect(detail.getByTestId('detailTitle')).toHaveText('保利百合花园 毛坯4室 南北通透');
  await expect(detail.getByTestId('footerCall')).toBeVisible();

  // The two states of the follow button have different ids. Waiting for the other id after each
  // click makes sure the first change is done before the second click.
  await detail.getByTestId('detailFollow').click();
  await expect(detail.getByTestId('detailFollowActive')).toBeVisible();
  await detail.getByTestId('detailFollowActive').click();
  await expect(detail.getByTestId('detailFollow')).toBeVisible();
  const log = await serverLog();
  expect(fieldsTo(log, 'api/UserApi/addCollect')).toEqual([[['token', user.token], ['id', '3007'], ['type', '2']]]);
  expect(fieldsTo(log, 'api/UserApi/delCollect')).toEqual([[['token', user.token], ['id', '3007'], ['type', '2']]]);
  // One request for opening the page and one more after each of the two follow changes: 1 + 2 = 3.
  expect(fieldsTo(log, 'api/FangyuanApi/csfyxiangqing')).toHaveLength(3);
});

test('signed out, the follow icon opens the sign-in page and sends nothing', async ({ page, resetServer, serverLog }) => {
  await resetServer('ad-none');
  await openDetail(page, 0, 'secondHandScreen', 'secondHandItem-3002', 'secondHandDetailScreen');
  const detail = page.getByTestId('secondHandDetailScreen');
  // The title is awaited first because a page still loading has no call button either, and the
  // check for its absence would pass too soon.
  await expect(detail.getByTestId('detailTitle')).toHaveText('万科城 简装2室 采光好');
  await expect(detail.getByTestId('footerCall')).toHaveCount(0);
  await detail.getByTestId('detailFollow').click();
  await expect(page.getByTestId('signInScreen')).toBeVisible();
  // Read only once the sign-in page is up, when the click has taken effect, so an empty list means
  // that nothing was sent.
  expect(fieldsTo(await serverLog(), 'api/UserApi/addCollect')).toEqual([]);
});

test('a rental detail opens from the rental list', async ({ page, resetServer }) => {
  await resetServer('ad-none');
  await openDetail(page, 1, 'rentScreen', 'rentItem-5002', 'rentDetailScreen');
  const detail = page.getByTestId('rentDetailScreen');
  await expect(detail.getByTestId('detailTitle')).toHaveText('整租·中海国际社区');
  await expect(detail.getByTestId('detailFigure-0')).toHaveText('1800元/月');
  await expect(detail.getByTestId('detailFact-商用房：')).toHaveText('可注册');
  await expect(detail.getByText('宽带', { exact: true })).toBeVisible();
});

test('a new-home project opens from the new-home screen', async ({ page, resetServer }) => {
  await resetServer('ad-none');
  await openDetail(page, 2, 'newScreen', 'newItem-8002', 'newDetailScreen');
  const detail = page.getByTestId('newDetailScreen');
  await expect(detail.getByTestId('detailTitle')).toHaveText('海天中心');
  // This project has an average price but no total, so the second fact shows a wording in place of
  // a figure.
  await expect(detail.getByTestId('detailFact-参考均价：')).toHaveText('12500元/平');
  await expect(detail.getByTestId('detailFact-参考总价：')).toHaveText('价格待定');
  // Nobody is signed in here, yet the phone number and the follow button are shown, unlike the
  // call button of a second-hand home.
  await expect(detail.getByTestId('newPhone')).toHaveText('400-0532-8002');
  await expect(detail.getByTestId('newFollowButton')).toHaveText('关注');
  await detail.getByTestId('newHouseTypesAll').click();
  await expect(page.getByTestId('titledHeaderTitle')).toHaveText('小区户型');
});
