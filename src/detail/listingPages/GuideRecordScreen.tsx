import { useState } from 'react';
import { ListRenderItem, StyleSheet, View } from 'react-native';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { dial } from '../../platform/links/tel';
import { PagedList } from '../../lists/PagedList';
import { useThrottledPaging } from '../../lists/useThrottledPaging';
import { fetchGuideRecords } from './api';
import { GuideRecordHeading, GuideRecordItem } from './components/GuideRecordItem';
import type { GuideRecordRow } from './types';

/** A number the system cannot dial changes nothing. */
const call = (phone: string) => {
  dial(phone).catch(() => undefined);
};

const renderItem: ListRenderItem<GuideRecordRow> = ({ item, index }) => <GuideRecordItem item={item} index={index} onCall={call} />;

/** "GuideRecord" and "RentRecord": the viewings of one listing, page by page. */
export function GuideRecordScreen() {
  const params = useRouteParams('GuideRecord', 'RentRecord');
  // The listing is the one the screen was created for.
  const [id] = useState(params.id);
  // Only status 1 changes the rows; -1 and every other refusal are ignored here, without a toast.
  const list = useThrottledPaging<GuideRecordRow>({ load: (p) => fetchGuideRecords(id, p), loadWhenCreated: true });
  return (
    <View style={styles.page} testID="guideRecordScreen">
      <GuideRecordHeading />
      {/* The indicator never shows as running while a page loads. */}
      <PagedList list={list} style={styles.list} contentContainerStyle={styles.rows} renderItem={renderItem} testID="guideRecordList" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  rows: { paddingHorizontal: 15 },
});
