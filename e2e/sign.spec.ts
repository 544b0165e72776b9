import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures';
import { seedUsers } from '../server';

const NEW_PHONE = '13912345678';
const visible = (locator: ReturnType<import('@playwright/test').Page['getByTestId']>) => locator.locator('visible=true');

test.describe('sign-in stack', () => {
  test.beforeEach(async ({ page, resetServer, scriptAnswers }) => {
    await resetServer('ad-none');
    // The Home tab's coupon pop-up for a signed-in user would lie over the screen (it asks again after a log-in).
    const none = { kind: 'reply' as const, status: 0, info: '暂无优惠券' };
    await scriptAnswers('api/UserApi/usergetcoupon', [none, none, none]);
    await page.goto('/');
    await page.getByTestId('tab-User').click();
    await expect(page.getByTestId('titledHeaderTitle').getByText('登录', { exact: true })).toBeVisible();
  });

  test('signed out, "我的" opens the log-in; a seeded user logs in and the stack closes', async ({ page, serverLog }) => {
    const [user] = seedUsers();
    // Neither WeChat nor QQ can be opened from a browser.
    await expect(page.getByText('其他方式登录')).toHaveCount(0);
    const phone = page.getByTestId('signInPhoneInput');
    await phone.pressSequentially('138a-');
    await expect(phone).toHaveValue('138');
    await phone.fill(user.username);
    await page.getByTestId('signInPasswordInput').fill(user.password);
    await page.getByTestId('signInSubmit').click();

    await expect(page.getByTestId('signInScreen')).toHaveCount(0);
    await expect(page.getByText('登录成功')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBe(user.token);
    const logins = (await serverLog()).filter((e) => e.path === 'Api/PublicApi/login');
    expect(logins.map((e) => e.fields)).toEqual([[['username', user.username], ['password', user.password]]]);
    // Signed in, "我的" no longer leads to the log-in.
    await page.getByTestId('tab-User').click();
    await expect(page.getByTestId('signInScreen')).toHaveCount(0);
  });

  test('a log-in whose connection the server drops fails in the page, and is not sent again', async ({ page, scriptAnswers, serverLog }) => {
    const [user] = seedUsers();
    await scriptAnswers('Api/PublicApi/login', [{ kind: 'drop' }]);
    await page.getByTestId('signInPhoneInput').fill(user.username);
    await page.getByTestId('signInPasswordInput').fill(user.password);
    const failed = page.waitForEvent('requestfailed', (request) => request.url().endsWith('Api/PublicApi/login'));
    await page.getByTestId('signInSubmit').click();
    await failed;
    await expect(page.getByText('登录失败')).toBeVisible();
    await expect(page.getByTestId('loadingOverlay')).toBeHidden();
    await expect(page.getByTestId('signInPhoneInput')).toHaveValue(user.username);
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    expect((await serverLog()).filter((e) => e.path === 'Api/PublicApi/login')).toHaveLength(1);
  });

  test('a wrong password keeps the form; the back arrow leaves signed out', async ({ page }) => {
    const [user] = seedUsers();
    await page.getByTestId('signInPhoneInput').fill(user.username);
    const password = page.getByTestId('signInPasswordInput');
    await password.fill('wrong');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByTestId('signInEye').click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('wrong');
    await page.getByTestId('signInSubmit').click();
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    await expect(page.getByTestId('signInPhoneInput')).toHaveValue(user.username);
    await visible(page.getByTestId('backButton')).click();
    await expect(page.getByTestId('signInScreen')).toHaveCount(0);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  });

  test('sign up with an SMS code ends on the main screen, signed in', async ({ page, serverLog }) => {
    await page.getByTestId('signInSignUpLink').click();
    await expect(visible(page.getByTestId('titledHeaderTitle'))).toHaveText('注册');
    await page.getByTestId('signUpPhoneInput').fill(NEW_PHONE);
    await page.getByTestId('signUpCodeButton').click();
    await expect(page.getByText('验证码已发送')).toBeVisible();
    await expect(page.getByText('60s后重发')).toBeVisible();
    await expect(page.getByText('59s后重发')).toBeVisible();
    await page.getByTestId('signUpCodeInput').fill('123456');
    await page.getByTestId('signUpPasswordInput').fill('secret1');
    await page.getByTestId('signUpSubmit').click();

    await expect(page.getByTestId('signUpScreen')).toHaveCount(0);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    expect(token).toMatch(/^tk-/);
    const paths = (await serverLog()).map((e) => [e.path, e.fields]).filter(([path]) => String(path).startsWith('Api/PublicApi/'));
    expect(paths.filter(([path]) => path !== 'Api/PublicApi/startAppAd')).toEqual([
      ['Api/PublicApi/smsCode', [['phone', NEW_PHONE], ['type', '1']]],
      ['Api/PublicApi/register', [['phone', NEW_PHONE], ['code', '123456'], ['password', 'secret1']]],
      ['Api/PublicApi/login', [['username', NEW_PHONE], ['password', 'secret1']]],
    ]);
  });

  test('the agreement opens from the sign-up form and goes back to it', async ({ page }) => {
    await page.getByTestId('signInSignUpLink').click();
    await page.getByTestId('signUpAgree').click();
    await page.getByTestId('signUpAgreementLink').click();
    await expect(visible(page.getByTestId('titledHeaderTitle'))).toHaveText('用户协议');
    const frame = page.frameLocator('[data-testid="agreementPage"]');
    await expect(frame.getByRole('heading', { name: 'Brenhaven用户使用协议' })).toBeVisible();
    await expect(frame.getByText('二、账号与密码')).toBeVisible();
    await visible(page.getByTestId('backButton')).click();
    await expect(visible(page.getByTestId('titledHeaderTitle'))).toHaveText('注册');
    // The box was cleared before leaving, and stays so.
    await page.getByTestId('signUpPhoneInput').fill(NEW_PHONE);
    await page.getByTestId('signUpCodeInput').fill('123456');
    await page.getByTestId('signUpPasswordInput').fill('secret1');
    await page.getByTestId('signUpSubmit').click();
    await expect(page.getByText('请先接受用户协议')).toBeVisible();
  });

  test('a forgotten password is reset by SMS code, then the new one logs in', async ({ page }) => {
    const [, user] = seedUsers();
    await page.getByTestId('signInForgotLink').click();
    await expect(visible(page.getByTestId('titledHeaderTitle'))).toHaveText('找回密码');
    await page.getByTestId('signBackPhoneInput').fill(user.username);
    await page.getByTestId('signBackCodeButton').click();
    await expect(page.getByText('验证码已发送')).toBeVisible();
    await page.getByTestId('signBackCodeInput').fill('123456');
    await page.getByTestId('signBackPasswordInput').fill('brandnew1');
    await page.getByTestId('signBackSubmit').click();
    await expect(page.getByText('密码修改成功，请重新登录')).toBeVisible();
    await expect(visible(page.getByTestId('titledHeaderTitle'))).toHaveText('登录');

    await page.getByTestId('signInPhoneInput').fill(user.username);
    await page.getByTestId('signInPasswordInput').fill('brandnew1');
    await page.getByTestId('signInSubmit').click();
    await expect(page.getByTestId('signInScreen')).toHaveCount(0);
    // The reset ended the old token; the log-in handed out a new one.
    const stored = await page.evaluate(() => window.localStorage.getItem('token'));
    expect(stored).toMatch(new RegExp(`^tk-${user.id}-`));
    expect(stored).not.toBe(user.token);
  });
});

test('a log-in whose answer stalls after its headers is given up after 15 s: the overlay goes, the form stays', async ({
  page,
  resetServer,
  noCouponPopup,
}) => {
  const [user] = seedUsers();
  await resetServer('ad-none');
  await noCouponPopup();
  // A server that sends its headers and the start of a body, then nothing.
  let closed!: Promise<void>;
  const stalling = createServer((req, res) => {
    closed = new Promise((done) => res.on('close', () => done()));
    req.resume();
    res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
    res.write('{"status":');
  });
  await new Promise<void>((done) => stalling.listen(0, '127.0.0.1', done));
  try {
    const stallUrl = `http://127.0.0.1:${(stalling.address() as AddressInfo).port}/Api/PublicApi/login`;
    await page.route('**/Api/PublicApi/login', (route) => route.continue({ url: stallUrl }));
    // The page's timers run on a clock the test moves on, so the 15 s pass at once.
    await page.clock.install();
    await page.goto('/');
    await page.getByTestId('tab-User').click();
    await page.getByTestId('signInPhoneInput').fill(user.username);
    await page.getByTestId('signInPasswordInput').fill(user.password);

    const headersIn = page.waitForEvent('response', (response) => response.url().endsWith('Api/PublicApi/login'));
    await page.getByTestId('signInSubmit').click();
    await headersIn;
    await expect(page.getByTestId('loadingOverlay')).toBeVisible();

    const failed = page.waitForEvent('requestfailed', (request) => request.url().endsWith('Api/PublicApi/login'));
    await page.clock.fastForward(15_000);
    expect((await failed).failure()?.errorText).toMatch(/abort/i);
    await closed;
    await expect(page.getByTestId('loadingOverlay')).toBeHidden();
    await expect(page.getByText('登录失败')).toBeVisible();
    await expect(page.getByTestId('signInPhoneInput')).toHaveValue(user.username);
    await expect(page.getByTestId('signInPasswordInput')).toHaveValue(user.password);
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  } finally {
    stalling.closeAllConnections();
    await new Promise((done) => stalling.close(done));
  }
});
