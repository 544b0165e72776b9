import { forwardRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place the platform TextInput is wrapped
import { TextInput as PlatformTextInput, type TextInputProps } from 'react-native';
import { uiFontFamily } from '../platform/fonts';

const UI_FONT = uiFontFamily === undefined ? undefined : { fontFamily: uiFontFamily };

export type { TextInputProps };
/** The instance a ref to the app's field holds. */
export type TextInputHandle = PlatformTextInput;

/**
 * The app's text field. Where the platform names a font for the app's text, typed text and
 * placeholder start from it, so they look like the text shown around them.
 */
export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput({ style, ...rest }, ref) {
  return <PlatformTextInput ref={ref} style={UI_FONT ? [UI_FONT, style] : style} {...rest} />;
});

/** The field that has the keyboard now, if any. */
export function focusedInput(): PlatformTextInput | null {
  return PlatformTextInput.State.currentlyFocusedInput() as PlatformTextInput | null;
}
