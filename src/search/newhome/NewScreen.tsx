/*
 * Draws the new-home screen as one scrolling list whose header holds the tiles, the ranking strip,
 * the filter button and the type tabs. Two flows run side by side: fetchRangeList fills the
 * strip's rows, while useListingScreen supplies the project list and the state behind search and
 * filters. Both start once on mount. A strip tap reloads only the ranking; a type tap writes the
 * chosen type to a ref and then reloads only the list, whose requests read that ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageRequireSource, ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../navigation/navigate';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { images } from '../../assets/images';
import { isOk, isSignedOut, recordsOf } from '../../net/reply';
import { NewItem } from '../../widgets/rows/NewItem';
import type { NewProjectSummary } from '../../records/summaries';
import { Text } from '../../widgets/Text';
import { fetchNewAdvance, fetchNewList } from '../listings/api';
import { FilterBtn } from '../listings/components/FilterBtn';
import { FilterOverlay } from '../listings/components/FilterOverlay';
import { ListingHeader } from '../listings/components/ListingHeader';
import { TypeTabs } from '../listings/components/TypeTabs';
import { LoadMoreList } from '../../lists/LoadMoreList';
import { FILTER_TABS, NEW_PRICES } from '../listings/options';
import { listStyles } from '../listings/styles';
import { useListingScreen } from '../listings/useListingScreen';
import { fetchNewRangeList } from './api';
import { RangeTabItem } from './RangeTabItem';

const TILES: { label: string; icon: ImageRequireSource; open: () => void }[] = [
  { label: '全部楼盘', icon: images.newhouse_icon_all, open: () => navigate('RecommendList') },
  { label: '在售楼盘', icon: images.newhouse_icon_onsale, open: () => navigate('RecommendList', { select_type: 0 }) },
  { label: '最近开盘', icon: images.home_ico_zjkp, open: () => navigate('RecommendList', { select_type: 3 }) },
  // The buy request takes anyone, signed in or not.
  { label: '我要买房', icon: images.home_ico_buy, open: () => navigate('BuyHouse') },
];

/**
 * The position is the `type` sent to the server: 关注榜, at 2, asks for type 2. A reorder would put
 * the labels over other rankings.
 */
export const RANKINGS = ['人气榜', '销量榜', '关注榜', '热门新盘'];

const renderItem: ListRenderItem<NewProjectSummary> = ({ item, index }) => (
  <View style={styles.rowPad}>
    <NewItem item={item} index={index} onPress={() => navigate('NewDetail', { id: item.id })} />
  </View>
);

/** The entrance to new homes: tiles, the ranking strip and the filterable project list. */
export function NewScreen() {
  const params = useRouteParams('New');
  // An empty string means that no tab is chosen yet; 0 cannot serve for that, as it is the first
  // tab.
  const [selectType, setSelectType] = useState<number | ''>('');
  // The same choice as selectType, kept for requests: a state change shows only in the next
  // render, but a type tap reloads at once.
  const typeRef = useRef<number | ''>('');
  const screen = useListingScreen<NewProjectSummary>({
    ownKind: '2',
    ownSearchOpensList: true,
    params,
    fetchRows: fetchNewList,
    fetchSections: fetchNewAdvance,
    // A function, so that a request reads the ref afresh: '' before any tap, 0 after a tap on the
    // first tab.
    extraFields: () => [['select_type', typeRef.current]],
    trackLoading: false,
    listLast: true,
  });
  const { start, list } = screen;

  const [activeRangeIndex, setActiveRangeIndex] = useState(0);
  const [rangeList, setRangeList] = useState<NewProjectSummary[]>([]);
  // Quick taps on the strip: only the answer to the latest tap is shown.
  const rangeRequest = useRef(0);

  // Takes a number before asking and compares it afterwards. The mount gets 1 and two quick taps
  // get 2 and 3; if answer 2 arrives last, 2 is not 3 and it is dropped.
  const fetchRangeList = useCallback(async (type: number) => {
    const mine = ++rangeRequest.current;
    try {
      const reply = await fetchNewRangeList(type);
      // Stands before both branches, so an outdated reply can neither change the rows nor open
      // Sign.
      if (mine !== rangeRequest.current) return;
      if (isOk(reply)) setRangeList(recordsOf<NewProjectSummary>(reply.data));
      else if (isSignedOut(reply)) navigate('Sign');
    } catch {
      // The strip keeps its rows.
    }
  }, []);

  useEffect(() => {
    void fetchRangeList(0);
    start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- first mount only
  }, []);

  const changeRangeTab = (type: number) => {
    setActiveRangeIndex(type);
    void fetchRangeList(type);
  };

  // The ref must be set before initList, or the reload would send the previous type. There is no
  // check for an unchanged type, so a second tap on the same tab loads again from page 1.
  const onTabChange = (type: number) => {
    typeRef.current = type;
    setSelectType(type);
    void list.initList();
  };

  // An element and not an inline component: a function created in each render would be a new
  // component type, and React would mount the header again each time.
  const header = (
    <View>
      <View style={styles.tiles}>
        {TILES.map((tile, i) => (
          <Pressable key={tile.label} testID={`newTile-${i}`} style={styles.tile} onPress={tile.open}>
            <Image source={tile.icon} style={styles.tileIcon} />
            <Text style={styles.tileLabel}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.strip}>
        {RANKINGS.map((label, type) => (
          <Pressable key={label} testID={`rangeTab-${type}`} onPress={() => changeRangeTab(type)} style={styles.stripTab}>
            <Text
              testID={type === activeRangeIndex ? `rangeTab-${type}-on` : undefined}
              style={[styles.stripLabel, type === activeRangeIndex ? styles.stripOn : styles.stripOff]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.rowPad}>
        {rangeList.map((item, index) => (
          <RangeTabItem key={index} item={item} index={index} onPress={() => navigate('NewDetail', { id: item.id })} />
        ))}
      </View>
      <Pressable testID="newAllRankings" style={styles.allRankings} onPress={() => navigate('RangeNavigator')}>
        <Text style={styles.allRankingsText}>查看全部榜单</Text>
      </Pressable>
      <Text style={styles.title}>为您推荐</Text>
      <FilterBtn value={FILTER_TABS} onPress={(_, i) => screen.openFilter(i)} />
      <TypeTabs selected={selectType} onTabChange={onTabChange} />
    </View>
  );

  // The overlay comes after the list so that it is drawn above it.
  return (
    <View style={listStyles.page} testID="newScreen">
      <ListingHeader screen={screen} />
      <LoadMoreList
        list={list}
        renderItem={renderItem}
        ListHeaderComponent={header}
        placeholder={false}
        onEndReachedThreshold={0.1}
        testID="newList"
      />
      <FilterOverlay screen={screen} priceRows={NEW_PRICES} />
    </View>
  );
}

/**
 * stripOn and stripOff differ in colour alone, so the labels keep their width when the mark moves.
 * rowPad serves both the ranking rows and the list rows, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', paddingVertical: 15, backgroundColor: '#FFFFFF' },
  tile: { flex: 1, alignItems: 'center' },
  tileIcon: { width: 44, height: 44 },
  tileLabel: { marginTop: 8, fontSize: 13, color: '#333333' },
  strip: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10, borderTopWidth: 8, borderTopColor: '#F5F5F5' },
  stripTab: { paddingHorizontal: 6, paddingVertical: 4 },
  stripLabel: { fontSize: 15, fontWeight: 'bold' },
  stripOn: { color: '#333333' },
  stripOff: { color: '#BCBCBC' },
  rowPad: { paddingHorizontal: 15 },
  allRankings: { height: 40, marginHorizontal: 15, marginVertical: 12, borderRadius: 4, backgroundColor: '#F1F3F9', alignItems: 'center', justifyContent: 'center' },
  allRankingsText: { fontSize: 14, color: '#7B9FFF' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333', paddingHorizontal: 15, paddingTop: 12, paddingBottom: 8, borderTopWidth: 8, borderTopColor: '#F5F5F5' },
});
