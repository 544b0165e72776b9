// expo-location's manifest brings a foreground service for location in the background; the app
// locates only while it is in use, so the service is taken out at the manifest merge.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'expo.modules.location.services.LocationTaskService';

module.exports = function withoutBackgroundLocation(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    const services = (application.service ?? []).filter((service) => service.$['android:name'] !== SERVICE);
    application.service = [...services, { $: { 'android:name': SERVICE, 'tools:node': 'remove' } }];
    return config;
  });
};
