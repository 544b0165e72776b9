import { createObjectStorage } from './client';
import type { ObjectStoragePlatform } from './types';

export type { ObjectStorageConfig, ObjectStoragePlatform, UploadRequest } from './types';

/**
 * A picker path on the phone: a bare path (as some pickers give on iOS) gets "file://";
 * a path that already is a "file:///" address stays as it is. Anything else is an address already.
 */
function localFileAddress(path: string): string | undefined {
  const address = path.startsWith('/') ? `file://${path}` : path;
  return address.includes('file:///') ? address : undefined;
}

export const objectStorage: ObjectStoragePlatform = createObjectStorage({ dateHeader: 'Date', localFileAddress });
