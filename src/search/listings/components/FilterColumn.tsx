/*
 * Provides the scrolling columns in which a district, a block or a room count is picked. One
 * generic column does the drawing and the marking; three thin wrappers fix its row type, its label
 * and its id prefix. The column stores no choice, so the mark moves only when the caller passes
 * another activeIndex.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../../widgets/Text';
import type { Block, District } from '../../../records/areas';
import type { RoomRow } from '../types';
import { textOf } from '../../../records/text';

/**
 * Rows are marked by position, not by value, so activeIndex must refer to this very array; an
 * index outside it, such as -1, marks nothing.
 */
export type ColumnProps<R> = {
  value: R[];
  activeIndex: number;
  onPress: (row: R, index: number) => void;
};

/** One scrolling column of rows, the marked one in the accent colour. */
export function ChoiceColumn<R>({ value, activeIndex, onPress, label, testID }: ColumnProps<R> & { label: (row: R) => string; testID: string }) {
  return (
    <ScrollView testID={testID} style={styles.column} bounces={false} overScrollMode="never">
      {value.map((row, i) => (
        <Pressable key={i} testID={`${testID}-${i}`} style={styles.row} onPress={() => onPress(row, i)}>
          <Text testID={i === activeIndex ? `${testID}-${i}-active` : undefined} style={i === activeIndex ? styles.active : styles.text}>
            {label(row)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * District names come from the server and pass through textOf, whereas room labels are local and
 * used as they are.
 */
export function FilterAreaList(props: ColumnProps<District>) {
  return <ChoiceColumn {...props} label={(d) => textOf(d.xzqming)} testID="filterArea" />;
}

/**
 * The rows are replaced when another district is picked, so the caller has to keep activeIndex in
 * step with the new blocks.
 */
export function FilterBlockList(props: ColumnProps<Block>) {
  return <ChoiceColumn {...props} label={(b) => textOf(b.pianqum)} testID="filterBlock" />;
}

export function FilterRoom(props: ColumnProps<RoomRow>) {
  return <ChoiceColumn {...props} label={(r) => r.label} testID="filterRoom" />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 14, color: '#333' },
  active: { fontSize: 14, color: '#7B9FFF' },
});
