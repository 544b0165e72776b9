/*
 * Checks the patched Dimensions through its public calls, with a column 430 wide. narrowWindow
 * replaces methods on the shared Dimensions object and offers no undo, so it is applied once for
 * all the tests here, over a 1280 by 800 window.
 */
import { Dimensions, type ScaledSize } from 'react-native';
import { narrowWindow } from './narrowWindow';

const size = (width: number, height: number): ScaledSize => ({ width, height, scale: 2, fontScale: 1 });

beforeAll(() => {
  Dimensions.set({ window: size(1280, 800), screen: size(1920, 1080) });
  narrowWindow(430);
});

test('a wide window reads as the column width, its height and the screen as they are', () => {
  expect(Dimensions.get('window')).toEqual(size(430, 800));
  // Identity matters here, not just equal numbers: the narrowed copy is held per source size.
  expect(Dimensions.get('window')).toBe(Dimensions.get('window'));
  expect(Dimensions.get('screen')).toEqual(size(1920, 1080));
});

test.each([
  ['a resize to a wider window', size(1600, 900), size(430, 900)],
  ['a resize to a phone-wide window', size(390, 844), size(390, 844)],
])('%s, to %j, is heard as %j', (_case, window, heard) => {
  const listener = jest.fn();
  const subscription = Dimensions.addEventListener('change', listener);
  Dimensions.set({ window, screen: size(1920, 1080) });
  subscription.remove();
  // Puts the starting window back for the next case, after unsubscribing so that the listener does
  // not record it.
  Dimensions.set({ window: size(1280, 800), screen: size(1920, 1080) });
  expect(listener.mock.calls).toEqual([[{ window: heard, screen: size(1920, 1080) }]]);
  expect(Dimensions.get('window').width).toBe(430);
});
