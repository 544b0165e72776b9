import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';

export type TagsProps = {
  /** The tag texts; anything but a list draws no chips. */
  tags: unknown;
};

/** One chip per tag, wrapping onto further lines rather than being cut. */
export function Tags({ tags }: TagsProps) {
  if (!Array.isArray(tags) || tags.length === 0) return null;
  return (
    <View style={styles.wrap}>
      {tags.map((tag, i) => (
        <View key={i} style={styles.chip}>
          <Text style={styles.label}>{String(tag)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 2,
    backgroundColor: '#7B9FFF',
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 8,
  },
  label: { fontSize: 10, color: '#FFFFFF' },
});
