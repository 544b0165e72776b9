// Reading requests and writing answers for the fixture server.
import busboy from 'busboy';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';
import type { UploadedFile } from './types';

/** Bodies larger than this are refused with 413 (a test server may set its own limit). */
export const MAX_BODY = 50 * 1024 * 1024;

export class BadRequest extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

/** Bytes of bodies held at once over all requests; 64 MiB unless set. */
export const MAX_BYTES_IN_FLIGHT = 64 * 1024 * 1024;

/** A body that sends nothing for this long is answered 408. */
export const BODY_IDLE_MS = 30_000;

/** Past this many bytes a body counts as large; large bodies leave room for the others. */
const LARGE_BODY = 1024 * 1024;

/**
 * The bytes of request bodies held at once, over all requests. Bytes a body holds past its first
 * MiB may fill no more than seven eighths of the bound (room for one body of the largest size),
 * so a few large bodies held open cannot shut out the small requests of everyone else.
 */
export class BodyBudget {
  used = 0;
  private large = 0;
  private readonly largeLimit: number;

  constructor(readonly limit = MAX_BYTES_IN_FLIGHT) {
    this.largeLimit = limit - Math.floor(limit / 8);
  }

  /** Counts `bytes` more of a body that holds `held`; false, and nothing counted, when they do not fit. */
  take(held: number, bytes: number): boolean {
    const large = largePart(held + bytes) - largePart(held);
    if (this.used + bytes > this.limit || this.large + large > this.largeLimit) return false;
    this.used += bytes;
    this.large += large;
    return true;
  }

  /** Lets go of all a body held. */
  give(held: number): void {
    this.used -= held;
    this.large -= largePart(held);
  }
}

const largePart = (held: number) => Math.max(0, held - LARGE_BODY);

export type FormPart = { name: string; value: string } | { name: string; file: UploadedFile };

export function isFormBody(headers: IncomingHttpHeaders): boolean {
  const type = (headers['content-type'] ?? '').toLowerCase();
  return type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded');
}

/** What one form may carry; beyond any of these the request is answered 413. */
export interface FormLimits {
  /** Text fields. */
  fields: number;
  /** File parts. */
  files: number;
  /** Fields and files together. */
  parts: number;
  /** Bytes of one text field's value. */
  fieldSize: number;
  /** Bytes of one file. */
  fileSize: number;
}

// The app's largest form (a publication) has a few dozen fields, one head photo at a time.
export const FORM_LIMITS: FormLimits = { fields: 1000, files: 20, parts: 1000, fieldSize: 1024 * 1024, fileSize: 10 * 1024 * 1024 };

/** Small chunks are copied into blocks of this size before they are kept or parsed. */
const BLOCK = 16 * 1024;

/**
 * Hands on the bytes of a body in blocks of its own: a chunk of a few bytes is a view of a much
 * larger socket buffer, so a body dribbled a byte at a time would otherwise hold one per byte.
 */
class Blocks {
  private block: Buffer | undefined;
  private used = 0;

  constructor(private readonly emit: (bytes: Buffer) => void) {}

  add(chunk: Buffer): void {
    if (chunk.length >= BLOCK) {
      this.flush();
      this.emit(chunk);
      return;
    }
    if (!this.block || this.used + chunk.length > this.block.length) {
      if (this.block && this.used + chunk.length > BLOCK) this.flush();
      const size = Math.min(BLOCK, Math.max(1024, 2 * (this.block?.length ?? 0), this.used + chunk.length));
      const grown = Buffer.allocUnsafeSlow(size);
      if (this.block) this.block.copy(grown, 0, 0, this.used);
      this.block = grown;
    }
    chunk.copy(this.block, this.used);
    this.used += chunk.length;
    if (this.used === BLOCK) this.flush();
  }

  flush(): void {
    if (this.block && this.used > 0) this.emit(this.used === this.block.length ? this.block : Buffer.from(this.block.subarray(0, this.used)));
    this.block = undefined;
    this.used = 0;
  }
}

/** What `readRequest` may take of one body. */
export interface BodyOptions {
  /** Bytes of one body; beyond them 413. */
  limit: number;
  /** Bytes held over all requests; beyond them 503. */
  budget: BodyBudget;
  /** Silence that ends the body with 408. */
  idleMs: number;
  /** Parse the body as a form as it arrives, within these limits. */
  form?: FormLimits;
}

export interface ReceivedBody {
  /** The body as sent, or empty for a form. */
  body: Buffer;
  parts: FormPart[];
}

/**
 * Reads a request's body, a form straight into its parser. Past a bound (`limit`, the form's
 * limits, the shared budget) the rest is drained unkept and the refusal given once the client
 * has sent it all, so the client reads that answer rather than a reset; the bytes held are let
 * go as soon as the body is refused or its request answered. A body silent for `idleMs` is
 * answered 408 at once.
 */
export function readRequest(req: IncomingMessage, res: ServerResponse, options: BodyOptions): Promise<ReceivedBody> {
  return new Promise((resolve, reject) => {
    let held = 0;
    let size = 0;
    let refusal: BadRequest | undefined;
    let done = false;
    const chunks: Buffer[] = [];
    const letGo = () => {
      options.budget.give(held);
      held = 0;
      chunks.length = 0;
    };
    res.once('close', letGo);

    const form = options.form ? formParser(req.headers, options.form) : undefined;
    const blocks = new Blocks((bytes) => {
      if (form) form.write(bytes);
      else chunks.push(bytes);
    });
    const refuse = (error: BadRequest) => {
      if (refusal) return;
      refusal = error;
      form?.stop();
      letGo();
    };
    form?.failed.catch(refuse);

    const finish = (outcome: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      outcome();
    };
    const timer = setTimeout(function silent() {
      const stalled = new BadRequest('the body stopped arriving', 408, { Connection: 'close' });
      refuse(stalled);
      finish(() => reject(stalled));
    }, options.idleMs);

    req.on('data', (chunk: Buffer) => {
      if (done) return;
      timer.refresh();
      size += chunk.length;
      if (refusal) return;
      if (size > options.limit) refuse(new BadRequest('body too large', 413));
      else if (!options.budget.take(held, chunk.length)) refuse(new BadRequest('the server is busy; try again', 503, { 'Retry-After': '5' }));
      else {
        held += chunk.length;
        blocks.add(chunk);
      }
    });
    req.on('end', () => {
      if (!refusal) blocks.flush();
      if (refusal || !form) {
        finish(() => (refusal ? reject(refusal) : resolve({ body: chunks.length === 1 ? chunks[0] : Buffer.concat(chunks), parts: [] })));
        return;
      }
      form.end().then(
        (parts) => finish(() => (refusal ? reject(refusal) : resolve({ body: Buffer.alloc(0), parts }))),
        (error: BadRequest) => finish(() => reject(refusal ?? error)),
      );
    });
    req.on('error', (error) => {
      form?.stop();
      finish(() => reject(new BadRequest(error.message)));
    });
  });
}

interface FormParser {
  write(bytes: Buffer): void;
  /** The parts, once the end of the body has been parsed. */
  end(): Promise<FormPart[]>;
  /** Settles with the first refusal (a broken form, a limit passed). */
  failed: Promise<never>;
  stop(): void;
}

/** A form parser fed as the body arrives; it refuses the form at the first limit passed. */
function formParser(headers: IncomingHttpHeaders, limits: FormLimits): FormParser {
  let settled = false;
  let refuseForm: (error: BadRequest) => void = () => undefined;
  const failed = new Promise<never>((_resolve, reject) => {
    refuseForm = reject;
  });
  let resolveParts: (parts: FormPart[]) => void = () => undefined;
  const ended = new Promise<FormPart[]>((resolve) => {
    resolveParts = resolve;
  });
  // The parser and every file stream report a broken body; the first report answers.
  const refuse = (error: BadRequest) => {
    if (settled) return;
    settled = true;
    refuseForm(error);
  };
  const fail = (error: unknown) => refuse(new BadRequest(error instanceof Error ? error.message : 'malformed form body'));
  const tooLarge = (what: string) => refuse(new BadRequest(`form too large: ${what}`, 413));
  // Nobody waits on a refusal the body has already reported otherwise.
  failed.catch(() => undefined);
  let parser: busboy.Busboy | undefined;
  try {
    // One over each limit (busboy cuts at its limit, and a form just at ours is fine): busboy
    // skips the rest while the checks below notice the excess.
    parser = busboy({
      headers,
      defParamCharset: 'utf8',
      limits: {
        fields: limits.fields + 1,
        files: limits.files + 1,
        parts: limits.parts + 1,
        fieldSize: limits.fieldSize + 1,
        fileSize: limits.fileSize + 1,
      },
    });
  } catch (error) {
    fail(error);
  }
  let parts: FormPart[] = [];
  let fields = 0;
  let files = 0;
  let openFiles = 0;
  let closed = false;
  const counted = (kind: 'field' | 'file'): boolean => {
    if (kind === 'field') fields += 1;
    else files += 1;
    if (fields > limits.fields) tooLarge(`more than ${limits.fields} fields`);
    else if (files > limits.files) tooLarge(`more than ${limits.files} files`);
    else if (fields + files > limits.parts) tooLarge(`more than ${limits.parts} parts`);
    return !settled;
  };
  const finish = () => {
    if (settled || !closed || openFiles > 0) return;
    settled = true;
    resolveParts(parts);
  };
  parser?.on('field', (name, value, info) => {
    if (!counted('field')) return;
    if (info.valueTruncated || Buffer.byteLength(value) > limits.fieldSize) tooLarge(`a field over ${limits.fieldSize} bytes`);
    else parts.push({ name, value });
  });
  parser?.on('file', (name, stream, info) => {
    if (!counted('file')) {
      stream.on('error', () => undefined);
      stream.resume();
      return;
    }
    // The part takes its place now, so files keep their position among the fields.
    const file: UploadedFile = { name, filename: info.filename ?? '', mimeType: info.mimeType, size: 0, data: Buffer.alloc(0) };
    parts.push({ name, file });
    openFiles += 1;
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => {
      if (!settled) chunks.push(chunk);
    });
    stream.on('limit', () => tooLarge(`a file over ${limits.fileSize} bytes`));
    stream.on('error', fail);
    stream.on('end', () => {
      file.data = Buffer.concat(chunks);
      file.size = file.data.length;
      chunks.length = 0;
      openFiles -= 1;
      finish();
    });
  });
  parser?.on('close', () => {
    closed = true;
    finish();
  });
  parser?.on('error', fail);
  // Fed no more, the parser and what it gathered are let go with this closure.
  const stop = () => {
    settled = true;
    parts = [];
    parser?.removeAllListeners('field');
    parser?.removeAllListeners('file');
    parser = undefined;
  };
  return {
    write: (bytes) => {
      if (settled || !parser) return;
      try {
        parser.write(bytes);
      } catch (error) {
        fail(error);
      }
    },
    end: () => {
      if (!settled && parser) {
        try {
          parser.end();
        } catch (error) {
          fail(error);
        }
      }
      return Promise.race([ended, failed]);
    },
    failed,
    stop,
  };
}

export function parseJsonBody(body: Buffer): Record<string, unknown> {
  const text = body.toString('utf8').trim();
  if (text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadRequest('body is not JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new BadRequest('body is not a JSON object');
  return parsed as Record<string, unknown>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function contentTypeFor(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export function send(
  res: ServerResponse,
  statusCode: number,
  contentType: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(statusCode, {
    'Content-Type': contentType,
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(body);
}

/** Every "{origin}" in the texts of a value, replaced; the value itself is left as it was. */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.split('{origin}').join(origin);
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]));
  }
  return value;
}

/**
 * Fixture texts name this server as "{origin}"; the client's own address replaces it before
 * the answer is written, so whatever the Host header held, the JSON stays valid.
 */
export function sendJson(res: ServerResponse, statusCode: number, value: unknown, origin: string): void {
  send(res, statusCode, 'application/json; charset=utf-8', JSON.stringify(withOrigin(value, origin)));
}

export function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

export function sendHtml(res: ServerResponse, statusCode: number, title: string): void {
  const shown = escapeMarkup(title);
  send(res, statusCode, 'text/html; charset=utf-8', `<!DOCTYPE html><html><head><title>${shown}</title></head><body><h1>${shown}</h1></body></html>`);
}
