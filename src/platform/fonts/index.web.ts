import type { FontsPlatform } from './types';

// The browser's default stack names no font with Chinese glyphs, so it asks the system for a
// fallback for every run of Chinese text, which made laying out a screen several times slower.
// The systems' Chinese UI fonts come first instead (macOS, Windows, Android and most Linux).
export const uiFontFamily: FontsPlatform['uiFontFamily'] =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei", sans-serif';
