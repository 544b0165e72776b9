/*
 * Shows second-hand homes in a paged list under the search header and the filter bar.
 * useListingScreen turns the route parameters into the starting filter and returns one object; the
 * header, the bar, the list and the overlay share it, so a search or a filter choice reaches the
 * next request without passing through this component.
 */
import { useEffect } from 'react';
import { ListRenderItem, View } from 'react-native';
import { push } from '../../navigation/navigate';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { SecondHandItem } from '../../widgets/rows/SecondHandItem';
import type { SecondHandSummary } from '../../records/summaries';
import { fetchSecondHandAdvance, fetchSecondHandList } from './api';
import { FilterBtn } from './components/FilterBtn';
import { FilterOverlay } from './components/FilterOverlay';
import { ListingHeader } from './components/ListingHeader';
import { LoadMoreList } from '../../lists/LoadMoreList';
import { FILTER_TABS, SECOND_HAND_PRICES } from './options';
import { listStyles as styles } from './styles';
import { useListingScreen } from './useListingScreen';

const renderItem: ListRenderItem<SecondHandSummary> = ({ item, index }) => (
  <SecondHandItem item={item} index={index} onPress={() => push('SecondHandDetail', { id: item.id })} />
);

/** Second-hand homes for sale, filtered by the header and the filter bar. */
export function SecondHandScreen() {
  const params = useRouteParams('SecondHand');
  const screen = useListingScreen<SecondHandSummary>({
    ownKind: '0',
    params,
    fetchRows: fetchSecondHandList,
    fetchSections: fetchSecondHandAdvance,
  });
  // start makes the first load and runs from an effect, so nothing is requested while React is
  // still rendering.
  const { start } = screen;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- first mount only
  useEffect(start, []);

  // The bar here gets no activeIndex and marks no tab. Pressing one opens the overlay, which draws
  // its own copy of the bar with the open tab marked.
  return (
    <View style={styles.page} testID="secondHandScreen">
      <ListingHeader screen={screen} />
      <FilterBtn value={FILTER_TABS} onPress={(_, i) => screen.openFilter(i)} />
      <LoadMoreList list={screen.list} renderItem={renderItem} contentContainerStyle={styles.rows} testID="secondHandList" />
      <FilterOverlay screen={screen} priceRows={SECOND_HAND_PRICES} />
    </View>
  );
}
