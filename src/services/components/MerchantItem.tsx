/*
 * Draws one entry of the material and company lists: logo, name, scope and up to three pictures,
 * the whole row opening the detail on a tap. The two exported items share one row and differ in
 * name size and testID prefix; the route to open comes from the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FlashImage } from '../../widgets/FlashImage';
import { Text } from '../../widgets/Text';
import type { MerchantSummary } from '../types';
import { txt } from '../valuation';
import { pictureList } from './Pager';
import type { OpenRecord } from '../../navigation/routeTable';

export interface MerchantItemProps {
  item: MerchantSummary;
  index: number;
  /** The detail route a tap opens. */
  route: 'MaterialDetail' | 'CompanyDetail';
  /**
   * Called with the row's route and the record's id alone, so the detail page gets no other field
   * from here.
   */
  onPress: OpenRecord;
}

function MerchantRow({ item, route, onPress, nameSize, testID }: MerchantItemProps & { nameSize: number; testID: string }) {
  const { width } = useWindowDimensions();
  // The 46 is the row's padding of 15 on both sides plus two gaps of 8 between three pictures. A
  // width of 390 leaves 344, about 114.7 for each square.
  const side = (width - 46) / 3;
  // Null means no picture strip at all; of five pictures the first three are kept.
  const pictures = item.one_img === undefined || item.one_img === null ? null : pictureList(item.one_img).slice(0, 3);
  return (
    <Pressable testID={testID} onPress={() => onPress(route, { id: item.id })} style={styles.row}>
      <View style={styles.top}>
        <FlashImage url={txt(item.logo)} style={styles.logo} contentFit="cover" />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, { fontSize: nameSize }]}>
            {txt(item.name)}
          </Text>
          <Text numberOfLines={2} style={styles.scope}>
            {txt(item.fanwei)}
          </Text>
        </View>
      </View>
      {pictures ? (
        <View testID={`${testID}-pictures`} style={styles.pictures}>
          {pictures.map((url, i) => (
            <FlashImage key={i} url={url} style={[{ width: side, height: side }, i > 0 && styles.gap]} contentFit="cover" />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * memo skips a row only while each prop is identical, so the list must pass the same onPress
 * function between renders to benefit.
 */
export const MaterialItem = memo(function MaterialItem(props: MerchantItemProps) {
  return <MerchantRow {...props} nameSize={16} testID={`materialItem-${txt(props.item.id)}`} />;
});

export const CompanyItem = memo(function CompanyItem(props: MerchantItemProps) {
  return <MerchantRow {...props} nameSize={15} testID={`companyItem-${txt(props.item.id)}`} />;
});

const styles = StyleSheet.create({
  row: { paddingVertical: 15, paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 55, height: 55, borderRadius: 27.5, borderWidth: 1, borderColor: '#ececec' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: '#333' },
  scope: { marginTop: 5, fontSize: 14, color: '#666' },
  pictures: { flexDirection: 'row', marginTop: 10 },
  gap: { marginLeft: 8 },
});
