import { StyleSheet, type ListRenderItem } from 'react-native';
import { PagedList } from '../../../lists/PagedList';
import type { ThrottledPaging } from '../../../lists/useThrottledPaging';

export interface ReleaseListProps<T> {
  list: ThrottledPaging<T>;
  renderItem: ListRenderItem<T>;
  testID: string;
}

/** The list of one tab: cards with 15 around them, pull-to-refresh, more at the very end. */
export function ReleaseList<T>({ list, renderItem, testID }: ReleaseListProps<T>) {
  return (
    <PagedList list={list} style={styles.list} contentContainerStyle={styles.rows} renderItem={renderItem} testID={testID} />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  rows: { padding: 15 },
});
