// The 50-high row of the app's forms and settings: a caption at the left, what the row holds after
// it, a line below. Each form keeps its own margins and colours through `style` and `labelStyle`.
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleProp, StyleSheet, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';
import { images } from '../../assets/images';
import { Text } from '../Text';

export interface LabelRowProps {
  label: string;
  children?: ReactNode;
  /** Makes the row touchable. */
  onPress?: () => void;
  /** The row's opacity while pressed. */
  activeOpacity?: number;
  /** Ends the row with the chevron of a row that opens something. */
  arrow?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function LabelRow({ label, children, onPress, activeOpacity = 0.8, arrow = false, style, labelStyle, testID }: LabelRowProps) {
  const body = (
    <>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {children}
      {arrow && <Image source={images.common_ico_more} style={styles.arrow} contentFit="contain" />}
    </>
  );
  return onPress ? (
    <TouchableOpacity testID={testID} activeOpacity={activeOpacity} onPress={onPress} style={[styles.row, style]}>
      {body}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={[styles.row, style]}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ececec',
  },
  label: { fontSize: 15, color: '#333333' },
  arrow: { width: 24, height: 24 },
});
