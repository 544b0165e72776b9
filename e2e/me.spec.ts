/*
 * Covers the signed-in user's own pages: the Me tab, the change of nickname and signing out.
 * Before each test the server is reset and the coupon pop-up turned off, and openMeSignedIn then
 * signs in and returns the user whose token and names the assertions use. Results are checked on
 * screen, in the server log and, for the stored session, in the browser's localStorage.
 */
import { expect, openMeSignedIn, test, type LogEntry } from './fixtures';

test.describe('the user centre', () => {
  test.beforeEach(async ({ resetServer, noCouponPopup }) => {
    await resetServer('ad-none');
    await noCouponPopup();
  });

  // Gives the fields of each request to exactly this path, in log order, so one comparison covers
  // both the number of requests and their content.
  const calls = (log: LogEntry[], path: string) => log.filter((e) => e.path === path).map((e) => e.fields);

  test('the Me tab shows the signed-in user and the counters', async ({ page, signIn, serverLog }) => {
    const user = await openMeSignedIn(page, signIn);
    await expect(page.getByTestId('meNickname')).toHaveText(user.nickname);
    await expect(page.getByTestId('meCounter-fcz')).toHaveText('出租(2)');
    await expect(page.getByTestId('meCounter-fzf')).toHaveText('找房(1)');
    await expect(page.getByTestId('meAgentBadge')).toHaveCount(0);
    const log = await serverLog();
    // Only one matching request is required, so asking for the counters more than once does not
    // fail the test.
    expect(calls(log, 'api/UserApi/count')).toContainEqual([['token', user.token]]);
    // The refreshed record is kept on the phone.
    const stored = await page.evaluate(() => window.localStorage.getItem('userInfo'));
    // A missing record becomes the text 'null', which parses to null and fails as an ordinary
    // mismatch. The record may hold more than the two fields compared.
    expect(JSON.parse(stored ?? 'null')).toEqual(expect.objectContaining({ nickname: user.nickname, username: user.username }));
  });

  test('a new nickname is saved and shows on the profile and the Me tab', async ({ page, signIn, serverLog }) => {
    const user = await openMeSignedIn(page, signIn);
    await page.getByTestId('meHead').click();
    // Titled routes beneath keep their headers in the page: the last one is on top.
    await expect(page.getByTestId('titledHeaderTitle').last()).toHaveText('个人信息');
    await expect(page.getByTestId('myInfoAccountRow')).toContainText(user.username);
    await page.getByTestId('myInfoNicknameRow').click();
    await expect(page.getByTestId('titledHeaderTitle').last()).toHaveText('修改昵称');
    const field = page.getByTestId('nicknameInput');
    // The field opens with the current nickname. Waiting for it also keeps a late initial value
    // from overwriting the new text.
    await expect(field).toHaveValue(user.nickname);
    await field.fill('浮山的风');
    await page.getByTestId('headerDone').click();
    await expect(page.getByTestId('changeNickNameScreen')).toHaveCount(0);
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(page.getByTestId('myInfoNicknameRow')).toContainText('浮山的风');
    // Saved once, by the field losing its focus.
    expect(calls(await serverLog(), 'api/UserApi/edituserinfo')).toEqual([[['token', user.token], ['nickname', '浮山的风']]]);
    // The pages beneath keep their back buttons too, so the last one belongs to the page on top.
    await page.getByTestId('backButton').last().click();
    await expect(page.getByTestId('meNickname')).toHaveText('浮山的风');
  });

  test('log-out from the settings forgets the token and "我的" leads to the log-in again', async ({ page, signIn, serverLog }) => {
    const user = await openMeSignedIn(page, signIn);
    await expect(page.getByTestId('meNickname')).toHaveText(user.nickname);
    await page.getByTestId('meLink-Setting').click();
    await expect(page.getByTestId('titledHeaderTitle').last()).toHaveText('设置');
    await page.getByTestId('settingSignOut').click();
    await expect(page.getByTestId('alertMessage')).toHaveText('确定要退出登录吗');
    // Button 0 is the confirming one. Nothing is signed out before it is pressed.
    await page.getByTestId('alertButton0').click();
    await expect(page.getByText('您已退出登录')).toBeVisible();
    expect(calls(await serverLog(), 'api/PublicApi/userexit')).toEqual([[['token', user.token]]]);
    // getItem returns null for a key that does not exist, so both entries must be gone. Polling
    // allows the removal to finish after the toast appears.
    await expect.poll(() => page.evaluate(() => [window.localStorage.getItem('token'), window.localStorage.getItem('userInfo')])).toEqual([null, null]);
    // The toast runs out, then Home.
    await expect(page.getByTestId('settingScreen')).toHaveCount(0);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // The same tab that showed the profile now leads to the sign-in page, which shows that the
    // running app has dropped the user as well as the storage.
    await page.getByTestId('tab-User').click();
    await expect(page.getByTestId('signInScreen')).toBeVisible();
  });
});
