import { Platform } from 'react-native';
import { createObjectStorage } from './client';
import { phoneFileAddress } from './fileAddress';
import type { ObjectStoragePlatform } from './types';

export type { ObjectStorageConfig, ObjectStoragePlatform, UploadRequest } from './types';

const localFileAddress = (path: string) => phoneFileAddress(path, Platform.OS);

export const objectStorage: ObjectStoragePlatform = createObjectStorage({ dateHeader: 'Date', localFileAddress });
