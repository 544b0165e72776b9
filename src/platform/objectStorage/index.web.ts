import { readLocalFile } from '../http/localFile';
import { createObjectStorage } from './client';
import type { ObjectStoragePlatform } from './types';

export type { ObjectStorageConfig, ObjectStoragePlatform, UploadRequest } from './types';

// The browser's picker gives blob: (or data:) addresses of the chosen files, and
// fetch may not set Date, so the time travels as x-oss-date (which the signature covers).
function localFileAddress(path: string): string | undefined {
  return /^(blob|data):/.test(path) || path.includes('file:///') ? path : undefined;
}

export const objectStorage: ObjectStoragePlatform = createObjectStorage({
  dateHeader: 'x-oss-date',
  localFileAddress,
  uploadBody: readLocalFile,
});
