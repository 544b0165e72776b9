import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LabelRow } from '../../../widgets/rows/LabelRow';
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
  return (
    <LabelRow label={label} onPress={onPress} activeOpacity={0.7} arrow={!!onPress} style={styles.row} testID={testID}>
      <View style={styles.right}>{right}</View>
    </LabelRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 20, paddingRight: 15, backgroundColor: '#FFFFFF' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontSize: 14, color: '#bcbcbc' },
});
