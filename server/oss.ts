// Stand-in for the object storage bucket that published pictures go to.
//
// Like the real service it answers only at the bucket's own host name (virtual-hosted style):
// "<bucket>.localhost:<port>" (browsers send every *.localhost name to this machine) or
// "<bucket>.<any host>" for the seeded bucket; a path-style request ("/<bucket>/<key>" at the
// server's own host) is refused. It keeps pictures only, the way the app's own key should be
// limited: objects under "pictures/" of an image type.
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
import { escapeMarkup } from './http';
import { keep } from './quota';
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

/** The bucket a request's host name addresses, or undefined for the server's own host. */
export function bucketForHost(hostname: string, state: ServerState): string | undefined {
  const local = /^([a-z0-9][a-z0-9-]*)\.localhost$/.exec(hostname);
  if (local) return local[1];
  const { bucket } = ossConfig(state);
  return hostname.startsWith(`${bucket}.`) ? bucket : undefined;
}

/** "/<bucket>/<key>" at the service's own host: the addressing the service no longer takes. */
export function isPathStyle(path: string, state: ServerState): boolean {
  const { bucket } = ossConfig(state);
  return path === bucket || path.startsWith(`${bucket}/`);
}

/** The types a stored picture may have; SVG stays out, since it can carry script. */
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);
const PICTURE_PREFIX = 'pictures/';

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
  const type = header(request.headers, 'content-type').split(';')[0].trim().toLowerCase();
  if (!request.key.startsWith(PICTURE_PREFIX) || !PICTURE_TYPES.has(type)) {
    return refusal(403, 'AccessDenied', `Only pictures (${[...PICTURE_TYPES].join(', ')}) under ${PICTURE_PREFIX} may be stored.`);
  }
  return undefined;
}

export type OssAnswer = { statusCode: number; contentType: string; body: string | Buffer; headers?: Record<string, string> };

// The bucket's CORS rule: the app's pages (another origin than the bucket's host) may upload and read.
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Expose-Headers': 'ETag' };
const PREFLIGHT = {
  ...CORS,
  'Access-Control-Allow-Methods': 'GET, PUT, HEAD',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Content-MD5, x-oss-date',
  'Access-Control-Max-Age': '600',
};

function ossError(statusCode: number, code: string, message: string): OssAnswer {
  return {
    statusCode,
    contentType: 'application/xml',
    body: `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${escapeMarkup(code)}</Code><Message>${escapeMarkup(message)}</Message></Error>`,
    headers: CORS,
  };
}

export function pathStyleRefusal(): OssAnswer {
  return ossError(403, 'SecondLevelDomainForbidden', 'The bucket you are attempting to access must be addressed using OSS third level domain.');
}

export function answerOss(request: OssRequest, state: ServerState): OssAnswer {
  if (request.method === 'OPTIONS') return { statusCode: 200, contentType: 'text/plain', body: '', headers: PREFLIGHT };
  if (!request.key) return ossError(400, 'InvalidObjectName', 'The object key is required.');
  if (request.bucket !== ossConfig(state).bucket) return ossError(404, 'NoSuchBucket', 'The specified bucket does not exist.');
  const name = `${request.bucket}/${request.key}`;
  if (request.method === 'PUT') {
    const refused = uploadRefusal(request, state);
    if (refused) return ossError(refused.statusCode, refused.code, refused.message);
    const contentType = header(request.headers, 'content-type').split(';')[0].trim().toLowerCase();
    const object = { body: request.body, contentType };
    // The oldest uploads go first when the server's bound is reached.
    const kept = keep(state.stored, request.body.length, () => {
      if (state.objects.get(name) === object) state.objects.delete(name);
    });
    if (!kept) return ossError(507, 'InsufficientStorage', 'The object is larger than this stand-in keeps.');
    state.objects.set(name, object);
    const etag = `"${createHash('md5').update(request.body).digest('hex').toUpperCase()}"`;
    return { statusCode: 200, contentType: 'text/plain', body: '', headers: { ...CORS, ETag: etag } };
  }
  if (request.method === 'GET' || request.method === 'HEAD') {
    const stored = state.objects.get(name);
    if (!stored) return ossError(404, 'NoSuchKey', 'The specified key does not exist.');
    return {
      statusCode: 200,
      contentType: stored.contentType,
      body: stored.body,
      // Served as the picture it claims to be, never sniffed into something that runs.
      headers: { ...CORS, 'Cache-Control': 'public, max-age=3600', 'X-Content-Type-Options': 'nosniff' },
    };
  }
  return ossError(405, 'MethodNotAllowed', 'The specified method is not allowed against this resource.');
}
