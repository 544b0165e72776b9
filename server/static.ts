// Serves a web build the way a production static server does: text assets compressed
// for the client (brotli or gzip), content-hashed files cached for a year, the page
// itself revalidated on every load. Compressed bytes are made once per file and kept.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { contentTypeFor, sendHtml } from './http';

export type Encoding = 'br' | 'gzip' | 'identity';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);

/** Expo's export names everything under _expo/static after its content, so it never changes. */
const HASHED_DIR = '_expo/static/';
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Brotli's top quality takes seconds on the app bundle; 9 is within a few per cent of it
// in a tenth of a second.
function compress(encoding: Exclude<Encoding, 'identity'>, raw: Buffer): Promise<Buffer> {
  if (encoding === 'br') {
    return brotli(raw, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
    });
  }
  return gzipped(raw, { level: 9 });
}

/** The client's preferred coding of the two we make; brotli wins a tie. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const item of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = item.split(';').map((part) => part.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name === 'x-gzip' ? 'gzip' : name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return 'identity';
}

interface CachedFile {
  mtimeMs: number;
  size: number;
  raw: Buffer;
  tag: string;
  /** Per coding, the bytes to send; the raw bytes where compressing does not make them smaller. */
  encoded: Map<Encoding, Promise<{ encoding: Encoding; body: Buffer }>>;
}

export interface StaticSite {
  /**
   * Answers a GET or HEAD of `path` (no leading slash). A page path (no extension, or .html)
   * that names no file gets index.html when `pageFallback` is set; anything else missing is a 404.
   */
  serve(res: ServerResponse, path: string, headers: IncomingHttpHeaders, options: { pageFallback: boolean }): Promise<void>;
}

/** `pageHeaders` go with every HTML page (a security policy, say). */
export function createStaticSite(rootDir: string, pageHeaders: Record<string, string> = {}): StaticSite {
  const root = resolve(rootDir);
  const cache = new Map<string, Promise<CachedFile | undefined>>();

  async function load(file: string, previous: CachedFile | undefined): Promise<CachedFile | undefined> {
    try {
      const info = await stat(file);
      if (!info.isFile()) return undefined;
      if (previous && previous.mtimeMs === info.mtimeMs && previous.size === info.size) return previous;
      const raw = await readFile(file);
      const tag = createHash('sha256').update(raw).digest('base64url').slice(0, 22);
      return { mtimeMs: info.mtimeMs, size: info.size, raw, tag, encoded: new Map() };
    } catch {
      return undefined;
    }
  }

  /** The file as it is on disk now: a rebuild into the same folder is served fresh. */
  async function lookup(file: string): Promise<CachedFile | undefined> {
    const previous = await cache.get(file);
    const next = load(file, previous);
    cache.set(file, next);
    const found = await next;
    if (!found) cache.delete(file);
    return found;
  }

  function encodedBody(entry: CachedFile, encoding: Encoding): Promise<{ encoding: Encoding; body: Buffer }> {
    let made = entry.encoded.get(encoding);
    if (!made) {
      made =
        encoding === 'identity'
          ? Promise.resolve({ encoding, body: entry.raw })
          : compress(encoding, entry.raw).then((body) => (body.length < entry.raw.length ? { encoding, body } : { encoding: 'identity' as const, body: entry.raw }));
      entry.encoded.set(encoding, made);
      // A failed compression is tried again by the next request rather than remembered.
      made.catch(() => entry.encoded.delete(encoding));
    }
    return made;
  }

  async function answer(res: ServerResponse, file: string, entry: CachedFile, headers: IncomingHttpHeaders, cacheControl: string): Promise<void> {
    const compressible = COMPRESSIBLE.has(extname(file).toLowerCase());
    const { encoding, body } = await encodedBody(entry, compressible ? chooseEncoding(headers['accept-encoding']) : 'identity');
    const tag = `"${entry.tag}${encoding === 'identity' ? '' : `-${encoding}`}"`;
    const common: Record<string, string> = { ETag: tag, 'Cache-Control': cacheControl };
    if (compressible) common.Vary = 'Accept-Encoding';
    if (extname(file).toLowerCase() === '.html') Object.assign(common, pageHeaders);
    if (res.headersSent || res.destroyed) return;
    if (matches(headers['if-none-match'], tag)) {
      res.writeHead(304, common);
      res.end();
      return;
    }
    res.writeHead(200, {
      ...common,
      'Content-Type': contentTypeFor(file),
      'Content-Length': String(body.length),
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    });
    res.end(body);
  }

  return {
    async serve(res, path, headers, { pageFallback }) {
      const file = resolve(root, path === '' ? 'index.html' : path);
      const inside = file === root || file.startsWith(root + sep);
      if (!inside) {
        sendHtml(res, 404, '404 Not Found');
        return;
      }
      const entry = await lookup(file);
      if (entry) {
        const hashed = file.startsWith(join(root, HASHED_DIR));
        await answer(res, file, entry, headers, hashed ? IMMUTABLE : REVALIDATE);
        return;
      }
      // A page path of the single-page app; a missing asset stays a 404 so it is noticed.
      const ext = extname(path);
      const index = join(root, 'index.html');
      const page = pageFallback && (ext === '' || ext === '.html') ? await lookup(index) : undefined;
      if (page) {
        await answer(res, index, page, headers, REVALIDATE);
        return;
      }
      sendHtml(res, 404, '404 Not Found');
    },
  };
}

/** If-None-Match: a list of tags (weak ones compared by their value) or "*". */
function matches(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((item) => {
    const candidate = item.trim().replace(/^W\//, '');
    return candidate === '*' || candidate === tag;
  });
}
