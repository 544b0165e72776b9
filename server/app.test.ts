/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { URLSearchParams } from 'node:url';
import { createFixtureServer, type FixtureServer } from './app';
import { authorization } from '../src/platform/objectStorage/signature';
import { nativeFetch as fetch, requestLocal } from './handlers/testing';
import { seedUsers } from './state';
import type { Answer, LogEntry } from './types';

/**
 * Nearly every test talks to this one server, so each relies on the reset in beforeEach. Tests
 * that need other handlers, smaller bounds or no web build start their own server and close it in
 * a finally block.
 */
let server: FixtureServer;
let distDir: string;
/**
 * Expected values come from this separate call, not from server.state, because some tests write to
 * server.state.users[0] and compare with these records afterwards.
 */
const [alice, bob] = seedUsers();

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'fixture-dist-'));
  // Later tests recognise the page by this title and by the root element, also when it is served
  // for a path that is no file.
  writeFileSync(join(distDir, 'index.html'), '<!DOCTYPE html><html><head><title>BHHouseSource</title></head><body><div id="root"></div></body></html>');
  mkdirSync(join(distDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(distDir, '_expo/static/js/web/entry-abc.js'), 'console.log("app")');
  // Port 0 lets the system pick a free port, so every address in the tests has to be derived from
  // server.url.
  server = await createFixtureServer({ port: 0, distDir });
});

afterAll(async () => {
  // The server closes before its directory is removed, so no request is still reading the build.
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

beforeEach(async () => {
  // The reset replaces the state and empties the log and the script queues. Control calls are not
  // logged themselves, so a test starts with an empty log.
  await control('__reset');
});

function at(path: string): string {
  return new URL(path, server.url).toString();
}

function control(path: string, body?: unknown): Promise<Response> {
  // The JSON type is sent even without a body, because a control POST of any other type is
  // answered 415. A reset without a body takes its scenario from the query, or else the default.
  return fetch(at(path), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
}

/**
 * Pairs instead of an object: they can repeat a name and they keep their order, which an object
 * would change for number-like names.
 */
function form(pairs: [string, string | Blob][]): FormData {
  const data = new FormData();
  for (const [name, value] of pairs) data.append(name, value);
  return data;
}

async function postForm(path: string, pairs: [string, string | Blob][]): Promise<Response> {
  // No Content-Type is set here: fetch writes the multipart type itself, with the boundary it
  // generated, and one set by hand would lack that boundary.
  return fetch(at(path), { method: 'POST', body: form(pairs) });
}

async function postJson(path: string, pairs: [string, string][]): Promise<{ status: unknown; info: unknown; data?: unknown }> {
  const response = await postForm(path, pairs);
  // The type is checked on every call, so a path that answers with an HTML page fails here. The
  // HTTP status is not checked; the status that callers compare is the one inside the JSON.
  expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
  return response.json();
}

async function serverLog(): Promise<LogEntry[]> {
  return (await fetch(at('__log'))).json();
}

async function script(path: string, answers: Answer[]): Promise<void> {
  // A refused script would leave the path to its ordinary handler and the test would fail later
  // with a puzzling answer, so the refusal is caught here.
  expect((await control('__scenario', { path, answers })).status).toBe(200);
}

describe('form bodies', () => {
  // The name 1 stands before 0 and after token on purpose. An object built from these pairs would
  // list 0 and 1 first, so the log matches only if the server keeps pairs. The texts null and
  // undefined must stay plain strings.
  const pairs: [string, string][] = [
    ['token', 'null'],
    ['p', '2'],
    ['1', 'first'],
    ['lngj', 'undefined'],
    ['0', '零'],
  ];

  test.each([
    ['multipart', () => form(pairs)],
    ['url-encoded', () => new URLSearchParams(pairs)],
  ])('keeps the %s fields in the order sent, number-like names included', async (_kind, body) => {
    await fetch(at('api/UserApi/userinfo'), { method: 'POST', body: body() });
    expect(await serverLog()).toEqual([{ method: 'POST', path: 'api/UserApi/userinfo', fields: pairs }]);
  });

  test('logs a file part in its place with its name, type and size', async () => {
    const picture = new Blob([new Uint8Array(1234)], { type: 'image/jpeg' });
    const data = new FormData();
    data.append('token', alice.token);
    data.append('photo', picture, 'image.jpeg');
    // A field after the file shows that the log holds the file at its own position, not gathered
    // before or behind the text fields.
    data.append('p', '1');
    await fetch(at('api/UserApi/userinfo'), { method: 'POST', body: data });
    expect((await serverLog())[0].fields).toEqual([
      ['token', alice.token],
      ['photo', { file: 'image.jpeg', type: 'image/jpeg', size: 1234 }],
      ['p', '1'],
    ]);
  });

  test('hands a handler its fields, files and the first value of a field', async () => {
    // The handlers option replaces the whole table, so this server knows only the echo path. The
    // handler turns a missing field into null because JSON would drop undefined. With p sent as 1
    // and then 2, field('p') finds the first pair and gives 1, while fields keeps both.
    const echo = await createFixtureServer({
      port: 0,
      handlers: {
        'api/Echo/fields': (req, ctx) =>
          ctx.reply(1, '', { fields: req.fields, p: req.field('p'), missing: req.field('missing') ?? null, files: req.files.map((f) => [f.name, f.size]) }),
      },
    });
    try {
      const data = form([['p', '1'], ['p', '2']]);
      data.append('pic', new Blob(['abc'], { type: 'image/png' }), 'a.png');
      const reply = await (await fetch(new URL('api/Echo/fields', echo.url), { method: 'POST', body: data })).json();
      expect(reply.data).toEqual({ fields: [['p', '1'], ['p', '2']], p: '1', missing: null, files: [['pic', 3]] });
    } finally {
      await echo.close();
    }
  });
});

describe('api/UserApi/userinfo', () => {
  // A form turns a null or undefined value into exactly these words, so they must count as no
  // token, just like an empty or unknown one.
  test.each(['null', 'undefined', '', 'tk-9999-forged'])('token %p is signed out', async (token) => {
    expect(await postJson('api/UserApi/userinfo', [['token', token]])).toEqual({ status: -1, info: '请先登录' });
  });

  test('a request without a token is signed out', async () => {
    expect((await postJson('api/UserApi/userinfo', [['data', '']])).status).toBe(-1);
  });

  test.each([
    ['first', alice],
    ['second', bob],
  ])('the %s user gets the own record with an absolute photo address', async (_which, user) => {
    const reply = await postJson('api/UserApi/userinfo', [['token', user.token]]);
    expect(reply.status).toBe(1);
    // The seeded path carries an {origin} marker, and server.url already ends with a slash, so the
    // marker is removed and the address put in front. toEqual also fails on extra properties, so
    // the reply may not contain the user's token.
    expect(reply.data).toEqual({
      nickname: user.nickname,
      photo_path: `${server.url}${user.photo_path.replace('{origin}', '')}`,
      username: user.username,
      sex: user.sex,
      phone: user.phone,
      ygmingcheng: user.ygmingcheng,
      sfzh: user.sfzh,
      is_real: user.is_real,
      isservice: user.isservice,
    });
    const photo = await fetch((reply.data as { photo_path: string }).photo_path);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
  });

  test('a token issued later is recognised', async () => {
    // server.state is the live object the handlers read, so the token counts from the next request
    // on. The next reset builds a new state without it.
    server.state.tokens['tk-1002-issued-at-sign-in'] = bob.id;
    expect((await postJson('api/UserApi/userinfo', [['token', 'tk-1002-issued-at-sign-in']])).data).toMatchObject({ nickname: bob.nickname });
  });

  test('is case-sensitive in its path', async () => {
    // The handler table is looked up by the exact path, so a capital A finds nothing. postForm is
    // used because the 404 is HTML and would fail the type check in postJson.
    const response = await postForm('Api/UserApi/userinfo', [['token', alice.token]]);
    expect(response.status).toBe(404);
  });
});

describe('Api/PublicApi/startAppAd', () => {
  const ad = () => postJson('Api/PublicApi/startAppAd', [['data', '']]);

  test.each([undefined, 'ad-picture'])('scenario %p answers a served picture', async (scenario) => {
    // For undefined the reset names no scenario, so this case shows that the default one serves
    // the same picture as ad-picture.
    await control('__reset', scenario === undefined ? undefined : { scenario });
    const reply = await ad();
    expect(reply.status).toBe(1);
    expect(reply.data).toBe(`${server.url}pictures/ad.jpg`);
    const picture = await fetch(reply.data as string);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(picture.headers.get('cache-control')).toMatch(/max-age/);
  });

  test('ad-empty answers an empty address', async () => {
    await control('__reset', { scenario: 'ad-empty' });
    expect(await ad()).toEqual({ status: 1, info: expect.any(String), data: '' });
  });

  test('ad-broken answers an address of this server that is not found', async () => {
    await control('__reset', { scenario: 'ad-broken' });
    const reply = await ad();
    expect(reply.status).toBe(1);
    expect(reply.data).toMatch(new RegExp(`^${server.url}`));
    expect((await fetch(reply.data as string)).status).toBe(404);
  });

  test('ad-none refuses, also when set by the query', async () => {
    // The scenario is given in the query alone. A scenario in the JSON body would win over it, and
    // the JSON type is still required although there is no body.
    await fetch(at('__reset?scenario=ad-none'), { method: 'POST', headers: { 'Content-Type': 'application/json' } });
    expect(await ad()).toEqual({ status: 0, info: '暂无广告' });
  });

  test('builds the address from the Host the client used', async () => {
    // fetch will not send a Host of its own choosing, so this one goes by node:http.
    const port = new URL(server.url).port;
    // The connection goes to the address in server.url while the Host header says localhost. The
    // answer must follow the header, since the server builds its origin from the Host of each
    // request.
    const text = await new Promise<string>((done, fail) => {
      const req = httpRequest(at('Api/PublicApi/startAppAd'), { method: 'POST', headers: { Host: `localhost:${port}`, 'Content-Type': 'application/x-www-form-urlencoded' } }, (res) => {
        let body = '';
        // Decoding in the stream keeps a character whole when its bytes are split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => done(body));
      });
      req.on('error', fail);
      req.end('data=');
    });
    expect(JSON.parse(text).data).toBe(`http://localhost:${port}/pictures/ad.jpg`);
  });
});

describe('scripted answers', () => {
  const path = 'Api/PublicApi/startAppAd';
  const send = () => postForm(path, [['data', '']]);

  test('are consumed one per request in order, then the handler answers again', async () => {
    // The first status is the text '0', which must come back as text: a scripted reply passes
    // status and data on unchanged.
    await script(path, [
      { kind: 'reply', status: '0', info: '广告已下线', data: { a: 1 } },
      { kind: 'notJson' },
      { kind: 'http500', json: true, status: 1, data: 'x' },
      { kind: 'http500', json: false },
    ]);

    const first = await send();
    expect(await first.json()).toEqual({ status: '0', info: '广告已下线', data: { a: 1 } });

    const second = await send();
    expect(second.status).toBe(200);
    // A body can be read only once, so the failed JSON parse uses a clone and leaves the original
    // for text() below.
    await expect(second.clone().json()).rejects.toThrow();
    expect(await second.text()).not.toBe('');

    const third = await send();
    expect(third.status).toBe(500);
    expect(await third.json()).toEqual({ status: 1, info: expect.any(String), data: 'x' });

    const fourth = await send();
    expect(fourth.status).toBe(500);
    await expect(fourth.json()).rejects.toThrow();

    expect((await (await send()).json()).status).toBe(1);
  });

  test('scripts for one path leave other paths alone, and a later script queues behind', async () => {
    // The leading slash is stripped before queueing, so both scripts land in the same queue and a
    // is answered before b. Kept, the slash would file the first under a path no request matches.
    await script(`/${path}`, [{ kind: 'reply', status: 0, info: 'a' }]);
    await script(path, [{ kind: 'reply', status: 0, info: 'b' }]);
    expect((await postJson('api/UserApi/userinfo', [['token', alice.token]])).status).toBe(1);
    expect((await (await send()).json()).info).toBe('a');
    expect((await (await send()).json()).info).toBe('b');
  });

  test('a drop ends the connection without an answer', async () => {
    await script(path, [{ kind: 'drop' }]);
    await expect(send()).rejects.toThrow();
    // The next request reaches the handler, which shows that the dropped one used up its script
    // and left nothing queued.
    expect((await (await send()).json()).status).toBe(1);
  });

  test.each([
    ['the handler', undefined, 1],
    ['another answer', { kind: 'reply', status: 0, info: 'late' } as Answer, 0],
  ])('a delay then answers with %s', async (_then, then, status) => {
    // JSON leaves out an undefined then, and a delay without one ends in the ordinary handler.
    await script(path, [{ kind: 'delay', ms: 300, then }]);
    const started = Date.now();
    const reply = await (await send()).json();
    // The limit is 10 ms below the 300 ms delay, because timer and clock are rounded separately
    // and the difference can come out slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(status);
  });

  test('a delayed handler sees the state as it is when the delay ends', async () => {
    await script('api/UserApi/userinfo', [{ kind: 'delay', ms: 200 }]);
    // Not awaited, so that the name changes while the request is pending. The handler's context is
    // built only after the wait and therefore reads the state of that moment.
    const pending = postJson('api/UserApi/userinfo', [['token', alice.token]]);
    server.state.users[0].nickname = '改过的名字';
    expect(((await pending).data as { nickname: string }).nickname).toBe('改过的名字');
  });

  test.each([
    { path, answers: [{ kind: 'teleport' }] },
    { path, answers: 'reply' },
    { answers: [] },
    { path, answers: [{ kind: 'delay' }] },
  ])('a malformed script %j is refused', async (body) => {
    // The whole list is checked before anything is queued, so one bad answer refuses the request
    // and leaves the queue as it was.
    expect((await control('__scenario', body)).status).toBe(400);
  });

  test('a reset forgets pending scripts', async () => {
    await script(path, [{ kind: 'reply', status: 0, info: 'x' }]);
    await control('__reset');
    expect((await (await send()).json()).status).toBe(1);
  });
});

describe('log and reset', () => {
  test('the log lists requests since the last reset in order, without control calls or pictures', async () => {
    await postForm('api/UserApi/userinfo', [['token', 'null']]);
    await control('__reset');
    await postForm('Api/PublicApi/startAppAd', [['data', '']]);
    // Pictures take a route that is not logged, whereas the geocode request below is logged, with
    // its query as fields and without it in the path.
    await fetch(at('pictures/house1.jpg'));
    await fetch(at('__geocode/reverse?lat=36.07&lng=120.38'));
    await postForm('api/UserApi/userinfo', [['token', alice.token]]);
    expect(await serverLog()).toEqual([
      { method: 'POST', path: 'Api/PublicApi/startAppAd', fields: [['data', '']] },
      { method: 'GET', path: '__geocode/reverse', fields: [['lat', '36.07'], ['lng', '120.38']] },
      { method: 'POST', path: 'api/UserApi/userinfo', fields: [['token', alice.token]] },
    ]);
  });

  test('a reset restores the seeded state after handlers changed it', async () => {
    server.state.users[0].nickname = '临时昵称';
    delete server.state.tokens[alice.token];
    // This confirms that the deletion took effect; otherwise the check after the reset would prove
    // nothing.
    expect((await postJson('api/UserApi/userinfo', [['token', alice.token]])).status).toBe(-1);

    await control('__reset');
    expect((await postJson('api/UserApi/userinfo', [['token', alice.token]])).data).toMatchObject({ nickname: alice.nickname });
  });

  test('a reset answers the scenario it set', async () => {
    expect(await (await control('__reset', { scenario: 'ad-empty' })).json()).toEqual({ ok: true, scenario: 'ad-empty' });
    // The state is read through a getter, so this sees the object the reset created, not the one
    // it replaced.
    expect(server.state.scenario).toBe('ad-empty');
  });
});

describe('web build and unknown paths', () => {
  test.each([
    ['', 'text/html; charset=utf-8', /<title>BHHouseSource<\/title>/],
    ['index.html', 'text/html; charset=utf-8', /id="root"/],
    ['_expo/static/js/web/entry-abc.js', 'application/javascript; charset=utf-8', /console\.log/],
    ['SecondHandDetail', 'text/html; charset=utf-8', /id="root"/],
    ['index.php/Chengxu/SecondHouse/detail/id/12', 'text/html; charset=utf-8', /id="root"/],
  ])('GET /%s serves %s', async (path, type, body) => {
    // The last two paths are no files in the build. They get index.html because they do not look
    // like API paths.
    const response = await fetch(at(path));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toMatch(body);
  });

  test.each([
    ['GET', '_expo/static/js/web/missing.js'],
    ['GET', 'api/UserApi/nothing'],
    ['GET', 'x/..%2F..%2F..%2Fpackage.json'],
    ['GET', 'pictures/..%2Fshell%2Fusers.json'],
    ['POST', 'api/UserApi/nothing'],
    ['POST', 'SecondHandDetail'],
  ])('%s /%s is a 404 that is not JSON', async (method, path) => {
    // An encoded slash survives URL parsing and is decoded only by the server. The picture name
    // becomes ../shell/users.json, which differs from its last part users.json and is refused. The
    // POST to a page path fails because only GET and HEAD reach the web build.
    const response = await fetch(`${server.url}${path}`, { method, body: method === 'POST' ? form([['token', 'null']]) : undefined });
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).not.toMatch(/json/);
    await expect(response.json()).rejects.toThrow();
  });

  test('without a web build, page paths are not found', async () => {
    // Without distDir a page path has no route, while pictures come from a directory of their own
    // and are still served.
    const bare = await createFixtureServer({ port: 0 });
    try {
      expect((await fetch(bare.url)).status).toBe(404);
      expect((await fetch(new URL('pictures/logo.png', bare.url))).headers.get('content-type')).toBe('image/png');
    } finally {
      await bare.close();
    }
  });
});

describe('stand-ins for outside services', () => {
  test.each([
    [36.066, 120.383, '市南区'],
    [36.09, 120.37, '市北区'],
    [36.11, 120.47, '崂山区'],
    [36.15, 120.43, '李沧区'],
  ])('reverse geocoding %f,%f gives %s', async (lat, lng, district) => {
    const response = await fetch(at(`__geocode/reverse?lat=${lat}&lng=${lng}`));
    expect(await response.json()).toEqual({ district });
  });

  test('reverse geocoding without a position is a bad request', async () => {
    expect((await fetch(at('__geocode/reverse?lat=abc'))).status).toBe(400);
  });

  test('object storage at the bucket host keeps an upload until the next reset, and logs it with that host', async () => {
    const key = 'pictures/0F8E2C1A-4B3D-4E5F-9A7B-1C2D3E4F5A6B.jpg';
    const bucketHost = `brenhavenoss.localhost:${new URL(server.url).port}`;
    const address = `http://${bucketHost}/${key}`;
    // These seven bytes are not valid UTF-8, so they come back equal only if the server never
    // turns the body into text. They are also the size of 7 in the log.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    // The date is taken once because the signature and the Date header must carry the same text;
    // two readings could fall in different seconds.
    const date = new Date().toUTCString();
    const signed = authorization('', '', { method: 'PUT', contentType: 'image/jpeg', date, bucket: 'brenhavenoss', key });
    const put = await requestLocal(address, { method: 'PUT', body: bytes, headers: { 'Content-Type': 'image/jpeg', Date: date, Authorization: signed } });
    expect(put.status).toBe(200);
    expect(put.headers.etag).toMatch(/^"[0-9A-F]{32}"$/);

    const got = await requestLocal(address);
    expect(got.headers['content-type']).toBe('image/jpeg');
    expect(got.body.equals(bytes)).toBe(true);
    // The read above is logged as well, so the upload is the first entry, not the only one. Only
    // storage requests carry a host in the log.
    expect((await serverLog())[0]).toEqual({
      method: 'PUT',
      host: bucketHost,
      path: key,
      fields: [['body', { file: key, type: 'image/jpeg', size: 7 }]],
    });

    await control('__reset');
    expect((await requestLocal(address)).status).toBe(404);
  });

  test.each([
    ['', 400],
    ['index.html', 404],
    ['__log', 404],
    ['pictures/house1.jpg', 404],
  ])('GET /%s at the bucket host is the bucket\'s own %i, never the app or its controls', async (path, status) => {
    // The bucket's host name is decided before any path is looked at, so even __log is just an
    // object key here.
    const answer = await requestLocal(`http://brenhavenoss.localhost:${new URL(server.url).port}/${path}`);
    expect([answer.status, answer.headers['content-type']]).toEqual([status, 'application/xml']);
  });
});

describe('bounds', () => {
  test('a long field is logged cut, with its length', async () => {
    const long = 'x'.repeat(100_000);
    expect((await postForm('api/UserApi/userinfo', [['token', 'null'], ['nickname', long]])).status).toBe(200);
    const [entry] = await serverLog();
    expect(entry.fields).toEqual([['token', 'null'], ['nickname', `${'x'.repeat(4096)}… (100000 characters)`]]);
  });

  test('the log keeps the newest entries that fit its bytes', async () => {
    // Each entry counts 8,600 bytes: 168 for the record and its path, 100 for p, and 8,332 for
    // big, which is logged as 4,115 characters. Four make 34,400 and a fifth would pass 40,000, so
    // 6 to 9 remain.
    const small = await createFixtureServer({ port: 0, maxLogBytes: 40_000 });
    try {
      for (let i = 0; i < 10; i += 1) {
        await fetch(new URL('api/UserApi/userinfo', small.url), { method: 'POST', body: new URLSearchParams([['p', String(i)], ['big', 'y'.repeat(9000)]]) });
      }
      const kept = small.log().map((entry) => entry.fields[0][1]);
      expect(kept.length).toBeGreaterThan(0);
      expect(kept.length).toBeLessThan(10);
      expect(kept).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'].slice(10 - kept.length));
    } finally {
      await small.close();
    }
  });

  test.each([
    ['more than 1000 fields', () => new URLSearchParams(Array.from({ length: 1001 }, (_, i) => [`f${i}`, '1']))],
    ['a field over 1 MiB', () => form([['token', 'z'.repeat(1024 * 1024 + 1)]])],
  ])('a form of %s is refused with 413 and not logged', async (_case, body) => {
    // Each form is one past its limit, 1001 fields or 1 MiB plus one byte. Reading the body fails
    // before the log entry is made, hence the empty log.
    expect((await fetch(at('api/UserApi/userinfo'), { method: 'POST', body: body() })).status).toBe(413);
    expect(await serverLog()).toEqual([]);
    expect((await postJson('api/UserApi/userinfo', [['token', alice.token]])).status).toBe(1);
  });

  test('a scenario nested deeper than the stack is a bad request', async () => {
    const depth = 200_000;
    // The text is put together with repeat because JSON.stringify would itself run out of stack at
    // this depth. It is about 6.2 MB, well under the body limit, so the refusal is due to the
    // nesting.
    const nested = `${'{"kind":"delay","ms":0,"then":'.repeat(depth)}{"kind":"reply","status":1}${'}'.repeat(depth)}`;
    const response = await fetch(at('__scenario'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: `{"path":"x","answers":[${nested}]}` });
    expect(response.status).toBe(400);
  });

  test('uploads are kept within the bound, the oldest let go first; one larger than it is refused', async () => {
    const small = await createFixtureServer({ port: 0, maxStoredBytes: 3000 });
    try {
      const port = new URL(small.url).port;
      const put = (key: string, size: number) => {
        const date = new Date().toUTCString();
        const signed = authorization('', '', { method: 'PUT', contentType: 'image/jpeg', date, bucket: 'brenhavenoss', key });
        return requestLocal(`http://brenhavenoss.localhost:${port}/${key}`, { method: 'PUT', body: Buffer.alloc(size), headers: { 'Content-Type': 'image/jpeg', Date: date, Authorization: signed } });
      };
      const status = async (key: string) => (await requestLocal(`http://brenhavenoss.localhost:${port}/${key}`)).status;
      // Two uploads take 2,400 of the 3,000 bytes. The third would make 3,600, so the oldest, a,
      // is let go and b and c stay.
      for (const key of ['pictures/a.jpg', 'pictures/b.jpg', 'pictures/c.jpg']) expect((await put(key, 1200)).status).toBe(200);
      expect([await status('pictures/a.jpg'), await status('pictures/b.jpg'), await status('pictures/c.jpg')]).toEqual([404, 200, 200]);
      const refused = await put('pictures/d.jpg', 3001);
      expect([refused.status, refused.body.toString()]).toEqual([507, expect.stringContaining('InsufficientStorage')]);
      // An upload that could never fit is refused before anything is let go for it, so c is still
      // there.
      expect(await status('pictures/c.jpg')).toBe(200);
    } finally {
      await small.close();
    }
  });

  test('scripted answers waiting beyond their bound are refused with 507', async () => {
    const small = await createFixtureServer({ port: 0, maxScriptBytes: 2000 });
    try {
      const queue = () =>
        fetch(new URL('__scenario', small.url), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ path: 'Api/PublicApi/startAppAd', answers: [{ kind: 'reply', status: 0, info: 'q'.repeat(800) }] }),
        });
      // The calls are awaited one by one, so their order is fixed. Each answer counts 925 bytes:
      // 837 of JSON, 24 for the path and 64 on top. Two make 1,850, a third would make 2,775
      // against a bound of 2,000.
      expect([(await queue()).status, (await queue()).status, (await queue()).status]).toEqual([200, 200, 507]);
      // An answer used makes room again.
      await fetch(new URL('Api/PublicApi/startAppAd', small.url), { method: 'POST', body: form([['data', '']]) });
      expect((await queue()).status).toBe(200);
    } finally {
      await small.close();
    }
  });
});

describe('security headers', () => {
  test.each(['', 'SecondHandDetail', 'index.html'])('the app\'s page /%s has a policy of its own scripts, no framing', async (path) => {
    // A missing header becomes an empty text, so the checks below fail with a readable message.
    const policy = (await fetch(at(path))).headers.get('content-security-policy') ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("object-src 'none'");
  });

  test('the server\'s own pages may be framed by the app only', async () => {
    // This page comes from a handler as raw HTML, and such replies get the policy that lets the
    // same origin frame them, unlike the app's own page, which allows no framing.
    const page = await fetch(at('Mobile/Public/agreement'), { method: 'POST', body: form([['data', '']]) });
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
  });

  test('scripts and JSON carry no page policy', async () => {
    expect((await fetch(at('_expo/static/js/web/entry-abc.js'))).headers.get('content-security-policy')).toBeNull();
  });
});
