import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StoragePlatform } from './types';

export type { StorageKey } from './types';

// AsyncStorage keeps each key as a plain localStorage entry on web, so one form serves both.
export const storage: StoragePlatform = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
