import { render, screen } from '@testing-library/react-native';
import { toTileDatum } from './geometry';
import { MapView } from './index';

// Runs as iOS and as Android: neither needs a key or Google's services to draw the map.
test("the setting's raster tiles, centred on the point at zoom 15, one marker without a label or handler", () => {
  render(<MapView latitude={36.65} longitude={117.12} zoom={15} title="海信麦岛金岸" testID="map" />);

  // The server's BD-09 position is moved into the tiles' datum (WGS-84 by default).
  const { latitude, longitude } = toTileDatum({ latitude: 36.65, longitude: 117.12 });
  const map = screen.getByTestId('mapNative');
  expect(map.props.mapStyle).toEqual({
    version: 8,
    sources: { tiles: { type: 'raster', tiles: ['http://localhost:8080/__tiles/{z}/{x}/{y}.png'], tileSize: 256, maxzoom: 19 } },
    layers: [{ id: 'tiles', type: 'raster', source: 'tiles' }],
  });
  expect(map.props).toMatchObject({ attribution: false, logo: false });
  // One finger scrolls the page: no panning and no one-finger zoom; a pinch and a double tap still zoom.
  expect(map.props).toMatchObject({ dragPan: false, doubleTapHoldZoom: false });
  for (const prop of ['touchZoom', 'doubleTapZoom']) expect(map.props[prop]).not.toBe(false);
  expect(screen.getByTestId('mapCamera').props.initialViewState).toEqual({ center: [longitude, latitude], zoom: 15 });

  const marker = screen.getByTestId('mapMarker');
  expect(marker.props.lngLat).toEqual([longitude, latitude]);
  expect(marker.props.anchor).toBe('bottom');
  for (const prop of ['title', 'onPress', 'onSelect']) expect(marker.props[prop]).toBeUndefined();
  expect(screen.queryByText('海信麦岛金岸')).toBeNull();
});

test.each([
  [Number.NaN, 117.12],
  [36.65, Number.POSITIVE_INFINITY],
  [91, 117.12],
])('latitude %p, longitude %p: an empty frame, no map and no crash', (latitude, longitude) => {
  render(<MapView latitude={latitude} longitude={longitude} zoom={15} testID="map" />);
  expect(screen.getByTestId('map')).toBeTruthy();
  expect(screen.queryByTestId('mapNative')).toBeNull();
  expect(screen.queryByTestId('mapMarker')).toBeNull();
});
