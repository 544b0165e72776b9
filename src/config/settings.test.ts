/*
 * Checks by table the storage addresses readSettings derives from the page's origin, and how a
 * tile datum's name is read. The address cases change the global location and then call
 * readSettings() afresh, because the exported settings are computed once at import. They need the
 * base URL and storage variables to be unset, since a set variable wins over its default.
 */
import { readDatum, readSettings } from './settings';

// Given the page's origin (none on the phone), the defaults point uploads at the fixture
// server's bucket stand-in, addressed by the bucket's own host name.
describe('object-storage defaults', () => {
  // The whole descriptor is kept, so afterEach can restore the property as it was, or delete it
  // where there was none.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'location', saved);
    else delete (globalThis as { location?: unknown }).location;
  });

  test.each([
    ['the phone', undefined, 'http://localhost:8080', 'http://brenhavenoss.localhost:8080/pictures/'],
    ['a page on 127.0.0.1', 'http://127.0.0.1:41234', 'http://localhost:41234', 'http://brenhavenoss.localhost:41234/pictures/'],
    ['a page on localhost', 'http://localhost:9090', 'http://localhost:9090', 'http://brenhavenoss.localhost:9090/pictures/'],
    ['a page on a named host', 'http://devbox.lan:8080', 'http://devbox.lan:8080', 'http://brenhavenoss.devbox.lan:8080/pictures/'],
  ])('on %s', (_where, origin, endpoint, publicBase) => {
    if (origin) {
      const { protocol } = new URL(origin);
      // Must be configurable, or the next case could neither redefine nor delete it.
      Object.defineProperty(globalThis, 'location', { value: { origin, protocol }, configurable: true, writable: true });
    } else {
      delete (globalThis as { location?: unknown }).location;
    }
    expect(readSettings()).toMatchObject({ ossBucket: 'brenhavenoss', ossEndpoint: endpoint, ossPublicBase: publicBase });
  });
});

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
