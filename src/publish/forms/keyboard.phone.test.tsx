/*
 * Renders the publish and find-a-home forms with fetch faked to answer 'fail', and checks the room
 * they leave at the foot. Each form is tested against the keyboard; the rental form is also tested
 * inside a window with a bottom inset.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { globals } from '../../config/globals';
import { fakeFetch, flush } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { BOTTOM_INSET, BottomInsetWindow, bottomPadding, expectKeyboardInset } from '../../testing/layout';
import { BuyHouseScreen } from './BuyHouseScreen';
import { HireHouseScreen } from './HireHouseScreen';
import { formStyles } from './components/FormRows';
import { RentHouseScreen } from './RentHouseScreen';
import { SellHouseScreen } from './SellHouseScreen';

beforeEach(() => {
  globals.token = 'tk-1001';
  fakeFetch(() => 'fail');
});

// The keyboard comes up over the text area and the phone field near the foot: the form makes room for it.
test.each<[string, ComponentType, string]>([
  ['RentHouse', RentHouseScreen, 'rentHouseScreen'],
  ['SellHouse', SellHouseScreen, 'sellHouseScreen'],
  ['BuyHouse', BuyHouseScreen, 'buyHouseScreen'],
  ['HireHouse', HireHouseScreen, 'hireHouseScreen'],
])('%s makes room for the keyboard', async (name, Screen, scroll) => {
  renderScreen(Screen, { name });
  await flush();
  expectKeyboardInset(scroll);
});

test('under the system bars at the window\'s foot, the submit row at the end of the form ends above them', async () => {
  // The wrapper puts the inset window around the form while still giving renderScreen a single
  // component without props.
  const Framed = () => (
    <BottomInsetWindow>
      <RentHouseScreen />
    </BottomInsetWindow>
  );
  renderScreen(Framed, { name: 'RentHouse' });
  await flush();
  const form = screen.getByTestId('rentHouseScreen', { includeHiddenElements: true });
  // A content style without bottom padding counts as 0, so the inset alone would be expected.
  const own = bottomPadding(formStyles.content) ?? 0;
  // The exact sum shows that the inset is added to the form's own padding and does not replace it.
  expect(bottomPadding(form.props.contentContainerStyle)).toBe(own + BOTTOM_INSET);
});
