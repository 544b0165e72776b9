import type { ColumnPlatform } from './types';

// On a phone the window is the phone: nothing to hold.
export const column: ColumnPlatform = {
  maxWidth: undefined,
  keepToColumn: () => {},
};
