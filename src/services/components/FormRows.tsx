// The 50-high rows of the valuation and loan forms.
import type { ReactNode } from 'react';
import { StyleSheet, TextInputProps, View } from 'react-native';
import { LabelRow } from '../../widgets/rows/LabelRow';
import { Text } from '../../widgets/Text';
import { TextInput } from '../../widgets/TextInput';

export const PLACEHOLDER_COLOR = '#BCBCBC';

interface RowProps {
  label: string;
  children?: ReactNode;
  testID?: string;
}

/** A row with its caption at the left and the rest at the right. */
export function FormRow({ label, children, testID }: RowProps) {
  return (
    <LabelRow label={label} style={styles.row} labelStyle={styles.label} testID={testID}>
      <View style={styles.right}>{children}</View>
    </LabelRow>
  );
}

interface LinkRowProps {
  label: string;
  value: string;
  /** Whether `value` is a placeholder, drawn in the faint colour. */
  faint: boolean;
  onPress: () => void;
  testID: string;
}

/** A row that opens a page or a picker, ending with the arrow. */
export function LinkRow({ label, value, faint, onPress, testID }: LinkRowProps) {
  return (
    <LabelRow label={label} onPress={onPress} arrow style={styles.row} labelStyle={styles.label} testID={testID}>
      <Text testID={`${testID}-value`} numberOfLines={1} style={[styles.value, faint && styles.faint]}>
        {value}
      </Text>
    </LabelRow>
  );
}

/** A right-aligned input, optionally followed by a unit. */
export function FormInput({ unit, unitColor, style, ...input }: TextInputProps & { unit?: string; unitColor?: string }) {
  return (
    <View style={styles.inputBox}>
      <TextInput
        placeholderTextColor={PLACEHOLDER_COLOR}
        underlineColorAndroid="transparent"
        style={[styles.input, style]}
        {...input}
      />
      {unit ? <Text style={[styles.unit, unitColor ? { color: unitColor } : null]}>{unit}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
  label: { marginRight: 10 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: '#333' },
  faint: { color: PLACEHOLDER_COLOR },
  inputBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: { flex: 1, height: 50, padding: 0, textAlign: 'right', fontSize: 15, color: '#333333' },
  unit: { marginLeft: 5, fontSize: 15, color: '#333333' },
});
