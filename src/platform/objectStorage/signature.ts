// The object storage's request signature ("OSS AccessKeyId:Signature").
import { base64, hmacSha1, utf8Bytes } from './sha1';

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

export function signature(accessKeySecret: string, request: SignedRequest): string {
  return base64(hmacSha1(utf8Bytes(accessKeySecret), utf8Bytes(stringToSign(request))));
}

/** The Authorization header of a request. */
export function authorization(accessKeyId: string, accessKeySecret: string, request: SignedRequest): string {
  return `OSS ${accessKeyId}:${signature(accessKeySecret, request)}`;
}
