/*
 * Shows one new-home project: pictures, facts, a phone panel, up to two house types, a map and a
 * footer. useListingDetail loads the record and supplies the follow and unfollow actions; the
 * screen derives its display values from that record on each render and keeps just the header
 * opacity, the picture number and the gallery's visibility as its own state. Mounting and pulling
 * to refresh both go through fetchInfo. The follow icon and the footer button share one handler,
 * chosen from the loaded flag, so their look changes when the record does.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RefreshControl } from '../../platform/refresh';
import { isSignedIn } from '../../config/globals';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { images } from '../../assets/images';
import { CollectType } from '../../records/follow';
import { MapView } from '../../platform/mapView';
import { setShareMeta } from '../../store/actions';
import { pageShare } from '../../store/share';
import { useAppDispatch } from '../../store/store';
import { Tags } from '../../widgets/rows/Tags';
import { SafeBottom } from '../../widgets/SafeBottom';
import { Text } from '../../widgets/Text';
import { Carousel } from '../components/Carousel';
import { fadeAlphaAbs, FadingHeader } from '../components/FadingHeader';
import { GalleryOverlay } from '../components/GalleryOverlay';
import { positionFromDituzb } from '../components/position';
import { shown, textList } from '../../records/text';
import { recordsOf } from '../../net/reply';
import { ProjectHouseTypeCard } from '../neighborhood/components/HouseType';
import type { HouseType } from '../neighborhood/types';
import { fetchNewDetail } from '../../records/listingApi';
import { MoreArrow } from './components/parts';
import type { NewProjectDetailRecord } from '../../records/listing';
import type { RecordId } from '../../records/summaries';
import { phoneCall, useListingDetail } from './useDetail';

/**
 * Loose view of the record: its fields are read as unknown, so each has to pass through a helper
 * such as shown, textList or recordsOf before it is drawn.
 */
type Row = Record<string, unknown>;

/**
 * Path handed to pageShare together with the project's name and id; it ends in a slash after the
 * id segment's name.
 */
const SHARE_PATH = 'index.php/Chengxu/NewHouse/detail/id/';

/** The project's follow flag: a number other than 0, true, or a non-empty text. */
export function isProjectFollowed(flag: unknown): boolean {
  // Booleans are taken as they are; numbers and texts need their own rules below.
  if (typeof flag === 'boolean') return flag;
  // NaN needs its own test, because NaN !== 0 is true and it would otherwise count as followed.
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  // What is neither a boolean, a number nor a text, such as undefined before the record has the
  // field, counts as not followed.
  return typeof flag === 'string' && flag !== '';
}

/** "NewDetail": one new-home project. */
export function NewDetailScreen() {
  const nav = useAppNavigation();
  const params = useRouteParams('NewDetail');
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // State without a setter pins the id of the first render, so later changes to the route's params
  // do not switch this screen to another project.
  const [id] = useState<RecordId>(params.id);
  // The hook is shared with other listings; the loader and the collect type make it work on
  // projects. With unfollowToastsOnSuccess false a successful unfollow is silent, while refusals
  // and failures still show a toast.
  const { record, viewImg, fetchInfo, follow, unFollow } = useListingDetail<NewProjectDetailRecord>({
    id,
    load: fetchNewDetail,
    collectType: CollectType.newProject,
    unfollowToastsOnSuccess: false,
  });
  // The cast changes the type alone, not the data; it is what lets the code below read fields
  // without trusting their declared types.
  const r = record as Row;
  // Opacity of the header's background, 0 with the page at its top.
  const [alpha, setAlpha] = useState(0);
  // Counts from 1 for the badge, whereas the carousel reports pages from 0. It starts at 1 even
  // without pictures, so an empty list reads 1/0.
  const [current, setCurrent] = useState(1);
  const [galleryVisible, setGalleryVisible] = useState(false);

  // Loads after the first render, and again whenever fetchInfo changes identity; a fetchInfo
  // rebuilt on each render would therefore load over and over.
  useEffect(() => {
    void fetchInfo();
  }, [fetchInfo]);

  // Uses the absolute offset, so a pull past the top colours the header as scrolling down does: an
  // offset of -50 gives 0.5.
  const pageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setAlpha(fadeAlphaAbs(event.nativeEvent.contentOffset.y));
  // Sharing stores the page's title, path and id in the app store; nothing else is done here.
  const share = () => dispatch(setShareMeta(pageShare(r.xiaoqum, SHARE_PATH, id)));
  // Derived on each render and not kept in state, so the icon, the footer label and the action
  // below cannot disagree.
  const followed = isProjectFollowed(r.is_collect);
  // Passed to both follow controls. After a success the hook loads the record again, which flips
  // followed and with it the next action.
  const toggle = followed ? unFollow : follow;
  // Used for the carousel and for the badge's total, so the two count the same list.
  const pictures = textList(r.pic);
  // At most two cards, because they stand side by side in one row; the link above them opens the
  // rest.
  const houseTypes = recordsOf<HouseType>(r.type_pic).slice(0, 2);
  // Without usable coordinates this is falsy, and the map is left out while its heading stays.
  const position = positionFromDituzb(r.dituzb);
  // The 55 is the block's padding of 20 on both sides plus the gap of 15 between the cards. At a
  // width of 375 each card gets (375 - 55) / 2 = 160. Change it together with the block and
  // houseTypeGap styles.
  const cardWidth = (width - 55) / 2;

  // Label, value and whether the value is red. The label also serves as the React key and as part
  // of the testID, so labels must stay distinct. The total price is a fixed text and ignores the
  // record.
  const facts: [string, string, boolean][] = [
    ['参考均价：', `${shown(r.junjia)}元/平`, true],
    ['参考总价：', '价格待定', true],
    ['结构：', shown(r.structure), false],
    ['户型：', shown(r.house_type), false],
    ['建筑面积：', `${shown(r.mianji)}m²`, false],
    ['开盘时间：', shown(r.open_date), false],
    ['地址：', shown(r.xiaoqudz), false],
  ];

  // Order matters: the header and the gallery come after the scroll view and the footer, so they
  // are drawn over them. The picture box keeps its height of 0.56 of the width even without
  // pictures, which leaves room for the header and the badge. The gallery takes its groups from
  // viewImg, not from the carousel's list. The footer's call button needs a signed-in user at
  // render time, while the panel's phone icon dials without one.
  return (
    <View style={styles.page} testID="newDetailScreen">
      <ScrollView
        style={styles.scroll}
        onScroll={pageScroll}
        scrollEventThrottle={1}
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetchInfo} />}
        testID="newDetailScroll"
      >
        <View style={{ width, height: 0.56 * width }}>
          {pictures.length > 0 && (
            <Carousel
              pictures={pictures}
              width={width}
              height={0.56 * width}
              plain
              onPress={() => setGalleryVisible(true)}
              onPageChange={(i) => setCurrent(i + 1)}
            />
          )}
          <View style={styles.counter}>
            <Text style={styles.counterText} testID="newPictureCount">{`${current}/${pictures.length}`}</Text>
          </View>
        </View>
        <View style={styles.block}>
          <Tags tags={r.label} />
          <View style={styles.nameRow}>
            <Text style={styles.name} testID="detailTitle">
              {shown(r.xiaoqum)}
            </Text>
            <Pressable onPress={toggle} hitSlop={8} style={styles.icon} testID={followed ? 'detailFollowActive' : 'detailFollow'}>
              <Image source={followed ? images.xiaoqu_icon_follow_a : images.xiaoqu_icon_follow} style={styles.iconPicture} />
            </Pressable>
            <Pressable onPress={share} hitSlop={8} style={styles.icon} testID="detailShare" accessibilityLabel="分享">
              <Image source={images.nav_icon_share_white} style={styles.iconPicture} tintColor="#999" />
            </Pressable>
          </View>
          {facts.map(([label, value, red]) => (
            <View key={label} style={styles.fact}>
              <Text style={styles.factLabel}>{label}</Text>
              <Text style={[styles.factValue, red && styles.red]} testID={`detailFact-${label}`}>
                {value}
              </Text>
            </View>
          ))}
          <View style={[styles.phonePanel, { width: width - 40 }]}>
            <Image source={images.loupan_bg_kfs} style={StyleSheet.absoluteFill} contentFit="fill" />
            <View style={styles.phoneText}>
              <Text style={styles.phone} testID="newPhone">
                {shown(r.phone)}
              </Text>
              <Text style={styles.phoneNote}>最新开盘、户型及优惠信息、免费致电售楼处</Text>
            </View>
            <Pressable onPress={() => phoneCall(r.phone)} testID="newPhoneCall" accessibilityLabel="致电售楼处">
              <Image source={images.loupan_ico_kfstel} style={styles.phoneIcon} />
            </Pressable>
          </View>
        </View>
        <View style={styles.block}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>户型介绍</Text>
            <Pressable style={styles.all} onPress={() => nav.navigate('NeighborhoodRoom', { id })} testID="newHouseTypesAll">
              <Text style={styles.allText}>查看全部</Text>
              <MoreArrow />
            </Pressable>
          </View>
          <View style={styles.houseTypes}>
            {houseTypes.map((houseType, i) => (
              <View key={i} style={i > 0 && styles.houseTypeGap}>
                <ProjectHouseTypeCard houseType={houseType} width={cardWidth} />
              </View>
            ))}
          </View>
        </View>
        <View style={[styles.block, styles.lastBlock]}>
          <View style={[styles.heading, styles.mapHeading]}>
            <Text style={styles.headingText}>位置及周边</Text>
          </View>
          {position && (
            <MapView latitude={position.latitude} longitude={position.longitude} zoom={15} title={shown(r.xiaoqum)} style={styles.map} testID="detailMap" />
          )}
        </View>
      </ScrollView>
      <SafeBottom style={styles.footerGround} testID="detailFooterArea">
        <View style={styles.footer} testID="detailFooter">
          <Pressable style={[styles.button, styles.followButton]} onPress={toggle} testID="newFollowButton">
            <Text style={styles.buttonText}>{followed ? '已关注' : '关注'}</Text>
          </Pressable>
          {isSignedIn() && (
            <Pressable style={[styles.button, styles.callButton]} onPress={() => phoneCall(r.phone)} testID="footerCall">
              <Text style={styles.buttonText}>打电话</Text>
            </Pressable>
          )}
        </View>
      </SafeBottom>
      <FadingHeader alpha={alpha} onBack={nav.goBack} />
      <GalleryOverlay visible={galleryVisible} groups={viewImg} onClose={() => setGalleryVisible(false)} />
    </View>
  );
}

/**
 * Some values here are tied to widths computed in the component: the block's horizontal padding of
 * 20 gives the phone panel its width - 40, and with houseTypeGap it gives the cards their width.
 * lastBlock drops the padding so that the map reaches the edges, and mapHeading puts the 20 back
 * for the heading alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ECECEC' },
  scroll: { flex: 1 },
  counter: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,.6)',
    justifyContent: 'center',
  },
  counterText: { fontSize: 10, color: '#FFFFFF' },
  block: { marginBottom: 10, paddingHorizontal: 20, paddingVertical: 15, backgroundColor: '#FFFFFF' },
  lastBlock: { paddingHorizontal: 0, paddingBottom: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { flex: 1, fontSize: 23, color: '#333' },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  iconPicture: { width: 20, height: 20 },
  fact: { flexDirection: 'row', paddingVertical: 5 },
  factLabel: { width: 80, fontSize: 14, color: '#888' },
  factValue: { flex: 1, fontSize: 14, color: '#333' },
  red: { color: '#FF4400' },
  phonePanel: {
    marginTop: 15,
    alignSelf: 'center',
    borderRadius: 5,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  phoneText: { flex: 1 },
  phone: { fontSize: 16, fontWeight: 'bold', color: '#AE8532' },
  phoneNote: { marginTop: 4, fontSize: 11, color: '#AE8532' },
  phoneIcon: { width: 32, height: 32 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  mapHeading: { paddingHorizontal: 20 },
  headingText: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#333' },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginRight: 4, fontSize: 13, color: '#999' },
  houseTypes: { flexDirection: 'row' },
  houseTypeGap: { marginLeft: 15 },
  map: { height: 180 },
  footerGround: { backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#ECECEC' },
  footer: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  button: { width: 120, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  followButton: { backgroundColor: '#F9C56A' },
  callButton: { backgroundColor: '#7B9FFF' },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
});
