/*
 * Checks the header's fade, the map position readers and the certificate overlay. The pure
 * functions run through tables of inputs and results; the components are rendered inside a
 * SafeAreaProvider because they read the safe-area insets. The overlay tests share renderOverlay
 * and drive the pager with hand-made scroll events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { backKey } from '../../platform/backKey';
import { CertificateOverlay } from './CertificateOverlay';
import { fadeAlpha, fadeAlphaAbs, FadingHeader, headerGround } from './FadingHeader';
import { positionFromDituzb, positionFromParts } from './position';

// Offset 240 would give 2.4 and shows the cap. Only the negative offset tells the two functions
// apart: -50 stays -0.5 in one and becomes 0.5 in the other.
test.each([
  [0, 0, 0],
  [50, 0.5, 0.5],
  [100, 1, 1],
  [240, 1, 1],
  [-50, -0.5, 0.5],
])('scroll offset %p gives alpha %p (and %p counting a pull past the top)', (y, alpha, abs) => {
  expect(fadeAlpha(y)).toBeCloseTo(alpha);
  expect(fadeAlphaAbs(y)).toBeCloseTo(abs);
});

test('the header has no ground before the first scroll event, then the accent at that alpha', () => {
  expect(headerGround(undefined)).toBeUndefined();
  expect(headerGround(0.5)).toBe('rgba(123, 159, 255, 0.5)');
  const onBack = jest.fn();
  render(
    <SafeAreaProvider>
      <FadingHeader alpha={0.5} onBack={onBack} />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('fadingHeader')).toHaveStyle({ backgroundColor: 'rgba(123, 159, 255, 0.5)' });
  // The button's ID is the header's default testID with "Back" added.
  fireEvent.press(screen.getByTestId('fadingHeaderBack'));
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('the bar under the header keeps light icons from the picture to the solid accent, dark again once it goes', () => {
  const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
  // Reads the latest style set, so a rerender that sets nothing new still passes; if none was ever
  // set, it gives undefined and the check fails.
  const lastStyle = () => barStyle.mock.calls.at(-1)?.[0];
  const header = (alpha: number | undefined) => (
    <SafeAreaProvider>
      <FadingHeader alpha={alpha} onBack={() => undefined} />
    </SafeAreaProvider>
  );
  const { rerender, unmount } = render(header(undefined));
  for (const alpha of [undefined, 0, 0.5, 1]) {
    rerender(header(alpha));
    expect(lastStyle()).toBe('light-content');
  }
  unmount();
  expect(lastStyle()).toBe('dark-content');
});

// The last row has the parts swapped: 117.12 read as a latitude is over 90, so it is refused.
// Spaces around a part are trimmed, and one or three parts give nothing.
test.each([
  ['117.12,36.65', { latitude: 36.65, longitude: 117.12 }],
  [' 120.38 , 36.07 ', { latitude: 36.07, longitude: 120.38 }],
  ['', undefined],
  [undefined, undefined],
  ['117.12', undefined],
  ['abc,def', undefined],
  ['1,2,3', undefined],
  ['36.65,117.12', undefined],
])('dituzb %p gives %p', (dituzb, position) => {
  expect(positionFromDituzb(dituzb)).toEqual(position);
});

// The empty text matters because Number('') is 0, which would otherwise pass as a valid longitude.
test('the rental position needs both parts', () => {
  expect(positionFromParts('36.65', '117.12')).toEqual({ latitude: 36.65, longitude: 117.12 });
  expect(positionFromParts('36.65', '')).toBeUndefined();
  expect(positionFromParts(undefined, '117.12')).toBeUndefined();
});

/**
 * Returns the onClose mock so that a test can check its calls without making its own.
 */
function renderOverlay(page: 1 | 2, onClose = jest.fn()) {
  render(
    <SafeAreaProvider>
      <CertificateOverlay visible page={page} informationcard="http://p/card.jpg" yingye="http://p/licence.jpg" onClose={onClose} />
    </SafeAreaProvider>,
  );
  return onClose;
}

test('opened on page 2 it reads "营业执照" and 2/2; a swipe back to page 1 reads "从业人员信息卡" and 1/2', () => {
  renderOverlay(2);
  expect(screen.getByTestId('certificateTitle')).toHaveTextContent('营业执照');
  expect(screen.getByTestId('certificateCount')).toHaveTextContent('2/2');
  const pager = screen.getByTestId('certificatePager');
  // Runs the overlay's one-time placement. The window is 750 wide under Jest, so the panel is 710
  // and two pages make 1420.
  fireEvent(pager, 'contentSizeChange', 1420, 800);
  // Offset 0 is index 0, which the overlay turns into page 1.
  fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  expect(screen.getByTestId('certificateTitle')).toHaveTextContent('从业人员信息卡');
  expect(screen.getByTestId('certificateCount')).toHaveTextContent('1/2');
});

test('the close icon closes it; the back key does nothing while it shows', () => {
  const onClose = renderOverlay(1);
  expect(screen.getByTestId('certificateTitle')).toHaveTextContent('从业人员信息卡');
  // True means the press was taken, so it goes no further, while onClose stays uncalled.
  expect(backKey.press()).toBe(true);
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('certificateClose'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
