import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../platform/refresh';

import { navigate } from '../../app/navigation/navigate';
import { useRouteParams } from '../../app/navigation/useAppNavigation';
import type { FieldValue } from '../../net/form';
import { isSignedOut } from '../../net/reply';
import { END_THRESHOLD, useThrottledPaging } from '../../lists/useThrottledPaging';
import { neighborhoodRenderer } from '../../widgets/rows/NeighborhoodItem';
import type { NeighborhoodSummary } from '../../records/summaries';
import { Text } from '../../widgets/Text';
import { fetchNearbyNeighborhoods } from './api';

const renderItem = neighborhoodRenderer(navigate);

const byPosition = (_item: NeighborhoodSummary, index: number) => String(index);

function Empty() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

/** "周边小区推荐": the neighbourhoods near the one given by `id`, page by page. */
export function NeighborhoodListScreen() {
  const { id } = useRouteParams<{ id: FieldValue }>();
  // Read once: the list stays with the neighbourhood it was opened for.
  const fyid = useRef(id).current;
  const list = useThrottledPaging<NeighborhoodSummary>({
    load: (p) => fetchNearbyNeighborhoods(fyid, p),
    loadWhenCreated: true,
    holdRefreshing: true,
    onAnswer: (reply) => {
      if (isSignedOut(reply)) navigate('Sign');
    },
  });
  return (
    <FlatList
      testID="neighborhoodList"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={list.rows}
      renderItem={renderItem}
      keyExtractor={byPosition}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      ListEmptyComponent={Empty}
      refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.fetchList} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 15, paddingHorizontal: 20 },
  empty: { paddingVertical: 15, alignItems: 'center' },
  emptyText: { fontSize: 14, color: '#999' },
});
