/*
 * Shows nearby neighbourhoods in a paged list and opens one on a press. The paging hook owns the
 * rows, the page number and the refresh state and calls load with each page it wants; PagedList
 * draws what the hook returns. A signed-out reply sends the user to Sign.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { navigate } from '../../navigation/navigate';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { isSignedOut } from '../../net/reply';
import { PagedList } from '../../lists/PagedList';
import { useThrottledPaging } from '../../lists/useThrottledPaging';
import { neighborhoodRenderer } from '../../widgets/rows/NeighborhoodItem';
import type { NeighborhoodSummary } from '../../records/summaries';
import { fetchNearbyNeighborhoods } from './api';

/**
 * Built once outside the component, so the list gets the same renderer on every render.
 */
const renderItem = neighborhoodRenderer(navigate);

/** "周边小区推荐": the neighbourhoods near the one given by `id`, page by page. */
export function NeighborhoodListScreen() {
  const { id } = useRouteParams('NeighborhoodList');
  // Read once: the list stays with the neighbourhood it was opened for.
  const fyid = useRef(id).current;
  const list = useThrottledPaging<NeighborhoodSummary>({
    load: (p) => fetchNearbyNeighborhoods(fyid, p),
    loadWhenCreated: true,
    holdRefreshing: true,
    // Looks at the sign-in status and nothing else, so a refusal brings up no message from here.
    onAnswer: (reply) => {
      if (isSignedOut(reply)) navigate('Sign');
    },
  });
  return (
    <PagedList list={list} testID="neighborhoodList" style={styles.page} contentContainerStyle={styles.content} renderItem={renderItem} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 15, paddingHorizontal: 20 },
});
