import { memo } from 'react';
import { Image, ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { isPresent, shown } from './text';
import type { NeighborhoodSummary, ServerText } from '../../records/summaries';
import type { OpenRecord } from '../../navigation/routeTable';
import { pictureSource } from '../../records/text';

export type NeighborhoodItemProps = NeighborhoodSummary & {
  /** Position in the list; not drawn. */
  index?: number;
  /** Called with the route to open and its parameters, like navigate. */
  onPress: OpenRecord;
};

/** The district, a blank, then the year built with "年建" when there is one. */
export function neighborhoodPlace(xzqming: ServerText | null | undefined, jianzaond: ServerText | null | undefined): string {
  return `${shown(xzqming)} ${isPresent(jianzaond) ? `${shown(jianzaond)}年建` : ''}`;
}

export const NeighborhoodItem = memo(function NeighborhoodItem({ id, img, xiaoqum, xzqming, jianzaond, csjunjia, onPress }: NeighborhoodItemProps) {
  return (
    <Pressable testID={`neighborhoodItem-${id}`} onPress={() => onPress('Neighborhood', { id })} style={styles.row}>
      {/* A plain picture: no cache policy and no placeholder. */}
      <Image source={pictureSource(img)} style={styles.picture} />
      <View style={styles.right}>
        <Text numberOfLines={2} style={styles.name}>
          {shown(xiaoqum)}
        </Text>
        <Text style={styles.place}>{neighborhoodPlace(xzqming, jianzaond)}</Text>
        <Text style={styles.price}>{shown(csjunjia)}</Text>
      </View>
    </Pressable>
  );
});

/** A list's row renderer: one NeighborhoodItem per summary, opening through `onPress`. */
export function neighborhoodRenderer(onPress: NeighborhoodItemProps['onPress']): ListRenderItem<NeighborhoodSummary> {
  return function renderNeighborhood({ item, index }) {
    return (
      <NeighborhoodItem
        id={item.id}
        img={item.img}
        xiaoqum={item.xiaoqum}
        xzqming={item.xzqming}
        jianzaond={item.jianzaond}
        csjunjia={item.csjunjia}
        index={index}
        onPress={onPress}
      />
    );
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 20 },
  picture: { width: 105, height: 80, marginRight: 15 },
  right: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  place: { fontSize: 12, color: '#9C9FA1', marginTop: 10 },
  price: { fontSize: 14, color: '#FF4400', marginTop: 10 },
});
