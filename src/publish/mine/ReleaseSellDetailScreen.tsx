/*
 * Shows one of the user's homes for sale as a block of facts above its pictures. The record from
 * useOwnRecord is used without a preparing step, because the pictures are read from `imgs` at
 * drawing time. Every render builds the facts anew from the current record, whose fields may still
 * be missing.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { fetchSecondHandDetail } from '../../records/listingApi';
import type { SecondHandDetailRecord } from '../../records/listing';
import { Chips, FactBlock, PictureBlock, type Fact } from './components/Facts';
import { elevatorText, pictureList, roomsText, shown, textList } from './detailText';
import { useOwnRecord } from './useOwnRecord';
import { useFootInset } from '../../widgets/footInset';

/** "ReleaseSellDetail": one of the user's own homes for sale, as plain facts and pictures. */
export function ReleaseSellDetailScreen() {
  const record = useOwnRecord<SecondHandDetailRecord>(fetchSecondHandDetail);
  // Units and the floor slash stand outside `shown`, so they appear even without a value: before
  // the record arrives the price line reads just 万 and the floor line just /.
  const facts: Fact[] = [
    { label: '房源地址：', value: shown(record.xiaoqum) },
    { label: '售价：', value: `${shown(record.shoujia)}万` },
    { label: '单价：', value: `${shown(record.danjia)}元` },
    { label: '面积：', value: `${shown(record.mianji)}m²` },
    { label: '楼层：', value: `${shown(record.louceng)}/${shown(record.zlouceng)}` },
    { label: '朝向：', value: shown(record.chaoxiangm) },
    { label: '装修：', value: shown(record.zhuangxium) },
    { label: '户型：', value: roomsText(record.shi, record.ting) },
    { label: '电梯：', value: elevatorText(record.dianti) },
    { label: '用途：', value: shown(record.yongtum) },
    { label: '年代：', value: shown(record.niandai) },
    { label: '供暖：', value: shown(record.gongnuanm) },
    { label: '标签：', value: <Chips texts={textList(record.csbqm)} /> },
    { label: '房源简介：', value: shown(record.description) },
  ];
  // The inset pads the scrolled content, not the scroll view, so the last block ends above the
  // system bars.
  const foot = useFootInset(undefined, true);
  return (
    <ScrollView style={styles.page} contentContainerStyle={foot} testID="releaseSellDetailScreen">
      <FactBlock title={shown(record.fybiaoti)} facts={facts} />
      <PictureBlock urls={pictureList(record.imgs)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
