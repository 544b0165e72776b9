/*
 * Draws one row of a ranking, with the picture on the left and title, place and price on the
 * right. The index alone decides the badge and its number, so callers must pass the position in
 * the whole ranking, not within a page. The row is memoised: it renders again when item, index or
 * onPress is a different value, and an arrow function written inline is a new value each time.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../assets/images';
import { FlashImage } from '../../widgets/FlashImage';
import type { NewProjectSummary } from '../../records/summaries';
import { Text } from '../../widgets/Text';
import { textOf } from '../../records/text';

export type RangeTabItemProps = {
  item: NewProjectSummary;
  /** Position in the ranking, from 0: the first three carry a badge. */
  index: number;
  /**
   * Called without the press event.
   */
  onPress: () => void;
};

/**
 * In rank order; the length also sets how many rows get a badge.
 */
const BADGES = [images.newhouse_bg_rank1, images.newhouse_bg_rank2, images.newhouse_bg_rank3];

/** A ranked project row. */
export const RangeTabItem = memo(function RangeTabItem({ item, index, onPress }: RangeTabItemProps) {
  // Index 2 gets the third picture; index 3 gets undefined and so no badge.
  const badge = index >= 0 && index < BADGES.length ? BADGES[index] : undefined;
  const testID = `rangeTabItem-${index}`;
  return (
    <Pressable testID={testID} style={styles.row} onPress={() => onPress()}>
      <View>
        <FlashImage url={item.image} style={styles.picture} />
        {badge !== undefined ? (
          <View style={styles.badge} testID={`${testID}-badge`}>
            <Image source={badge} style={styles.badgePicture} />
            <Text style={styles.place}>{index + 1}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text numberOfLines={2} style={styles.title}>
          {textOf(item.xmbiaoti)}
        </Text>
        <View style={styles.facts}>
          <Text numberOfLines={1} style={styles.place_}>
            {textOf(item.xzqming)}
            {textOf(item.pianqum)}
          </Text>
          <Text style={styles.price}>{textOf(item.csjunjia)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * badge and badgePicture share one size so that the number lies on the picture. `right` stretches
 * to the row's height, with the title at the top and the facts at the bottom.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ececec',
    backgroundColor: '#FFFFFF',
  },
  picture: { width: 100, height: 75 },
  badge: { position: 'absolute', left: 4, top: 0, width: 22, height: 26, alignItems: 'center' },
  badgePicture: { position: 'absolute', left: 0, top: 0, width: 22, height: 26 },
  place: { marginTop: 3, fontSize: 12, fontWeight: 'bold', color: '#FFFFFF' },
  right: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#333333' },
  facts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  place_: { flex: 1, fontSize: 12, color: '#999999', marginRight: 8 },
  price: { fontSize: 14, color: '#FF4400' },
});
