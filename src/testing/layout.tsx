// Test kit: a window whose system bars cover its foot, and the keyboard's events.
import type { ReactNode } from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, screen } from '@testing-library/react-native';

/** The height of the bars over the window's foot in `BottomInsetWindow`. */
export const BOTTOM_INSET = 34;

/** A render wrapper: a 390 × 844 window with a status bar and the bars at its foot. */
export function BottomInsetWindow({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET } }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/** A phone as the keyboard tests see it: its window, the system's insets and its keyboard. */
export interface Phone {
  os: 'ios' | 'android';
  width: number;
  height: number;
  insets: { top: number; bottom: number };
  /** How far up from the window's foot the keyboard reaches; on Android it covers the navigation bar too. */
  keyboard: number;
}

/** How far up from the window's foot the keyboard of the default phone reaches. */
export const KEYBOARD_HEIGHT = 336;

export const PHONES = {
  /** Android with the three-button navigation bar. */
  androidThreeButton: { os: 'android', width: 412, height: 915, insets: { top: 32, bottom: 48 }, keyboard: KEYBOARD_HEIGHT },
  /** Android with gesture navigation: a thin handle bar. */
  androidGestures: { os: 'android', width: 412, height: 915, insets: { top: 32, bottom: 24 }, keyboard: KEYBOARD_HEIGHT },
  /** A small Android phone, three buttons. */
  androidSmall: { os: 'android', width: 360, height: 640, insets: { top: 24, bottom: 48 }, keyboard: KEYBOARD_HEIGHT },
  /** An iPhone with a notch and a home indicator. */
  iPhoneHomeIndicator: { os: 'ios', width: 390, height: 844, insets: { top: 47, bottom: 34 }, keyboard: KEYBOARD_HEIGHT },
  /** An iPhone with a home button: no inset at its foot. */
  iPhoneHomeButton: { os: 'ios', width: 375, height: 667, insets: { top: 20, bottom: 0 }, keyboard: 260 },
} satisfies Record<string, Phone>;

/** The platform the test runs as. */
export const THIS_OS = Platform.select<Phone['os']>({ android: 'android', default: 'ios' });

/** This platform's phone in a window with no insets, the one `renderScreen` draws in. */
export function plainPhone(): Phone {
  return { os: THIS_OS, width: 390, height: 844, insets: { top: 0, bottom: 0 }, keyboard: KEYBOARD_HEIGHT };
}

/** A render wrapper: the phone's window with its insets. */
export function phoneWindow(phone: Phone) {
  return function PhoneWindow({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: phone.width, height: phone.height }, insets: { left: 0, right: 0, ...phone.insets } }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}

/**
 * The keyboard's frame as each platform's native code reports it. iOS gives the keyboard's whole
 * frame. Android (ReactRootView's keyboard check, with the window left unresized) gives the top
 * of the visible area, which is the keyboard's top, and as height the keyboard's inset less the
 * system bars' bottom inset.
 */
export function keyboardFrame(phone: Phone) {
  const top = phone.height - phone.keyboard;
  const height = phone.os === 'android' ? phone.keyboard - phone.insets.bottom : phone.keyboard;
  return { screenX: 0, screenY: top, width: phone.width, height };
}

const SHOW_EVENTS = { ios: ['keyboardWillShow', 'keyboardDidShow'], android: ['keyboardDidShow'] };
const HIDE_EVENTS = { ios: ['keyboardWillHide', 'keyboardDidHide'], android: ['keyboardDidHide'] };

/** The keyboard comes up as the platform tells it: iOS before and after it moves, Android once it is up. */
export function showKeyboard(phone: Phone = plainPhone()) {
  const endCoordinates = keyboardFrame(phone);
  act(() => SHOW_EVENTS[phone.os].forEach((name) => DeviceEventEmitter.emit(name, { endCoordinates, duration: 250, easing: 'keyboard' })));
}

export function hideKeyboard(phone: Phone = plainPhone()) {
  const endCoordinates = { screenX: 0, screenY: phone.height, width: phone.width, height: 0 };
  act(() => HIDE_EVENTS[phone.os].forEach((name) => DeviceEventEmitter.emit(name, { endCoordinates, duration: 250, easing: 'keyboard' })));
}

/** The bottom padding a style ends with. */
export function bottomPadding(style: StyleProp<ViewStyle>): number | undefined {
  const padding = StyleSheet.flatten(style)?.paddingBottom;
  return typeof padding === 'number' ? padding : undefined;
}

/** The scroll view of the screen under test takes the keyboard's height below its content, and gives it back. */
export function expectKeyboardInset(scrollTestID: string) {
  const padding = () => bottomPadding(screen.getByTestId(scrollTestID, { includeHiddenElements: true }).props.contentContainerStyle) ?? 0;
  const before = padding();
  showKeyboard();
  expect(padding()).toBe(before + plainPhone().keyboard);
  hideKeyboard();
  expect(padding()).toBe(before);
}
