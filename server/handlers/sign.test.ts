/** @jest-environment node */
import { seedUsers } from '../state';
import { serveFixtures, nativeFetch as fetch, type PostField } from './testing';

/**
 * One server runs for the whole file and is reset before each test, so accounts, codes and
 * passwords changed by one test do not reach the next.
 */
const server = serveFixtures();
/**
 * The expectations rely on the server seeding the same ids, tokens and passwords as this call
 * returns.
 */
const [alice, bob] = seedUsers();
/**
 * Must be well formed for isPhone and belong to no seeded user, since the tests use it both as a
 * free number and as an unknown one.
 */
const NEW_PHONE = '13912345678';

type Reply = { status: number; info: string; data?: Record<string, unknown> };

const post = (path: string, pairs: PostField[]) => server.post<Reply>(path, pairs);

const login = (username: string, password: string) => post('Api/PublicApi/login', [['username', username], ['password', password]]);
/**
 * The types used below are "1" for sign-up, "2" for recovery and "4" for binding a phone.
 */
const smsCode = (phone: string, type: string) => post('Api/PublicApi/smsCode', [['phone', phone], ['type', type]]);
const register = (phone: string, code: string, password: string) =>
  post('Api/PublicApi/register', [['phone', phone], ['code', code], ['password', password]]);
const findPassword = (phone: string, code: string, password: string) =>
  post('Api/PublicApi/findpwdSave', [['phone', phone], ['code', code], ['password', password]]);
/**
 * The photo address travels as base64, which the handler decodes; the binding test later expects
 * the plain address in the user record.
 */
const wxlogin = (openid: string, type: string) =>
  post('api/PublicApi/wxlogin', [['openid', openid], ['photo_path', Buffer.from('http://x/a.jpg').toString('base64')], ['nickname', '微信用户'], ['type', type]]);

describe('password log-in', () => {
  test.each([alice, bob])('a seeded user gets the token and user id', async (user) => {
    const reply = await login(user.username, user.password);
    expect(reply).toEqual({ status: 1, info: '登录成功', data: { token: user.token, user_id: user.id } });
  });

  test.each([
    ['a wrong password', alice.username, 'nope'],
    ['an empty password', alice.username, ''],
    ['an unknown phone', NEW_PHONE, 'qd123456'],
    ['an empty phone', '', ''],
  ])('%s is refused', async (_case, username, password) => {
    const reply = await login(username, password);
    expect(reply.status).toBe(0);
    // A refusal is sent without data, so the key is absent from the JSON.
    expect(reply.data).toBeUndefined();
  });
});

describe('sign-up and recovery by SMS code', () => {
  test('a new phone gets a code, registers once, then logs in with a token the server knows', async () => {
    expect((await smsCode(NEW_PHONE, '1')).status).toBe(1);
    // 123456 is the code the SMS fixture hands out, so the tests can use it without reading a
    // message.
    expect(await register(NEW_PHONE, '123456', 'secret1')).toEqual({ status: 1, info: '注册成功' });
    // The code served once.
    expect((await register(NEW_PHONE, '123456', 'secret1')).status).toBe(0);
    const reply = await login(NEW_PHONE, 'secret1');
    expect(reply.status).toBe(1);
    const token = String(reply.data?.token);
    // Using the token on another call shows that the state knows it, not merely that the log-in
    // returned some text.
    const info = await post('api/UserApi/userinfo', [['token', token]]);
    expect(info.data).toMatchObject({ username: NEW_PHONE, phone: NEW_PHONE });
    expect(info.data).not.toHaveProperty('password');
  });

  // The malformed number fails on its second digit, 2. The unknown type is paired with a good
  // phone so that the type alone causes the refusal.
  test.each([
    ['a registered phone asks for a sign-up code', alice.username, '1', '该手机号已注册'],
    ['an unknown phone asks for a recovery code', NEW_PHONE, '2', '该手机号未注册'],
    ['a malformed phone', '12812345678', '1', '手机号格式不正确'],
    ['a code type no form uses', NEW_PHONE, '3', '参数错误'],
  ])('%s is refused', async (_case, phone, type, info) => {
    expect(await smsCode(phone, type)).toEqual({ status: 0, info });
  });

  test.each([
    ['a wrong code', '654321', 'secret1', '验证码错误'],
    ['an empty password', '123456', '', '请设置密码'],
  ])('sign-up with %s is refused', async (_case, code, password, info) => {
    // A valid code is requested first, so the refusal comes from the fault named in the case and
    // not from a code that was never sent.
    await smsCode(NEW_PHONE, '1');
    expect(await register(NEW_PHONE, code, password)).toEqual({ status: 0, info });
  });

  test('a code for another purpose does not register', async () => {
    // The code is stored under "4:13912345678" while register looks under "1:13912345678", so the
    // right digits do not help.
    await smsCode(NEW_PHONE, '4');
    expect((await register(NEW_PHONE, '123456', 'secret1')).info).toBe('验证码错误');
  });

  test('recovery sets a new password; the old one stops working', async () => {
    await smsCode(alice.username, '2');
    expect((await findPassword(alice.username, '123456', 'brandnew')).status).toBe(1);
    expect((await login(alice.username, alice.password)).status).toBe(0);
    expect((await login(alice.username, 'brandnew')).status).toBe(1);
  });

  test('recovery ends every token of the user, as a password change does', async () => {
    await smsCode(alice.username, '2');
    expect(await findPassword(alice.username, '123456', 'brandnew')).toEqual({ status: 1, info: '密码修改成功，请重新登录' });
    // Status -1 is the answer of signedIn to an unknown token; the handlers' own refusals use 0.
    expect((await post('api/UserApi/userinfo', [['token', alice.token]])).status).toBe(-1);
    const again = await login(alice.username, 'brandnew');
    // Recovery ended the seeded token, so this log-in has to issue a different one.
    expect(again.data?.token).not.toBe(alice.token);
    expect((await post('api/UserApi/userinfo', [['token', String(again.data?.token)]])).status).toBe(1);
    // Another user's token is untouched.
    expect((await post('api/UserApi/userinfo', [['token', bob.token]])).status).toBe(1);
  });

  test('recovery refuses an empty password and a missing code', async () => {
    await smsCode(alice.username, '2');
    expect((await findPassword(alice.username, '123456', '')).status).toBe(0);
    // The code was sent to alice's phone. Bob's has none stored, so the same digits are refused
    // for him.
    expect((await findPassword(bob.username, '123456', 'x')).status).toBe(0);
  });

  test('a reset forgets the codes and the new accounts', async () => {
    await smsCode(NEW_PHONE, '1');
    await register(NEW_PHONE, '123456', 'secret1');
    // The reset discards the account as well, so the register call below passes the
    // registered-phone check and fails for want of a code.
    server.reset();
    expect((await login(NEW_PHONE, 'secret1')).status).toBe(0);
    expect((await register(NEW_PHONE, '123456', 'secret1')).status).toBe(0);
  });
});

describe('WeChat and QQ log-in with phone binding', () => {
  test('a linked account with a phone is signed in', async () => {
    // Relies on the third-party fixture linking this identity, under type 1, to alice, who has a
    // phone.
    expect(await wxlogin('wx-union-1001', '1')).toEqual({
      status: 1,
      info: '登录成功',
      data: { is_phone: 1, token: alice.token, user_id: alice.id },
    });
  });

  test('a new identity must bind a phone, then logs in by it', async () => {
    const first = await wxlogin('qq-union-new', '2');
    // An unbound account still receives a token, because the binding call below needs a signed-in
    // user.
    expect(first.data).toMatchObject({ is_phone: 0 });
    const token = String(first.data?.token);
    // The same identity comes back to the same account.
    expect((await wxlogin('qq-union-new', '2')).data?.token).toBe(token);

    await smsCode(NEW_PHONE, '4');
    // The code is sent once for four attempts: the first three are refused before the code is
    // taken, so it is still there for the fourth.
    const bind = (phone: string, password: string) =>
      post('api/UserApi/wxPhone', [['token', token], ['type', '2'], ['phone', phone], ['code', '123456'], ['password', password]]);
    expect((await bind(NEW_PHONE, '')).info).toBe('请设置密码');
    expect((await bind(NEW_PHONE, 'undefined')).info).toBe('请设置密码');
    expect((await bind(alice.username, 'pw')).info).toBe('该手机号已绑定其他账号');
    expect(await bind(NEW_PHONE, 'pw123')).toEqual({ status: 1, info: '绑定成功', data: { token, user_id: first.data?.user_id } });
    // The link still leads to the same account, which now has a phone.
    expect((await wxlogin('qq-union-new', '2')).data).toMatchObject({ is_phone: 1 });
    expect((await login(NEW_PHONE, 'pw123')).status).toBe(1);
    const info = await post('api/UserApi/userinfo', [['token', token]]);
    // Binding sets the phone, user name and password; the nickname and photo from the first log-in
    // stay.
    expect(info.data).toMatchObject({ nickname: '微信用户', photo_path: 'http://x/a.jpg' });
  });

  test.each([
    ['no identity', 'undefined', '1'],
    ['an unknown kind', 'wx-union-1001', '3'],
  ])('%s is refused', async (_case, openid, type) => {
    expect((await wxlogin(openid, type)).status).toBe(0);
  });

  test('binding needs the token of a log-in', async () => {
    // No code is requested first: signedIn turns the call away before the handler looks at the
    // other fields.
    const reply = await post('api/UserApi/wxPhone', [['token', 'null'], ['type', '1'], ['phone', NEW_PHONE], ['code', '123456'], ['password', 'x']]);
    expect(reply.status).toBe(-1);
  });
});

test('the agreement is an HTML page', async () => {
  // A plain GET, which this page answers although the other calls in these tests are POSTs.
  const response = await fetch(new URL('Mobile/Public/agreement', server.url));
  expect(response.headers.get('content-type')).toContain('text/html');
  const html = await response.text();
  expect(html).toContain('<h1>Brenhaven用户使用协议</h1>');
  expect(html).toContain('二、账号与密码');
});
