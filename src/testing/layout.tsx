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

/** The keyboard's height in `showKeyboard`. */
export const KEYBOARD_HEIGHT = 336;

/** The keyboard comes up as the platform tells it: iOS before and after it moves, Android once it is up. */
export function showKeyboard(events = Platform.select({ ios: ['keyboardWillShow', 'keyboardDidShow'], default: ['keyboardDidShow'] })) {
  const endCoordinates = { screenX: 0, screenY: 844 - KEYBOARD_HEIGHT, width: 390, height: KEYBOARD_HEIGHT };
  act(() => events.forEach((name) => DeviceEventEmitter.emit(name, { endCoordinates, duration: 250, easing: 'keyboard' })));
}

export function hideKeyboard(events = Platform.select({ ios: ['keyboardWillHide', 'keyboardDidHide'], default: ['keyboardDidHide'] })) {
  const endCoordinates = { screenX: 0, screenY: 844, width: 390, height: 0 };
  act(() => events.forEach((name) => DeviceEventEmitter.emit(name, { endCoordinates, duration: 250, easing: 'keyboard' })));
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
  expect(padding()).toBe(before + KEYBOARD_HEIGHT);
  hideKeyboard();
  expect(padding()).toBe(before);
}
