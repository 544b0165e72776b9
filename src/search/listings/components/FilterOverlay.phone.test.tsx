/*
 * Checks that the price panel gives up height while the keyboard is open and gets it back
 * afterwards. The test renderer computes no layout, so the test feeds the overlay the sizes a
 * phone would report, then compares the height the panel asks for with the space above the
 * keyboard.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeServer, ok } from '../../../testing/listingServer';
import { hideKeyboard, type Phone, phoneWindow, PHONES, showKeyboard, THIS_OS } from '../../../testing/layout';
import { renderScreen } from '../../../testing/renderScreen';
import { SecondHandScreen } from '../SecondHandScreen';
import { HEADER_HEIGHT } from './ListingHeader';

const LIST = 'api/FangyuanApi/ershoufanglb';
const all = { includeHiddenElements: true };
/** The filter's tab bar: 40-high tabs over a hairline. */
const TAB_BAR = 40;
/**
 * Only the phones of the platform under test are run, picked through THIS_OS.
 */
const SMALL: Record<Phone['os'], Phone[]> = {
  android: [PHONES.androidSmall, PHONES.androidThreeButton],
  ios: [PHONES.iPhoneHomeButton, PHONES.iPhoneHomeIndicator],
};

/**
 * Reads the height set in the style, not a measured one; flatten merges the style if it is an
 * array.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, all).props.style).height as number;

test.each(SMALL[THIS_OS].map((phone) => [`${phone.width} × ${phone.height}`, phone] as const))(
  'on a %s phone the custom price line stays above the keyboard, and the panel is whole again after it',
  async (_size, phone) => {
    fakeServer({ [LIST]: ok([]), 'api/FangyuanApi/ershoufanglbxinxi': ok([]), 'Api/PublicApi/xingzhengqu': ok([]) });
    const Window = phoneWindow(phone);
    renderScreen(
      () => (
        <Window>
          <SecondHandScreen />
        </Window>
      ),
      { name: 'SecondHand' },
    );
    fireEvent.press(await screen.findByTestId('filterBtn-1', all));
    // Laid out as on the phone: the overlay covers the window, its panel starts under the header and the tab bar.
    const panelTop = phone.insets.top + HEADER_HEIGHT + TAB_BAR;
    // Both layout events are needed, as the overlay starts with 0 for its own height and its
    // panel's top. For a window of 640, a panel top of 150 and a keyboard of 250, the panel may
    // take 640 - 250 - 150 = 240 instead of 410.
    fireEvent(screen.getByTestId('filterOverlay'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: phone.width, height: phone.height } } });
    fireEvent(screen.getByTestId('filterOverlayPanel'), 'layout', { nativeEvent: { layout: { x: 0, y: panelTop, width: phone.width, height: 410 } } });
    const whole = heightOf('filterOverlayPanel');

    fireEvent(screen.getByTestId('filterPriceMin'), 'focus');
    showKeyboard(phone);
    // The custom line is the panel's last: its foot is the panel's.
    expect(panelTop + heightOf('filterOverlayPanel')).toBeLessThanOrEqual(phone.height - phone.keyboard);
    expect(screen.getByTestId('filterPriceMax')).toBeTruthy();

    hideKeyboard(phone);
    // The reduced height is derived from the keyboard at each render and not stored, so the panel
    // returns to the exact earlier value.
    expect(heightOf('filterOverlayPanel')).toBe(whole);
  },
);
