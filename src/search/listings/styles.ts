import { StyleSheet } from 'react-native';

// The page and row area the listing screens share.
export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  rows: { paddingHorizontal: 15, flexGrow: 1 },
});
