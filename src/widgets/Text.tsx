import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place the platform Text is wrapped
import { Text as PlatformText, TextProps } from 'react-native';
import { uiFontFamily } from '../platform/fonts';

const DEFAULT_COLOR = { color: '#333333' } as const;
const UI_FONT = uiFontFamily === undefined ? undefined : { fontFamily: uiFontFamily };

/**
 * The app's text. Without a style of its own it is "#333333"; with one, it
 * takes only that style (inheriting like a plain platform text). Where the
 * platform names a font for the app's text, every text starts from it.
 */
export const Text = forwardRef<PlatformText, TextProps>(function Text({ style, ...rest }, ref) {
  const own = style === undefined ? DEFAULT_COLOR : style;
  return <PlatformText ref={ref} style={UI_FONT ? [UI_FONT, own] : own} {...rest} />;
});
