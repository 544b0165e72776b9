/** @jest-environment node */
import { seedUsers } from '../state';
import { isIdNumber } from './me';
import { serveFixtures, nativeFetch as fetch, type PostField } from './testing';

const server = serveFixtures();
/**
 * These users come from a separate seeding, so their tokens and passwords work against the server
 * only as long as seedUsers gives the same values each time.
 */
const [alice, bob] = seedUsers();

/**
 * Refusals carry no data, which is why the field is optional.
 */
type Reply = { status: number; info: string; data?: unknown };

const post = (path: string, pairs: PostField[]) => server.post<Reply>(path, pairs);

/**
 * Reads the user back through the public endpoint, so the tests check what a client would see
 * after a change. With a dead token data is undefined, and reading a field from it throws.
 */
const userinfo = async (token: string) => (await post('api/UserApi/userinfo', [['token', token]])).data as Record<string, unknown>;
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a4f20000000049454e44ae426082', 'hex');

test.each([
  'api/UserApi/count',
  'api/UserApi/uploadphoto',
  'api/UserApi/edituserinfo',
  'api/UserApi/deluserphonenum',
  'api/UserApi/update_pwd',
  'api/UserApi/usereditrealname',
])('%s answers -1 to an unknown or signed-out token', async (path) => {
  // The first two are the literal words a client sends when it turns a missing token into text. No
  // other field is sent, so the token has to be checked before the fields: an upload would
  // otherwise answer 0 for its missing file.
  for (const token of ['null', 'undefined', 'tk-nobody']) {
    expect((await post(path, [['token', token]])).status).toBe(-1);
  }
});

test('the counters count the seeded follows and publications of each user', async () => {
  const reply = await post('api/UserApi/count', [['token', alice.token]]);
  expect(reply.status).toBe(1);
  expect(reply.data).toEqual(expect.objectContaining({ fzf: 1, fcz: 2, fcs: 1 }));
  const counts = reply.data as Record<string, number>;
  // The remaining counters are checked only for being whole numbers, so changes to the seeded
  // follows do not break the test.
  for (const field of ['esf', 'zf', 'xf', 'xq', 'jjr', 'wz']) expect(Number.isInteger(counts[field])).toBe(true);
  // A new follow shows in the next count.
  const before = counts.esf;
  // A follow of type 2 is counted under esf. The next check compares with the earlier value, not a
  // fixed number.
  expect((await post('api/UserApi/addCollect', [['token', alice.token], ['id', '3999'], ['type', '2']])).status).toBe(1);
  expect(((await post('api/UserApi/count', [['token', alice.token]])).data as Record<string, number>).esf).toBe(before + 1);
});

test('a find request sent through the publish form shows in the next count', async () => {
  const find = [['token', bob.token], ['type', '1'], ['phone', bob.phone], ['xqquyu', '市南区']] as [string, string][];
  // The request goes in through one handler and is counted by another, so this fails if the two
  // stop sharing the same stored list.
  expect((await post('Api/KeyuanApi/addwoyaozufang', find)).status).toBe(1);
  expect((await post('api/UserApi/count', [['token', bob.token]])).data).toEqual(expect.objectContaining({ fzf: 1, fcz: 0, fcs: 1 }));
});

test('an uploaded head photo is served at the address the answer gives and becomes the user photo', async () => {
  // A file entry is a triple of field name, blob and file name, whereas plain fields are pairs.
  const reply = await post('api/UserApi/uploadphoto', [['token', bob.token], ['file', new Blob([PNG], { type: 'image/png' }), 'image.png']]);
  // The pattern leaves the port open but fixes the file name. The answer must be a full address,
  // because the test fetches it unchanged.
  expect(reply).toEqual({ status: 1, info: '上传成功', data: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/UserApi\/headphoto\?name=1002-1\.png$/) });
  const picture = await fetch(reply.data as string);
  expect(picture.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG);
  // The profile must hold the same full address as the upload answer, not just the file name.
  expect((await userinfo(bob.token)).photo_path).toBe(reply.data);
  // A reset forgets it.
  server.reset();
  expect((await fetch(reply.data as string)).status).toBe(404);
});

const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
/**
 * Twelve bytes are no complete picture, yet the upload below must accept them, so the check may
 * rely only on how the file begins.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([26, 0, 0, 0]), Buffer.from('WEBPVP8L'), Buffer.alloc(14)]);
/**
 * SVG is markup that can contain a script, which would run in the server's own origin if the file
 * were opened from there. It must be refused whatever type is declared.
 */
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(localStorage.token)</script></svg>');

// The columns are the label, the bytes, the type the client declares and the type expected back.
// In the last two rows the declared type disagrees with the bytes, and the bytes must win.
test.each([
  ['a PNG', PNG, 'image/png', 'image/png'],
  ['a JPEG', JPEG, 'image/jpeg', 'image/jpeg'],
  ['a GIF', GIF, 'image/gif', 'image/gif'],
  ['a WebP', WEBP, 'image/webp', 'image/webp'],
  ['a PNG declared as SVG', PNG, 'image/svg+xml', 'image/png'],
  ['a JPEG declared as PNG', JPEG, 'image/png', 'image/jpeg'],
])('%s is stored and served as the picture its bytes show, never sniffed', async (_case, bytes, declared, served) => {
  // The extension .x says nothing about the format, so the served type cannot have come from the
  // file name.
  const reply = await post('api/UserApi/uploadphoto', [['token', alice.token], ['file', new Blob([bytes], { type: declared }), 'image.x']]);
  expect(reply.status).toBe(1);
  const picture = await fetch(reply.data as string);
  // The nosniff header makes a browser keep to the stated content type instead of guessing one
  // from the bytes.
  expect([picture.headers.get('content-type'), picture.headers.get('x-content-type-options')]).toEqual([served, 'nosniff']);
  expect(Buffer.from(await picture.arrayBuffer())).toEqual(bytes);
});

// A missing file has its own message; the other rows share one. The mislabelled rows show that
// declaring a picture type does not get other content accepted.
test.each([
  ['no file', [] as [string, Blob, string][], '请选择图片'],
  ['an SVG with a script', [['file', new Blob([SVG], { type: 'image/svg+xml' }), 'image.svg+xml']] as [string, Blob, string][], '只能上传图片'],
  ['an SVG declared as PNG', [['file', new Blob([SVG], { type: 'image/png' }), 'image.png']] as [string, Blob, string][], '只能上传图片'],
  ['HTML declared as JPEG', [['file', new Blob(['<html><script>1</script>'], { type: 'image/jpeg' }), 'image.jpeg']] as [string, Blob, string][], '只能上传图片'],
  ['a file that is no picture', [['file', new Blob(['hello'], { type: 'text/plain' }), 'a.txt']] as [string, Blob, string][], '只能上传图片'],
])('an upload with %s is refused', async (_case, files, info) => {
  expect(await post('api/UserApi/uploadphoto', [['token', alice.token], ...files])).toEqual({ status: 0, info });
});

// Each row gives the fields sent, the exact answer and the profile afterwards. Sex '2' must leave
// '0' although the row before set '1', so every row needs freshly seeded data. The long nickname
// has 17 characters, one over the limit of 16, and the padded one is stored trimmed.
test.each([
  [[['sex', '1']], { status: 1, info: '修改成功' }, { sex: '1' }],
  [[['sex', '2']], { status: 0, info: '性别参数错误' }, { sex: '0' }],
  [[['nickname', ' 新昵称 ']], { status: 1, info: '修改成功' }, { nickname: '新昵称' }],
  [[['nickname', '']], { status: 0, info: '昵称不能为空' }, { nickname: alice.nickname }],
  [[['nickname', '一二三四五六七八九十一二三四五六七']], { status: 0, info: '昵称不能超过16个字' }, { nickname: alice.nickname }],
  [[], { status: 0, info: '参数错误' }, {}],
] as [[string, string][], Reply, Record<string, string>][])('edituserinfo %j', async (fields, answer, after) => {
  expect(await post('api/UserApi/edituserinfo', [['token', alice.token], ...fields])).toEqual(answer);
  // Runs after refusals too, to show that a refused edit changed nothing. The empty object in the
  // last row matches any profile.
  expect(await userinfo(alice.token)).toEqual(expect.objectContaining(after));
});

/**
 * Type '2' asks for a password recovery code and '5' for an unbinding code. A code counts only for
 * the phone and purpose it was sent for.
 */
const smsCode = (phone: string, type: string) => post('Api/PublicApi/smsCode', [['phone', phone], ['type', type]]);
const unbind = (code: string) => post('api/UserApi/deluserphonenum', [['token', alice.token], ['code', code]]);
const WRONG_CODE = { status: 0, info: '验证码错误' };

// All three rows submit the code that works in the next test, so the refusal can only come from
// what was sent beforehand: nothing, another purpose or another phone.
test.each<[string, [string, string][]]>([
  ['no code was sent', []],
  ['the code was sent for password recovery, not unbinding', [[alice.phone, '2']]],
  ['the unbinding code went to another phone', [[bob.phone, '5']]],
])('the right code does not unbind when %s', async (_case, sent) => {
  // Checking that sending succeeded rules out a failed send as the reason for the refusal below.
  for (const [phone, type] of sent) expect((await smsCode(phone, type)).status).toBe(1);
  expect(await unbind('123456')).toEqual(WRONG_CODE);
  expect((await userinfo(alice.token)).phone).toBe(alice.phone);
});

test('the phone comes off with the SMS code sent to it for unbinding, once', async () => {
  expect((await smsCode(alice.phone, '5')).status).toBe(1);
  // A wrong attempt must not use up the code that was sent, since the right one still has to work
  // on the next line.
  expect(await unbind('000000')).toEqual(WRONG_CODE);
  expect(await unbind('123456')).toEqual({ status: 1, info: '解绑成功' });
  expect((await userinfo(alice.token)).phone).toBe('');
  // Repeating the accepted code reports the missing phone, not a wrong code, so the phone has to
  // be checked before the code.
  expect(await post('api/UserApi/deluserphonenum', [['token', alice.token], ['code', '123456']])).toEqual({ status: 0, info: '您还没有绑定手机号' });
});

describe('password change', () => {
  const change = (old: string, next: string, repeated: string) =>
    post('api/UserApi/update_pwd', [['token', alice.token], ['old_password', old], ['new_password', next], ['qr_password', repeated]]);

  // The rows follow the order of the checks: old password given, old password right, new one
  // given, repetition equal, new one different. The all-blank row must stop at the first of these.
  test.each([
    ['', '', '', '请输入原密码'],
    ['wrong', 'n1', 'n1', '原密码错误'],
    [alice.password, '', '', '请输入新密码'],
    [alice.password, 'n1', 'n2', '两次输入的密码不一致'],
    [alice.password, alice.password, alice.password, '新密码不能与原密码相同'],
  ])('%p / %p / %p is refused', async (old, next, repeated, info) => {
    expect(await change(old, next, repeated)).toEqual({ status: 0, info });
  });

  test('a good change ends the token and lets the user log in with the new password only', async () => {
    expect(await change(alice.password, 'fresh99', 'fresh99')).toEqual({ status: 1, info: '密码修改成功' });
    expect((await post('api/UserApi/userinfo', [['token', alice.token]])).status).toBe(-1);
    // logIn is a const declared further down. That works because this callback runs only after the
    // whole module has been evaluated.
    expect((await post('api/UserApi/userinfo', [['token', await logIn(alice, 'fresh99')]])).status).toBe(1);
    const login = (password: string) => post('Api/PublicApi/login', [['username', alice.username], ['password', password]]);
    expect((await login('fresh99')).status).toBe(1);
    // The old password must stop working, which shows that the change replaced it and did not
    // merely add a second one.
    expect((await login(alice.password)).status).toBe(0);
  });
});

describe('real-name submission', () => {
  const submit = (token: string, realname: string, sfzh: string) =>
    post('api/UserApi/usereditrealname', [['token', token], ['realname', realname], ['sfzh', sfzh]]);

  test('an unverified user submits and is then under review', async () => {
    expect(await submit(bob.token, '李小雨', '370212199203045614')).toEqual({ status: 1, info: '提交成功，请等待审核' });
    // The value 2 in is_real marks a submission under review, and the submitted name and number
    // are visible straight away.
    expect(await userinfo(bob.token)).toEqual(expect.objectContaining({ ygmingcheng: '李小雨', sfzh: '370212199203045614', is_real: 2 }));
    // The same valid data is sent again, so only the pending state can cause this refusal.
    expect(await submit(bob.token, '李小雨', '370212199203045614')).toEqual({ status: 0, info: '您的实名认证正在审核中' });
  });

  // The last row differs from the accepted number only in its final digit, so checking length and
  // digits alone would let it through.
  test.each([
    ['', '370212199203045614', '请输入真实姓名'],
    ['李小雨', '', '身份证号码格式不正确'],
    ['李小雨', '370212199203045615', '身份证号码格式不正确'],
  ])('%p / %p is refused', async (realname, sfzh, info) => {
    expect(await submit(bob.token, realname, sfzh)).toEqual({ status: 0, info });
  });

  test('a verified user cannot submit again', async () => {
    // The name and number are both acceptable in form, so the refusal comes from the user's
    // verified state.
    expect(await submit(alice.token, '王建国', '370212199203045614')).toEqual({ status: 0, info: '您已通过实名认证' });
  });
});

// The last character is a check digit over the first 17. For the first row the weighted sum is
// 294, and 294 mod 11 is 8, which stands for 4, the digit it ends in. The second row gives 292,
// remainder 6, which stands for 6 and not X. The third contains the date 30 February, and the
// fourth is one character short.
test.each([
  ['370212199203045614', true],
  ['37020219880512341X', false],
  ['370202198802303416', false],
  ['37021219920304561', false],
])('isIdNumber(%p) is %p', (text, valid) => {
  expect(isIdNumber(text)).toBe(valid);
});

/**
 * Goes through the real login endpoint and returns the token it hands out. A refused login has no
 * data, so reading the token throws and fails the calling test.
 */
const logIn = async (user: typeof alice, password = user.password) =>
  ((await post('Api/PublicApi/login', [['username', user.username], ['password', password]])).data as { token: string }).token;

test('log-out answers for any token, ends the one sent, and the next log-in hands out a working token', async () => {
  // Unlike the endpoints at the top, logging out accepts a token that belongs to nobody and still
  // answers 1.
  expect(await post('api/PublicApi/userexit', [['token', 'null']])).toEqual({ status: 1, info: '退出成功' });
  expect(await post('api/PublicApi/userexit', [['token', alice.token]])).toEqual({ status: 1, info: '退出成功' });
  expect((await post('api/UserApi/userinfo', [['token', alice.token]])).status).toBe(-1);
  // Another user stays signed in.
  expect((await post('api/UserApi/userinfo', [['token', bob.token]])).status).toBe(1);
  const token = await logIn(alice);
  // The ended token must not be handed out again, or logging in would revive a session that was
  // closed.
  expect(token).not.toBe(alice.token);
  expect((await post('api/UserApi/userinfo', [['token', token]])).status).toBe(1);
  // Signed in still, a log-in hands out the token in use.
  expect(await logIn(alice)).toBe(token);
});

test('the about page is a GET without token', async () => {
  // Uses fetch directly because the post helper would send a form, while this page has to answer a
  // plain GET.
  const response = await fetch(new URL('api/PublicApi/aboutus', server.url));
  const reply = (await response.json()) as Reply;
  // The name and phone must match exactly, while the text may be any string and the website only
  // has to start with https.
  expect(reply).toEqual({
    status: 1,
    info: '获取成功',
    data: { name: 'Brenhaven', content: expect.any(String), website: expect.stringMatching(/^https:\/\//), tel: '0532-85796688' },
  });
});
