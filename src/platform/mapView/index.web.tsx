// The browser's map: the frame here, Leaflet from a file of its own (leaflet.web.tsx), fetched
// with the first map shown so that a detail page's file does not carry it.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { isDrawable, mapLabel, toTileDatum } from './geometry';
import type { MapViewPlatform, MapViewProps } from './types';

type Leaflet = ComponentType<{ at: [number, number]; zoom: number }>;

let leaflet: Leaflet | undefined;
let loading: Promise<Leaflet> | undefined;

function loadLeaflet(): Promise<Leaflet> {
  loading ??= import('./leaflet.web').then(
    (file) => (leaflet = file.LeafletMap),
    (error: unknown) => {
      // Tried again by the next map shown.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function WebMap(props: MapViewProps) {
  const { latitude, longitude, zoom, style, testID = 'mapView' } = props;
  // Coordinates that are not finite or out of range leave the frame empty (the datum conversion would throw).
  const centre = isDrawable({ latitude, longitude }) ? toTileDatum({ latitude, longitude }) : undefined;
  const drawable = centre !== undefined;
  const [LeafletMap, setLeafletMap] = useState<Leaflet | undefined>(() => leaflet);
  useEffect(() => {
    if (LeafletMap || !drawable) return;
    let mounted = true;
    loadLeaflet().then(
      (map) => mounted && setLeafletMap(() => map),
      // No map this time: the frame stays empty.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [LeafletMap, drawable]);
  return (
    <View style={[styles.map, style]} testID={testID} accessibilityLabel={mapLabel(props)}>
      {centre && LeafletMap ? <LeafletMap at={[centre.latitude, centre.longitude]} zoom={zoom} /> : null}
    </View>
  );
}

export const MapView: MapViewPlatform['MapView'] = WebMap;

const styles = StyleSheet.create({
  // zIndex 0 keeps Leaflet's own layers (z-index up to 1000) under the page's headers and overlays.
  map: { height: 180, backgroundColor: '#EEF0F3', overflow: 'hidden', zIndex: 0 },
});
