/*
 * Draws up to two labelled groups of tappable block chips and hands the tapped block to the
 * caller. An empty list drops its own group, label included. The panel keeps no state, so what it
 * shows follows from its props alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import { blockName } from '../blocks';
import type { Block } from '../types';

interface Props {
  history: Block[];
  hot: Block[];
  /**
   * Gets the whole block, since the caller needs its id and position as well as its name.
   */
  onPick: (block: Block) => void;
}

/** "历史" and "热门" chips; nothing at all while both are empty. */
export const ShortcutPanel = memo(function ShortcutPanel({ history, hot, onPick }: Props) {
  // Returning null also keeps the padded, tinted panel from showing as an empty bar while the
  // lists are still loading.
  if (history.length === 0 && hot.length === 0) return null;
  return (
    <View style={styles.panel} testID="shortcutPanel">
      {history.length > 0 && <ChipBlock label="历史" blocks={history} idPrefix="historyBlock" onPick={onPick} />}
      {hot.length > 0 && <ChipBlock label="热门" blocks={hot} idPrefix="hotBlock" onPick={onPick} />}
    </View>
  );
});

interface ChipBlockProps {
  label: string;
  blocks: Block[];
  /**
   * Keeps the test ids apart when one block is in both lists: id 7 becomes historyBlock-7 and
   * hotBlock-7.
   */
  idPrefix: string;
  onPick: (block: Block) => void;
}

function ChipBlock({ label, blocks, idPrefix, onPick }: ChipBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chips}>
        {blocks.map((block, index) => (
          <Pressable
            key={`${String(block.id)}-${index}`}
            testID={`${idPrefix}-${String(block.id)}`}
            style={styles.chip}
            onPress={() => onPick(block)}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {blockName(block)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F1F3F9', paddingHorizontal: 15, paddingBottom: 10 },
  block: { paddingTop: 10 },
  label: { fontSize: 12, color: '#BCBCBC', marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: 100,
    height: 20,
    marginRight: 10,
    marginBottom: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 12, color: '#333333' },
});
