/*
 * Shows homes to let, with the shared header, filter bar and overlay around a paged list, and a
 * button that leads to publishing one. useListingScreen owns the filter and the list, and this
 * component hands the same object to each part, so a choice made in the overlay reloads the list
 * shown here. The rent-specific pieces are the two fetch functions, the price rows and the publish
 * button.
 */
import { useEffect } from 'react';
import { Image, ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { isSignedIn } from '../../config/globals';
import { navigate } from '../../navigation/navigate';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { images } from '../../assets/images';
import { RentItem } from '../../widgets/rows/RentItem';
import type { RentSummary } from '../../records/summaries';
import { Text } from '../../widgets/Text';
import { fetchRentAdvance, fetchRentList } from './api';
import { FilterBtn } from './components/FilterBtn';
import { FilterOverlay } from './components/FilterOverlay';
import { ListingHeader } from './components/ListingHeader';
import { LoadMoreList } from '../../lists/LoadMoreList';
import { FILTER_TABS, RENT_PRICES } from './options';
import { listStyles } from './styles';
import { useListingScreen } from './useListingScreen';

const renderItem: ListRenderItem<RentSummary> = ({ item, index }) => (
  <RentItem item={item} index={index} onPress={() => navigate('RentDetail', { id: item.id })} />
);

/** Homes to let, with the button to publish one. */
export function RentScreen() {
  const params = useRouteParams('Rent');
  // ownKind matches the position of 租房 in SEARCH_KINDS, counted from 0. No extra fields are given,
  // so a form holds the token, the route and filter fields, and p.
  const screen = useListingScreen<RentSummary>({ ownKind: '1', params, fetchRows: fetchRentList, fetchSections: fetchRentAdvance });
  // The effect has an empty dependency list, so rendering again does not repeat the first load;
  // React also treats a function returned by start as the cleanup for unmount.
  const { start } = screen;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- first mount only
  useEffect(start, []);

  // The publish button asks isSignedIn at the moment of the press, not at render, so a sign-in
  // that happened while this screen stayed mounted counts without a redraw.
  return (
    <View style={listStyles.page} testID="rentScreen">
      <ListingHeader screen={screen} />
      <Pressable testID="rentPublish" style={styles.publish} onPress={() => navigate(isSignedIn() ? 'RentHouse' : 'Sign')}>
        <Image source={images.rent_btn_chuzu} style={styles.publishIcon} />
        <Text style={styles.publishText}>我要出租</Text>
      </Pressable>
      <FilterBtn value={FILTER_TABS} onPress={(_, i) => screen.openFilter(i)} />
      <LoadMoreList list={screen.list} renderItem={renderItem} contentContainerStyle={listStyles.rows} testID="rentList" />
      <FilterOverlay screen={screen} priceRows={RENT_PRICES} />
    </View>
  );
}

const styles = StyleSheet.create({
  publish: {
    height: 40,
    marginHorizontal: 15,
    marginVertical: 8,
    borderRadius: 4,
    backgroundColor: '#F1F3F9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishIcon: { width: 18, height: 18, marginRight: 6 },
  publishText: { fontSize: 15, color: '#7B9FFF' },
});
