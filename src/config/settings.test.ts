import { readDatum } from './settings';

test.each([
  ['WGS84', 'WGS84'],
  ['wgs-84', 'WGS84'],
  ['GCJ-02', 'GCJ02'],
  ['gcj02', 'GCJ02'],
  ['BD09', 'BD09'],
  ['bd-09', 'BD09'],
  ['', 'WGS84'],
  [undefined, 'WGS84'],
  ['EPSG3857', 'WGS84'],
])('the tile datum %p reads %p', (value, datum) => {
  expect(readDatum(value)).toBe(datum);
});
