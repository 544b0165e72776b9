/*
 * Runs the location service against mocked native modules and a fake clock, on whichever phone
 * platform the test run reports. A helper captures the callbacks handed to either module, so a
 * test can push fixes and failures itself and see whether the source was stopped. Those callbacks
 * exist only once the watch has started, so the tests let the timers run before they drive the
 * source.
 */
import Geolocation from '@react-native-community/geolocation';
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { FIRST_FIX_LIMIT, NoFix } from './firstFix';
import { location } from './index';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: { setRNConfiguration: jest.fn(), watchPosition: jest.fn(), clearWatch: jest.fn() },
}));

const expo = jest.mocked(Location);
const community = jest.mocked(Geolocation);
const FIX = { latitude: 36.07, longitude: 120.38, accuracy: 20 };
const android = Platform.OS === 'android';

/** The phone's source as this platform's native side drives it: fixes, failures, and whether it was stopped. */
function phoneSource() {
  // The two drivers do nothing until a watch registers its callbacks. One mock records both ways
  // of stopping, clearWatch and remove(), so the assertions on it need no platform branch.
  const source = { fix: (_fix: typeof FIX) => {}, fail: (_code: number) => {}, stopped: jest.fn() };
  community.watchPosition.mockImplementation((onFix, onError) => {
    source.fix = (fix) => onFix({ coords: { altitude: null, altitudeAccuracy: null, heading: null, speed: null, ...fix }, timestamp: 1 });
    source.fail = (code) => onError?.({ code, message: `error ${code}`, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
    return 1000;
  });
  community.clearWatch.mockImplementation(source.stopped);
  expo.watchPositionAsync.mockImplementation(async (_options, onFix, onError) => {
    source.fix = (fix) => onFix({ coords: { altitude: null, altitudeAccuracy: null, heading: null, speed: null, ...fix }, timestamp: 1 });
    source.fail = (code) => onError?.(`error ${code}`);
    return { remove: source.stopped };
  });
  return source;
}

/** Settles the watch's promise into 'fixed' or its failure, for assertions after timers ran. */
function outcomeOf(watch: Promise<void>) {
  // The value stays undefined while the watch is pending. Handling the rejection here also keeps a
  // failure during a timer advance from counting as unhandled.
  const outcome: { value?: unknown } = {};
  watch.then(
    () => (outcome.value = 'fixed'),
    (error: unknown) => (outcome.value = error),
  );
  return outcome;
}

beforeEach(() => {
  // The reset drops implementations as well as recorded calls, so a test that watches has to call
  // phoneSource() again.
  jest.resetAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test("asks the platform's own source: LocationManager by the fallback provider on Android, expo-location on iOS", async () => {
  const source = phoneSource();
  const onFix = jest.fn();
  const watch = location.watch({ distanceFilter: 0, gps: true }, onFix);
  // Advancing by zero lets pending promise steps finish, the dynamic import among them, so the
  // callbacks are in place before a fix is sent.
  await jest.advanceTimersByTimeAsync(0);
  source.fix(FIX);
  await expect(watch).resolves.toBeUndefined();
  expect(onFix).toHaveBeenCalledWith(expect.objectContaining(FIX));

  if (android) {
    expect(community.setRNConfiguration).toHaveBeenCalledWith(expect.objectContaining({ locationProvider: 'auto', skipPermissionRequests: true }));
    expect(community.watchPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), { enableHighAccuracy: true, distanceFilter: 0 });
    expect(expo.watchPositionAsync).not.toHaveBeenCalled();
  } else {
    expect(expo.watchPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High, distanceInterval: 0 }, expect.any(Function), expect.any(Function));
    expect(community.watchPosition).not.toHaveBeenCalled();
  }
});

test('the permission goes through expo-location on every platform', async () => {
  expo.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
  await expect(location.init()).rejects.toThrow('not granted');
  expect(community.setRNConfiguration).not.toHaveBeenCalled();
});

// Code 2 matters in the second case: the Android source ignores code 3, which would leave the
// watch waiting.
test.each([
  ['no fix comes within the limit', () => jest.advanceTimersByTimeAsync(FIRST_FIX_LIMIT)],
  ['the source reports no provider', (source: ReturnType<typeof phoneSource>) => void source.fail(2)],
])('the watch ends in its failure, the source stopped, when %s', async (_case, happen) => {
  const source = phoneSource();
  const onFix = jest.fn();
  const outcome = outcomeOf(location.watch({ distanceFilter: 0, gps: true }, onFix));
  // At 89999 of 90000 ms the watch must still be pending, so an early rejection fails here.
  await jest.advanceTimersByTimeAsync(FIRST_FIX_LIMIT - 1);
  expect(outcome.value).toBeUndefined();

  await happen(source);
  // The rejection reaches outcomeOf in a later promise step, so those steps must run before the
  // value is read.
  await jest.advanceTimersByTimeAsync(0);
  expect(outcome.value).toBeInstanceOf(NoFix);
  expect(source.stopped).toHaveBeenCalled();
  // A fix the stopped source still had on its way is not taken.
  source.fix(FIX);
  expect(onFix).not.toHaveBeenCalled();
});

test('fixes keep coming after the first, past the limit and through later failures', async () => {
  const source = phoneSource();
  const onFix = jest.fn();
  const outcome = outcomeOf(location.watch({ distanceFilter: 0, gps: true }, onFix));
  await jest.advanceTimersByTimeAsync(1000);
  source.fix(FIX);
  // The clock now stands at 91000 ms, past the 90000 limit, so a timer left running after the
  // first fix would show up as a stop.
  await jest.advanceTimersByTimeAsync(FIRST_FIX_LIMIT);
  source.fail(2);
  source.fix({ ...FIX, latitude: 36.08 });
  expect(outcome.value).toBe('fixed');
  expect(onFix).toHaveBeenCalledTimes(2);
  expect(source.stopped).not.toHaveBeenCalled();
});
