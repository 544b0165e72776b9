import type { ReactNode } from 'react';
import { StyleSheet, TextInputProps, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import { TextInput } from '../../../widgets/TextInput';

/** One labelled row of the sign-in forms: label, field, optional control at the right. */
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export function FormField(props: TextInputProps) {
  return <TextInput placeholderTextColor="#BBBBBB" underlineColorAndroid="transparent" autoCapitalize="none" autoCorrect={false} {...props} style={[styles.field, props.style]} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ececec',
  },
  label: { width: 50, fontSize: 14, color: '#333' },
  field: { flex: 1, height: 46, fontSize: 14, color: '#333333', paddingVertical: 0 },
});
