import * as Location from 'expo-location';

// expo-location asks on every platform: the purpose texts it was given stay the ones shown.
export async function requestPermission(): Promise<void> {
  let granted: boolean;
  try {
    granted = (await Location.requestForegroundPermissionsAsync()).granted;
  } catch {
    throw new Error('location unavailable');
  }
  if (!granted) throw new Error('location permission not granted');
}
