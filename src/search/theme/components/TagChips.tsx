/*
 * Lays out a card's tags as small chips that wrap onto further rows. A repeated tag is allowed,
 * since the key joins its text with its position.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';

export function TagChips({ tags }: { tags: string[] }) {
  // Without this an empty row would still add its top margin to the card.
  if (tags.length === 0) return null;
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <View key={`${tag}-${index}`} style={styles.chip}>
          <Text style={styles.text}>{tag}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: { backgroundColor: '#7B9FFF', borderRadius: 2, paddingHorizontal: 5, paddingVertical: 1, marginRight: 5, marginBottom: 3 },
  text: { fontSize: 10, color: '#FFFFFF' },
});
