/*
 * Checks the location service with expo-location mocked and, for reverse geocoding, a stubbed
 * global fetch. The geocoding cases send real Response objects through the request and the JSON
 * parsing down to the district check. The service cases settle the permission request each way,
 * then take the callback given to the watch and call it by hand with a fix.
 */
import { waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { settings } from '../../config/settings';
import { location } from './index';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);

/**
 * A Response body can be read only once, so each case builds its own.
 */
function answer(body: unknown) {
  return new Response(JSON.stringify(body));
}

describe('reverse geocoding', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  test('asks the geocoding service for the position and reads its district', async () => {
    fetchMock.mockResolvedValue(answer({ district: '南岗区', city: 'x' }));
    await expect(location.reverseGeocode(45.75, 126.625)).resolves.toEqual({ district: '南岗区' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${settings.geocodeUrl}?lat=45.75&lng=126.625`);
    expect(init).toMatchObject({ method: 'GET' });
  });

  // The null body is valid JSON, so it gets past parsing and must be turned down by the district
  // check.
  test.each([
    ['no district', { city: 'x' }],
    ['a district that is not text', { district: 12 }],
    ['an empty district', { district: '' }],
    ['an answer that is not a record', null],
  ])('rejects an answer with %s', async (_case, body) => {
    fetchMock.mockResolvedValue(answer(body));
    await expect(location.reverseGeocode(1, 2)).rejects.toThrow();
  });

  test('rejects when the service cannot be reached or answers no JSON', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(location.reverseGeocode(1, 2)).rejects.toThrow('Network request failed');
    // An HTML page with status 200 arrives as a successful response, so the JSON parsing is what
    // has to reject it.
    fetchMock.mockResolvedValueOnce(new Response('<html>bad</html>'));
    await expect(location.reverseGeocode(1, 2)).rejects.toThrow('not valid JSON');
  });
});

describe('location service', () => {
  // Without the reset, a permission answer set by one case would carry over into the next.
  beforeEach(() => jest.resetAllMocks());

  test.each([
    ['the permission is refused', () => mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never)],
    ['location is unavailable', () => mocked.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no service'))],
  ])('init rejects when %s', async (_case, arrange) => {
    arrange();
    await expect(location.init()).rejects.toThrow();
  });

  test('init resolves once the permission is granted', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
    await expect(location.init()).resolves.toBeUndefined();
  });

  test('each fix arrives with its coordinates flattened', async () => {
    mocked.watchPositionAsync.mockResolvedValue({ remove: jest.fn() });
    const onFix = jest.fn();
    // Not awaited yet: by its contract the watch resolves with the first fix, which comes only
    // when the callback is called below.
    const watch = location.watch({ distanceFilter: 0, gps: true }, onFix);
    // The location module is loaded on the watch's start.
    await waitFor(() => expect(mocked.watchPositionAsync).toHaveBeenCalled());

    const [options, callback] = mocked.watchPositionAsync.mock.calls[0];
    expect(options).toEqual({ accuracy: Location.Accuracy.High, distanceInterval: 0 });
    callback({ coords: { latitude: 45.7, longitude: 126.6, accuracy: 5 }, timestamp: 1 } as Location.LocationObject);
    await watch;
    // Only the fields inside coords are passed on; the timestamp beside them is left out.
    expect(onFix).toHaveBeenCalledWith({ latitude: 45.7, longitude: 126.6, accuracy: 5 });
  });
});
