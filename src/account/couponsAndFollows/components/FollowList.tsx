import { useMemo, useRef, useState, type ComponentType } from 'react';
import { ListRenderItem, StyleSheet, View } from 'react-native';
import { navigate } from '../../../navigation/navigate';
import type { CollectType } from '../../../records/follow';
import { isOk, isSignedOut } from '../../../net/reply';
import { PagedList } from '../../../lists/PagedList';
import { useThrottledPaging } from '../../../lists/useThrottledPaging';
import { fetchFollowList } from '../api';
import type { RecordRoute } from '../../../navigation/routeTable';
import type { RecordId } from '../../../records/summaries';

export interface FollowListProps<T> {
  /** The kind of the followed records. */
  type: CollectType;
  renderItem: ListRenderItem<T>;
  testID: string;
  /** Side margins of the list. */
  side?: number;
  /** A refused first page empties the rows instead of keeping them. */
  emptyOnRefusal?: boolean;
}

/** Rows of the listing kinds: a tap opens the record's detail route with its `id`. */
export function detailRows<T extends { id: RecordId }>(
  Row: ComponentType<{ item: T; index: number; onPress: () => void }>,
  route: RecordRoute,
): ListRenderItem<T> {
  return function renderDetailRow({ item, index }) {
    return <Row item={item} index={index} onPress={() => navigate(route, { id: item.id })} />;
  };
}

function Separator() {
  return <View style={styles.separator} />;
}

/** One tab of my follows: page by page, with the pull indicator held while page 1 loads. */
export function FollowList<T>({ type, renderItem, testID, side = 15, emptyOnRefusal = false }: FollowListProps<T>) {
  // Rows before this position are hidden: what a refused first page empties.
  const [hiddenBefore, setHiddenBefore] = useState(0);
  const rowCount = useRef(0);
  const list = useThrottledPaging<T>({
    load: (p) => fetchFollowList(type, p),
    loadWhenCreated: true,
    holdRefreshing: true,
    onAnswer: (reply, p) => {
      if (isSignedOut(reply)) navigate('Sign');
      else if (emptyOnRefusal && p === 1) setHiddenBefore(isOk(reply) ? 0 : rowCount.current);
    },
  });
  rowCount.current = list.rows.length;
  const rows = useMemo(() => (hiddenBefore === 0 ? list.rows : list.rows.slice(hiddenBefore)), [list.rows, hiddenBefore]);

  return (
    <PagedList
      list={list}
      rows={rows}
      testID={testID}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: side }]}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 15 },
  separator: { height: 1, backgroundColor: '#e5e5e5' },
});
