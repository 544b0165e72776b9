import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The height the system draws over the foot of the window: Android's navigation bar, iOS's home indicator. */
export function useBottomInset(): number {
  return useSafeAreaInsets().bottom;
}

type Props = {
  /** The area's own look; its background also fills the padding under the content. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * A bottom-anchored area (a footer, a sheet's panel): its content keeps its own height and ends
 * above the system's bars, which draw over the padding below it. Edge-to-edge windows reach
 * under those bars, so without it the controls there cannot be tapped.
 */
export function SafeBottom({ style, children, testID }: Props) {
  const bottom = useBottomInset();
  return (
    <View style={[style, { paddingBottom: bottom }]} testID={testID}>
      {children}
    </View>
  );
}
