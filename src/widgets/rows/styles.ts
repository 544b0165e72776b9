import { StyleSheet } from 'react-native';

// The layout the three listing rows share: picture left, four lines of text right.
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  // As wide as the picture whatever the note says: the note wraps within it, the text column stays put.
  left: { width: 121, marginRight: 15 },
  picture: { width: 121, height: 92 },
  note: { fontSize: 12, color: '#999999', marginTop: 8 },
  right: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  facts: { fontSize: 12, color: '#666666', marginTop: 6 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginTop: 6 },
  price: { fontSize: 15, color: '#FF4400' },
  secondary: { fontSize: 12, color: '#999999' },
});
