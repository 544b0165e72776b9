import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  type HostInstance,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { keyboard } from '../platform/keyboard';
import { useBottomInset } from './SafeBottom';
import { focusedInput } from './TextInput';

/** Room left between a revealed field and the keyboard's top. */
const GAP = 12;

/**
 * How far up from the window's foot the keyboard reaches while it is shown, else 0. iOS announces
 * the keyboard before it moves, Android only once it is up, and gives its height less the
 * navigation bar; in an edge-to-edge Android window nothing resizes for it either. A browser
 * sends neither (its page makes room itself), so there this stays 0.
 */
export function useKeyboardHeight(onShown?: (event: KeyboardEvent) => void): number {
  const [height, setHeight] = useState(0);
  const bottomInset = useBottomInset();
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current = onShown;
  });
  useEffect(() => {
    const show = (event: KeyboardEvent) => setHeight(event.endCoordinates.height);
    const hide = () => setHeight(0);
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidShow', (event) => {
        show(event);
        shown.current?.(event);
      }),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height > 0 ? keyboard.keyboardReach(height, bottomInset) : 0;
}

function ownBottomPadding(style: ScrollViewProps['contentContainerStyle']): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding;
  return typeof own === 'number' ? own : 0;
}

/**
 * The scroll view of a screen with text fields. Its content ends above the keyboard while one
 * is shown, and above the system's bars otherwise, so the lower fields and the submit row at
 * its foot can be scrolled into reach; when the keyboard comes up over the focused field, the
 * field is scrolled into view.
 */
export const FormScrollView = forwardRef<ScrollView, ScrollViewProps>(function FormScrollView(
  { contentContainerStyle, onScroll, scrollEventThrottle = 16, keyboardShouldPersistTaps = 'handled', ...rest },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  useImperativeHandle(ref, () => scroll.current as ScrollView);

  const reveal = (event: KeyboardEvent) => {
    const view = scroll.current;
    const input = focusedInput();
    // The handle of the content view; react-native's own typings still lack it.
    const content = (view as (ScrollView & { getInnerViewRef(): HostInstance | null }) | null)?.getInnerViewRef();
    const frame = view?.getNativeScrollRef();
    if (!view || !input || !content || !frame) return;
    // Measuring against this content fails for a field of another screen.
    input.measureLayout(
      content,
      (_x, y, _width, height) =>
        frame.measureInWindow((_fx, top, _fwidth, frameHeight) => {
          const visibleBottom = Math.min(top + frameHeight, event.endCoordinates.screenY);
          const covered = top + y - offset.current + height + GAP - visibleBottom;
          if (covered > 0) view.scrollTo({ x: 0, y: offset.current + covered, animated: true });
        }),
      () => {},
    );
  };

  // Revealed once the room under the content is drawn, or the scroll would stop short of it.
  const [shown, setShown] = useState<KeyboardEvent | null>(null);
  const keyboardReach = useKeyboardHeight(setShown);
  useEffect(() => {
    if (shown) reveal(shown);
  }, [shown]);
  const bottomInset = useBottomInset();
  const paddingBottom = ownBottomPadding(contentContainerStyle) + Math.max(keyboardReach, bottomInset);

  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={track}
      contentContainerStyle={[contentContainerStyle, { paddingBottom }]}
      {...rest}
    />
  );
});
