import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { settings } from '../../config/settings';
import { regionAtZoom, toTileDatum } from './geometry';
import { MapView } from './index';

describe('datum', () => {
  // A known pair: the same place in WGS-84 (GPS) and in Baidu's BD-09.
  const baidu = { latitude: 39.92196580126834, longitude: 116.41661560068297 };

  test('a BD-09 position moves to WGS-84 within a metre', () => {
    const { latitude, longitude } = toTileDatum(baidu, 'WGS84');
    expect(latitude).toBeCloseTo(39.914266, 5);
    expect(longitude).toBeCloseTo(116.403988, 5);
  });

  test('to GCJ-02 only the Baidu offset goes; tiles in BD-09 take the position as it is', () => {
    const gcj = toTileDatum(baidu, 'GCJ02');
    expect(gcj.latitude).toBeCloseTo(39.91567, 4);
    expect(gcj.longitude).toBeCloseTo(116.41023, 4);
    expect(toTileDatum(baidu, 'BD09')).toEqual(baidu);
  });

  test('the default tiles are WGS-84', () => {
    expect(settings.mapTileDatum).toBe('WGS84');
    expect(toTileDatum(baidu)).toEqual(toTileDatum(baidu, 'WGS84'));
  });
});

test.each([
  // One 256-point tile at zoom 0 shows the whole Web-Mercator world.
  [{ latitude: 0, longitude: 0 }, 0, 256, 256, 170.10226, 360],
  // A zoom-15 tile is 360 / 2^15 degrees wide.
  [{ latitude: 0, longitude: 0 }, 15, 256, 256, 0.010986, 0.010986],
  // Farther north a degree of latitude takes more points.
  [{ latitude: 60, longitude: 10 }, 15, 256, 256, 0.005493, 0.010986],
])('the region around %p at zoom %p in %p×%p spans %p° × %p°', (centre, zoom, width, height, latitudeDelta, longitudeDelta) => {
  const region = regionAtZoom(centre, zoom, width, height);
  expect(region).toMatchObject(centre);
  expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 4);
  expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 5);
});

describe('the phone map', () => {
  afterEach(() => jest.restoreAllMocks());
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 180 } } };

  test('once laid out: centred on the point at zoom 15, the setting\'s tiles, one marker without a callout', () => {
    render(<MapView latitude={36.65} longitude={117.12} zoom={15} title="海信麦岛金岸" testID="map" />);
    expect(screen.queryByTestId('mapNative')).toBeNull();
    fireEvent(screen.getByTestId('map'), 'layout', layout);

    const centre = toTileDatum({ latitude: 36.65, longitude: 117.12 });
    const map = screen.getByTestId('mapNative');
    expect(map.props.initialRegion).toEqual(regionAtZoom(centre, 15, 390, 180));
    expect(map.props.initialRegion.longitudeDelta).toBeCloseTo((360 * 390) / (256 * 2 ** 15), 8);
    expect(map.props.moveOnMarkerPress).toBe(false);
    expect(screen.UNSAFE_getByProps({ urlTemplate: 'http://localhost:8080/__tiles/{z}/{x}/{y}.png' })).toBeTruthy();

    const marker = screen.getByTestId('mapMarker');
    expect(marker.props.coordinate).toEqual(centre);
    // No title, description, callout or handler: a tap on the marker does nothing.
    for (const prop of ['title', 'description', 'onPress', 'onSelect', 'onCalloutPress']) expect(marker.props[prop]).toBeUndefined();
    expect(marker.props.children).toBeUndefined();
    expect(screen.queryByText('海信麦岛金岸')).toBeNull();
  });

  test.each([
    [Number.NaN, 117.12],
    [36.65, Number.POSITIVE_INFINITY],
    [91, 117.12],
  ])('latitude %p, longitude %p: an empty frame, no map and no crash', (latitude, longitude) => {
    render(<MapView latitude={latitude} longitude={longitude} zoom={15} testID="map" />);
    fireEvent(screen.getByTestId('map'), 'layout', layout);
    expect(screen.queryByTestId('mapNative')).toBeNull();
    expect(screen.queryByTestId('mapMarker')).toBeNull();
  });

  test.each([
    ['', false],
    ['a-key', true],
  ])('on Android with the Google Maps key %p the map shows: %p', (key, shown) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(settings, 'googleMapsApiKey', key);
    render(<MapView latitude={36.65} longitude={117.12} zoom={15} testID="map" />);
    fireEvent(screen.getByTestId('map'), 'layout', layout);
    expect(screen.queryByTestId('mapNative') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('mapNative').props.mapType).toBe('none');
  });

});
