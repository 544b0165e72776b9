/*
 * Draws a title above a wrapping grid of touchable counters, each an icon over its label and
 * count. The entries carry their own text and press handler, so the section keeps no state. Being
 * memoised, it skips a render only while title and entries are the same references; a parent that
 * builds a new array each time gains nothing.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ImageSourcePropType, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../widgets/Text';

export interface CounterEntry {
  /**
   * Also the React key of the item, so labels must differ within one section.
   */
  label: string;
  /** The text between the brackets. */
  count: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}

/** A titled block of counters, four to a row. */
export const CounterSection = memo(function CounterSection({ title, entries }: { title: string; entries: CounterEntry[] }) {
  const { width } = useWindowDimensions();
  // The 50 is the section's side padding, 25 on each side: a 390 wide window gives (390 - 50) / 4
  // = 85 for each item.
  const itemWidth = (width - 50) / 4;
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.items}>
        {entries.map((entry) => (
          <TouchableOpacity key={entry.label} style={[styles.item, { width: itemWidth }]} onPress={entry.onPress} testID={entry.testID}>
            <Image source={entry.icon} style={styles.icon} />
            <Text style={styles.label}>{`${entry.label}(${entry.count})`}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 25, paddingTop: 15 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { alignItems: 'center', paddingVertical: 15 },
  icon: { width: 25, height: 25, marginBottom: 8 },
  label: { fontSize: 13, color: '#333' },
});
