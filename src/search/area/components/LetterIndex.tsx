import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import type { BlockGroup } from '../types';

export const LETTER_CELL_HEIGHT = 25;

interface Props {
  groups: BlockGroup[];
  height: number;
  onLetter: (sectionIndex: number) => void;
}

/** The letter column at the right edge, centred vertically over the screen. */
export const LetterIndex = memo(function LetterIndex({ groups, height, onLetter }: Props) {
  return (
    <View style={styles.overlay}>
      <View style={[styles.column, { height }]} testID="letterIndex">
        {groups.map((group, index) => (
          <Pressable key={`${group.title}-${index}`} testID={`letter-${index}`} style={styles.cell} onPress={() => onLetter(index)}>
            <Text style={styles.letter}>{group.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'flex-end',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  column: { width: 30 },
  cell: { height: LETTER_CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 11, color: '#333333' },
});
