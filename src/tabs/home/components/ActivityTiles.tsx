/*
 * Draws the activity tiles as picture cards, two to a row, and passes the pressed tile back to its
 * parent. Tile size is worked out from the window width on each render, so it follows rotation and
 * resizing.
 */
import { ImageBackground } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import { pictureSource, shown } from '../../../records/text';
import type { ActivityTile } from '../types';

interface Props {
  tiles: ActivityTile[];
  onTile: (tile: ActivityTile) => void;
}

export function ActivityTiles({ tiles, onTile }: Props) {
  const { width } = useWindowDimensions();
  // The 40 is the row's 15 padding on both sides plus a gap of 10 between two tiles. A 375 wide
  // window gives tiles of 167.5 by 100.
  const size = { width: (width - 40) / 2, height: ((width - 40) * 40) / 134 };
  // Comes after the hook, which must run on every render. With no tiles the row's top margin goes
  // too.
  if (tiles.length === 0) return null;
  return (
    <View style={styles.row} testID="homeTiles">
      {tiles.map((tile, index) => (
        <Pressable key={`${shown(tile.id)}-${index}`} onPress={() => onTile(tile)} testID={`homeTile-${shown(tile.id)}`}>
          <ImageBackground source={pictureSource(tile.photo_path)} style={[styles.tile, size]} contentFit="cover">
            <Text style={styles.name} numberOfLines={1}>
              {shown(tile.name)}
            </Text>
            <Text style={styles.description} numberOfLines={1}>
              {shown(tile.description)}
            </Text>
          </ImageBackground>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * With space-between, the width left over by the tile size becomes the gap, so paddingHorizontal
 * and the 40 above must change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', paddingHorizontal: 15, marginTop: 10 },
  tile: { paddingHorizontal: 12, justifyContent: 'center', borderRadius: 4, overflow: 'hidden' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
  description: { marginTop: 4, fontSize: 12, fontWeight: '300', color: '#C3CCE4' },
});
