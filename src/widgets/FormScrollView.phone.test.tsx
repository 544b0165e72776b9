import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';
import { FormScrollView } from './FormScrollView';
import {
  BOTTOM_INSET,
  BottomInsetWindow,
  bottomPadding,
  hideKeyboard,
  KEYBOARD_HEIGHT,
  keyboardFrame,
  type Phone,
  phoneWindow,
  PHONES,
  showKeyboard,
  THIS_OS,
} from '../testing/layout';
import { Text } from './Text';
import { focusedInput } from './TextInput';

jest.mock('./TextInput', () => ({ ...jest.requireActual('./TextInput'), focusedInput: jest.fn(() => null) }));

const padding = () => bottomPadding(screen.getByTestId('form').props.contentContainerStyle) ?? 0;
/** The form's own room under the submit row: none, so the row itself must clear the keyboard. */
const OWN_PADDING = 0;
const ON_THIS_PLATFORM = Object.entries(PHONES).filter(([, phone]) => phone.os === THIS_OS);

/**
 * A long form: its scroll frame starts under a 44-high header and reaches the window's foot; the
 * last field lies 760 down its content (44 high) and the submit row ends 874 down.
 */
function renderForm(phone: Phone) {
  const ref = createRef<ScrollView>();
  render(
    <FormScrollView ref={ref} testID="form" contentContainerStyle={{ paddingBottom: OWN_PADDING }}>
      <Text>房源简介</Text>
    </FormScrollView>,
    { wrapper: phoneWindow(phone) },
  );
  const view = ref.current!;
  const frame = { top: phone.insets.top + 44, height: phone.height - phone.insets.top - 44 };
  jest.spyOn(view, 'getNativeScrollRef').mockReturnValue({
    measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(0, frame.top, phone.width, frame.height),
  } as never);
  jest.spyOn(view as ScrollView & { getInnerViewRef(): unknown }, 'getInnerViewRef').mockReturnValue({});
  const lastField = { y: 760, height: 44 };
  jest.mocked(focusedInput).mockReturnValue({
    measureLayout: (_content: unknown, done: (x: number, y: number, w: number, h: number) => void) => done(15, lastField.y, 360, lastField.height),
  } as never);
  const scrollTo = jest.spyOn(view, 'scrollTo').mockImplementation(() => {});
  scrollTo.mockClear();
  return { frame, lastField, submitEnd: 874, scrollTo };
}

test.each(ON_THIS_PLATFORM)('%s: the focused last field and the submit row end above the keyboard', (_name, phone) => {
  const { frame, lastField, submitEnd, scrollTo } = renderForm(phone);
  expect(padding()).toBe(OWN_PADDING + phone.insets.bottom);
  showKeyboard(phone);

  const keyboardTop = phone.height - phone.keyboard;
  // The content (its end plus the room made under it) scrolls only as far as it is longer than the frame.
  const furthest = Math.max(0, submitEnd + padding() - frame.height);
  const revealed = Math.min((scrollTo.mock.calls[0]?.[0] as { y: number } | undefined)?.y ?? 0, furthest);
  expect(frame.top + lastField.y + lastField.height - revealed).toBeLessThanOrEqual(keyboardTop);
  expect(frame.top + submitEnd - furthest).toBeLessThanOrEqual(keyboardTop);

  hideKeyboard(phone);
  expect(padding()).toBe(OWN_PADDING + phone.insets.bottom);
});

test("the kit's keyboard events are the platforms' own: Android's height leaves out the navigation bar, iOS's does not", () => {
  expect(keyboardFrame(PHONES.androidThreeButton)).toMatchObject({ screenY: 915 - 336, height: 288 });
  expect(keyboardFrame(PHONES.androidGestures)).toMatchObject({ screenY: 915 - 336, height: 312 });
  expect(keyboardFrame(PHONES.iPhoneHomeIndicator)).toMatchObject({ screenY: 844 - 336, height: 336 });
});

/** This platform's phone in `BottomInsetWindow`. */
const FRAMED: Phone = { os: THIS_OS, width: 390, height: 844, insets: { top: 47, bottom: BOTTOM_INSET }, keyboard: KEYBOARD_HEIGHT };


test('the content ends above the system bars, above the keyboard while it shows, and above the bars again after', () => {
  render(
    <FormScrollView testID="form" contentContainerStyle={{ paddingBottom: 30 }}>
      <Text>提交信息</Text>
    </FormScrollView>,
    { wrapper: BottomInsetWindow },
  );
  expect(padding()).toBe(30 + BOTTOM_INSET);
  showKeyboard(FRAMED);
  // The keyboard covers the bars too.
  expect(padding()).toBe(30 + KEYBOARD_HEIGHT);
  hideKeyboard(FRAMED);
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

  showKeyboard(FRAMED);
  // Field bottom 91 + 700 + 44 = 835, the keyboard's top 844 - 336 = 508, and a gap of 12.
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 835 + 12 - 508, animated: true });
  // Measured against this page's content: a field of another screen fails that measure.
  expect(field.measureLayout.mock.calls[0][0]).toBe(content);
});
