/** @jest-environment node */
import { connect } from 'node:net';
import { createFixtureServer, type FixtureServer } from './app';
import { nativeFetch as fetch } from './handlers/testing';
import { seedUsers } from './state';

// Raw bytes over a socket: fetch would refuse to send most of these bodies.
let server: FixtureServer;
let port: number;
/**
 * The tests count on this user's token and password being the ones the server starts with, and on
 * this user coming first in `server.state.users`.
 */
const [alice] = seedUsers();
/**
 * Far above any form limit below, so a form test that expects 413 for one of those limits meets it
 * first: a 513-byte file and its part headers stay well under 4096 bytes.
 */
const LIMIT = 4096;

beforeAll(async () => {
  // Tiny limits keep the requests that cross them short. `parts` (5) lies below `fields` plus
  // `files` (6), so four fields and two files pass both single limits and break only the joint
  // one.
  server = await createFixtureServer({
    port: 0,
    maxBodyBytes: LIMIT,
    maxLogEntries: 3,
    formLimits: { fields: 4, files: 2, parts: 5, fieldSize: 256, fileSize: 512 },
  });
  // With port 0 the system picks a free port, so the real number is known only from the URL of the
  // started server.
  port = Number(new URL(server.url).port);
});

afterAll(() => server.close());

interface RawAnswer {
  status: number;
  /**
   * The status line and headers up to the first blank line, which is left out.
   */
  head: string;
  body: string;
}

/** Sends one request as written and reads the answer until the server closes; status 0 when none came. */
function raw(request: Buffer | string): Promise<RawAnswer> {
  // The promise never rejects: a refused connection, a reset and a timeout all lead to 'close', so
  // a test sees status 0 instead of an exception.
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    // `timer` is declared further down, which works because this runs only from a later socket
    // event.
    const finish = () => {
      clearTimeout(timer);
      const text = Buffer.concat(chunks).toString('utf8');
      // The split cuts at every blank line, so the pieces after the first are joined again to keep
      // blank lines inside the body.
      const [head, ...rest] = text.split('\r\n\r\n');
      done({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0), head, body: rest.join('\r\n\r\n') });
    };
    // A server that never closes would leave the promise pending. Destroying the socket triggers
    // 'close', and `finish` then parses whatever had arrived.
    const timer = setTimeout(() => socket.destroy(), 3000);
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('close', finish);
    // An 'error' event without a listener would be thrown and end the run; the 'close' that
    // follows it does the real work.
    socket.on('error', () => undefined);
    socket.write(request);
  });
}

/**
 * Content-Length always matches the bytes sent, so a "cut off" body is complete for HTTP and
 * broken only as a form. An undefined `contentType` leaves the header out altogether, and `extra`
 * takes whole header lines.
 */
function post(path: string, contentType: string | undefined, body: Buffer | string, host = `127.0.0.1:${port}`, extra: string[] = []): Buffer {
  // Encoded first so the length counts bytes, not characters: a string's '\xff' becomes two bytes
  // in UTF-8.
  const bytes = Buffer.from(body);
  const head = [`POST /${path} HTTP/1.1`, `Host: ${host}`, 'Connection: close', `Content-Length: ${bytes.length}`, ...extra];
  if (contentType !== undefined) head.push(`Content-Type: ${contentType}`);
  return Buffer.concat([Buffer.from(`${head.join('\r\n')}\r\n\r\n`), bytes]);
}

const B = 'XyZ123';
/**
 * Each part starts with its delimiter and ends with a line break, so parts can be joined as they
 * are; the form stays unfinished until `--XyZ123--` follows.
 */
const field = (name: string, value: string) => `--${B}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
/**
 * Only the headers of a file part, so a test can add content and stop in the middle of it.
 */
const fileHead = `--${B}\r\nContent-Disposition: form-data; name="photo"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`;
const MULTIPART = `multipart/form-data; boundary=${B}`;
const file = (name: string, bytes: string) => `--${B}\r\nContent-Disposition: form-data; name="${name}"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n${bytes}\r\n`;
const form = (...parts: string[]) => `${parts.join('')}--${B}--\r\n`;
/**
 * `fields(3)` gives parts named f0, f1 and f2, each with the one-byte value `v`.
 */
const fields = (count: number) => Array.from({ length: count }, (_, i) => field(`f${i}`, 'v'));

/** A delay whose `then` is a delay, `depth` times over, as JSON text. */
export function deepDelay(depth: number): string {
  // Depth 2 writes two opening delays, one complete reply and two closing braces; depth 0 gives
  // the bare reply.
  return `${'{"kind":"delay","ms":0,"then":'.repeat(depth)}{"kind":"reply","status":1}${'}'.repeat(depth)}`;
}

/**
 * Sends a valid login over a new connection and checks both statuses. A request without a login
 * also gets HTTP 200, with -1 in the JSON, so the HTTP status alone would not show that the user
 * is still known.
 */
async function stillServes(): Promise<void> {
  const answer = await raw(post('api/UserApi/userinfo', MULTIPART, `${field('token', alice.token)}--${B}--\r\n`));
  expect(answer.status).toBe(200);
  expect(JSON.parse(answer.body).status).toBe(1);
}

describe('bad bodies get an answer and the server keeps serving', () => {
  // Each row holds a function, not a finished request: the table is built while the file loads,
  // before `beforeAll` has set `port`, and a request made then would name the port `undefined`.
  test.each([
    ['a Host that is no host name', () => post('api/UserApi/userinfo', 'text/plain', '', 'a b<c>'), 400],
    ['a multipart body that ends inside a file part', () => post('api/UserApi/userinfo', MULTIPART, `${field('token', 'null')}${fileHead}\xff\xd8\xff partial`), 400],
    ['a multipart body that ends inside a field', () => post('api/UserApi/userinfo', MULTIPART, `--${B}\r\nContent-Disposition: form-data; name="tok`), 400],
    ['a multipart body without a boundary', () => post('api/UserApi/userinfo', 'multipart/form-data', field('token', 'null')), 400],
    ['a multipart body of bytes that are no form', () => post('api/UserApi/userinfo', MULTIPART, Buffer.from([0, 1, 2, 0xff, 13, 10])), 400],
    ['an unknown form type', () => post('api/UserApi/userinfo', 'multipart/form-dataX; boundary=x', field('token', 'null')), 400],
    ['a body of another content type', () => post('api/UserApi/userinfo', 'text/plain', 'token=null'), 200],
    ['a body without a content type', () => post('api/UserApi/userinfo', undefined, 'token=null'), 200],
    ['a body that is not JSON to a control path', () => post('__scenario', 'application/json', '{"path": '), 400],
    ['a form body to a control path', () => post('__reset', MULTIPART, `${field('scenario', 'x')}--${B}--\r\n`), 415],
    ['a body just over the size limit', () => post('api/UserApi/userinfo', MULTIPART, `${fileHead}${'x'.repeat(LIMIT)}\r\n--${B}--\r\n`), 413],
    ['a body far over the size limit', () => post('api/UserApi/userinfo', 'application/octet-stream', Buffer.alloc(LIMIT * 64)), 413],
    ['a chunked body that breaks off', () => Buffer.from(`POST /api/UserApi/userinfo HTTP/1.1\r\nHost: localhost\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n`), 400],
    ['a form of as many fields, files and parts as the limits', () => post('api/UserApi/userinfo', MULTIPART, form(...fields(3), file('a', 'x'), file('b', 'x'))), 200],
    ['a form whose field and file are as long as the limits', () => post('api/UserApi/userinfo', MULTIPART, form(field('token', 'x'.repeat(256)), file('b', 'x'.repeat(512)))), 200],
    ['a url-encoded form of as many fields as the limit, one as long as the limit', () => post('api/UserApi/userinfo', 'application/x-www-form-urlencoded', `a=1&b=2&c=3&token=${'x'.repeat(256)}`), 200],
    ['a form of more fields than the limit', () => post('api/UserApi/userinfo', MULTIPART, form(...fields(5))), 413],
    ['a url-encoded form of more fields than the limit', () => post('api/UserApi/userinfo', 'application/x-www-form-urlencoded', 'a=1&b=2&c=3&d=4&e=5'), 413],
    ['a form of more files than the limit', () => post('api/UserApi/userinfo', MULTIPART, form(file('a', 'x'), file('b', 'x'), file('c', 'x'))), 413],
    ['a form of more parts than the limit', () => post('api/UserApi/userinfo', MULTIPART, form(...fields(4), file('a', 'x'), file('b', 'x'))), 413],
    ['a field longer than the limit', () => post('api/UserApi/userinfo', MULTIPART, form(field('token', 'x'.repeat(257)))), 413],
    ['a url-encoded field longer than the limit', () => post('api/UserApi/userinfo', 'application/x-www-form-urlencoded', `token=${'x'.repeat(257)}`), 413],
    ['a file larger than the limit', () => post('api/UserApi/userinfo', MULTIPART, form(file('photo', 'x'.repeat(513)))), 413],
    ['a Host of another machine', () => post('api/UserApi/userinfo', MULTIPART, form(field('token', alice.token)), 'attacker.example'), 403],
    ['a Host of another machine ending in a local name', () => post('api/UserApi/userinfo', MULTIPART, form(field('token', 'null')), 'localhost.attacker.example'), 403],
    ['a Host that only starts with the bucket name', () => post('api/UserApi/userinfo', MULTIPART, form(field('token', 'null')), 'brenhavenoss.attacker.example'), 403],
    ['a reset sent as text, as any page can send it', () => post('__reset', 'text/plain', '{"scenario": "ad-none"}'), 415],
    ['a reset without a type', () => post('__reset', undefined, '{"scenario": "ad-none"}'), 415],
    ['a scenario sent as a url-encoded form', () => post('__scenario', 'application/x-www-form-urlencoded', '{"path":"x","answers":[]}'), 415],
    ['a reset from a page of another origin', () => post('__reset', 'application/json', '{"scenario": "ad-none"}', `127.0.0.1:${port}`, ['Origin: http://attacker.example']), 403],
    ['a reset from a sandboxed page', () => post('__reset', 'application/json', '{}', `127.0.0.1:${port}`, ['Origin: null']), 403],
    ['a scenario whose delays nest too deep', () => post('__scenario', 'application/json', `{"path":"x","answers":[${deepDelay(40)}]}`), 400],
    ['a scenario whose reply data nests too deep', () => post('__scenario', 'application/json', `{"path":"x","answers":[{"kind":"reply","status":1,"data":${'['.repeat(200)}${']'.repeat(200)}}]}`), 400],
  ])('%s', async (_case, request, status) => {
    expect((await raw(request())).status).toBe(status);
    await stillServes();
  });
});

// Pasted into finished JSON text, the quote in this Host would end the string early. `sendJson`
// puts the origin into the value first and serialises afterwards, so parsing gives the name back
// unchanged.
test('a Host holding quotes and braces still makes valid JSON that names it', async () => {
  const answer = await raw(post('Api/PublicApi/startAppAd', 'application/x-www-form-urlencoded', 'data=', 'a"b}{c.localhost:1'));
  expect(answer.status).toBe(200);
  expect(JSON.parse(answer.body).data).toBe('http://a"b}{c.localhost:1/pictures/ad.jpg');
  await stillServes();
});

test.each(['localhost', '127.0.0.1', '[::1]', 'LOCALHOST.'])('the Host %s is served as the server', async (name) => {
  const answer = await raw(post('api/UserApi/userinfo', MULTIPART, form(field('token', 'null')), `${name}:${port}`));
  expect([answer.status, JSON.parse(answer.body)]).toEqual([200, { status: -1, info: '请先登录' }]);
});

test.each(['brenhavenoss.localhost', 'other.localhost'])('the Host %s is served as a bucket', async (name) => {
  const answer = await raw(post('pictures/a.jpg', 'image/jpeg', 'x', `${name}:${port}`));
  // The exact status is left open; what matters is that an answer came and that its XML type shows
  // the bucket side wrote it.
  expect(answer.status).not.toBe(0);
  expect(answer.head).toMatch(/Content-Type: application\/xml/i);
  expect(answer.body).not.toMatch(/not a name of this server/);
});

test('control requests as JSON from no page or the server\'s own page are taken', async () => {
  // An empty list sends no Origin header, as a client outside a browser would; the second round
  // sends the server's own origin.
  for (const extra of [[], [`Origin: http://127.0.0.1:${port}`]]) {
    const answer = await raw(post('__reset', 'application/json; charset=utf-8', '{"scenario": "ad-none"}', `127.0.0.1:${port}`, extra));
    expect(answer.status).toBe(200);
  }
  expect(server.state.scenario).toBe('ad-none');
  // The tests here share one server, hence the reset after picking another scenario.
  server.reset();
});

test('the request log keeps the newest entries', async () => {
  server.reset();
  // Each request is awaited before the next, which fixes the log order. Five entries against a
  // limit of three leave 3, 4 and 5, oldest first.
  for (const p of ['1', '2', '3', '4', '5']) await raw(post('api/UserApi/userinfo', 'application/x-www-form-urlencoded', `p=${p}`));
  expect(server.log().map((entry) => entry.fields)).toEqual([[['p', '3']], [['p', '4']], [['p', '5']]]);
});

describe('the Host check takes no host from the request target', () => {
  // The two empty strings at the end become the line break and blank line that close the head.
  // `hosts` is a list so that a request can carry two Host headers.
  const get = (target: string, hosts: string[]) => Buffer.from([`GET ${target} HTTP/1.1`, ...hosts.map((h) => `Host: ${h}`), 'Connection: close', '', ''].join('\r\n'));
  const own = () => `127.0.0.1:${port}`;
  // The rows also pin which check wins: `//localhost/__log` gets 403 with a foreign Host but 400
  // with the server's own, so a foreign Host is refused before the target's shape matters.
  test.each([
    ['a target of "//" and a local name, with a foreign Host', () => get('//localhost/__log', [`evil.example:${port}`]), 403],
    ['a target of "/\\" and a local name, with a foreign Host', () => get('/\\localhost/__log', [`evil.example:${port}`]), 403],
    ['a target of "//" and a local name', () => get('//localhost/__log', [own()]), 400],
    ['a target of "/\\" and a local name', () => get('/\\localhost/__log', [own()]), 400],
    ['a target of "//" and a foreign name', () => get('//evil.example/', [own()]), 400],
    ['an absolute target at a foreign host', () => get('http://evil.example/__log', [own()]), 403],
    ['an absolute target at a local name, with a foreign Host', () => get(`http://localhost:${port}/__log`, [`evil.example:${port}`]), 403],
    ['an absolute target of another scheme', () => get(`https://localhost:${port}/__log`, [own()]), 400],
    ['two Host headers, the second foreign', () => get('/__log', [own(), `evil.example:${port}`]), 400],
    ['two Host headers, both local', () => get('/__log', [own(), own()]), 400],
    ['a Host with a user part', () => get('/__log', [`evil.example@localhost:${port}`]), 400],
    ['a Host with a path', () => get('/__log', [`localhost:${port}/x`]), 400],
    ['an asterisk target', () => get('*', [own()]), 400],
    ['the Host LOCALHOST', () => get('/__log', [`LOCALHOST:${port}`]), 200],
    ['the Host localhost.', () => get('/__log', [`localhost.:${port}`]), 200],
    ['the Host 127.1', () => get('/__log', [`127.1:${port}`]), 200],
    ['the Host [::1]', () => get('/__log', [`[::1]:${port}`]), 200],
    ['an absolute target at a local name', () => get(`http://localhost:${port}/__log`, [`localhost:${port}`]), 200],
    ['a path with a doubled slash further on', () => get('/pictures//logo.png', [own()]), 404],
  ])('%s', async (_case, request, status) => {
    const answer = await raw(request());
    expect(answer.status).toBe(status);
    // The status would not show whether log entries came along in the body of a refusal; this key
    // in the text would.
    if (status !== 200) expect(answer.body).not.toMatch(/"method"/);
  });

  test.each(['brenhavenoss.localhost', 'x.localhost'])('the Host %s still reaches the bucket', async (name) => {
    const answer = await raw(get('/pictures/none.jpg', [`${name}:${port}`]));
    expect(answer.status).toBe(404);
    // Either code comes from the bucket side, whether the file or the whole bucket is unknown,
    // which tells this 404 from one of the server's own paths.
    expect(answer.body).toMatch(/<Code>NoSuch(Key|Bucket)<\/Code>/);
  });
});

describe('the app\'s operations are POSTs', () => {
  const request = (method: string, target: string) => Buffer.from(`${method} /${target} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  // Token and old password are the real ones, so the request would succeed if the operation ran on
  // GET; with wrong ones the test below would prove nothing.
  const changePassword = `api/UserApi/update_pwd?token=${alice.token}&old_password=${alice.password}&new_password=x1&qr_password=x1`;
  // Plain strings suffice here, since `port` is read only when `request` runs inside the test.
  test.each([
    ['GET', changePassword, 405],
    ['GET', `api/UserApi/userinfo?token=${alice.token}`, 405],
    ['PUT', 'api/UserApi/userinfo', 405],
    ['DELETE', 'api/UserApi/userinfo', 405],
    ['OPTIONS', 'api/UserApi/userinfo', 405],
    ['HEAD', 'api/UserApi/userinfo', 405],
    ['GET', 'api/PublicApi/aboutus', 200],
    ['GET', 'Mobile/Public/agreement', 200],
    ['GET', 'index.php/Chengxu/Index/bzzdm', 200],
    ['GET', `Api/FangyuanApi/message?id=1&token=${alice.token}`, 200],
    ['GET', 'pictures/house1.jpg', 200],
    ['GET', '__geocode/reverse?lat=36.07&lng=120.38', 200],
    ['GET', '__tiles/12/3417/1552.png', 200],
  ])('%s /%s answers %d', async (method, target, status) => {
    const answer = await raw(request(method, target));
    expect(answer.status).toBe(status);
    // The line break in the pattern ties `Allow` to the start of a header line.
    if (status === 405) expect(answer.head).toMatch(/\r\nAllow: POST/i);
  });

  test('a GET that names a password change changes nothing', async () => {
    server.reset();
    // The answer is ignored because the table above covers it; the stored password is what counts
    // here.
    await raw(request('GET', changePassword));
    expect(server.state.users[0].password).toBe(alice.password);
    await stillServes();
  });
});

describe('bodies that stall or crowd the server', () => {
  let busy: FixtureServer;
  let busyPort: number;
  beforeAll(async () => {
    // A second server, so that the short idle time and small shared bound do not disturb the other
    // tests. At 64 KiB the bound is below the 1 MiB where a body starts to count as large, so only
    // the total matters.
    busy = await createFixtureServer({ port: 0, bodyIdleMs: 300, maxBytesInFlight: 64 * 1024, formLimits: { fieldSize: 1024 } });
    busyPort = Number(new URL(busy.url).port);
  });
  afterAll(() => busy.close());

  /** A request whose head and first bytes are sent; the socket stays open until `close`. */
  function opened(contentLength: number, first: Buffer | string) {
    // A `contentLength` above the length of `first` keeps the server waiting for the rest. The
    // octet-stream type keeps the body out of the form parser, so its bytes are held whole.
    const socket = connect(busyPort, '127.0.0.1');
    const chunks: Buffer[] = [];
    const closed = new Promise<string>((done) => {
      socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      socket.on('close', () => done(Buffer.concat(chunks).toString('utf8')));
      socket.on('error', () => undefined);
    });
    socket.write(`POST /api/UserApi/userinfo HTTP/1.1\r\nHost: 127.0.0.1:${busyPort}\r\nContent-Type: application/octet-stream\r\nConnection: close\r\nContent-Length: ${contentLength}\r\n\r\n`);
    socket.write(first);
    // `status` waits for the connection to close, and gives 0 if it closed without an answer.
    return { socket, closed, status: async () => Number(/^HTTP\/1\.1 (\d{3})/.exec(await closed)?.[1] ?? 0) };
  }

  async function served(): Promise<number> {
    const response = await fetch(new URL('api/UserApi/userinfo', busy.url), { method: 'POST', body: new URLSearchParams([['token', alice.token]]) });
    return response.status;
  }

  test('a body silent for the time limit is answered 408 and its connection closed', async () => {
    // Six of the 100 declared bytes arrive, then silence; the 408 comes after 300 ms without
    // waiting for the other 94.
    const stalled = opened(100, 'token=');
    expect(await stalled.status()).toBe(408);
    expect(await served()).toBe(200);
  });

  test('bytes past the shared bound are answered 503; once their holders go, others are served again', async () => {
    const holder = opened(1024 * 1024, Buffer.alloc(60 * 1024, 'a'));
    // A byte now and then keeps the holder within the time limit.
    const dribble = setInterval(() => holder.socket.write('a'), 50);
    // The held bytes are in once the server refuses a body that does not fit beside them.
    let crowded = 0;
    while (crowded !== 503) {
      // The holder's 61,440 bytes leave 4,096 of 65,536, so these 8,192 do not fit and `take`
      // refuses them.
      const extra = opened(8 * 1024, Buffer.alloc(8 * 1024, 'b'));
      crowded = await extra.status();
    }
    // Stopped before the socket is destroyed, or the interval would go on writing to a dead
    // socket.
    clearInterval(dribble);
    holder.socket.destroy();
    await holder.closed;
    expect(await served()).toBe(200);
    // The small request above might fit beside the holder's bytes; 60 KiB fits only once they have
    // been given back, as two such bodies would need 122,880.
    expect((await opened(60 * 1024, Buffer.alloc(60 * 1024, 'c')).status())).toBe(200);
  });

  test('a form past its limits holds none of the rest it sends', async () => {
    // Parsed as it arrives, the form is refused at its long field; the 200 KiB after it, more
    // than all bodies may hold, are drained unkept, so the answer is the form's 413, not a 503.
    const form = Buffer.from(`${field('token', 'x'.repeat(2048))}${file('photo', 'y'.repeat(200 * 1024))}--${B}--\r\n`);
    // `raw` connects to the first server, so this exchange is written out against `busyPort`.
    const answer = await new Promise<string>((done) => {
      const socket = connect(busyPort, '127.0.0.1');
      const chunks: Buffer[] = [];
      socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      socket.on('close', () => done(Buffer.concat(chunks).toString('utf8')));
      socket.write(post('api/UserApi/userinfo', MULTIPART, form, `127.0.0.1:${busyPort}`));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 413 /);
    expect(await served()).toBe(200);
  });
});
