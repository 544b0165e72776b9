import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useBottomInset } from './SafeBottom';

/**
 * A list's content style with room at its foot for the system's bars, so its last row and its foot
 * end above them; `reachesFoot` false where something below the list (a tab bar, a footer) does that.
 */
export function useFootInset(style: StyleProp<ViewStyle>, reachesFoot: boolean): StyleProp<ViewStyle> {
  const bottom = useBottomInset();
  if (!reachesFoot || bottom === 0) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding;
  return [style, { paddingBottom: (typeof own === 'number' ? own : 0) + bottom }];
}
