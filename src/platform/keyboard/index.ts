import { Platform } from 'react-native';
import type { KeyboardPlatform } from './types';

// React Native's Android side reports the keyboard's inset less the system bars' bottom inset (the
// navigation bar it covers); iOS reports the keyboard's whole frame, the home indicator's strip in it.
export const keyboard: KeyboardPlatform = {
  keyboardReach: (eventHeight, bottomInset) => (Platform.OS === 'android' ? eventHeight + bottomInset : eventHeight),
};
