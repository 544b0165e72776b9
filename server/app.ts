// The fixture server: answers the app's paths from seeded state, serves the
// pictures and the web build, and lets tests reset, script and inspect it.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { isIP, type AddressInfo, type Socket } from 'node:net';
import { networkInterfaces } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { URL } from 'node:url';
import { handlers as allHandlers } from './handlers';
import { BadRequest, BODY_IDLE_MS, BodyBudget, contentTypeFor, FORM_LIMITS, type FormLimits, isFormBody, MAX_BODY, MAX_BYTES_IN_FLIGHT, parseJsonBody, readRequest, send, sendHtml, sendJson } from './http';
import { answerOss, bucketForHost, isPathStyle, ossConfig, pathStyleRefusal } from './oss';
import { MAX_STORED_BYTES } from './quota';
import { isAnsweredByGet } from './handlers/support';
import { createState, DEFAULT_SCENARIO, nearestDistrict, PICTURES_DIR, userForToken } from './state';
import { createStaticSite } from './static';
import { tileAt } from './tiles';
import type { Answer, Handler, HandlerContext, HandlerRequest, LogEntry, Reply, ServerState, StateBounds } from './types';

export interface FixtureServerOptions {
  port: number;
  /** Defaults to 127.0.0.1: the server is for this machine only. */
  host?: string;
  /** A web build to serve; unknown page paths fall back to its index.html. */
  distDir?: string;
  /** Replaces the merged handler table (tests of the server itself). */
  handlers?: Record<string, Handler>;
  /** Larger bodies are answered 413; 50 MiB unless set. */
  maxBodyBytes?: number;
  /** The request log keeps this many of the newest entries; 1000 unless set. */
  maxLogEntries?: number;
  /** ...and no more than about this many bytes of them; 16 MiB unless set. */
  maxLogBytes?: number;
  /** What one form may carry (`FORM_LIMITS` for what is not set). */
  formLimits?: Partial<FormLimits>;
  /** Bytes of uploads and submissions kept until a reset, oldest let go first; 128 MiB unless set. */
  maxStoredBytes?: number;
  /** Bytes of scripted answers waiting at once; 8 MiB unless set. */
  maxScriptBytes?: number;
  /** Scripted answers waiting at once, however small; 10,000 unless set. */
  maxScriptAnswers?: number;
  /** What the other stores keep until a reset (`DEFAULT_BOUNDS` in `state.ts` for what is not set). */
  bounds?: Partial<Omit<StateBounds, 'storedBytes'>>;
  /** Bytes of request bodies held at once over all requests (503 beyond); 64 MiB unless set. */
  maxBytesInFlight?: number;
  /** A body that sends nothing for this long is answered 408; 30 s unless set. */
  bodyIdleMs?: number;
}

export interface FixtureServer {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  close(): Promise<void>;
  /** The live state; a reset replaces it. */
  readonly state: ServerState;
  reset(scenario?: string): void;
  log(): LogEntry[];
}

const CONTROL = new Set(['__reset', '__scenario', '__log']);

/** A logged field value longer than this is cut, its length noted. */
export const LOG_FIELD_CHARS = 4096;

/** Scripted answers nest no deeper than this (a delay's `then`, a reply's `data`). */
const MAX_SCRIPT_DEPTH = 32;

// The app's page: its own scripts only; react-native-web and Leaflet set styles at run time;
// pictures and calls go to this server and its bucket host (or, in a build given other
// settings, to https services), and a picked picture is read from its blob: address before
// the upload; frames show this server's pages, sandboxed markup and a hot theme's page from any
// web host, unencrypted ones too (a page served over https is refused them by the browser itself).
export const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http://*.localhost:* https:",
  "connect-src 'self' blob: data: http://*.localhost:* https:",
  "font-src 'self' data:",
  "frame-src 'self' http: https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** The server's own pages, which the app shows in a frame. */
export const SERVER_PAGE_POLICY = "frame-ancestors 'self'";

/** How deep a JSON value nests, counted no further than `limit + 1`. */
function depthOf(value: unknown, limit: number): number {
  if (value === null || typeof value !== 'object') return 0;
  if (limit < 0) return 1;
  let deepest = 0;
  for (const item of Object.values(value)) {
    deepest = Math.max(deepest, depthOf(item, limit - 1));
    if (deepest > limit) break;
  }
  return deepest + 1;
}

/** The names this machine answers to: loopback names, `*.localhost`, the listening host and, listening everywhere, every address of its own. */
function ownHostNames(host: string): Set<string> {
  const names = new Set(['localhost', '127.0.0.1', '[::1]']);
  const shown = (name: string) => (isIP(name) === 6 ? `[${name}]` : name.toLowerCase());
  names.add(shown(host));
  if (host === '0.0.0.0' || host === '::') {
    for (const addresses of Object.values(networkInterfaces())) {
      for (const address of addresses ?? []) names.add(shown(address.address.replace(/%.*$/, '')));
    }
  }
  return names;
}

/** What a log entry holds in memory, its records and arrays counted with its texts. */
function entryBytes(entry: LogEntry): number {
  let bytes = 128 + 2 * (entry.path.length + (entry.host?.length ?? 0));
  for (const [name, value] of entry.fields) bytes += 96 + 2 * name.length + (typeof value === 'string' ? 2 * value.length : 2 * (value.file.length + value.type.length) + 64);
  return bytes;
}

/**
 * A long field value as the log keeps it: the start, then its length. The start is copied: a
 * slice of a string keeps the whole string alive.
 */
export function loggedValue(value: string): string {
  if (value.length <= LOG_FIELD_CHARS) return value;
  return Buffer.from(`${value.slice(0, LOG_FIELD_CHARS)}… (${value.length} characters)`, 'utf8').toString('utf8');
}

type Route =
  | { kind: 'handler'; handler: Handler }
  | { kind: 'geocode' }
  | { kind: 'oss'; bucket: string; key: string }
  | { kind: 'pathStyle' }
  | { kind: 'picture'; name: string }
  | { kind: 'web' }
  | { kind: 'unknown' };

/** Paths that belong to the server's interfaces, never to the single-page app. */
function looksLikeApi(path: string): boolean {
  return /^api(\/|$)/i.test(path) || path.startsWith('__') || path.startsWith('pictures/');
}

function isAnswer(value: unknown): value is Answer {
  if (value === null || typeof value !== 'object') return false;
  const answer = value as { kind?: unknown; ms?: unknown; then?: unknown };
  switch (answer.kind) {
    case 'reply':
    case 'notJson':
    case 'http500':
    case 'drop':
      return true;
    case 'delay':
      return typeof answer.ms === 'number' && answer.ms >= 0 && (answer.then === undefined || isAnswer(answer.then));
    default:
      return false;
  }
}

export function normalisePath(path: string): string {
  return path.replace(/^\/+/, '');
}

export async function createFixtureServer(options: FixtureServerOptions): Promise<FixtureServer> {
  const host = options.host ?? '127.0.0.1';
  const table = options.handlers ?? allHandlers;
  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  const maxBody = options.maxBodyBytes ?? MAX_BODY;
  const maxLog = options.maxLogEntries ?? 1000;
  const maxLogBytes = options.maxLogBytes ?? 16 * 1024 * 1024;
  const formLimits: FormLimits = { ...FORM_LIMITS, ...options.formLimits };
  const maxStored = options.maxStoredBytes ?? MAX_STORED_BYTES;
  const maxScriptBytes = options.maxScriptBytes ?? 8 * 1024 * 1024;
  const maxScriptAnswers = options.maxScriptAnswers ?? 10_000;
  const bounds: Partial<StateBounds> = { ...options.bounds, storedBytes: maxStored };
  const budget = new BodyBudget(options.maxBytesInFlight ?? MAX_BYTES_IN_FLIGHT);
  const bodyIdleMs = options.bodyIdleMs ?? BODY_IDLE_MS;
  const hostNames = ownHostNames(host);

  let state = createState(DEFAULT_SCENARIO, bounds);
  let log: LogEntry[] = [];
  let logBytes = 0;
  let scriptBytes = 0;
  let scriptAnswers = 0;
  const scripts = new Map<string, { answer: Answer; bytes: number }[]>();
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();

  function reset(scenario: string = DEFAULT_SCENARIO): void {
    state = createState(scenario, bounds);
    log = [];
    logBytes = 0;
    scripts.clear();
    scriptBytes = 0;
    scriptAnswers = 0;
  }

  function sleep(ms: number): Promise<void> {
    return new Promise((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });
  }

  function route(method: string, path: string, bucket: string | undefined): Route {
    // Everything at a bucket's host name belongs to the storage stand-in.
    if (bucket !== undefined) return { kind: 'oss', bucket, key: path };
    const handler = Object.prototype.hasOwnProperty.call(table, path) ? table[path] : undefined;
    if (handler) return { kind: 'handler', handler };
    if (path === '__geocode/reverse') return { kind: 'geocode' };
    if (isPathStyle(path, state)) return { kind: 'pathStyle' };
    const reading = method === 'GET' || method === 'HEAD';
    if (reading && path.startsWith('pictures/')) return { kind: 'picture', name: path.slice('pictures/'.length) };
    if (reading && distDir) return { kind: 'web' };
    return { kind: 'unknown' };
  }

  function context(): HandlerContext {
    return {
      state,
      userFor: (token) => userForToken(state, token),
      reply: (status, info, data) => (data === undefined ? { status, info } : { status, info, data }),
      page: (html, statusCode = 200) => ({ kind: 'raw', statusCode, contentType: 'text/html; charset=utf-8', body: html }),
    };
  }

  /** One of this machine's names, or a bucket's name under one of them. */
  function isOwnHost(hostname: string): boolean {
    const name = hostname.toLowerCase().replace(/\.$/, '');
    if (name === 'localhost' || name.endsWith('.localhost') || hostNames.has(name)) return true;
    const bucket = `${ossConfig(state).bucket}.`;
    return name.startsWith(bucket) && hostNames.has(name.slice(bucket.length));
  }

  function writeReply(res: ServerResponse, reply: Reply, origin: string): void {
    if ('kind' in reply && reply.kind === 'raw') {
      const page: Record<string, string> = reply.contentType.startsWith('text/html') ? { 'Content-Security-Policy': SERVER_PAGE_POLICY } : {};
      send(res, reply.statusCode ?? 200, reply.contentType, reply.body, { ...page, ...reply.headers });
    } else {
      sendJson(res, 200, reply, origin);
    }
  }

  async function servePicture(res: ServerResponse, name: string): Promise<void> {
    const file = join(PICTURES_DIR, basename(name));
    if (basename(name) !== name || !(await isFile(file))) {
      sendHtml(res, 404, '404 Not Found');
      return;
    }
    send(res, 200, contentTypeFor(file), await readFile(file), { 'Cache-Control': 'public, max-age=3600' });
  }

  const site = distDir ? createStaticSite(distDir, { 'Content-Security-Policy': APP_PAGE_POLICY }) : undefined;

  async function serveWeb(res: ServerResponse, path: string, headers: IncomingMessage['headers']): Promise<void> {
    // The server's own interfaces never fall back to the app's page.
    if (site) await site.serve(res, path, headers, { pageFallback: !looksLikeApi(path) });
    else sendHtml(res, 404, '404 Not Found');
  }

  async function answerNormally(
    res: ServerResponse,
    found: Route,
    request: HandlerRequest,
    raw: { headers: IncomingMessage['headers']; body: Buffer },
  ): Promise<void> {
    switch (found.kind) {
      case 'handler':
        writeReply(res, await found.handler(request, context()), request.origin);
        return;
      case 'geocode': {
        const lat = Number.parseFloat(request.query.get('lat') ?? '');
        const lng = Number.parseFloat(request.query.get('lng') ?? '');
        const district = Number.isFinite(lat) && Number.isFinite(lng) ? nearestDistrict(state.districts, lat, lng) : undefined;
        if (!district) sendJson(res, 400, { error: 'lat and lng are required' }, request.origin);
        else sendJson(res, 200, { district: district.name }, request.origin);
        return;
      }
      case 'oss': {
        const answer = answerOss({ method: request.method, bucket: found.bucket, key: found.key, headers: raw.headers, body: raw.body }, state);
        send(res, answer.statusCode, answer.contentType, answer.body, answer.headers);
        return;
      }
      case 'pathStyle': {
        const answer = pathStyleRefusal();
        send(res, answer.statusCode, answer.contentType, answer.body, answer.headers);
        return;
      }
      case 'picture':
        await servePicture(res, found.name);
        return;
      case 'web':
        await serveWeb(res, request.path, raw.headers);
        return;
      case 'unknown':
        sendHtml(res, 404, '404 Not Found');
        return;
    }
  }

  async function answerScripted(
    req: IncomingMessage,
    res: ServerResponse,
    answer: Answer,
    normal: () => Promise<void>,
    origin: string,
  ): Promise<void> {
    switch (answer.kind) {
      case 'reply': {
        const body: Record<string, unknown> = { status: answer.status, info: answer.info ?? '' };
        if (answer.data !== undefined) body.data = answer.data;
        sendJson(res, 200, body, origin);
        return;
      }
      case 'notJson':
        send(res, 200, 'text/html; charset=utf-8', answer.body ?? '<!DOCTYPE html><html><body>系统繁忙，请稍后再试</body></html>');
        return;
      case 'http500':
        if (answer.json) {
          const body: Record<string, unknown> = { status: answer.status ?? 0, info: answer.info ?? '服务器错误' };
          if (answer.data !== undefined) body.data = answer.data;
          sendJson(res, 500, body, origin);
        } else {
          sendHtml(res, 500, '500 Internal Server Error');
        }
        return;
      case 'delay':
        await sleep(answer.ms);
        if (answer.then) await answerScripted(req, res, answer.then, normal, origin);
        else await normal();
        return;
      case 'drop':
        // One byte of a status line, then the end. A browser sends a request again on a fresh
        // connection when a reused one closes without a byte, so the next answer would reach the
        // page instead; this it takes as a broken answer (net::ERR_INVALID_HTTP_RESPONSE) and fails.
        req.socket.end('H');
        return;
    }
  }

  async function control(
    path: string,
    method: string,
    url: URL,
    headers: IncomingMessage['headers'],
    body: Buffer,
    res: ServerResponse,
    origin: string,
  ): Promise<void> {
    // Any page a developer opens may post a form or text here without a preflight; JSON, or a
    // request without its own Origin, it cannot send unless this server agrees (it never does).
    if (headers.origin !== undefined && headers.origin !== url.origin) throw new BadRequest(`requests from ${headers.origin} are not taken`, 403);
    const type = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (method === 'POST' && type !== 'application/json') throw new BadRequest('control requests are application/json', 415);
    if (path === '__log' && method === 'GET') {
      sendJson(res, 200, log, origin);
      return;
    }
    if (method !== 'POST') throw new BadRequest(`${method} /${path} is not supported`, 405);
    const json = parseJsonBody(body);
    if (depthOf(json, MAX_SCRIPT_DEPTH) > MAX_SCRIPT_DEPTH) throw new BadRequest(`nested deeper than ${MAX_SCRIPT_DEPTH}`);
    if (path === '__reset') {
      const scenario = typeof json.scenario === 'string' ? json.scenario : (url.searchParams.get('scenario') ?? DEFAULT_SCENARIO);
      reset(scenario);
      sendJson(res, 200, { ok: true, scenario }, origin);
      return;
    }
    // __scenario: queue answers behind any still pending for the same path.
    const answers = json.answers;
    if (typeof json.path !== 'string' || !Array.isArray(answers) || !answers.every(isAnswer)) {
      throw new BadRequest('expected { path, answers: [{ kind: reply | notJson | http500 | delay | drop, ... }] }');
    }
    const target = normalisePath(json.path);
    // Each answer counts its path too, so a long path cannot slip past the bound.
    const queued = answers.map((answer) => ({ answer, bytes: JSON.stringify(answer).length + target.length + 64 }));
    const bytes = queued.reduce((total, item) => total + item.bytes, 0);
    if (scriptBytes + bytes > maxScriptBytes || scriptAnswers + queued.length > maxScriptAnswers) {
      throw new BadRequest('too many scripted answers are waiting; reset first', 507);
    }
    scriptBytes += bytes;
    scriptAnswers += queued.length;
    const queue = scripts.get(target) ?? [];
    queue.push(...queued);
    if (queue.length > 0) scripts.set(target, queue);
    sendJson(res, 200, { ok: true, path: target, pending: queue.length }, origin);
  }

  /**
   * The address a request names: its Host header and a target of origin form (a path that begins
   * with one "/"), or an absolute target at one of this machine's names. A target such as
   * "//name/..." would name its own host to the URL parser and so slip past the Host check.
   */
  function requestAddress(req: IncomingMessage): URL {
    const hosts = req.headersDistinct.host ?? [];
    if (hosts.length > 1) throw new BadRequest('more than one Host header');
    const hostHeader = hosts[0] ?? `${shownHost}:${(server.address() as AddressInfo).port}`;
    let named: URL;
    try {
      named = new URL(`http://${hostHeader}`);
    } catch {
      throw new BadRequest('malformed Host');
    }
    // A name and a port, nothing else: "a@b" or "a/b" would name another host than it seems to.
    if (named.username !== '' || named.password !== '' || named.pathname !== '/' || named.search !== '' || named.hash !== '' || /[/?#@\\]/.test(hostHeader)) {
      throw new BadRequest('malformed Host');
    }
    // Only this machine's names: a page whose name was rebound to this address is not served.
    if (!isOwnHost(named.hostname)) throw new BadRequest(`${named.hostname} is not a name of this server`, 403);
    const target = req.url ?? '/';
    let url: URL;
    try {
      url = target.startsWith('/') ? new URL(target, named) : new URL(target);
    } catch {
      throw new BadRequest('malformed target');
    }
    if (target.startsWith('/')) {
      if (/^\/[/\\]/.test(target) || url.host !== named.host) throw new BadRequest('a target names a host of its own');
    } else {
      if (url.protocol !== 'http:' || url.username !== '' || url.password !== '') throw new BadRequest('malformed target');
      if (!isOwnHost(url.hostname)) throw new BadRequest(`${url.hostname} is not a name of this server`, 403);
    }
    return url;
  }

  /** POST for the app's operations; a page, a picture or the about text also by GET. */
  function allowedMethods(handler: Handler): string[] {
    return isAnsweredByGet(handler) ? ['GET', 'HEAD', 'POST'] : ['POST'];
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const url = requestAddress(req);
    let path: string;
    try {
      path = decodeURIComponent(url.pathname).slice(1);
    } catch {
      throw new BadRequest('malformed path');
    }
    // The origin as the URL parser wrote it; answers put it in with JSON.stringify or escaping only.
    const origin = `${url.origin}/`;
    const bucket = bucketForHost(url.hostname, state);

    // Stand-in map tiles at the server's own host, unlogged like the pictures.
    const tile = bucket === undefined ? tileAt(method, path) : undefined;
    if (tile) return send(res, tile.statusCode, tile.contentType, tile.body, tile.headers);

    const isControl = bucket === undefined && CONTROL.has(path);
    const early = isControl ? undefined : route(method, path, bucket);
    if (early?.kind === 'handler') {
      const allowed = allowedMethods(early.handler);
      if (!allowed.includes(method)) throw new BadRequest(`${method} /${path} is not supported`, 405, { Allow: allowed.join(', ') });
    }
    const { body, parts } = await readRequest(req, res, {
      limit: maxBody,
      budget,
      idleMs: bodyIdleMs,
      form: !isControl && bucket === undefined && isFormBody(req.headers) ? formLimits : undefined,
    });

    if (isControl) {
      await control(path, method, url, req.headers, body, res, origin);
      return;
    }

    const fields: [string, string][] = [];
    for (const part of parts) if ('value' in part) fields.push([part.name, part.value]);
    const request: HandlerRequest = {
      method,
      path,
      fields,
      // A GET carries its fields in the query.
      field: (name) => fields.find(([n]) => n === name)?.[1] ?? (method === 'GET' ? (url.searchParams.get(name) ?? undefined) : undefined),
      files: parts.flatMap((part) => ('file' in part ? [part.file] : [])),
      query: url.searchParams,
      origin,
    };

    // Routed again: a reset while the body arrived may have changed the bucket's name.
    const found = route(method, path, bucket);
    if (found.kind !== 'picture' && found.kind !== 'web') {
      const logged: LogEntry['fields'] = [...url.searchParams].map(([name, value]) => [loggedValue(name), loggedValue(value)]);
      for (const part of parts) {
        logged.push('file' in part ? [loggedValue(part.name), { file: loggedValue(part.file.filename), type: loggedValue(part.file.mimeType), size: part.file.size }] : [loggedValue(part.name), loggedValue(part.value)]);
      }
      if (found.kind === 'oss' && method === 'PUT') {
        logged.push(['body', { file: loggedValue(found.key), type: loggedValue(req.headers['content-type'] ?? ''), size: body.length }]);
      }
      const entry: LogEntry = found.kind === 'oss' ? { method, host: url.host, path: loggedValue(path), fields: logged } : { method, path: loggedValue(path), fields: logged };
      log.push(entry);
      logBytes += entryBytes(entry);
      // Oldest first out, so a long session keeps a bounded log.
      while (log.length > maxLog || (log.length > 1 && logBytes > maxLogBytes)) logBytes -= entryBytes(log.shift() as LogEntry);
    }

    const normal = () => answerNormally(res, found, request, { headers: req.headers, body });
    const queue = scripts.get(path);
    const scripted = queue?.shift();
    if (queue?.length === 0) scripts.delete(path);
    if (scripted) {
      scriptBytes -= scripted.bytes;
      scriptAnswers -= 1;
      await answerScripted(req, res, scripted.answer, normal, origin);
    } else {
      await normal();
    }
  }

  const shownHost = isIP(host) === 6 ? `[${host}]` : host;
  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BadRequest) {
        send(res, error.statusCode, 'text/plain; charset=utf-8', error.message, error.headers);
        return;
      }
      console.error('fixture server:', error);
      if (res.headersSent) res.destroy();
      else sendHtml(res, 500, '500 Internal Server Error');
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port, host, () => {
      server.off('error', fail);
      done();
    });
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${shownHost}:${port}/`,
    get state() {
      return state;
    },
    reset,
    log: () => log,
    close: () =>
      new Promise<void>((done, fail) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? fail(error) : done()));
        // Keep-alive and delayed requests would hold close() open.
        for (const socket of sockets) socket.destroy();
      }),
  };
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}
