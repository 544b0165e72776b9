/*
 * Checks the shift that moves a server position from BD-09 into the datum of the map tiles, using
 * one place whose coordinates are known in both systems. It also pins the datum that applies when
 * the caller names none.
 */
import { settings } from '../../config/settings';
import { toTileDatum } from './geometry';

describe('datum', () => {
  // A known pair: the same place in WGS-84 (GPS) and in Baidu's BD-09.
  const baidu = { latitude: 39.92196580126834, longitude: 116.41661560068297 };

  test('a BD-09 position moves to WGS-84 within a metre', () => {
    const { latitude, longitude } = toTileDatum(baidu, 'WGS84');
    // Five digits allow a difference below 0.000005 degrees, about half a metre of latitude.
    expect(latitude).toBeCloseTo(39.914266, 5);
    expect(longitude).toBeCloseTo(116.403988, 5);
  });

  test('to GCJ-02 only the Baidu offset goes; tiles in BD-09 take the position as it is', () => {
    const gcj = toTileDatum(baidu, 'GCJ02');
    // Four digits here: below 0.00005 degrees, or some five metres of latitude.
    expect(gcj.latitude).toBeCloseTo(39.91567, 4);
    expect(gcj.longitude).toBeCloseTo(116.41023, 4);
    expect(toTileDatum(baidu, 'BD09')).toEqual(baidu);
  });

  test('the default tiles are WGS-84', () => {
    expect(settings.mapTileDatum).toBe('WGS84');
    expect(toTileDatum(baidu)).toEqual(toTileDatum(baidu, 'WGS84'));
  });
});
