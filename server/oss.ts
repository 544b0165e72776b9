// Stand-in for the object storage bucket that published pictures go to.
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { ServerState } from './types';

export interface OssRequest {
  method: string;
  bucket: string;
  key: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Why an upload is refused, or undefined to accept it. Every upload is accepted
 * for now; the signature check of the real service belongs here.
 */
export function uploadRefusal(_request: OssRequest, _state: ServerState): string | undefined {
  return undefined;
}

export type OssAnswer = { statusCode: number; contentType: string; body: string | Buffer; headers?: Record<string, string> };

function ossError(statusCode: number, code: string, message: string): OssAnswer {
  return {
    statusCode,
    contentType: 'application/xml',
    body: `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
  };
}

export function answerOss(request: OssRequest, state: ServerState): OssAnswer {
  if (!request.bucket || !request.key) return ossError(400, 'InvalidObjectName', 'bucket and key are required');
  const name = `${request.bucket}/${request.key}`;
  if (request.method === 'PUT') {
    const refusal = uploadRefusal(request, state);
    if (refusal) return ossError(403, 'SignatureDoesNotMatch', refusal);
    const contentType = request.headers['content-type'] ?? 'application/octet-stream';
    state.objects.set(name, { body: request.body, contentType });
    const etag = `"${createHash('md5').update(request.body).digest('hex').toUpperCase()}"`;
    return { statusCode: 200, contentType: 'text/plain', body: '', headers: { ETag: etag } };
  }
  if (request.method === 'GET' || request.method === 'HEAD') {
    const stored = state.objects.get(name);
    if (!stored) return ossError(404, 'NoSuchKey', 'The specified key does not exist.');
    return { statusCode: 200, contentType: stored.contentType, body: stored.body, headers: { 'Cache-Control': 'public, max-age=3600' } };
  }
  return ossError(405, 'MethodNotAllowed', 'The specified method is not allowed against this resource.');
}
