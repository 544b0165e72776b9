/*
 * Walks a signed-out user from a second-hand listing on the home screen to its neighbourhood, then
 * to the nearby list and the house types. It is one continuous path: the later stages start from
 * the neighbourhood screen again, so the two steps back matter as much as the clicks. What the
 * screens asked for is read afterwards from the server's log, where the id 7001 of the scripted
 * listing has to turn up again.
 */
import { expect, test } from './fixtures';

// The second-hand detail's own answer is scripted so that its "所在小区：" row names a seeded neighbourhood.
const secondHandDetail = {
  kind: 'reply' as const,
  status: 1,
  info: '',
  data: { id: '101', fybiaoti: '海信麦岛金岸 精装两居', xiaoqum: '海信麦岛金岸', xiaoqu: '7001', imgs: [], tupian: [] },
};

test.describe('neighbourhood', () => {
  test('from a home on sale to its neighbourhood, the nearby list and the house types', async ({ page, resetServer, scriptAnswers, serverLog }) => {
    await resetServer('ad-none');
    // Has to be set before the listing is opened, because the link to the neighbourhood and the
    // ids checked below come from this answer.
    await scriptAnswers('api/FangyuanApi/csfyxiangqing', [secondHandDetail]);
    await page.goto('/');
    await page.getByTestId('homeScreen').getByTestId(/^secondHandItem-/).first().click();
    await page.getByTestId('detailNeighborhood').click();

    const detail = page.getByTestId('neighborhoodScreen');
    await expect(detail.getByText('海信麦岛金岸', { exact: true }).first()).toBeVisible();
    for (const text of ['本小区参考均价', '更新时间：2018-09', '小区概况', '周边配套', '楼栋分布', '推荐新房', '周边小区']) {
      await expect(detail.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect(detail.getByTestId('neighborhoodMap')).toBeVisible();
    await expect(detail.getByTestId('surroundingsText')).toContainText('地铁');
    await detail.getByTestId('surroundingsTab-1').click();
    await expect(detail.getByTestId('surroundingsText')).toContainText('医院');
    await expect(detail.getByTestId('secondHandItem-3001')).toBeVisible();
    await expect(detail.getByTestId(/^houseTypeTile-/).first()).toBeVisible();

    // Signed out the follow still goes to the server, which sends the user to sign in.
    await detail.getByTestId('neighborhoodFollow').click();
    // Polled, since the click returns before the request has reached the server.
    await expect.poll(async () => (await serverLog()).some((e) => e.path === 'api/UserApi/addCollect')).toBe(true);
    // Go back only once the refusal has opened the sign-in screen.
    await expect(page.getByTestId('signInScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('signInScreen')).toBeHidden();

    await detail.getByTestId('nearbyHeading').click();
    const list = page.getByTestId('neighborhoodList');
    await expect(page.getByText('周边小区推荐')).toBeVisible();
    await expect(list.getByTestId(/^neighborhoodItem-/).first()).toBeVisible();
    const asked = (await serverLog()).filter((e) => e.path === 'api/FangyuanApi/xqfujinxiaoqu');
    // Signed out, the token goes out as the text 'null', and the list starts at page 1.
    expect(asked[0].fields).toEqual([
      ['token', 'null'],
      ['fyid', '7001'],
      ['p', '1'],
    ]);
    await page.goBack();

    await detail.getByTestId('houseTypesHeading').click();
    const room = page.getByTestId('neighborhoodRoom');
    await expect(room.getByTestId(/^houseTypeCard-/).first()).toBeVisible();
    // Rooms, halls, area, then some further text: "2室1厅/89m²/南" would match, "2室/89m²" would not.
    await expect(room.getByText(/^\d室\d厅\/\d+m²\/.+$/).first()).toBeVisible();
    const types = (await serverLog()).filter((e) => e.path === 'Api/NewHouse/houseTypeIntro');
    expect(types[0].fields).toEqual([
      ['id', '7001'],
      ['type', ''],
    ]);
  });
});
