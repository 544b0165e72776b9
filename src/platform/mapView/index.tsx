// The phone's map: MapLibre Native drawing the same raster tiles as the browser, so one tile
// setting and one datum hold for both. It needs no key and no Google Play services.
import { Camera, Map, Marker, type StyleSpecification } from '@maplibre/maplibre-react-native';
import { Image, StyleSheet, View } from 'react-native';
import { settings } from '../../config/settings';
import { isDrawable, mapLabel, toTileDatum } from './geometry';
import type { MapViewPlatform, MapViewProps } from './types';

// Leaflet's marker picture (copied from the package), so the pin looks the same as in the browser.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const pin = require('../../assets/images/map_marker.png') as number;

/** A style of nothing but the setting's tiles: no base map of another datum under them. */
function tileStyle(tileUrl: string): StyleSpecification {
  return {
    version: 8,
    sources: {
      // Beyond z19 most tile servers have nothing; MapLibre enlarges the z19 tiles instead.
      tiles: { type: 'raster', tiles: [tileUrl], tileSize: 256, maxzoom: 19 },
    },
    layers: [{ id: 'tiles', type: 'raster', source: 'tiles' }],
  };
}

function PhoneMap(props: MapViewProps) {
  const { latitude, longitude, zoom, style, testID = 'mapView' } = props;
  // Coordinates that are not finite or out of range leave the frame empty (the datum conversion would throw).
  const centre = isDrawable({ latitude, longitude }) ? toTileDatum({ latitude, longitude }) : undefined;
  const at: [number, number] | undefined = centre && [centre.longitude, centre.latitude];
  return (
    <View style={[styles.map, style]} testID={testID} accessibilityLabel={mapLabel(props)}>
      {at ? (
        <Map
          // The camera is read once: a new position draws a new map.
          key={`${at.join()},${zoom}`}
          style={StyleSheet.absoluteFill}
          mapStyle={tileStyle(settings.mapTileUrl)}
          // One finger scrolls the page the map sits in; two fingers pinch it, as in the browser,
          // where the map neither turns nor tilts.
          dragPan={false}
          doubleTapHoldZoom={false}
          touchRotate={false}
          touchPitch={false}
          compass={false}
          logo={false}
          attribution={false}
          testID={`${testID}Native`}
        >
          <Camera initialViewState={{ center: at, zoom }} testID={`${testID}Camera`} />
          {/* No title, callout or handler: a tap on the marker does nothing. */}
          <Marker lngLat={at} anchor="bottom" testID={`${testID}Marker`}>
            <Image source={pin} style={styles.pin} />
          </Marker>
        </Map>
      ) : null}
    </View>
  );
}

export const MapView: MapViewPlatform['MapView'] = PhoneMap;

const styles = StyleSheet.create({
  map: { height: 180, backgroundColor: '#EEF0F3', overflow: 'hidden' },
  pin: { width: 25, height: 41 },
});
