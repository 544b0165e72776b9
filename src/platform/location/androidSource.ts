import Geolocation from '@react-native-community/geolocation';
import type { StartSource } from './firstFix';
import type { WatchOptions } from './types';

// expo-location's Android side asks only Play services' fused provider, which most phones of this
// market lack. This module goes to Android's own LocationManager ("auto" picks it; permission is
// asked beforehand through expo-location).
const CONFIGURATION = {
  skipPermissionRequests: true,
  authorizationLevel: 'whenInUse',
  enableBackgroundLocationUpdates: false,
  locationProvider: 'auto',
} as const;

/** The provider says it is only out of reach for now; the first-fix limit decides. */
const TEMPORARILY_UNAVAILABLE = 3;

export const androidSource =
  ({ distanceFilter, gps }: WatchOptions): StartSource =>
  async (onFix, onFailure) => {
    Geolocation.setRNConfiguration(CONFIGURATION);
    const id = Geolocation.watchPosition(
      ({ coords }) => onFix({ ...coords }),
      (error) => {
        if (error.code !== TEMPORARILY_UNAVAILABLE) onFailure(error.message);
      },
      { enableHighAccuracy: gps, distanceFilter },
    );
    return () => Geolocation.clearWatch(id);
  };
