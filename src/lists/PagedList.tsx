import type { ComponentType } from 'react';
import { FlatList, ListRenderItem, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { RefreshControl } from '../platform/refresh';
import { Text } from '../widgets/Text';
import { byPosition } from './byPosition';
import { useFootInset } from '../widgets/footInset';
import { END_THRESHOLD, type ThrottledPaging } from './useThrottledPaging';

export type PagedListProps<T> = {
  /** The paging state from `useThrottledPaging`. */
  list: ThrottledPaging<T>;
  renderItem: ListRenderItem<T>;
  /** The rows drawn, when not all of `list.rows`. */
  rows?: T[];
  /** Pull-to-refresh; page 1 again when left out. */
  onRefresh?: () => void;
  /** false: nothing in place of an empty list. */
  emptyText?: boolean;
  ItemSeparatorComponent?: ComponentType | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** false where something below the list (a tab bar, a footer) keeps its foot clear of the system's bars. */
  footInset?: boolean;
  testID: string;
};

function EmptyText() {
  return (
    <View style={styles.empty} testID="pagedListEmpty">
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

/** A list that pages the `PagedList` way: pull-to-refresh for page 1, the next page at the very end. */
export function PagedList<T>({
  list,
  renderItem,
  rows = list.rows,
  onRefresh = list.fetchList,
  emptyText = true,
  ItemSeparatorComponent,
  style,
  contentContainerStyle,
  footInset = true,
  testID,
}: PagedListProps<T>) {
  const content = useFootInset(contentContainerStyle, footInset);
  return (
    <FlatList
      testID={testID}
      style={style}
      contentContainerStyle={content}
      data={rows}
      renderItem={renderItem}
      keyExtractor={byPosition}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListEmptyComponent={emptyText ? EmptyText : null}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      // Held only by a screen that asks its paging to hold it while page 1 loads.
      refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 15, alignItems: 'center' },
  emptyText: { fontSize: 14, color: '#999', textAlign: 'center' },
});
