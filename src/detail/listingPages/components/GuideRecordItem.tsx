/*
 * Draws the table of viewings: a fixed heading and one row per record with date, agent and a phone
 * button. Heading and rows are separate components that line up because they share the row and
 * cell styles. A press on the button hands the number to the caller through onCall; nothing is
 * dialled here.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/images';
import { Text } from '../../../widgets/Text';
import type { GuideRecordRow } from '../types';
import { textOf } from '../../../records/text';

export type GuideRecordItemProps = {
  item: GuideRecordRow;
  /**
   * Used for the test ids alone; it does not affect what is drawn.
   */
  index: number;
  /**
   * Receives the number after textOf, so the caller has to cope with a record that has no usable
   * number.
   */
  onCall: (phone: string) => void;
};

/** The three equal columns shared by the heading and the rows. */
export function GuideRecordHeading() {
  return (
    <View style={[styles.row, styles.heading]} testID="guideRecordHeading">
      {['看房日期', '带看人', '联系客户经理'].map((title) => (
        <Text key={title} style={[styles.cell, styles.headingText]}>
          {title}
        </Text>
      ))}
    </View>
  );
}

/**
 * With memo a row is drawn again only when item, index or onCall changes identity. A caller that
 * passes a new onCall on each render loses that saving.
 */
export const GuideRecordItem = memo(function GuideRecordItem({ item, index, onCall }: GuideRecordItemProps) {
  return (
    <View style={styles.row} testID={`guideRecord-${index}`}>
      <Text style={[styles.cell, styles.date]}>{textOf(item.adddate)}</Text>
      <Text style={[styles.cell, styles.centred]}>{textOf(item.ygmingcheng)}</Text>
      <View style={[styles.cell, styles.phoneCell]}>
        <Pressable onPress={() => onCall(textOf(item.dianhua))} testID={`guideRecordCall-${index}`} accessibilityLabel="联系客户经理">
          <Image source={images.common_details_ico_tel} style={styles.phone} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Equal widths come from flex: 1 in cell, so every column has to include it; the other styles add
 * only alignment and font.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  heading: { marginHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ECECEC' },
  cell: { flex: 1 },
  headingText: { fontSize: 14, color: '#666', textAlign: 'center' },
  date: { fontSize: 14, color: '#333', textAlign: 'left' },
  centred: { fontSize: 14, color: '#333', textAlign: 'center' },
  phoneCell: { alignItems: 'center', justifyContent: 'center' },
  phone: { width: 24, height: 24 },
});
