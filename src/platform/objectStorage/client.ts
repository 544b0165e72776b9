// The upload both platform forms share: read the local file, PUT it signed.
import { objectUrl } from '../../config/storageAddress';
import { withTimeLimit } from '../http/timeLimit';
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

/** How long a PUT may take, its answer read to the end, before it is aborted and the upload fails. */
export const UPLOAD_TIMEOUT = 30000;

export class UploadTimedOut extends Error {
  constructor() {
    super('upload got no answer in time');
    this.name = 'UploadTimedOut';
  }
}

export interface ClientForm {
  /** The header that carries the request time: browsers may not set Date. */
  dateHeader: 'Date' | 'x-oss-date';
  localFileAddress(path: string): string | undefined;
  now?: () => Date;
}

export function createObjectStorage({ dateHeader, localFileAddress, now = () => new Date() }: ClientForm): ObjectStoragePlatform {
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
      const file = await (await fetch(fileAddress)).blob();
      const contentType = contentTypeFor(key);
      const date = now().toUTCString();
      const ossHeaders: Record<string, string> = dateHeader === 'x-oss-date' ? { 'x-oss-date': date } : {};
      const headers: Record<string, string> = {
        ...(dateHeader === 'Date' ? { Date: date } : ossHeaders),
        'Content-Type': contentType,
        Authorization: authorization(accessKeyId, accessKeySecret, { method: 'PUT', contentType, date, ossHeaders, bucket, key }),
      };
      const response = await withTimeLimit(
        async (signal) => {
          const answer = await fetch(url, { method: 'PUT', headers, body: file, signal });
          // Read to its end within the limit: a stalled answer fails the upload, and one left unread
          // is cancelled by a browser once dropped, so a stored picture would show as aborted.
          await answer.text();
          return answer;
        },
        UPLOAD_TIMEOUT,
        () => new UploadTimedOut(),
      );
      if (!response.ok) throw new UploadFailed(response.status);
    },
  };
}
