/** @jest-environment node */
import { authorization } from '../../src/platform/objectStorage/signature';
import { createFixtureServer } from '../app';
import { seedUsers } from '../state';
import { submittedBy } from './publishForms';
import { requestLocal, serveFixtures, nativeFetch as fetch, type PostField } from './testing';

const server = serveFixtures();
const [alice, bob] = seedUsers();

type Reply = { status: number; info: string; data?: Record<string, unknown> };

const post = (path: string, pairs: PostField[]) => server.post<Reply>(path, pairs);

/**
 * A complete, valid form. An override replaces a value in its place, while a new name such as
 * beizhu goes to the end, so the order sent stays predictable for the stored-fields check.
 */
const findRequest = (token: string, overrides: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    token,
    xqquyu: '市南区,八大关',
    phone: '13800000000',
    lowprice: '100',
    highprice: '200',
    room: '2',
    specialneeds: '安静,近地铁',
    xzqid: '0',
    pqid: '0',
    type: '1',
    ...overrides,
  });

/**
 * Valid for a let as it stands: zujia is the required price there, and the picture address passes
 * the http(s) check.
 */
const rentPublication = (token: string, overrides: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    token,
    is_commodity: '0',
    is_register: '1',
    xiaoqum: '海景花园',
    zujia: '3500',
    yezhudianhua: '13864251379',
    images: 'http://brenhavenoss.localhost/pictures/A.jpg',
    fybiaoti: '南北通透两居',
    ...overrides,
  });

describe('option lists', () => {
  // Object.keys keeps the order of the answer, so each row fixes the order of the lists as well as
  // their names.
  test.each([
    ['Api/KeyuanApi/woyaozuzhaofang', ['huxing', 'teshuyaoqiu']],
    ['api/UserApi/addczfyinfo', ['chuzubiaoqian', 'peitao', 'chaoxiang', 'zhuangxiu']],
    ['api/UserApi/addcsfyinfo', ['chushoubiaoqian', 'chaoxiang', 'zhuangxiu', 'yongtu', 'gongnuan']],
  ])('%s answers the signed-in user with its lists', async (path, keys) => {
    const reply = await post(path, [['token', alice.token], ['type', '1']]);
    expect(reply.status).toBe(1);
    expect(Object.keys(reply.data ?? {})).toEqual(keys);
    for (const key of keys) expect((reply.data?.[key] as unknown[]).length).toBeGreaterThan(0);
  });

  it('gives the facility icons addresses on this server', async () => {
    const reply = await post('api/UserApi/addczfyinfo', [['token', alice.token]]);
    const icon = (reply.data?.peitao as { img: string }[])[0].img;
    // The address must point at this server, and the fetch below shows that a picture is really
    // there.
    expect(icon.startsWith(server.url)).toBe(true);
    expect((await fetch(icon)).status).toBe(200);
  });
});

describe.each([
  'Api/KeyuanApi/woyaozuzhaofang',
  'Api/KeyuanApi/addwoyaozufang',
  'api/UserApi/addczfyinfo',
  'api/UserApi/addczfy',
  'api/UserApi/addcsfyinfo',
  'api/UserApi/addcsfy',
])('%s', (path) => {
  // Only a token is sent. An answer of -1 rather than 0 shows that the sign-in check comes before
  // the form checks, which would otherwise complain about a missing field.
  test.each(['null', 'undefined', 'tk-unknown'])('answers -1 to the token %s', async (token) => {
    expect((await post(path, [['token', token]])).status).toBe(-1);
  });
});

describe('find requests', () => {
  it('stores a request for its user, with the kind as mmzl', async () => {
    expect(await post('Api/KeyuanApi/addwoyaozufang', findRequest(alice.token))).toEqual({ status: 1, info: '提交成功' });
    expect(await post('Api/KeyuanApi/addwoyaozufang', findRequest(alice.token, { type: '2' }))).toMatchObject({ status: 1 });
    // Read straight from the server's state, since the reply to a submission carries no record.
    const mine = submittedBy(server.state, alice.id).find;
    // Records are pushed as they arrive, so the kind 1 request comes first and the kind 2 one
    // last.
    expect(mine.map((r) => [r.mmzl, r.zhuangtai])).toEqual([
      ['1', 1],
      ['2', 1],
    ]);
    // The token is dropped before storing; the other fields keep the order in which they were
    // sent.
    expect(Object.keys(mine[0].fields)).toEqual(['xqquyu', 'phone', 'lowprice', 'highprice', 'room', 'specialneeds', 'xzqid', 'pqid', 'type']);
    expect(mine[0].id).not.toBe(mine[1].id);
    // Bob has no entry in the store, so he is given fresh empty lists.
    expect(submittedBy(server.state, bob.id).find).toEqual([]);
  });

  test.each([
    ['an empty phone', { phone: '' }, '请输入您的联系方式'],
    ['an unknown kind', { type: '3' }, '提交失败'],
  ])('refuses %s', async (_case, overrides, info) => {
    expect(await post('Api/KeyuanApi/addwoyaozufang', findRequest(alice.token, overrides))).toEqual({ status: 0, info });
    // The handler refuses before it takes an id or files a record. The list is empty only if the
    // two requests filed by the test above are gone too, so each case relies on starting from
    // fresh state.
    expect(submittedBy(server.state, alice.id).find).toEqual([]);
  });

  it('forgets every request on reset', async () => {
    await post('Api/KeyuanApi/addwoyaozufang', findRequest(alice.token));
    server.reset();
    expect(submittedBy(server.state, alice.id).find).toEqual([]);
  });
});

describe('publications', () => {
  it('stores a let as leixing 2 and a sale as leixing 1, both applying', async () => {
    expect((await post('api/UserApi/addczfy', rentPublication(alice.token))).status).toBe(1);
    // A sale needs shoujia in place of zujia, so the let form is reused with its price field
    // swapped.
    const sale = rentPublication(bob.token).filter(([name]) => name !== 'zujia');
    expect((await post('api/UserApi/addcsfy', [...sale, ['shoujia', '210']])).status).toBe(1);
    const [rent] = submittedBy(server.state, alice.id).rent;
    // The images field is split at commas, so a single address becomes an array of one.
    expect(rent).toMatchObject({ leixing: 2, showstatus: 1, fybiaoti: '南北通透两居', images: ['http://brenhavenoss.localhost/pictures/A.jpg'] });
    expect(submittedBy(server.state, bob.id).sale[0]).toMatchObject({ leixing: 1, showstatus: 1 });
  });

  // Each row spoils one field of a valid form, so the message names the exact check that failed.
  // The text "undefined" is not blank after trimming, so it is isSet that has to turn it down.
  // Pictures are checked last, once the required fields are present.
  test.each([
    ['no neighbourhood', { xiaoqum: '' }, '请输入所在小区'],
    ['no rent', { zujia: '' }, '请输入期望租金'],
    ['a contact of "undefined"', { yezhudianhua: 'undefined' }, '请输入联系方式'],
    ['no title', { fybiaoti: '' }, '请输入标题'],
    ['a picture that is no web address', { images: 'file:///tmp/a.jpg' }, '图片地址无效'],
  ])('refuses a let with %s', async (_case, overrides, info) => {
    expect(await post('api/UserApi/addczfy', rentPublication(alice.token, overrides))).toEqual({ status: 0, info });
  });

  it('accepts a let without pictures', async () => {
    // An empty value must become an empty list. Splitting it would give one empty address, which
    // fails the http(s) check and would refuse the form.
    expect((await post('api/UserApi/addczfy', rentPublication(alice.token, { images: '' }))).status).toBe(1);
  });
});

describe('object storage stand-in', () => {
  // The key has to lie under pictures/; a test below shows that a signed upload elsewhere is
  // refused.
  const KEY = 'pictures/3F2504E0-4F89-41D3-9A0C-0305E82C3301.jpg';
  const body = Buffer.from('JPEGDATA');
  // The bucket is named in the host, not in the path. The port is taken from the running server's
  // address.
  const bucketAt = (bucket = 'brenhavenoss') => `http://${bucket}.localhost:${new URL(server.url).port}/`;

  function put(headers: Record<string, string>, bucket = 'brenhavenoss', key = KEY) {
    return requestLocal(`${bucketAt(bucket)}${key}`, { method: 'PUT', headers, body });
  }

  // Builds the headers of an upload whose signature covers the method, content type, date, bucket
  // and key. What is sent must match what was signed, so a caller that overrides the key here must
  // pass the same key to put.
  function signed(
    overrides: { id?: string; secret?: string; date?: string; dateHeader?: 'Date' | 'x-oss-date'; contentType?: string; key?: string } = {},
  ) {
    const { id = '', secret = '', date = new Date().toUTCString(), dateHeader = 'Date', contentType = 'image/jpeg', key = KEY } = overrides;
    // When the time travels in x-oss-date, that header is itself part of the signed headers; with
    // a plain Date header there are none to add.
    const ossHeaders: Record<string, string> = dateHeader === 'x-oss-date' ? { 'x-oss-date': date } : {};
    return {
      ...(dateHeader === 'Date' ? { Date: date } : ossHeaders),
      'Content-Type': contentType,
      Authorization: authorization(id, secret, { method: 'PUT', contentType, date, ossHeaders, bucket: 'brenhavenoss', key }),
    };
  }

  test.each(['Date', 'x-oss-date'] as const)('stores a PUT signed by the app with the default pair (time in %s) and serves it back', async (dateHeader) => {
    const response = await put(signed({ dateHeader }));
    expect(response.status).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    // Reading back sends no Authorization header: only uploads are signed here.
    const stored = await requestLocal(`${bucketAt()}${KEY}`);
    expect(stored.headers['content-type']).toBe('image/jpeg');
    // Tells browsers to keep to the stored content type and not guess another from the bytes.
    expect(stored.headers['x-content-type-options']).toBe('nosniff');
    expect(stored.body.toString()).toBe('JPEGDATA');
  });

  // The rows hold functions so that each request is dated and signed when its test runs, not when
  // the table is built. The stale date lies 3,600,000 ms, one hour, in the past. Rows that spread
  // signed() and then replace a header keep the old signature, while the web page and SVG rows are
  // signed correctly, so there it is the content type that is refused.
  test.each([
    ['no Authorization', () => ({ Date: new Date().toUTCString(), 'Content-Type': 'image/jpeg' }), 'AccessDenied'],
    ['a wrong secret', () => signed({ secret: 'guess' }), 'SignatureDoesNotMatch'],
    ['an unknown key id', () => signed({ id: 'someone' }), 'InvalidAccessKeyId'],
    ['a stale date', () => signed({ date: new Date(Date.now() - 3600_000).toUTCString() }), 'RequestTimeTooSkewed'],
    ['no date', () => ({ ...signed(), Date: '' }), 'AccessDenied'],
    ['a content type other than the signed one', () => ({ ...signed(), 'Content-Type': 'image/png' }), 'SignatureDoesNotMatch'],
    ['a signed web page', () => signed({ contentType: 'text/html' }), 'AccessDenied'],
    ['a signed SVG, which can carry script', () => signed({ contentType: 'image/svg+xml' }), 'AccessDenied'],
  ])('refuses a PUT with %s', async (_case, headers, code) => {
    const response = await put(headers());
    expect(response.status).toBe(403);
    expect(response.body.toString()).toContain(`<Code>${code}</Code>`);
    // A refused upload must leave nothing behind in the store.
    expect(server.state.objects.size).toBe(0);
  });

  it('refuses a signed picture outside pictures/', async () => {
    const key = 'index.jpg';
    // The same key is signed and sent, so the signature holds and the refusal comes from the place
    // of the key.
    const response = await put(signed({ key }), 'brenhavenoss', key);
    expect(response.status).toBe(403);
    expect(response.body.toString()).toContain('<Code>AccessDenied</Code>');
  });

  it('refuses another bucket', async () => {
    // The bucket is looked up by host name, and an unknown one answers 404 where the other
    // refusals answer 403.
    const response = await put(signed(), 'elsewhere');
    expect(response.status).toBe(404);
    expect(response.body.toString()).toContain('<Code>NoSuchBucket</Code>');
  });

  test.each(['PUT', 'GET'])('refuses a path-style %s at the server\'s own host, as the real service does', async (method) => {
    // Here the bucket is the first part of the path, on the server's own host. A GET must go
    // without a body, because fetch throws when given one.
    const response = await fetch(new URL(`brenhavenoss/${KEY}`, server.url), { method, headers: method === 'PUT' ? signed() : {}, body: method === 'PUT' ? body : undefined });
    expect(response.status).toBe(403);
    expect(response.headers.get('content-type')).toBe('application/xml');
    expect(await response.text()).toContain('<Code>SecondLevelDomainForbidden</Code>');
    expect(server.state.objects.size).toBe(0);
  });

  it('lets the app\'s page, on another origin, upload: the preflight allows the signed headers', async () => {
    const response = await requestLocal(`${bucketAt()}${KEY}`, {
      method: 'OPTIONS',
      headers: { Origin: server.url.slice(0, -1), 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'authorization,content-type,x-oss-date' },
    });
    expect(response.status).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(String(response.headers['access-control-allow-methods'])).toContain('PUT');
    // Header names ignore case and may be listed with or without spaces after the commas, so the
    // list is normalised before comparing. Further allowed headers do not fail the check.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type', 'x-oss-date']));
  });

  it('checks a configured pair', async () => {
    // The pair is changed in the running server's state, so it has to be read for each request and
    // not once at start. The default pair is then refused and the configured one accepted.
    Object.assign(server.state.fixtures.publish.oss as object, { accessKeyId: 'fixture-id', accessKeySecret: 'fixture-secret' });
    expect((await put(signed())).status).toBe(403);
    expect((await put(signed({ id: 'fixture-id', secret: 'fixture-secret' }))).status).toBe(200);
  });
});

test('submissions are kept within the server\'s bound, the oldest let go first', async () => {
  // A separate server with a bound of 2000 bytes, small enough for four padded requests to
  // overflow it. Port 0 lets the system pick a free port.
  const small = await createFixtureServer({ port: 0, maxStoredBytes: 2000 });
  try {
    const send = async (note: string) => {
      const body = new FormData();
      // Padding to 300 characters gives each record its bulk; the first character still tells
      // which note it was.
      for (const [name, value] of findRequest(bob.token, { beizhu: note.padEnd(300, '.') })) body.append(name, value);
      return ((await (await fetch(new URL('Api/KeyuanApi/addwoyaozufang', small.url), { method: 'POST', body })).json()) as Reply).status;
    };
    // Sent one after another so that their age is known. Each must be accepted, the last ones too:
    // room is made by dropping older records, not by refusing new ones.
    for (const note of ['a', 'b', 'c', 'd']) expect(await send(note)).toBe(1);
    const kept = submittedBy(small.state, bob.id).find.map((f) => f.fields.beizhu[0]);
    expect(kept.length).toBeGreaterThan(0);
    // Fewer than four left proves that something was dropped; the check above rules out that
    // everything was.
    expect(kept.length).toBeLessThan(4);
    // The survivors must be the newest, still in order: if 3 are kept, slice(1) expects b, c and
    // d.
    expect(kept).toEqual(['a', 'b', 'c', 'd'].slice(4 - kept.length));
  } finally {
    // Closed even when an expectation fails, so the extra server does not stay listening after the
    // test.
    await small.close();
  }
});
