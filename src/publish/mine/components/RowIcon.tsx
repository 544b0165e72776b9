/*
 * Draws a small pressable icon for the actions at the right of a card.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { images } from '../../../assets/images';

export interface RowIconProps {
  icon: 'my_common_ico_delete' | 'my_publish_ico_obtained' | 'upload';
  onPress: () => void;
  testID: string;
  /**
   * Read out by screen readers and not drawn.
   */
  label: string;
}

/** A 24 × 24 action of a row; its press does not reach the card beneath. */
export const RowIcon = memo(function RowIcon({ icon, onPress, testID, label }: RowIconProps) {
  // `hitSlop` widens the touch area by 6 on each side, from 24 to 36, without moving the layout.
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label} style={styles.touch} hitSlop={6}>
      <Image source={images[icon]} style={styles.icon} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  touch: { marginLeft: 10 },
  icon: { width: 24, height: 24 },
});
