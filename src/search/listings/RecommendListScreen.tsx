/*
 * Shows new-home projects under a strip of type tabs and sends the chosen type with the list
 * requests. useListingScreen holds the filter, the overlay state and the list; the header, the
 * filter bar and the overlay all work on that one object. The type lives here instead, once as
 * state for drawing the tabs and once in a ref for building requests. Loading begins with start on
 * mount and begins again on each tab change.
 */
import { useEffect, useRef, useState } from 'react';
import { ListRenderItem, View } from 'react-native';
import { navigate } from '../../navigation/navigate';
import { useRouteParams } from '../../navigation/useAppNavigation';
import type { FieldValue } from '../../net/form';
import { NewItem } from '../../widgets/rows/NewItem';
import type { NewProjectSummary } from '../../records/summaries';
import { fetchNewAdvance, fetchNewList } from './api';
import { FilterBtn } from './components/FilterBtn';
import { FilterOverlay } from './components/FilterOverlay';
import { ListingHeader } from './components/ListingHeader';
import { TypeTabs } from './components/TypeTabs';
import { LoadMoreList } from '../../lists/LoadMoreList';
import { FILTER_TABS, NEW_PRICES } from './options';
import { listStyles } from './styles';
import { useListingScreen } from './useListingScreen';

const renderItem: ListRenderItem<NewProjectSummary> = ({ item, index }) => (
  <NewItem item={item} index={index} onPress={() => navigate('NewDetail', { id: item.id })} />
);

/** New-home projects by type, also the results of a new-home keyword search. */
export function RecommendListScreen() {
  const params = useRouteParams('RecommendList');
  // Absent until a tab is tapped when the opener gave none: it then goes as an absent value.
  const [selectType, setSelectType] = useState<FieldValue>(params.select_type);
  // The request reads the type through this ref because initList is called before React renders
  // again. After a tap from 3 to 1, the selectType of the current render is still 3, while the ref
  // already holds 1.
  const typeRef = useRef(selectType);
  const screen = useListingScreen<NewProjectSummary>({
    ownKind: '2',
    params,
    fetchRows: fetchNewList,
    fetchSections: fetchNewAdvance,
    // A function, not a fixed list, so the type is looked up when a form is built and not when the
    // screen was rendered.
    extraFields: () => [['select_type', typeRef.current]],
  });
  const { start, list } = screen;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- first mount only
  useEffect(start, []);

  // The ref must be written before initList, or the reload could go out with the previous type.
  const onTabChange = (type: number) => {
    typeRef.current = type;
    setSelectType(type);
    void list.initList();
  };

  return (
    <View style={listStyles.page} testID="recommendListScreen">
      <ListingHeader screen={screen} />
      <FilterBtn value={FILTER_TABS} onPress={(_, i) => screen.openFilter(i)} />
      <TypeTabs selected={selectType} onTabChange={onTabChange} />
      <LoadMoreList list={list} renderItem={renderItem} contentContainerStyle={listStyles.rows} testID="recommendList" />
      <FilterOverlay screen={screen} priceRows={NEW_PRICES} />
    </View>
  );
}
