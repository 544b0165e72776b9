import { useEffect, useState } from 'react';
import { ListRenderItem, StyleSheet, View } from 'react-native';
import { navigate, push } from '../../navigation/navigate';
import { useRouteParams } from '../../navigation/useAppNavigation';
import type { ServerReply } from '../../net/reply';
import { LoadMoreList } from '../../lists/LoadMoreList';
import { useGuardedPaging } from '../../lists/useGuardedPaging';
import { SecondHandItem } from '../../widgets/rows/SecondHandItem';
import type { SecondHandSummary } from '../../records/summaries';
import { fetchNearbySecondHandList, fetchSameSecondHandList } from './api';
import type { RecordId } from '../../records/summaries';

type ListFetcher = (fyid: RecordId, p: number) => Promise<ServerReply>;

const toSignIn = () => navigate('Sign');

// A new detail on top, so that going back returns to this list.
const renderItem: ListRenderItem<SecondHandSummary> = ({ item, index }) => (
  <SecondHandItem item={item} index={index} onPress={() => push('SecondHandDetail', { id: item.id })} />
);

function makeRelatedScreen(fetchRows: ListFetcher, testID: string) {
  /** Homes for sale related to one listing; only the listing's id and the page are sent. */
  return function RelatedSecondHandScreen() {
    const params = useRouteParams('SameSecondHand', 'NearbySecondHand');
    const [id] = useState(params.id);
    const list = useGuardedPaging<SecondHandSummary>((p) => fetchRows(id, p), { onSignedOut: toSignIn });
    const { initList } = list;
    useEffect(() => {
      void initList();
    }, [initList]);
    return (
      <View style={styles.page} testID={testID}>
        <LoadMoreList list={list} renderItem={renderItem} style={styles.list} contentContainerStyle={styles.rows} testID={`${testID}List`} />
      </View>
    );
  };
}

/** "SameSecondHand": homes for sale in the same neighbourhood. */
export const SameSecondHandScreen = makeRelatedScreen(fetchSameSecondHandList, 'sameSecondHandScreen');

/** "NearbySecondHand": homes for sale nearby. */
export const NearbySecondHandScreen = makeRelatedScreen(fetchNearbySecondHandList, 'nearbySecondHandScreen');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  rows: { paddingHorizontal: 20, flexGrow: 1 },
});
