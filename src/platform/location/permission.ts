// expo-location asks on every platform: the purpose texts it was given stay the ones shown.
export async function requestPermission(): Promise<void> {
  let granted: boolean;
  try {
    // Loaded here rather than with the app's first file (see expoSource).
    const Location = await import('expo-location');
    granted = (await Location.requestForegroundPermissionsAsync()).granted;
  } catch {
    throw new Error('location unavailable');
  }
  if (!granted) throw new Error('location permission not granted');
}
