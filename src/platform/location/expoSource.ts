import * as Location from 'expo-location';
import type { StartSource } from './firstFix';
import type { WatchOptions } from './types';

/** expo-location: Core Location on iOS, navigator.geolocation in the browser. */
export const expoSource =
  ({ distanceFilter, gps }: WatchOptions): StartSource =>
  async (onFix, onFailure) => {
    const subscription = await Location.watchPositionAsync(
      { accuracy: gps ? Location.Accuracy.High : Location.Accuracy.Balanced, distanceInterval: distanceFilter },
      ({ coords }) => onFix({ ...coords }),
      onFailure,
    );
    return () => subscription.remove();
  };
