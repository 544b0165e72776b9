// The app's manifest is app.json; this adds what only the build environment knows.
// The phone map draws with Google Maps on Android, which wants an API key in the app's
// manifest: EXPO_PUBLIC_BRENHAVEN_GOOGLE_MAPS_API_KEY at build time (no value here).
// iOS draws with Apple Maps and needs no key.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_BRENHAVEN_GOOGLE_MAPS_API_KEY || undefined }],
  ],
});
