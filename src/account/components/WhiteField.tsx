/*
 * Lays out a text field and an optional control in one row. The field flexes to fill whatever
 * width the control leaves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInputProps, View } from 'react-native';
import { TextInput } from '../../widgets/TextInput';

/** A white 44-high row holding one field, with room for a control at its right. */
export function WhiteField({ right, ...props }: TextInputProps & { right?: ReactNode }) {
  // The caller's props are spread after the defaults and so override them, while style is merged
  // last: a caller can change single properties without losing the row's own field style.
  return (
    <View style={styles.row}>
      <TextInput
        placeholderTextColor="#BBBBBB"
        underlineColorAndroid="transparent"
        autoCapitalize="none"
        autoCorrect={false}
        {...props}
        style={[styles.field, props.style]}
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    marginTop: 8,
    marginHorizontal: 15,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  field: { flex: 1, height: 44, fontSize: 14, color: '#333333', paddingVertical: 0 },
});
