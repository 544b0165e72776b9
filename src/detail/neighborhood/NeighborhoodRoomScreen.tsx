/*
 * Loads house types for one id and shows them as cards in a plain list without paging. The request
 * starts in an effect after the first render, so the list is empty until a successful reply fills
 * the state. A signed-out reply opens Sign, while other statuses and failures leave the list
 * alone.
 */
import { useEffect, useState } from 'react';
import { FlatList, ListRenderItem, StyleSheet, View } from 'react-native';

import { navigate } from '../../navigation/navigate';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { isOk, isSignedOut, recordsOf } from '../../net/reply';
import { fetchHouseTypes } from './api';
import { HouseTypeCard } from './components/HouseType';
import type { HouseType } from './types';
import { byPosition } from '../../lists/byPosition';
import { useFootInset } from '../../widgets/footInset';

/**
 * Defined outside the component, as is Gap: a separator type created during render would be a new
 * component each time and be mounted again.
 */
const renderItem: ListRenderItem<HouseType> = ({ item }) => <HouseTypeCard houseType={item} />;
/**
 * Has no colour of its own, so the grey of the page shows through as an 8 high band between two
 * cards.
 */
const Gap = () => <View style={styles.gap} />;

/** "小区户型": every house type of a neighbourhood or a project, loaded once. */
export function NeighborhoodRoomScreen() {
  const { id } = useRouteParams('NeighborhoodRoom');
  const [houseTypes, setHouseTypes] = useState<HouseType[]>([]);

  useEffect(() => {
    const getInfo = async () => {
      try {
        const reply = await fetchHouseTypes(id);
        // recordsOf turns the reply's data into the rows, and they replace the state as a whole.
        if (isOk(reply)) setHouseTypes(recordsOf<HouseType>(reply.data));
        else if (isSignedOut(reply)) navigate('Sign');
      } catch {
        // Silent: the list stays as it was.
      }
    };
    // An effect may not return a promise, hence the inner async function; void marks that its
    // result is not awaited.
    void getInfo();
    // Loaded once when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Supplies the content padding that keeps the last card above the system bars.
  const foot = useFootInset(undefined, true);
  return (
    <FlatList
      testID="neighborhoodRoom"
      style={styles.page}
      contentContainerStyle={foot}
      data={houseTypes}
      renderItem={renderItem}
      keyExtractor={byPosition}
      ItemSeparatorComponent={Gap}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ECECEC' },
  gap: { height: 8 },
});
