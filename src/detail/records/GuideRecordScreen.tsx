import { useState } from 'react';
import { FlatList, ListRenderItem, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../platform/refresh';
import { useRouteParams } from '../../app/navigation/useAppNavigation';
import { dial } from '../../platform/links/tel';
import { END_THRESHOLD, useThrottledPaging } from '../../lists/useThrottledPaging';
import { Text } from '../../widgets/Text';
import { fetchGuideRecords } from './api';
import { GuideRecordHeading, GuideRecordItem } from './components/GuideRecordItem';
import type { GuideRecordRow, RecordId } from './types';

/** A number the system cannot dial changes nothing. */
const call = (phone: string) => {
  dial(phone).catch(() => undefined);
};

const renderItem: ListRenderItem<GuideRecordRow> = ({ item, index }) => <GuideRecordItem item={item} index={index} onCall={call} />;

const byPosition = (_: GuideRecordRow, index: number) => String(index);

function Empty() {
  return (
    <Text style={styles.empty} testID="guideRecordEmpty">
      暂无数据
    </Text>
  );
}

/** "GuideRecord" and "RentRecord": the viewings of one listing, page by page. */
export function GuideRecordScreen() {
  const params = useRouteParams<{ id: RecordId }>();
  // The listing is the one the screen was created for.
  const [id] = useState(params.id);
  // Only status 1 changes the rows; -1 and every other refusal are ignored here, without a toast.
  const list = useThrottledPaging<GuideRecordRow>({ load: (p) => fetchGuideRecords(id, p), loadWhenCreated: true });
  return (
    <View style={styles.page} testID="guideRecordScreen">
      <GuideRecordHeading />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.rows}
        data={list.rows}
        renderItem={renderItem}
        keyExtractor={byPosition}
        ListEmptyComponent={Empty}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        // The indicator never shows as running while a page loads.
        refreshControl={<RefreshControl refreshing={false} onRefresh={list.fetchList} />}
        testID="guideRecordList"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  rows: { paddingHorizontal: 15 },
  empty: { marginVertical: 15, fontSize: 14, color: '#999', textAlign: 'center' },
});
