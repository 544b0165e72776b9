// The object storage's request signature ("OSS AccessKeyId:Signature").
// HMAC-SHA1 comes from @noble/hashes: pure JavaScript and synchronous, so the phone,
// the browser (secure page or not) and Jest all sign alike.
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { fromByteArray } from 'base64-js';

export interface SignedRequest {
  method: string;
  contentMd5?: string;
  contentType: string;
  /** The request time as an HTTP date, sent as Date (or x-oss-date where Date cannot be set). */
  date: string;
  /** Headers starting with "x-oss-", which the signature covers. */
  ossHeaders?: Record<string, string>;
  bucket: string;
  key: string;
}

/** VERB \n Content-MD5 \n Content-Type \n Date \n CanonicalizedOSSHeaders CanonicalizedResource */
export function stringToSign({ method, contentMd5 = '', contentType, date, ossHeaders = {}, bucket, key }: SignedRequest): string {
  const canonicalHeaders = Object.entries(ossHeaders)
    .map(([name, value]) => [name.toLowerCase().trim(), value.trim()] as const)
    .filter(([name]) => name.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}\n`)
    .join('');
  return `${method}\n${contentMd5}\n${contentType}\n${date}\n${canonicalHeaders}/${bucket}/${key}`;
}

export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha1, key, message);
}

/** Standard base64 with padding. */
export function base64(bytes: Uint8Array): string {
  return fromByteArray(bytes);
}

export function signature(accessKeySecret: string, request: SignedRequest): string {
  return base64(hmacSha1(utf8ToBytes(accessKeySecret), utf8ToBytes(stringToSign(request))));
}

/** The Authorization header of a request. */
export function authorization(accessKeyId: string, accessKeySecret: string, request: SignedRequest): string {
  return `OSS ${accessKeyId}:${signature(accessKeySecret, request)}`;
}
