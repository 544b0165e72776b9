// Reading requests and writing answers for the fixture server.
import busboy from 'busboy';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';
import type { UploadedFile } from './types';

const MAX_BODY = 50 * 1024 * 1024;

export class BadRequest extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new BadRequest('body too large', 413));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export type FormPart = { name: string; value: string } | { name: string; file: UploadedFile };

export function isFormBody(headers: IncomingHttpHeaders): boolean {
  const type = (headers['content-type'] ?? '').toLowerCase();
  return type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded');
}

/** Parses a multipart or url-encoded body into its parts, in the order they were sent. */
export function parseForm(headers: IncomingHttpHeaders, body: Buffer): Promise<FormPart[]> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers, defParamCharset: 'utf8', limits: { fieldSize: MAX_BODY, fileSize: MAX_BODY } });
    } catch (error) {
      reject(new BadRequest((error as Error).message));
      return;
    }
    const parts: FormPart[] = [];
    let openFiles = 0;
    let closed = false;
    const finish = () => {
      if (closed && openFiles === 0) resolve(parts);
    };
    parser.on('field', (name, value) => parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      // The part takes its place now, so files keep their position among the fields.
      const file: UploadedFile = { name, filename: info.filename ?? '', mimeType: info.mimeType, size: 0, data: Buffer.alloc(0) };
      parts.push({ name, file });
      openFiles += 1;
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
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
    parser.on('error', (error) => reject(new BadRequest((error as Error).message)));
    parser.end(body);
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

/** Fixture texts name this server as "{origin}"; the client's own address replaces it. */
export function sendJson(res: ServerResponse, statusCode: number, value: unknown, origin: string): void {
  send(res, statusCode, 'application/json; charset=utf-8', JSON.stringify(value).split('{origin}').join(origin));
}

export function sendHtml(res: ServerResponse, statusCode: number, title: string): void {
  send(res, statusCode, 'text/html; charset=utf-8', `<!DOCTYPE html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`);
}
