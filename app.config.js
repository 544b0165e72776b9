// The app's manifest is app.json; this adds what only the build environment knows, and the
// app's own config plugins.
// The phone map is MapLibre Native: its plugin sets up the native SDKs and needs no key.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    '@maplibre/maplibre-react-native',
    './plugins/withDataExtractionRules',
    './plugins/withoutBackgroundLocation',
  ],
});
