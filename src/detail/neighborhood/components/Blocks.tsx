// The blocks of the neighbourhood page, top to bottom. Each draws from the record only;
// taps go to the callbacks the page gives.
import type { ReactNode } from 'react';
import { FlatList, Image, ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import { MapView } from '../../../platform/mapView';
import type { MapPosition } from '../../components/position';
import { shown } from '../../../widgets/rows/text';
import { Text } from '../../../widgets/Text';
import type { NeighborhoodCard, NeighborhoodDetail, ProjectCard } from '../types';
import { byPosition } from '../../../lists/byPosition';
import { pictureSource } from '../../../records/text';

/**
 * Shared bottom border for the blocks here. The width is the thinnest line the device draws, for
 * example half a point on a screen with a pixel ratio of 2.
 */
export const hairline = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ececec' } as const;

/**
 * The presence of onPress decides everything: with it the whole row is pressable and shows the
 * chevron, preceded by the prompt if there is one. Without it, prompt and testID have no effect,
 * as with the plain title in Facts.
 */
export function Heading({ title, onPress, prompt, testID }: { title: string; onPress?: () => void; prompt?: string; testID?: string }) {
  const body = (
    <>
      <Text style={styles.heading}>{title}</Text>
      {onPress ? (
        <View style={styles.more}>
          {prompt ? <Text style={styles.prompt}>{prompt}</Text> : null}
          <Image source={images.common_ico_more} style={styles.chevron} />
        </View>
      ) : null}
    </>
  );
  // A plain View, so that a heading without an action does not take part in touch handling.
  if (!onPress) return <View style={styles.headingRow}>{body}</View>;
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.headingRow}>
      {body}
    </Pressable>
  );
}

/**
 * The caller passes followed in instead of leaving this block to read is_collect, so the icon and
 * the toggle share one reading of the flag. It picks the icon, its testID and the text colour,
 * while the number comes from collectnum. Neither changes on the tap itself; both wait for new
 * props. A count of 12 reads 共12人关注.
 */
export function NameBlock({ record, followed, onFollow }: { record: NeighborhoodDetail; followed: boolean; onFollow: () => void }) {
  return (
    <View style={[styles.nameBlock, hairline]}>
      <View style={styles.nameText}>
        <Text style={styles.name}>{shown(record.xiaoqum)}</Text>
        <Text style={styles.address}>{shown(record.xiaoqudz)}</Text>
      </View>
      <Pressable testID="neighborhoodFollow" onPress={onFollow} style={styles.follow}>
        <Image testID={followed ? 'followIconOn' : 'followIconOff'} source={followed ? images.xiaoqu_icon_follow_a : images.xiaoqu_icon_follow} style={styles.followIcon} />
        <Text testID="neighborhoodFollowers" style={[styles.followers, { color: followed ? '#ff6060' : '#999' }]}>
          {`共${shown(record.collectnum)}人关注`}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The average is the one value read from the record. Its unit stands in the label below it,
 * whereas the cards further down append 元/平 to the number itself.
 */
export function PriceBlock({ record }: { record: NeighborhoodDetail }) {
  return (
    <View style={[styles.section, hairline]}>
      <Text style={styles.heading}>本小区参考均价</Text>
      <Text style={styles.updated}>更新时间：2018-09</Text>
      <View style={styles.centre}>
        <Text style={styles.average}>{shown(record.csjunjia)}</Text>
        <Text style={styles.averageLabel}>参考均价(元/平)</Text>
      </View>
    </View>
  );
}

/**
 * Label and record field for each cell, in display order. The const assertion keeps the field
 * names as literal types, so record[key] is typed by field name and not by an arbitrary string.
 * The field name also serves as React key and so has to be unique.
 */
const COUNTS = [
  ['在售房源', 'zaishou'],
  ['历史成交', 'chengjiao'],
  ['在租房源', 'zaizu'],
] as const;

/**
 * Each cell takes an equal share of the row, and the unit is joined to the value: a zaishou of 12
 * reads 12套. The unit is drawn even while the record has no value yet.
 */
export function CountsRow({ record }: { record: NeighborhoodDetail }) {
  return (
    <View style={[styles.counts, hairline]}>
      {COUNTS.map(([label, key]) => (
        <View key={key} style={styles.count}>
          <Text style={styles.countLabel}>{label}</Text>
          <Text style={styles.countValue}>{`${shown(record[key])}套`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Works like COUNTS: the label shown, then the record field read for it. Adding a pair adds a row
 * without touching Facts.
 */
const FACTS = [
  ['建成年代：', 'jianzaond'],
  ['房屋用途：', 'yongtu'],
  ['产权年限：', 'nianxian'],
  ['开发企业：', 'kaifashang'],
  ['交易权属：', 'chanquan'],
] as const;

/**
 * Rows have a fixed height of 30, which is why a value is held to one line: a long developer name
 * is cut off at the end instead of running into the next row.
 */
export function Facts({ record }: { record: NeighborhoodDetail }) {
  return (
    <View style={styles.section}>
      <Heading title="小区概况" />
      {FACTS.map(([label, key]) => (
        <View key={key} style={styles.fact}>
          <Text style={styles.factLabel}>{label}</Text>
          <Text style={styles.factValue} numberOfLines={1}>
            {shown(record[key])}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The surroundings tabs with the text each one shows. */
export const SURROUNDINGS = [
  { title: '交通', index: 0, key: 'gongjiaolx' },
  { title: '医疗', index: 1, key: 'yiliaojigou' },
  { title: '生活', index: 2, key: 'shangchangcs' },
  { title: '休闲', index: 3, key: 'xiuxianyule' },
] as const;

/**
 * Used for the tab strip and subtracted from the full height below. Both constants must stand
 * above the style sheet, which reads them as the module loads.
 */
const TAB_STRIP_HEIGHT = 40;
/**
 * Tabs and map together: 180 less the strip's 40 leaves 140 for the map page.
 */
const SURROUNDINGS_HEIGHT = 180;

/**
 * Holds no state of its own: the page owns the active tab and can therefore set it back to 0 for
 * another neighbourhood. A tap only reports the tab's index. Switching changes the highlighted
 * label and the text under the map, while the map keeps its position. Without a position the grey
 * map page keeps its height, so the text stays in place.
 */
export function Surroundings(props: { record: NeighborhoodDetail; position: MapPosition | undefined; active: number; onTab: (index: number) => void }) {
  const { record, position, active, onTab } = props;
  // The number serves both as array place here and for comparison with t.index below, so each
  // entry's index must equal its place in the list. With active at 2 the text comes from
  // shangchangcs. A number outside the list falls back to the first text, though no label is then
  // highlighted.
  const tab = SURROUNDINGS[active] ?? SURROUNDINGS[0];
  return (
    <View style={styles.section}>
      <Heading title="周边配套" />
      <View style={styles.strip}>
        {SURROUNDINGS.map((t) => (
          <Pressable key={t.index} testID={`surroundingsTab-${t.index}`} onPress={() => onTab(t.index)} style={styles.stripTab}>
            <Text style={[styles.stripLabel, t.index === active && styles.stripActive]}>{t.title}</Text>
          </Pressable>
        ))}
      </View>
      {/* One page under every tab: the map, or nothing when there is no position. */}
      <View style={styles.mapPage} testID="surroundingsPage">
        {position ? <MapView latitude={position.latitude} longitude={position.longitude} zoom={15} style={styles.map} testID="neighborhoodMap" /> : null}
      </View>
      <Text testID="surroundingsText" style={[styles.surroundingsText, hairline]}>
        {shown(record[tab.key])}
      </Text>
    </View>
  );
}

/**
 * One horizontal row for any kind of item; the caller's renderer decides how an item looks. Since
 * T is unconstrained, no id can be read from an item here, so keys come from byPosition. It can
 * sit inside the page's vertical scroll view because it scrolls along the other axis. An empty
 * list draws no items, and the heading above it remains.
 */
export function Strip<T>({ data, renderItem, testID }: { data: T[]; renderItem: ListRenderItem<T>; testID: string }) {
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      renderItem={renderItem}
      keyExtractor={byPosition}
    />
  );
}

/**
 * The frame shared by the project and nearby cards: a pressable column with the picture on top and
 * the caller's texts below. The picture is passed separately because the two records keep it under
 * different names, and it is unknown because pictureSource does the conversion.
 */
function Card({ picture, onPress, testID, children }: { picture: unknown; onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.card}>
      {/* A plain picture: no cache policy and no placeholder. */}
      <Image source={pictureSource(picture)} style={styles.cardPicture} />
      {children}
    </Pressable>
  );
}

/**
 * Reads the picture from image. The two place names are joined without a separator, so 东区 and 湖边
 * read 东区湖边, and if one is shown as empty text the other stands alone. The price gets its unit
 * here, while areaRange is printed without one.
 */
export function ProjectCardView({ card, onPress }: { card: ProjectCard; onPress: () => void }) {
  return (
    <Card picture={card.image} onPress={onPress} testID={`projectCard-${card.id}`}>
      <Text numberOfLines={1} style={styles.cardName}>
        {shown(card.xiaoqum)}
      </Text>
      <Text style={styles.cardPlace}>{`${shown(card.xzqming)}${shown(card.pianqum)}`}</Text>
      <View style={styles.cardPrices}>
        <Text style={styles.cardPrice}>{`${shown(card.csjunjia)}元/平`}</Text>
        <Text style={styles.cardRange}>{shown(card.areaRange)}</Text>
      </View>
    </Card>
  );
}

/**
 * Reads the picture from img, not image as the project card does, so the two card types cannot be
 * swapped freely. A csjunjia of 8500 reads 8500元/平.
 */
export function NearbyCardView({ card, onPress }: { card: NeighborhoodCard; onPress: () => void }) {
  return (
    <Card picture={card.img} onPress={onPress} testID={`nearbyCard-${card.id}`}>
      <Text numberOfLines={1} style={styles.cardName}>
        {shown(card.xiaoqum)}
      </Text>
      <Text style={styles.cardPrice}>{`${shown(card.csjunjia)}元/平`}</Text>
    </Card>
  );
}

/**
 * Layout styles for the page itself, exported because the page draws the white sections around
 * these blocks. The horizontal padding of 20 in white is counted twice in the page's row width
 * (width - 40), so the two must change together.
 */
export const blockStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ECECEC' },
  white: { backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
  gap: { marginTop: 8 },
  divider: { height: 1, backgroundColor: '#ECECEC', marginVertical: 15 },
  homesTabs: { flexDirection: 'row', paddingVertical: 15 },
  homesTab: { flex: 1, alignItems: 'center' },
  homesTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  moreButton: { height: 30, marginTop: 15, borderRadius: 5, backgroundColor: '#F1F3F9', alignItems: 'center', justifyContent: 'center' },
  moreText: { color: '#7B9FFF' },
  bottom: { height: 15 },
});

/**
 * Private to the blocks. The components above may refer to it because they read it only when they
 * render. The card width of 175 is repeated for the picture and the name: the picture fills the
 * card, and a long name is cut at its edge. The map's height of 100% depends on mapPage having a
 * fixed height.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 15 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  more: { flexDirection: 'row', alignItems: 'center' },
  prompt: { fontSize: 12, color: '#999', marginRight: 6 },
  chevron: { width: 7, height: 12 },
  nameBlock: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  nameText: { flex: 1 },
  name: { fontSize: 23, color: '#333' },
  address: { fontSize: 12, color: '#999', marginTop: 6 },
  follow: { alignItems: 'center', marginLeft: 10 },
  followIcon: { width: 15, height: 14 },
  followers: { fontSize: 12, marginTop: 4 },
  section: { paddingTop: 15 },
  updated: { fontSize: 12, color: '#999', marginTop: 6 },
  centre: { alignItems: 'center', paddingVertical: 15 },
  average: { fontSize: 30, color: '#333' },
  averageLabel: { fontSize: 10, color: '#333', marginTop: 4 },
  counts: { flexDirection: 'row', paddingVertical: 15 },
  count: { flex: 1, alignItems: 'center' },
  countLabel: { fontSize: 12, color: '#9C9FA1' },
  countValue: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginTop: 6 },
  fact: { height: 30, flexDirection: 'row', alignItems: 'center' },
  factLabel: { fontSize: 14, color: '#999' },
  factValue: { flex: 1, fontSize: 14, color: '#333' },
  strip: { height: TAB_STRIP_HEIGHT, flexDirection: 'row' },
  stripTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stripLabel: { fontSize: 14, color: '#333' },
  stripActive: { color: '#7B9FFF' },
  map: { height: '100%' },
  mapPage: { height: SURROUNDINGS_HEIGHT - TAB_STRIP_HEIGHT, backgroundColor: '#F5F5F5' },
  surroundingsText: { color: '#666', paddingVertical: 15 },
  card: { width: 175, marginRight: 15, paddingBottom: 5 },
  cardPicture: { width: 175, height: 130 },
  cardName: { width: 175, fontSize: 14, color: '#333', marginTop: 8 },
  cardPlace: { fontSize: 12, color: '#999', marginTop: 4 },
  cardPrices: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 4 },
  cardPrice: { fontSize: 15, color: '#FF4400', marginTop: 4 },
  cardRange: { fontSize: 12, color: '#999' },
});
