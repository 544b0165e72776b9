/*
 * Checks BottomSheet from outside: where its panel ends, what a tap on the cover does, and that
 * nothing is drawn while hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from './Text';
import { BottomSheet } from './BottomSheet';
import { BOTTOM_INSET, BottomInsetWindow, bottomPadding } from '../testing/layout';

/**
 * The panel is looked up as sheetPanel, an id not passed here, so it comes from the component.
 */
const ids = { sheet: 'sheet', cover: 'sheetCover' };

test('the panel ends above the system bars, in its own ground; a tap on the cover dismisses', () => {
  const onDismiss = jest.fn();
  render(
    <BottomSheet visible onDismiss={onDismiss} panelStyle={{ backgroundColor: '#FFFFFF' }} testIDs={ids}>
      <Text>取消</Text>
    </BottomSheet>,
    { wrapper: BottomInsetWindow },
  );
  expect(bottomPadding(screen.getByTestId('sheetPanel').props.style)).toBe(BOTTOM_INSET);
  expect(screen.getByTestId('sheetPanel')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  fireEvent.press(screen.getByTestId('sheetCover'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('hidden, it draws nothing', () => {
  render(
    <BottomSheet visible={false} onDismiss={jest.fn()} testIDs={ids}>
      <Text>取消</Text>
    </BottomSheet>,
  );
  // queryByTestId gives null for a missing element, where getByTestId would throw before the
  // expectation ran.
  expect(screen.queryByTestId('sheet')).toBeNull();
});
