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
  ) {
    super(message);
  }
}

/**
 * Reads the whole body. Past `limit` bytes the rest is drained unkept and the answer is 413,
 * given once the client has sent it all, so the client reads that answer rather than a reset.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => (size > limit ? reject(new BadRequest('body too large', 413)) : resolve(Buffer.concat(chunks))));
    req.on('error', (error) => reject(new BadRequest(error.message)));
  });
}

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

/** Bytes handed to the parser at a time, so a big form never holds up other clients for long. */
const PARSE_SLICE = 256 * 1024;

/** Parses a multipart or url-encoded body into its parts, in the order they were sent. */
export function parseForm(headers: IncomingHttpHeaders, body: Buffer, limits: FormLimits = FORM_LIMITS): Promise<FormPart[]> {
  return new Promise((resolve, reject) => {
    let settled = false;
    // The parser and every file stream report a broken body; the first report answers.
    const refuse = (error: BadRequest) => {
      if (settled) return;
      settled = true;
      reject(error);
    };
    const fail = (error: unknown) => refuse(new BadRequest(error instanceof Error ? error.message : 'malformed form body'));
    const tooLarge = (what: string) => refuse(new BadRequest(`form too large: ${what}`, 413));
    let parser: busboy.Busboy;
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
      return;
    }
    const parts: FormPart[] = [];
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
      resolve(parts);
    };
    parser.on('field', (name, value, info) => {
      if (!counted('field')) return;
      if (info.valueTruncated || Buffer.byteLength(value) > limits.fieldSize) tooLarge(`a field over ${limits.fieldSize} bytes`);
      else parts.push({ name, value });
    });
    parser.on('file', (name, stream, info) => {
      if (!counted('file')) {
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
        openFiles -= 1;
        finish();
      });
    });
    parser.on('close', () => {
      closed = true;
      finish();
    });
    parser.on('error', fail);
    // Slice by slice with a turn of the event loop between, until the body is read or refused.
    const feed = (offset: number) => {
      if (settled) return;
      try {
        if (offset + PARSE_SLICE >= body.length) {
          parser.end(body.subarray(offset));
          return;
        }
        parser.write(body.subarray(offset, offset + PARSE_SLICE));
      } catch (error) {
        fail(error);
        return;
      }
      setImmediate(feed, offset + PARSE_SLICE);
    };
    feed(0);
  });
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
