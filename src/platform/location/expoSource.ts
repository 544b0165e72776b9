import type { StartSource } from './firstFix';
import type { WatchOptions } from './types';

/**
 * expo-location: Core Location on iOS, navigator.geolocation in the browser. It comes with
 * location's start rather than with the app's first file: the first screen does not wait for it.
 */
export const expoSource =
  ({ distanceFilter, gps }: WatchOptions): StartSource =>
  async (onFix, onFailure) => {
    const Location = await import('expo-location');
    const subscription = await Location.watchPositionAsync(
      { accuracy: gps ? Location.Accuracy.High : Location.Accuracy.Balanced, distanceInterval: distanceFilter },
      ({ coords }) => onFix({ ...coords }),
      onFailure,
    );
    return () => subscription.remove();
  };
