/*
 * Shows one of the user's rentals as a block of facts above its pictures. useOwnRecord gets the
 * fetch function and `prepare`, which adds the picture addresses split out of the joined `images`
 * text. Fields may be missing until an answer has arrived, so values pass through the text helpers
 * and the pictures fall back to an empty list.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { fetchRentDetail } from '../../records/listingApi';
import type { RentDetailRecord } from '../../records/listing';
import { Chips, FactBlock, PictureBlock, type Fact } from './components/Facts';
import { elevatorText, roomsText, shown, splitImages, textList } from './detailText';
import { useOwnRecord } from './useOwnRecord';
import { useFootInset } from '../../widgets/footInset';

type OwnRent = RentDetailRecord & { pictures: string[] };

/**
 * The computed pictures come after the spread, so they win over a field of the same name in the
 * answer.
 */
const prepare = (data: Record<string, unknown>): OwnRent => ({ ...(data as RentDetailRecord), pictures: splitImages(data.images) });

/** "ReleaseRentDetail": one of the user's own homes to let, as plain facts and pictures. */
export function ReleaseRentDetailScreen() {
  const record = useOwnRecord<Partial<OwnRent>>(fetchRentDetail, prepare);
  const facts: Fact[] = [
    { label: '房源地址：', value: shown(record.xiaoqum) },
    { label: '月租金：', value: shown(record.zujia) },
    { label: '面积：', value: shown(record.mianji) },
    { label: '装修：', value: shown(record.zhuangxium) },
    { label: '朝向：', value: shown(record.chaoxiangm) },
    { label: '电梯：', value: elevatorText(record.dianti) },
    { label: '户型：', value: roomsText(record.shi, record.ting) },
    { label: '标签：', value: <Chips texts={textList(record.czbqm)} /> },
    { label: '房源简介：', value: shown(record.description) },
  ];
  // The inset goes to the content container: the last block can scroll clear of the system bars
  // while the page's background still fills the window.
  const foot = useFootInset(undefined, true);
  return (
    <ScrollView style={styles.page} contentContainerStyle={foot} testID="releaseRentDetailScreen">
      <FactBlock title={shown(record.fybiaoti)} facts={facts} />
      <PictureBlock urls={record.pictures ?? []} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
