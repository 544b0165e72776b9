import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { RefreshControl } from '../../../platform/refresh';
import { END_THRESHOLD, type ThrottledPaging } from '../../../lists/useThrottledPaging';
import { Text } from '../../../widgets/Text';

export interface ReleaseListProps<T> {
  list: ThrottledPaging<T>;
  renderItem: ListRenderItem<T>;
  testID: string;
}

const byPosition = (_: unknown, index: number) => String(index);

function Empty() {
  return <Text style={styles.empty}>暂无数据</Text>;
}

/** The list of one tab: cards with 15 around them, pull-to-refresh, more at the very end. */
export function ReleaseList<T>({ list, renderItem, testID }: ReleaseListProps<T>) {
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.rows}
      data={list.rows}
      renderItem={renderItem}
      keyExtractor={byPosition}
      ListEmptyComponent={Empty}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.fetchList} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  rows: { padding: 15 },
  empty: { marginVertical: 15, fontSize: 14, color: '#999', textAlign: 'center' },
});
