/*
 * Draws a title row and a wrapping set of keyword chips, and passes the text of a tapped chip to
 * the caller. It holds no state. An empty list still draws the title and the action, so a caller
 * that wants the block gone must leave the component out.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';

interface Props {
  title: string;
  keywords: string[];
  /** Test ids of the chips are `${idPrefix}-${index}`. */
  idPrefix: string;
  /**
   * Gets the text, not the position, so the caller can hand over its search function directly.
   */
  onPress: (keyword: string) => void;
  /** Drawn at the right of the title. */
  action?: ReactNode;
}

/** A titled block of keyword chips that flow in rows. */
export const KeywordChips = memo(function KeywordChips({ title, keywords, idPrefix, onPress, action }: Props) {
  // Keys carry the index so that a repeated keyword stays distinct: 'a' at positions 0 and 2 gives
  // a-0 and a-2.
  return (
    <View style={styles.block} testID={`${idPrefix}Block`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {action}
      </View>
      <View style={styles.chips}>
        {keywords.map((keyword, index) => (
          <Pressable key={`${keyword}-${index}`} testID={`${idPrefix}-${index}`} style={styles.chip} onPress={() => onPress(keyword)}>
            <Text style={styles.chipText} numberOfLines={1}>
              {keyword}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 30,
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 3,
    backgroundColor: '#F1F3F9',
    justifyContent: 'center',
  },
  chipText: { fontSize: 13, color: '#333333' },
});
