// The house-type pieces: the neighbourhood's tiles, the cards of the house-type list
// and the project's cards. None of them responds to taps.
import { memo } from 'react';
import { FlatList, Image, ListRenderItem, StyleSheet, View } from 'react-native';

import { FlashImage } from '../../../widgets/FlashImage';
import { Tags } from '../../../widgets/rows/Tags';
import { shown } from '../../../widgets/rows/text';
import { Text } from '../../../widgets/Text';
import type { HouseType } from '../types';
import { byPosition } from '../../../lists/byPosition';
import { pictureSource } from '../../../records/text';

/** The tag texts run together, as the tile's price line shows them. */
export function labelText(labels: unknown): string {
  if (Array.isArray(labels)) return labels.map((l) => shown(l as string)).join('');
  return typeof labels === 'string' || typeof labels === 'number' ? String(labels) : '';
}

export const tileArea = (t: HouseType) => `面积${shown(t.symianji)}m²-${shown(t.jzmianji)}m²`;
export const tilePrice = (t: HouseType) => `${labelText(t.label_name)}${shown(t.fwzongjia)}万起`;
export const cardLine = (t: HouseType) => `${shown(t.shi)}室${shown(t.ting)}厅/${shown(t.jzmianji)}m²/${shown(t.lxming)}`;

/** A neighbourhood's house type: plan, title, areas and price. */
export const HouseTypeTile = memo(function HouseTypeTile({ houseType }: { houseType: HouseType }) {
  return (
    <View style={styles.tile} testID={`houseTypeTile-${houseType.id}`}>
      {/* A plain picture: no cache policy and no placeholder. */}
      <Image source={pictureSource(houseType.img_path)} style={styles.tilePicture} />
      <Text numberOfLines={1} style={styles.tileTitle}>
        {shown(houseType.hxbiaoti)}
      </Text>
      <Text style={styles.tileArea}>{tileArea(houseType)}</Text>
      <Text style={styles.tilePrice}>{tilePrice(houseType)}</Text>
    </View>
  );
});

const renderTile: ListRenderItem<HouseType> = ({ item }) => <HouseTypeTile houseType={item} />;
/** Every house type of a neighbourhood, in order, side by side. */
export function HouseTypeStrip({ houseTypes }: { houseTypes: HouseType[] }) {
  return (
    <FlatList
      testID="houseTypeStrip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={houseTypes}
      renderItem={renderTile}
      keyExtractor={byPosition}
    />
  );
}

/** One house type of the house-type list: rooms, area and orientation over the plan. */
export const HouseTypeCard = memo(function HouseTypeCard({ houseType }: { houseType: HouseType }) {
  return (
    <View style={styles.card} testID={`houseTypeCard-${houseType.id}`}>
      <Text style={styles.cardLine}>{cardLine(houseType)}</Text>
      <FlashImage url={houseType.img_path} style={styles.cardPicture} />
    </View>
  );
});

export type ProjectHouseTypeCardProps = {
  houseType: HouseType;
  /** The card's width; the plan is three quarters of it high. */
  width: number;
};

/** A project's house type: plan, rooms with tag chips, building area and orientation, price. */
export const ProjectHouseTypeCard = memo(function ProjectHouseTypeCard({ houseType, width }: ProjectHouseTypeCardProps) {
  return (
    <View style={{ width }} testID={`projectHouseType-${houseType.id}`}>
      {/* A plain picture, like every server picture of the project page. */}
      <Image
        source={pictureSource(houseType.img_path)}
        style={{ width, height: (width * 3) / 4 }}
        testID={`projectHouseTypePicture-${houseType.id}`}
      />
      <View style={styles.projectRooms}>
        <Text style={styles.projectRoomText}>{`${shown(houseType.shi)}室${shown(houseType.ting)}厅`}</Text>
        <Tags tags={houseType.label_name} />
      </View>
      <Text style={styles.projectArea}>{`建面${shown(houseType.jzmianji)}m²朝向${shown(houseType.lxming)}`}</Text>
      <Text style={styles.projectPrice}>{`约${shown(houseType.fwzongjia)}万/套`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { width: 160, marginRight: 15 },
  tilePicture: { width: 160, height: 120 },
  tileTitle: { fontSize: 14, color: '#333', marginTop: 8 },
  tileArea: { fontSize: 12, color: '#999999', marginTop: 4 },
  tilePrice: { fontSize: 14, color: '#FF4400', marginTop: 4 },
  card: { backgroundColor: '#FFFFFF', padding: 15 },
  cardLine: { lineHeight: 18, color: '#333' },
  cardPicture: { width: '100%', height: 200, marginTop: 15 },
  projectRooms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  projectRoomText: { fontSize: 14, color: '#333', marginRight: 8 },
  projectArea: { fontSize: 12, color: '#999', marginTop: 4 },
  projectPrice: { fontSize: 14, color: '#FF4400', marginTop: 4 },
});
