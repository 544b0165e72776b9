import * as Location from 'expo-location';
import type { LocationPlatform } from './types';
import { reverseGeocode } from './geocode';

// expo-location runs on navigator.geolocation in the browser, so one form serves both.
export const location: LocationPlatform = {
  async init() {
    let granted: boolean;
    try {
      granted = (await Location.requestForegroundPermissionsAsync()).granted;
    } catch {
      throw new Error('location unavailable');
    }
    if (!granted) throw new Error('location permission not granted');
  },

  async watch({ distanceFilter, gps }, onFix) {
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
