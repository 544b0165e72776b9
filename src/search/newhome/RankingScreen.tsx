import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ListRenderItem, StyleSheet } from 'react-native';
import { RefreshControl } from '../../platform/refresh';
import { navigate } from '../../navigation/navigate';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { isOk, isSignedOut, recordsOf } from '../../net/reply';
import type { NewProjectSummary } from '../../records/summaries';
import { fetchNewRangePage } from './api';
import { RangeTabItem } from './RangeTabItem';
import { byPosition } from '../../lists/byPosition';
import { useFootInset } from '../../widgets/footInset';

const renderItem: ListRenderItem<NewProjectSummary> = ({ item, index }) => (
  <RangeTabItem item={item} index={index} onPress={() => navigate('NewDetail', { id: item.id })} />
);


/** One ranking tab; the route parameter `type` (0 to 3) names the ranking. */
export function RankingScreen() {
  const { type } = useRouteParams('Popularity', 'SalesVolume', 'Follow', 'HotNew');
  const rankType = type ?? 0;
  const [rows, setRows] = useState<NewProjectSummary[]>([]);
  const page = useRef(1);
  // A refresh starts a new generation: a next-page answer from before it is not appended.
  const generation = useRef(0);
  const loadingFirst = useRef(false);

  const initList = useCallback(async () => {
    const mine = ++generation.current;
    loadingFirst.current = true;
    try {
      const reply = await fetchNewRangePage(rankType, page.current);
      if (mine !== generation.current) return;
      if (isOk(reply)) setRows(recordsOf<NewProjectSummary>(reply.data));
      else if (isSignedOut(reply)) navigate('Sign');
    } catch {
      // The tab stays as it was.
    } finally {
      if (mine === generation.current) loadingFirst.current = false;
    }
  }, [rankType]);

  const loadMore = async () => {
    // An empty list reports its end at once; the next page waits for the first.
    if (loadingFirst.current) return;
    // The page moves on before the request, so a failed page is not asked again.
    page.current += 1;
    const mine = generation.current;
    try {
      const reply = await fetchNewRangePage(rankType, page.current);
      if (mine !== generation.current) return;
      if (isOk(reply)) setRows((shown) => [...shown, ...recordsOf<NewProjectSummary>(reply.data)]);
      else if (isSignedOut(reply)) navigate('Sign');
    } catch {
      // The tab stays as it was.
    }
  };

  useEffect(() => {
    void initList();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- first mount only
  }, []);

  const foot = useFootInset(styles.rows, true);
  return (
    <FlatList
      testID={`rankingList-${String(rankType)}`}
      style={styles.list}
      contentContainerStyle={foot}
      data={rows}
      renderItem={renderItem}
      keyExtractor={byPosition}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            page.current = 1;
            void initList();
          }}
        />
      }
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.1}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  rows: { paddingHorizontal: 15 },
});
