/*
 * Shows one find-home request in a scrolling page. The route's `mmzl` decides between sale and
 * rent wording, `useOwnRecord` supplies the record through `fetchFindRequestDetail`, and the
 * fields become label and value texts for `InlineFactBlock`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { isBuyRequest } from '../forms/types';
import { fetchFindRequestDetail } from './api';
import { InlineFactBlock } from './components/Facts';
import { shown } from './detailText';
import type { FindRequestDetailRecord } from './types';
import { useOwnRecord } from './useOwnRecord';
import { useFootInset } from '../../widgets/footInset';

/** "ReleasedSearchDetail": one of the user's own requests to find a home. */
export function ReleasedSearchDetailScreen() {
  const params = useRouteParams('ReleasedSearchDetail');
  // The kind is the one the page was opened with.
  const [buy] = useState(() => isBuyRequest(params.mmzl));
  const record = useOwnRecord<FindRequestDetailRecord>(fetchFindRequestDetail);
  // Both price bounds carry this unit: 100 and 200 read "100万元-200万元" for a purchase, while 2000
  // and 3000 read "2000元-3000元" for a rental.
  const unit = buy ? '万元' : '元';
  // Labels must stay distinct because `InlineFactBlock` uses them as React keys. Units and "室" are
  // appended even when the field itself shows as blank.
  const facts = [
    { label: '区域：', value: shown(record.xqquyu) },
    { label: '联系方式：', value: shown(record.dianhua) },
    { label: '需求价格：', value: `${shown(record.xqjiage1)}${unit}-${shown(record.xqjiage2)}${unit}` },
    { label: '户型：', value: `${shown(record.xqhuxing1)}室` },
    { label: '特殊需求：', value: shown(record.khbeizhu) },
  ];
  const foot = useFootInset(undefined, true);
  return (
    <ScrollView style={styles.page} contentContainerStyle={foot} testID="releasedSearchDetailScreen">
      <InlineFactBlock title={shown(record.fybiaoti)} facts={facts} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
