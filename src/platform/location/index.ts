import { Platform } from 'react-native';
import { androidSource } from './androidSource';
import { expoSource } from './expoSource';
import { watchFromFirstFix } from './firstFix';
import { reverseGeocode } from './geocode';
import { requestPermission } from './permission';
import type { LocationPlatform } from './types';

export const location: LocationPlatform = {
  init: requestPermission,
  watch: (options, onFix) => watchFromFirstFix((Platform.OS === 'android' ? androidSource : expoSource)(options), onFix),
  reverseGeocode,
};
