// The upload both platform forms share: PUT the local file signed, through XMLHttpRequest, whose
// upload progress tells a slow link from a stalled one.
import { objectUrl } from '../../config/storageAddress';
import { authorization } from './signature';
import type { ObjectStorageConfig, ObjectStoragePlatform, UploadRequest } from './types';

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** As the storage clients do: the content type follows the object key's extension. */
export function contentTypeFor(key: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(key)?.[1]?.toLowerCase();
  return (extension && CONTENT_TYPES[extension]) || 'application/octet-stream';
}

export class UploadFailed extends Error {
  constructor(readonly statusCode: number) {
    super(`upload refused with HTTP ${statusCode}`);
    this.name = 'UploadFailed';
  }
}

/**
 * How long a PUT may go without sending a byte (or, once sent, without an answer) before it is
 * aborted. A whole-transfer limit would fail every large picture on a slow uplink.
 */
export const UPLOAD_STALL_LIMIT = 30000;

export class UploadTimedOut extends Error {
  constructor() {
    super('upload stopped moving');
    this.name = 'UploadTimedOut';
  }
}

/** What a PUT sends: a Blob, or on a phone the file itself, which its native side reads. */
export type UploadBody = Blob | { uri: string };

export interface ClientForm {
  /** The header that carries the request time: browsers may not set Date. */
  dateHeader: 'Date' | 'x-oss-date';
  localFileAddress(path: string): string | undefined;
  /** The PUT's body for a local file address. */
  uploadBody(fileAddress: string): Promise<UploadBody>;
  now?: () => Date;
}

/** Sends the PUT; resolves with the HTTP status, rejects when it fails or stops moving. */
function put(url: string, headers: Record<string, string>, body: UploadBody): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    const moved = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        settle(() => reject(new UploadTimedOut()));
        request.abort();
      }, UPLOAD_STALL_LIMIT);
    };
    request.open('PUT', url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.upload.addEventListener('progress', moved);
    request.addEventListener('progress', moved);
    request.addEventListener('load', () => settle(() => resolve(request.status)));
    request.addEventListener('error', () => settle(() => reject(new Error('upload failed: network error'))));
    request.addEventListener('abort', () => settle(() => reject(new Error('upload aborted'))));
    moved();
    // React Native's XMLHttpRequest takes a {uri} body and lets its native side read the file.
    request.send(body as Blob);
  });
}

export function createObjectStorage({ dateHeader, localFileAddress, uploadBody, now = () => new Date() }: ClientForm): ObjectStoragePlatform {
  let config: ObjectStorageConfig | undefined;
  return {
    init(next) {
      config = { ...next };
    },
    localFileAddress,
    async upload({ bucket, key, fileAddress }: UploadRequest) {
      if (!config) throw new Error('object storage is not initialised');
      const { accessKeyId, accessKeySecret, endpoint } = config;
      const url = objectUrl(endpoint, bucket, key);
      const body = await uploadBody(fileAddress);
      const contentType = contentTypeFor(key);
      const date = now().toUTCString();
      const ossHeaders: Record<string, string> = dateHeader === 'x-oss-date' ? { 'x-oss-date': date } : {};
      const headers: Record<string, string> = {
        ...(dateHeader === 'Date' ? { Date: date } : ossHeaders),
        'Content-Type': contentType,
        Authorization: authorization(accessKeyId, accessKeySecret, { method: 'PUT', contentType, date, ossHeaders, bucket, key }),
      };
      const status = await put(url, headers, body);
      if (status < 200 || status > 299) throw new UploadFailed(status);
    },
  };
}
