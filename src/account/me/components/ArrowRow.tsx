import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/images';
import { Text } from '../../../widgets/Text';

export interface ArrowRowProps {
  label: string;
  /** What stands at the right, before the arrow: a text in grey or a picture. */
  value?: ReactNode;
  /** Without it the row is plain: no arrow, no touch. */
  onPress?: () => void;
  testID?: string;
}

/** A 50-high row of the profile and settings pages. */
export function ArrowRow({ label, value, onPress, testID }: ArrowRowProps) {
  const right = typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value;
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {right}
        {onPress && <Image source={images.common_ico_more} style={styles.arrow} />}
      </View>
    </>
  );
  return onPress ? (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID} activeOpacity={0.7}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ececec',
  },
  label: { fontSize: 15, color: '#333333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, color: '#bcbcbc' },
  arrow: { width: 24, height: 24 },
});
