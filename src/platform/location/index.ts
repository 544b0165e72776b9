import type { LocationPlatform } from './types';
import { reverseGeocode } from './geocode';

// expo-location runs on navigator.geolocation in the browser, so one form serves both. It comes
// with location's start rather than with the app's first file: the first screen does not wait for it.
const sdk = () => import('expo-location');

export const location: LocationPlatform = {
  async init() {
    let granted: boolean;
    try {
      granted = (await (await sdk()).requestForegroundPermissionsAsync()).granted;
    } catch {
      throw new Error('location unavailable');
    }
    if (!granted) throw new Error('location permission not granted');
  },

  async watch({ distanceFilter, gps }, onFix) {
    const Location = await sdk();
    await Location.watchPositionAsync(
      {
        accuracy: gps ? Location.Accuracy.High : Location.Accuracy.Balanced,
        distanceInterval: distanceFilter,
      },
      ({ coords }) => onFix({ ...coords }),
    );
  },

  reverseGeocode,
};
