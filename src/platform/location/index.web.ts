/*
 * Assembles the browser's location service, whose watch settles on the first fix, or on a failure
 * or time limit before it.
 */
import { expoSource } from './expoSource';
import { watchFromFirstFix } from './firstFix';
import { reverseGeocode } from './geocode';
import { requestPermission } from './permission';
import type { LocationPlatform } from './types';

// expo-location runs on navigator.geolocation in the browser.
export const location: LocationPlatform = {
  init: requestPermission,
  watch: (options, onFix) => watchFromFirstFix(expoSource(options), onFix),
  reverseGeocode,
};
