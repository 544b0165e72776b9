// The phone's map: react-native-maps (Apple Maps on iOS, Google Maps on Android) drawing the
// same tiles as the browser, so one tile setting and one datum hold for both.
import { useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import NativeMap, { Marker, UrlTile } from 'react-native-maps';
import { settings } from '../../config/settings';
import { isDrawable, mapLabel, regionAtZoom, toTileDatum } from './geometry';
import type { MapViewPlatform, MapViewProps } from './types';

/** Google Maps stops an Android app that has no key in its manifest, so a build without one shows no map. */
function nativeMapUsable(): boolean {
  return Platform.OS !== 'android' || settings.googleMapsApiKey !== '';
}

function PhoneMap(props: MapViewProps) {
  const { latitude, longitude, zoom, style, testID = 'mapView' } = props;
  // The native map takes a region, not a zoom level: it waits for its size to span exactly `zoom`.
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (!size && layout.width > 0 && layout.height > 0) setSize({ width: layout.width, height: layout.height });
  };
  // Coordinates that are not finite or out of range leave the frame empty (the datum conversion would throw).
  const centre = isDrawable({ latitude, longitude }) && nativeMapUsable() ? toTileDatum({ latitude, longitude }) : undefined;
  return (
    <View style={[styles.map, style]} testID={testID} accessibilityLabel={mapLabel(props)} onLayout={onLayout}>
      {size && centre ? (
        <NativeMap
          key={`${centre.latitude},${centre.longitude},${zoom}`}
          style={StyleSheet.absoluteFill}
          initialRegion={regionAtZoom(centre, zoom, size.width, size.height)}
          // Only the tiles are drawn: Google's base map would sit in another datum under them.
          mapType={Platform.OS === 'android' ? 'none' : 'standard'}
          moveOnMarkerPress={false}
          toolbarEnabled={false}
          testID={`${testID}Native`}
        >
          <UrlTile urlTemplate={settings.mapTileUrl} shouldReplaceMapContent maximumZ={19} />
          <Marker coordinate={centre} tracksViewChanges={false} testID={`${testID}Marker`} />
        </NativeMap>
      ) : null}
    </View>
  );
}

export const MapView: MapViewPlatform['MapView'] = PhoneMap;

const styles = StyleSheet.create({
  map: { height: 180, backgroundColor: '#EEF0F3', overflow: 'hidden' },
});
