/*
 * Draws the detail page of one neighbourhood and keeps it in step with the route. The route id
 * starts a load, the answer is merged into one record, and the blocks read from that record, so a
 * failed load leaves the page as it was. Pull to refresh calls the same fetchInfo, and the follow
 * toggle is given it as its reload. The shownId ref holds the id the route asked for last and
 * decides whether an answer may still touch the page. The two tab rows and the header fade are
 * local state and start no request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { RefreshControl } from '../../platform/refresh';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFootInset } from '../../widgets/footInset';

import { images } from '../../assets/images';
import { navigate, push } from '../../navigation/navigate';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { CollectType } from '../../records/follow';
import { isOk, isRecord, isSignedOut, isTruthyFlag, recordsOf } from '../../net/reply';
import { RentItem } from '../../widgets/rows/RentItem';
import { SecondHandItem } from '../../widgets/rows/SecondHandItem';
import type { RentSummary, SecondHandSummary } from '../../records/summaries';
import { Text } from '../../widgets/Text';
import { Carousel } from '../components/Carousel';
import { FadingHeader, fadeAlphaAbs } from '../components/FadingHeader';
import { positionFromDituzb } from '../components/position';
import { isRecordId, textList } from '../../records/text';
import type { RecordId } from '../../records/summaries';
import { useFollowToggle } from '../../records/useFollowToggle';
import { fetchNeighborhoodDetail } from './api';
import {
  blockStyles as s,
  CountsRow,
  Facts,
  Heading,
  NameBlock,
  NearbyCardView,
  PriceBlock,
  ProjectCardView,
  Strip,
  Surroundings,
} from './components/Blocks';
import { HouseTypeStrip } from './components/HouseType';
import type { HouseType, NeighborhoodCard, NeighborhoodDetail, ProjectCard } from './types';

/**
 * Shared by every mount and by the reset below, so it must not be mutated; fetchInfo spreads it
 * into a new object instead.
 */
const INITIAL: NeighborhoodDetail = { pic: [] };

const noop = () => undefined;

/**
 * The place in this list is the value of homesTab: 0 shows homes for sale, anything else homes for
 * rent. Reordering the titles means changing the comparisons with 0 in the page too.
 */
const HOMES_TABS = ['在售房源', '在租房源'] as const;

const openNewProject = (id: ProjectCard['id']) => push('NewDetail', { id });
/**
 * Opens this same screen for another neighbourhood; the id given here is the one it reads from its
 * route params.
 */
const openNeighborhood = (id: NeighborhoodCard['id']) => push('Neighborhood', { id });

/**
 * These two renderers need nothing from the component, so they live outside it and keep one
 * identity while the page re-renders on scroll.
 */
const renderProject: ListRenderItem<ProjectCard> = ({ item }) => <ProjectCardView card={item} onPress={() => openNewProject(item.id)} />;
const renderNearby: ListRenderItem<NeighborhoodCard> = ({ item }) => <NearbyCardView card={item} onPress={() => openNeighborhood(item.id)} />;

/** One neighbourhood: pictures, price, facts, surroundings, house types, homes and what is near. */
export function NeighborhoodScreen() {
  const nav = useAppNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { id: routeId } = useRouteParams('Neighborhood');

  // The initial value counts on the first render only. When the route later brings another id, the
  // effect below has to copy it over.
  const [id, setId] = useState<RecordId>(routeId);
  const [record, setRecord] = useState<NeighborhoodDetail>(INITIAL);
  const [surroundings, setSurroundings] = useState(0);
  const [homesTab, setHomesTab] = useState(0);
  // Stays undefined until the first scroll event, so the header can be given no alpha at all.
  const [alpha, setAlpha] = useState<number | undefined>(undefined);
  // Answers for another neighbourhood than the one shown are dropped.
  const shownId = useRef<RecordId | undefined>(undefined);

  // Touches only the ref, the setters and imports, so the empty dependency list is enough. Its
  // stable identity matters: the effect below depends on it and should run again for a new route
  // id alone.
  const fetchInfo = useCallback(async (which: RecordId) => {
    try {
      const reply = await fetchNeighborhoodDetail(which);
      // Checked after the wait, because the route may have moved on meanwhile. If 5 was asked for
      // and the page now shows 8, the answer for 5 stops here, and a signed-out answer for 5 does
      // not open "Sign" either.
      if (shownId.current !== which) return;
      if (isOk(reply)) {
        const data = reply.data;
        // Fields absent from the answer keep their earlier value, while those present replace it,
        // even with null. An answer that is ok but carries no record changes nothing.
        if (isRecord(data)) setRecord((earlier) => ({ ...earlier, ...data }));
      } else if (isSignedOut(reply)) {
        navigate('Sign');
      }
    } catch {
      // Silent: the page stays as it was.
    }
  }, []);

  // On mount, and again when a navigate back to this screen brings another neighbourhood.
  useEffect(() => {
    // On mount the ref is still undefined, so the load goes ahead. A later run with the id already
    // shown stops here and keeps the loaded record and the chosen tabs.
    if (shownId.current !== undefined && shownId.current === routeId) return;
    // Skipped on mount, where the state is already initial. For a change of neighbourhood the
    // reset is needed because fetchInfo merges: without it, fields missing from the new answer
    // would still show the previous neighbourhood's values.
    if (shownId.current !== undefined) {
      setRecord(INITIAL);
      setSurroundings(0);
      setHomesTab(0);
    }
    // From here on, answers for the previous id fail the check in fetchInfo.
    shownId.current = routeId;
    setId(routeId);
    // The promise can be left alone, since fetchInfo catches its own failures.
    void fetchInfo(routeId);
  }, [routeId, fetchInfo]);

  // Followed when the flag is true, a number other than 0 or a non-empty text.
  const followed = isTruthyFlag(record.is_collect);
  // No sign-in check: a signed-out request answers -1, which opens "Sign".
  const changeFollow = useFollowToggle({ id, type: CollectType.neighborhood, reload: () => void fetchInfo(id), signInGate: false, successToast: 'always', failure: '网络错误' });
  // Asks for the opposite of what is drawn now. There is no local copy of the flag, so icon and
  // colour change only once a new is_collect reaches the record.
  const toggleFollow = () => changeFollow(!followed);

  // Runs for each scroll event, and a changed alpha re-renders the whole page, so work done during
  // render should stay cheap.
  const pageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setAlpha(fadeAlphaAbs(event.nativeEvent.contentOffset.y));

  // The 40 is the white block's padding of 20 on both sides, so one row fills the space inside it:
  // on a window 375 wide a row is 335, and the next starts 355 further on.
  const rowStyle = { width: width - 40, marginRight: 20 };
  // Built inside the component, unlike the card renderers above, because the row style follows the
  // window width.
  const renderSecondHand: ListRenderItem<SecondHandSummary> = ({ item, index }) => (
    <SecondHandItem item={item} index={index} innerStyle={rowStyle} onPress={() => push('SecondHandDetail', { id: item.id })} />
  );
  const renderRent: ListRenderItem<RentSummary> = ({ item, index }) => (
    <RentItem item={item} index={index} innerStyle={rowStyle} onPress={() => push('RentDetail', { id: item.id })} />
  );

  const foot = useFootInset(undefined, true);
  // Both homes strips take the same place in the tree, so React keeps one Strip and swaps its data
  // and renderer when the tab changes. The nearby heading does nothing until the record holds a
  // usable xiaoqu id. Header and share icon come after the scroll view so that they lie over it,
  // and the share slot's box-none lets touches beside the icon through.
  return (
    <View style={s.page} testID="neighborhoodScreen">
      <ScrollView
        testID="neighborhoodScroll"
        contentContainerStyle={foot}
        onScroll={pageScroll}
        scrollEventThrottle={1}
        // The indicator never shows: the pull only starts a reload.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void fetchInfo(id)} />}
      >
        {/* Plain pictures that turn by themselves; a tap on them does nothing. */}
        <Carousel pictures={textList(record.pic)} width={width} height={width * 0.56} autoplay plain onPress={noop} testID="neighborhoodCarousel" />
        <View style={s.white}>
          <NameBlock record={record} followed={followed} onFollow={() => void toggleFollow()} />
          <PriceBlock record={record} />
          <CountsRow record={record} />
          <Facts record={record} />
        </View>
        <View style={[s.white, s.gap]}>
          <Surroundings record={record} position={positionFromDituzb(record.dituzb)} active={surroundings} onTab={setSurroundings} />
          <Heading title="楼栋分布" />
          <BuildingPicture address={record.loudongfenbu} />
          <Heading title="小区户型" prompt="小区户型" testID="houseTypesHeading" onPress={() => navigate('NeighborhoodRoom', { id })} />
          <HouseTypeStrip houseTypes={recordsOf<HouseType>(record.type_pic)} />
          <View style={s.bottom} />
        </View>
        <View style={[s.white, s.gap]}>
          <View style={s.homesTabs}>
            {HOMES_TABS.map((title, index) => (
              <Pressable key={title} testID={`homesTab-${index}`} onPress={() => setHomesTab(index)} style={s.homesTab}>
                <Text style={[s.homesTitle, { color: homesTab === index ? '#333333' : '#999999' }]}>{title}</Text>
              </Pressable>
            ))}
          </View>
          {homesTab === 0 ? (
            <Strip testID="onSaleStrip" data={recordsOf<SecondHandSummary>(record.tyxqchushou)} renderItem={renderSecondHand} />
          ) : (
            <Strip testID="forRentStrip" data={recordsOf<RentSummary>(record.tyxqchuzu)} renderItem={renderRent} />
          )}
          <Pressable testID="moreHomes" style={s.moreButton} onPress={() => navigate(homesTab === 0 ? 'SecondHand' : 'Rent', {})}>
            <Text style={s.moreText}>查看更多房源</Text>
          </Pressable>
          <Heading title="推荐新房" testID="newHomesHeading" onPress={() => navigate('New', { id })} />
          <Strip testID="newHomesStrip" data={recordsOf<ProjectCard>(record.tuijianxinfang)} renderItem={renderProject} />
          <View style={s.divider} />
          <Heading title="周边小区" testID="nearbyHeading" onPress={() => isRecordId(record.xiaoqu) && navigate('NeighborhoodList', { id: record.xiaoqu })} />
          <Strip testID="nearbyStrip" data={recordsOf<NeighborhoodCard>(record.zhoubianxiaoqu)} renderItem={renderNearby} />
          <View style={s.bottom} />
        </View>
      </ScrollView>
      <FadingHeader alpha={alpha} onBack={nav.goBack} testID="neighborhoodHeader" />
      {/* The share icon sits at the bar's right; it has no action here. */}
      <View pointerEvents="box-none" style={[styles.shareSlot, { top: insets.top }]}>
        <Image testID="neighborhoodShare" source={images.nav_icon_share_white} style={styles.share} />
      </View>
    </View>
  );
}

/**
 * Takes the field as unknown because it comes straight from the server. Anything but a non-empty
 * text gives no source, and the grey box of fixed height stays, so the blocks below do not move.
 */
function BuildingPicture({ address }: { address: unknown }) {
  // A plain picture: no cache policy and no placeholder.
  const uri = typeof address === 'string' && address !== '' ? address : undefined;
  return <Image testID="buildingPicture" source={uri ? { uri } : undefined} style={styles.buildings} />;
}

/**
 * The share slot is placed from the right edge, and its top comes from the safe area inset at
 * render time.
 */
const styles = StyleSheet.create({
  shareSlot: { position: 'absolute', right: 15, height: 44, justifyContent: 'center' },
  share: { width: 22, height: 20 },
  buildings: { width: '100%', height: 180, backgroundColor: '#F5F5F5' },
});
