/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { URL } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createFixtureServer, type FixtureServer } from './app';
import { chooseEncoding, IMMUTABLE, REVALIDATE } from './static';

// Compressible text is repetitive, like real bundles; the PNG bytes are not text.
const INDEX = `<!DOCTYPE html><html><head><title>BHHouseSource</title></head><body><div id="root"></div>${'<!-- padding -->'.repeat(40)}</body></html>`;
/**
 * Keyed by path below the build folder; the tests compare decoded bodies with these same buffers.
 * The picture's bytes repeat every 256, so gzip would shrink them: it goes out whole because of
 * its extension, not its size.
 */
const FILES: Record<string, Buffer> = {
  'index.html': Buffer.from(INDEX),
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': Buffer.from('var app = function () { return "二手房"; };\n'.repeat(200)),
  '_expo/static/css/web-0123456789abcdef.css': Buffer.from('.row { display: flex; flex-direction: row; }\n'.repeat(100)),
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map': Buffer.from(JSON.stringify({ version: 3, mappings: 'AAAA;'.repeat(300) })),
  'metadata.json': Buffer.from('{}'),
  'assets/icon.svg': Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg">${'<rect width="1" height="1"/>'.repeat(50)}</svg>`),
  'assets/src/assets/images/no_img.0123456789abcdef0123456789abcdef.png': Buffer.from(Array.from({ length: 600 }, (_, i) => (i * 7919) % 256)),
};

let server: FixtureServer;
let distDir: string;

// The files must exist before the first request, while port 0 avoids clashes with other servers,
// so requests take their address from server.url.
beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'static-dist-'));
  for (const [path, body] of Object.entries(FILES)) {
    mkdirSync(dirname(join(distDir, path)), { recursive: true });
    writeFileSync(join(distDir, path), body);
  }
  server = await createFixtureServer({ port: 0, distDir });
});

// The server stops first, so no request can still be reading the folder when it is removed.
afterAll(async () => {
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

interface Fetched {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

// node:http rather than fetch: fetch decodes the body and hides what went over the wire.
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Fetched> {
  return new Promise((resolve, reject) => {
    // An empty path resolves to the server's root.
    const req = request(new URL(path, server.url), { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * No content-encoding header means the bytes were sent as they are.
 */
function decoded({ headers, body }: Fetched): Buffer {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body);
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body);
  return body;
}

describe('choosing a coding from Accept-Encoding', () => {
  // Names and parameters count in any letter case, and a coding without q weighs 1. With "*;q=0.1,
  // br;q=0" the explicit 0 for br beats the wildcard, which leaves gzip at 0.1 as the only choice.
  // Equal weights, as in the 0.4 row, go to br.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['GZIP;Q=0.4, Br;q=0.4', 'br'],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['deflate, identity', 'identity'],
    ['gzip;q=0', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('%j picks %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});

describe('serving the web build', () => {
  const HTML = 'text/html; charset=utf-8';
  // An empty "file served" means the path serves itself. SecondHandDetail names no file and has no
  // extension, so it falls back to the page. metadata.json holds only two bytes, fewer than a gzip
  // header, so it is expected as identity under every client.
  const ASSETS: [string, string, string, string, boolean][] = [
    // path, content type, cache control, file served, made smaller by compression
    ['', HTML, REVALIDATE, 'index.html', true],
    ['index.html', HTML, REVALIDATE, 'index.html', true],
    ['SecondHandDetail', HTML, REVALIDATE, 'index.html', true],
    ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'application/javascript; charset=utf-8', IMMUTABLE, '', true],
    ['_expo/static/css/web-0123456789abcdef.css', 'text/css; charset=utf-8', IMMUTABLE, '', true],
    ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map', 'application/json; charset=utf-8', IMMUTABLE, '', true],
    ['assets/icon.svg', 'image/svg+xml', REVALIDATE, '', true],
    ['metadata.json', 'application/json; charset=utf-8', REVALIDATE, '', false],
  ];
  // Every asset under each kind of client; a file that compression does not shrink goes out as it is.
  const CASES = ASSETS.flatMap(([path, type, cacheControl, served, smaller]) =>
    (
      [
        ['gzip, deflate, br, zstd', 'br'],
        ['gzip, deflate', 'gzip'],
        ['', 'identity'],
      ] as const
    ).map(([accept, encoding]) => [path, accept, smaller ? encoding : 'identity', type, cacheControl, served || path] as const),
  );

  test.each(CASES)('GET /%s accepting %j is sent as %s', async (path, accept, encoding, type, cacheControl, served) => {
    // The empty string stands for a client that sends no Accept-Encoding header at all.
    const response = await get(path, accept ? { 'Accept-Encoding': accept } : {});

    expect(response.status).toBe(200);
    // Vary is expected on the uncompressed answers as well: it depends on the file's extension,
    // and without it a shared cache could hand brotli bytes to a client that cannot read them.
    expect(response.headers).toMatchObject({ 'content-type': type, 'cache-control': cacheControl, vary: 'Accept-Encoding' });
    expect(response.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
    // The length must count the bytes on the wire, compressed or not; get() leaves them undecoded,
    // so the two can be compared directly.
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(decoded(response)).toEqual(FILES[served]);
  });

  // The hash in this file's name does not make it immutable: only files under _expo/static/ get
  // the year-long caching, so this one is revalidated.
  test('a picture goes out as it is, without Vary', async () => {
    const path = 'assets/src/assets/images/no_img.0123456789abcdef0123456789abcdef.png';
    const response = await get(path, { 'Accept-Encoding': 'gzip, br' });
    expect(response.headers).toMatchObject({ 'content-type': 'image/png', 'cache-control': REVALIDATE });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers.vary).toBeUndefined();
    expect(response.body).toEqual(FILES[path]);
  });

  // All three tags share the hash of the raw file; brotli and gzip add their own suffix and the
  // plain answer adds none.
  test('each coding has its own tag, and a known tag is answered with 304 and no body', async () => {
    const path = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
    const br = await get(path, { 'Accept-Encoding': 'br' });
    const gzip = await get(path, { 'Accept-Encoding': 'gzip' });
    const plain = await get(path);
    expect(new Set([br.headers.etag, gzip.headers.etag, plain.headers.etag]).size).toBe(3);

    // The known tag comes second in the list, so this passes only if every item is compared and
    // not just the first.
    const again = await get(path, { 'Accept-Encoding': 'br', 'If-None-Match': `"other", ${br.headers.etag}` });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers).toMatchObject({ etag: br.headers.etag, 'cache-control': IMMUTABLE, vary: 'Accept-Encoding' });
    // The tag of another coding does not stand for this one.
    expect((await get(path, { 'Accept-Encoding': 'br', 'If-None-Match': gzip.headers.etag as string })).status).toBe(200);
  });

  // Content-Length must be that of the gzip body GET would send, so HEAD has to go through the
  // same choice of coding and the same compression.
  test('HEAD gives the headers of GET without the body', async () => {
    const head = await get('index.html', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    const full = await get('index.html', { 'Accept-Encoding': 'gzip' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.headers.etag).toBe(full.headers.etag);
  });

  // The first request fills the cache, so there is a kept copy to go stale. A copy is reused only
  // while both modification time and size match; the added script tag makes the file longer, so
  // the change shows even if both writes get the same timestamp.
  test('a file rebuilt in place is served anew, not from the kept copy', async () => {
    const path = join(distDir, 'index.html');
    const before = await get('', { 'Accept-Encoding': 'br' });
    const rebuilt = Buffer.from(INDEX.replace('<div id="root"></div>', '<div id="root"></div><script src="/_expo/static/js/web/index-new.js" defer></script>'));
    writeFileSync(path, rebuilt);
    try {
      const after = await get('', { 'Accept-Encoding': 'br' });
      expect(decoded(after)).toEqual(rebuilt);
      // The tag is derived from the content, so a browser holding the old page gets the new one
      // instead of a 304.
      expect(after.headers.etag).not.toBe(before.headers.etag);
    } finally {
      // Server and folder are shared by the whole file, so the original page is put back even when
      // an expectation above fails.
      writeFileSync(path, FILES['index.html']);
    }
  });
});
