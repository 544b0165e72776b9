import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place the platform Text is wrapped
import { Text as PlatformText, TextProps } from 'react-native';

const DEFAULT_COLOR = { color: '#333333' } as const;

/**
 * The app's text. Without a style of its own it is "#333333"; with one, it
 * takes only that style (inheriting like a plain platform text).
 */
export const Text = forwardRef<PlatformText, TextProps>(function Text({ style, ...rest }, ref) {
  return <PlatformText ref={ref} style={style === undefined ? DEFAULT_COLOR : style} {...rest} />;
});
