import type { FontsPlatform } from './types';

// A phone draws Chinese text in its system font.
export const uiFontFamily: FontsPlatform['uiFontFamily'] = undefined;
