import type { ReactNode } from 'react';
import { StyleSheet, TextInputProps } from 'react-native';
import { LabelRow } from '../../../widgets/rows/LabelRow';
import { TextInput } from '../../../widgets/TextInput';

/** One labelled row of the sign-in forms: label, field, optional control at the right. */
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <LabelRow label={label} style={styles.row} labelStyle={styles.label}>
      {children}
    </LabelRow>
  );
}

export function FormField(props: TextInputProps) {
  return <TextInput placeholderTextColor="#BBBBBB" underlineColorAndroid="transparent" autoCapitalize="none" autoCorrect={false} {...props} style={[styles.field, props.style]} />;
}

const styles = StyleSheet.create({
  // As high as its field.
  row: { height: 'auto' },
  label: { width: 50, fontSize: 14, color: '#333' },
  field: { flex: 1, height: 46, fontSize: 14, color: '#333333', paddingVertical: 0 },
});
