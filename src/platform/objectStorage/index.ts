import { Platform } from 'react-native';
import { createObjectStorage } from './client';
import { phoneFileAddress } from './fileAddress';
import type { ObjectStoragePlatform } from './types';

export type { ObjectStorageConfig, ObjectStoragePlatform, UploadRequest } from './types';

const localFileAddress = (path: string) => phoneFileAddress(path, Platform.OS);

// The PUT goes straight from the file: the native networking reads it (Android streams it from
// disk), so no copy of the picture passes through the script's heap.
const uploadBody = async (fileAddress: string) => ({ uri: fileAddress });

export const objectStorage: ObjectStoragePlatform = createObjectStorage({ dateHeader: 'Date', localFileAddress, uploadBody });
