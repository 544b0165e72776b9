/*
 * Draws the home page's icon entries as a wrapping grid of pressable cells. gridCells turns the
 * raw server value into entries with positions, and a press reports only the position, which
 * HomeScreen maps to a route.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import { gridCells } from '../grid';
import { pictureSource, shown } from '../../../records/text';

interface Props {
  /**
   * Left unknown because it comes straight from the server's answer; gridCells does the reading.
   */
  fenlei: unknown;
  /**
   * The position is the one gridCells assigned. HomeScreen ignores a press whose position has no
   * route.
   */
  onCell: (position: number) => void;
}

/** Five cells a row, room for two rows; a cell's route follows its place in the list. */
export function IconGrid({ fenlei, onCell }: Props) {
  const { width } = useWindowDimensions();
  // The 30 is the grid's padding of 15 on both sides: 375 gives 69 a cell. More padding without
  // changing this would push the fifth cell to the next row.
  const cellWidth = (width - 30) / 5;
  return (
    <View style={styles.grid} testID="homeGrid">
      {gridCells(fenlei).map(({ entry, position }) => (
        <Pressable
          key={position}
          style={[styles.cell, { width: cellWidth }]}
          onPress={() => onCell(position)}
          testID={`homeGridCell-${position}`}
        >
          <Image source={pictureSource(entry.img)} style={styles.icon} />
          <Text style={styles.label} numberOfLines={1}>
            {shown(entry.name)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The height is fixed, so the sections below don't move when the entries arrive. Two rows of 86
 * use 172 of the 192.
 */
const styles = StyleSheet.create({
  grid: { height: 192, paddingHorizontal: 15, flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  cell: { height: 86, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 48, height: 48 },
  label: { marginTop: 6, fontSize: 13, color: '#333333' },
});
