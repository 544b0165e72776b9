/*
 * Provides the pressable card that both row types fill with their content, plus the `kind` text
 * style they share.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

export interface ReleaseCardProps {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/** The white card of one row: 80 high, rounded, a faint shadow and 10 below it. */
export function ReleaseCard({ onPress, testID, children }: ReleaseCardProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.card} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

export const cardStyles = StyleSheet.create({
  kind: { fontSize: 12, color: '#999' },
});

/**
 * The height is fixed, so taller content does not stretch the card; with the margin each row takes
 * 80 + 10 = 90.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    marginBottom: 10,
    paddingHorizontal: 15,
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
});
