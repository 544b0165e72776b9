import type { ReactElement } from 'react';
import { FlatList, ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { RefreshControl } from '../platform/refresh';
import { byPosition } from './byPosition';
import { useFootInset } from '../widgets/footInset';
import { ListPlaceHolder } from './ListPlaceHolder';
import type { GuardedPaging } from './useGuardedPaging';

export type LoadMoreListProps<T> = {
  /** The paging state from `useGuardedPaging`. */
  list: GuardedPaging<T>;
  renderItem: ListRenderItem<T>;
  ListHeaderComponent?: ReactElement | null;
  /** false: no empty view (the list shows its header alone). */
  placeholder?: boolean;
  /** The end threshold; the list widget's default when left out. */
  onEndReachedThreshold?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** false where something below the list (a tab bar, a footer) keeps its foot clear of the system's bars. */
  footInset?: boolean;
  testID?: string;
};

/** A paged list: pull-to-refresh reloads, the end of the list loads the next page. */
export function LoadMoreList<T>({
  list,
  renderItem,
  ListHeaderComponent,
  placeholder = true,
  onEndReachedThreshold,
  style,
  contentContainerStyle,
  footInset = true,
  testID,
}: LoadMoreListProps<T>) {
  const { display, isRefreshing, isLoading, initList, loadMore } = list;
  const content = useFootInset(contentContainerStyle, footInset);
  return (
    <FlatList
      testID={testID}
      style={style}
      contentContainerStyle={content}
      data={display}
      renderItem={renderItem}
      keyExtractor={byPosition}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={placeholder ? <ListPlaceHolder loading={isLoading} /> : null}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void initList()} />}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={onEndReachedThreshold}
    />
  );
}
