import { memo, useState } from 'react';
import { LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import type { BlockGroup } from '../types';

export const LETTER_CELL_HEIGHT = 25;

interface Props {
  groups: BlockGroup[];
  height: number;
  onLetter: (sectionIndex: number) => void;
}

/**
 * Where the column starts inside the screen so that it is centred in the window. The screen
 * ends at the window's bottom (it sits under the header); the column never leaves the screen.
 */
export function letterColumnTop(screenHeight: number, windowHeight: number, height: number): number {
  const centred = screenHeight - windowHeight / 2 - height / 2;
  return Math.max(0, Math.min(centred, screenHeight - height));
}

/** The letter column at the right edge, centred vertically in the window. */
export const LetterIndex = memo(function LetterIndex({ groups, height, onLetter }: Props) {
  const windowHeight = useWindowDimensions().height;
  const [screenHeight, setScreenHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setScreenHeight(event.nativeEvent.layout.height);
  // Until the screen is measured the column is centred in the screen.
  const placed = screenHeight > 0 ? { justifyContent: 'flex-start' as const, paddingTop: letterColumnTop(screenHeight, windowHeight, height) } : null;
  return (
    <View style={[styles.overlay, placed]} onLayout={onLayout}>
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
