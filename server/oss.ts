// Stand-in for the object storage bucket that published pictures go to.
//
// A PUT must be signed as the real service wants it (signature version 1):
//   Authorization: "OSS " + AccessKeyId + ":" + base64(HMAC-SHA1(AccessKeySecret,
//     VERB \n Content-MD5 \n Content-Type \n Date \n CanonicalizedOSSHeaders + "/" + bucket + "/" + key))
// where Date is the Date header, or x-oss-date when the client could not set Date (a browser),
// and CanonicalizedOSSHeaders are the x-oss-* headers, lower-cased and sorted, "name:value\n" each.
// The key pair is fixtures/publish/oss.json (its empty id and secret equal the app's default
// settings), or BRENHAVEN_OSS_ACCESS_KEY_ID / BRENHAVEN_OSS_ACCESS_KEY_SECRET for a build given a pair.
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { ServerState } from './types';

export interface OssRequest {
  method: string;
  bucket: string;
  key: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface OssConfig {
  bucket: string;
  accessKeyId: string;
  accessKeySecret: string;
  maxClockSkewMinutes: number;
}

export function ossConfig(state: ServerState): OssConfig {
  const seeded = (state.fixtures.publish?.oss ?? {}) as Partial<OssConfig>;
  return {
    bucket: seeded.bucket ?? 'brenhavenoss',
    accessKeyId: process.env.BRENHAVEN_OSS_ACCESS_KEY_ID ?? seeded.accessKeyId ?? '',
    accessKeySecret: process.env.BRENHAVEN_OSS_ACCESS_KEY_SECRET ?? seeded.accessKeySecret ?? '',
    maxClockSkewMinutes: seeded.maxClockSkewMinutes ?? 15,
  };
}

const header = (headers: IncomingHttpHeaders, name: string): string => {
  const value = headers[name];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
};

export function stringToSign(request: OssRequest): string {
  const { headers } = request;
  const date = header(headers, 'date') || header(headers, 'x-oss-date');
  const ossHeaders = Object.keys(headers)
    .filter((name) => name.startsWith('x-oss-'))
    .sort()
    .map((name) => `${name}:${header(headers, name).trim()}\n`)
    .join('');
  return `${request.method}\n${header(headers, 'content-md5')}\n${header(headers, 'content-type')}\n${date}\n${ossHeaders}/${request.bucket}/${request.key}`;
}

export function expectedSignature(secret: string, request: OssRequest): string {
  return createHmac('sha1', secret).update(stringToSign(request), 'utf8').digest('base64');
}

export interface Refusal {
  statusCode: number;
  code: string;
  message: string;
}

const refusal = (statusCode: number, code: string, message: string): Refusal => ({ statusCode, code, message });

/** Why an upload is refused, or undefined to accept it. */
export function uploadRefusal(request: OssRequest, state: ServerState): Refusal | undefined {
  const config = ossConfig(state);
  if (request.bucket !== config.bucket) return refusal(404, 'NoSuchBucket', 'The specified bucket does not exist.');
  const auth = /^OSS ([^:]*):(.+)$/.exec(header(request.headers, 'authorization'));
  if (!auth) return refusal(403, 'AccessDenied', 'Authorization header must be "OSS AccessKeyId:Signature".');
  const date = header(request.headers, 'date') || header(request.headers, 'x-oss-date');
  const time = Date.parse(date);
  if (!date || Number.isNaN(time)) return refusal(403, 'AccessDenied', 'OSS authentication requires a valid Date.');
  if (Math.abs(Date.now() - time) > config.maxClockSkewMinutes * 60_000) {
    return refusal(403, 'RequestTimeTooSkewed', 'The difference between the request time and the current time is too large.');
  }
  if (auth[1] !== config.accessKeyId) return refusal(403, 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist in our records.');
  const expected = Buffer.from(expectedSignature(config.accessKeySecret, request));
  const given = Buffer.from(auth[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return refusal(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
  }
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
    const refused = uploadRefusal(request, state);
    if (refused) return ossError(refused.statusCode, refused.code, refused.message);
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
