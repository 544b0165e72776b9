import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';
import { FormScrollView } from './FormScrollView';
import { BOTTOM_INSET, BottomInsetWindow, bottomPadding, hideKeyboard, KEYBOARD_HEIGHT, showKeyboard } from '../testing/layout';
import { Text } from './Text';
import { focusedInput } from './TextInput';

jest.mock('./TextInput', () => ({ ...jest.requireActual('./TextInput'), focusedInput: jest.fn(() => null) }));

const padding = () => bottomPadding(screen.getByTestId('form').props.contentContainerStyle);

test('the content ends above the system bars, above the keyboard while it shows, and above the bars again after', () => {
  render(
    <FormScrollView testID="form" contentContainerStyle={{ paddingBottom: 30 }}>
      <Text>提交信息</Text>
    </FormScrollView>,
    { wrapper: BottomInsetWindow },
  );
  expect(padding()).toBe(30 + BOTTOM_INSET);
  showKeyboard();
  // The keyboard covers the bars too.
  expect(padding()).toBe(30 + KEYBOARD_HEIGHT);
  hideKeyboard();
  expect(padding()).toBe(30 + BOTTOM_INSET);
});

test('a focused field that the keyboard comes over is scrolled to just above it', () => {
  const ref = createRef<ScrollView>();
  render(
    <FormScrollView ref={ref} testID="form">
      <Text>房源简介</Text>
    </FormScrollView>,
    { wrapper: BottomInsetWindow },
  );
  const view = ref.current!;
  // The page starts under a 91-high header and reaches the window's foot (844); the field is 700 down its content.
  const content = {};
  const frame = { measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(0, 91, 390, 753) };
  jest.spyOn(view, 'getNativeScrollRef').mockReturnValue(frame as never);
  jest.spyOn(view as ScrollView & { getInnerViewRef(): unknown }, 'getInnerViewRef').mockReturnValue(content);
  const field = { measureLayout: jest.fn((_content: unknown, done: (x: number, y: number, w: number, h: number) => void) => done(15, 700, 360, 44)) };
  jest.mocked(focusedInput).mockReturnValue(field as never);
  const scrollTo = jest.spyOn(view, 'scrollTo').mockImplementation(() => {});

  showKeyboard();
  // Field bottom 91 + 700 + 44 = 835, the keyboard's top 844 - 336 = 508, and a gap of 12.
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 835 + 12 - 508, animated: true });
  // Measured against this page's content: a field of another screen fails that measure.
  expect(field.measureLayout.mock.calls[0][0]).toBe(content);
});
