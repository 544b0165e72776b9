import type { KeyboardPlatform } from './types';

// A browser sends no keyboard events: its page makes room for the keyboard itself.
export const keyboard: KeyboardPlatform = {
  keyboardReach: (eventHeight) => eventHeight,
};
