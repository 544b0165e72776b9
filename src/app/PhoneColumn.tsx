import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { column } from '../platform/column';

// Before anything is drawn, so that every reading of the window size sees the column.
column.keepToColumn();

/** The app in a column no wider than a phone, centred on a wider window. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return <View style={[styles.column, { maxWidth: column.maxWidth }]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', marginHorizontal: 'auto' },
});
