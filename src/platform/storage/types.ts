/** The only two entries the app keeps on the device. */
export type StorageKey = 'token' | 'userInfo';

export interface StoragePlatform {
  getItem(key: StorageKey): Promise<string | null>;
  setItem(key: StorageKey, value: string): Promise<void>;
  removeItem(key: StorageKey): Promise<void>;
}
