/*
 * Drives the coupon, follow and followed-article lists in a browser and checks both what they show
 * and what they asked the server for. The coupon test comes in through the pop-up on Home; the
 * nested group scripts that pop-up away and starts each test on the Me tab with a click on a
 * counter. The expected names, ids and row counts depend on the fixture server's data, so a change
 * there must be matched here.
 */
import { expect, fieldsTo, openMeSignedIn, scrollToEndUntil, test } from './fixtures';

/**
 * fieldsTo compares paths exactly, so the differing case of "Api" and "api" in these two matters.
 */
const COUPONS = 'Api/UserApi/couponlist';
const FOLLOWS = 'api/FangyuanApi/wodeguanzhu';

/**
 * Anchored at both ends, so a test id that goes on after the number isn't counted as a row.
 */
const SECOND_HAND_ROW = /^secondHandItem-\d+$/;


test.describe('my coupons and my follows', () => {
  test('the Home pop-up’s "点击查看" opens the unused coupons; the used tab lists its own, each tab asked once', async ({
    page,
    resetServer,
    signIn,
    serverLog,
  }) => {
    // noCouponPopup is left out on purpose here: the pop-up is this test's way in.
    await resetServer('ad-none');
    const user = await signIn(page);
    await page.goto('/');
    await page.getByTestId('couponPopup').getByText('点击查看').click();

    const unused = page.getByTestId('unUsedCouponList');
    await expect(page.getByTestId('titledHeaderTitle')).toHaveText('我的优惠券');
    await expect(unused.getByText('新房认筹优惠券 2000元')).toBeVisible();
    await expect(unused.getByText('认购指定新盘可用，每套限用一张')).toBeVisible();
    await expect(unused.getByText('有效期：2024-06-01-2024-12-31')).toBeVisible();
    // A coupon without an end date.
    await expect(unused.getByText('有效期：2024-05-20-', { exact: true })).toBeVisible();
    await expect(unused.getByTestId(/^couponCard-/)).toHaveCount(3);

    await page.getByTestId('topTab-UsedCoupon').click();
    const used = page.getByTestId('usedCouponList');
    await expect(used.getByText('新用户专享券 300元')).toBeVisible();
    await expect(used.getByTestId(/^couponCard-/)).toHaveCount(2);
    await page.getByTestId('topTab-UnUsedCoupon').click();
    await expect(unused.getByText('新房认筹优惠券 2000元')).toBeVisible();

    const asked = fieldsTo(await serverLog(), COUPONS);
    // The length and arrayContaining work together: two requests, one of each type, in either
    // order. The return to the unused tab above would show up here as a third if it asked again.
    expect(asked).toHaveLength(2);
    expect(asked).toEqual(
      expect.arrayContaining([
        [
          ['token', user.token],
          ['type', '1'],
        ],
        [
          ['token', user.token],
          ['type', '2'],
        ],
      ]),
    );
  });

  test.describe('from the Me tab', () => {
    test.beforeEach(async ({ page, resetServer, signIn, noCouponPopup }) => {
      await resetServer('ad-none');
      // Must come before openMeSignedIn, which loads Home and so sets off the coupon check these
      // answers are for.
      await noCouponPopup({ alsoXinfa: true });
      await openMeSignedIn(page, signIn);
    });

    test('the second-hand counter opens my follows on "二手房"; every tab lists its followed records', async ({ page, serverLog }) => {
      await page.getByTestId('meCounter-esf').click();
      await expect(page.getByTestId('titledHeaderTitle')).toHaveText('我的关注');
      const secondHand = page.getByTestId('followSecondHandList');
      // The latest follow first; a page holds eight.
      await expect(secondHand.getByTestId(SECOND_HAND_ROW).first()).toHaveAttribute('data-testid', 'secondHandItem-3012');
      await expect(secondHand.getByTestId(SECOND_HAND_ROW)).toHaveCount(8);

      // Each entry holds the tab's test id suffix, its list, and one row that must appear in it.
      const tabs: [string, string, string][] = [
        ['FollowRent', 'followRentList', 'rentItem-501'],
        ['FollowNew', 'followNewList', 'newItem-905'],
        ['FollowArea', 'followAreaList', 'neighborhoodItem-7004'],
        ['FollowAgent', 'followAgentList', 'agentItem-8006'],
      ];
      for (const [tab, list, row] of tabs) {
        await page.getByTestId(`topTab-${tab}`).click();
        await expect(page.getByTestId(list).getByTestId(row)).toBeVisible();
      }
      // 金茂湾 has no build year: its district and a blank.
      await expect(page.getByTestId('neighborhoodItem-7004').getByText('市北区 ', { exact: true })).toHaveCount(1);

      // Drops the first field and joins the rest, giving strings such as type=2&p=1. Five of them
      // means each tab asked for its first page once; they are sorted because the order isn't
      // under test.
      const asked = fieldsTo(await serverLog(), FOLLOWS).map((fields) => fields.map(([k, v]) => `${k}=${v}`).slice(1).join('&'));
      expect([...asked].sort()).toEqual(['type=2&p=1', 'type=3&p=1', 'type=4&p=1', 'type=5&p=1', 'type=6&p=1']);
    });

    test('scrolling to the end of the second-hand follows brings page 2', async ({ page, serverLog }) => {
      await page.getByTestId('meCounter-esf').click();
      const secondHand = page.getByTestId('followSecondHandList');
      await expect(secondHand.getByTestId(SECOND_HAND_ROW)).toHaveCount(8);
      await scrollToEndUntil(secondHand, secondHand.getByTestId('secondHandItem-3001'));
      await expect(secondHand.getByTestId('secondHandItem-3001')).toBeVisible();
      await expect(secondHand.getByTestId(SECOND_HAND_ROW)).toHaveCount(10);
      // Fields are read by position: index 1 is the type, where 2 is the second-hand list, and
      // index 2 is the page.
      const pages = fieldsTo(await serverLog(), FOLLOWS)
        .filter((fields) => fields[1][1] === '2')
        .map((fields) => fields[2][1]);
      // Only the first two requests are compared, so a further one made at the end of the list,
      // say for page 3, doesn't fail the test.
      expect(pages.slice(0, 2)).toEqual(['1', '2']);
    });

    test('the news counter opens the followed articles, and an article opens its page', async ({ page }) => {
      await page.getByTestId('meCounter-wz').click();
      await expect(page.getByTestId('titledHeaderTitle')).toHaveText('关注的资讯');
      const list = page.getByTestId('myFollowInformationList');
      await expect(list.getByTestId(/^followedArticle-/)).toHaveCount(3);
      await expect(list.getByTestId('followedArticle-102').getByTestId('followedArticlePicture')).toHaveCount(1);
      await expect(list.getByTestId('followedArticle-104').getByTestId('followedArticlePicture')).toHaveCount(0);
      const name = '5月青岛新房成交环比上涨12% 改善型需求持续释放';
      await list.getByText(name).click();
      // The same title also stands in the list, which may still be in the DOM beneath, so the last
      // match is taken as the article page's.
      await expect(page.getByText(name).last()).toBeVisible();
      await expect(page.getByTestId('myFollowInformationList')).toBeHidden();
    });
  });
});
