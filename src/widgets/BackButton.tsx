/*
 * Draws a back arrow that hands each tap to the caller's onPress and does no navigation itself.
 */
import { Image, ImageStyle, Pressable, StyleProp, StyleSheet } from 'react-native';

import { images } from '../assets/images';

export type BackButtonProps = {
  onPress: () => void;
  /** Merged over the arrow's style, e.g. { tintColor: '#FFFFFF' } over a photo. */
  tintColor?: StyleProp<ImageStyle>;
  testID?: string;
};

export function BackButton({ onPress, tintColor, testID = 'backButton' }: BackButtonProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.touch}>
      <Image source={images.nav_icon_back} style={[styles.arrow, tintColor]} />
    </Pressable>
  );
}

/**
 * The 42 by 35 touch box is larger than the 18-point arrow centred in it, so near misses still
 * count as taps.
 */
const styles = StyleSheet.create({
  touch: { width: 42, height: 35, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 18, height: 18 },
});
