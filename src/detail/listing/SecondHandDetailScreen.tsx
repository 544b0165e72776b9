/*
 * Shows one second-hand home: pictures, figures, agent, floor plan, map, activity counters and
 * rows of related homes. The shared hook loads the record and supplies the follow, share, agent
 * and overlay actions; this screen turns the raw fields into display strings and hands the page
 * object back to the shell, which draws the frame around them. Five lists in the record become
 * cards of one common shape, each with its own press action. The only state kept here is the
 * chosen tab of the same-neighbourhood block; everything else is derived again from the record on
 * each render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { isSignedIn } from '../../config/globals';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { images } from '../../assets/images';
import { CollectType } from '../../records/follow';
import { isTruthyFlag, recordsOf } from '../../net/reply';
import { MapView } from '../../platform/mapView';
import { FlashImage } from '../../widgets/FlashImage';
import { Tags } from '../../widgets/rows/Tags';
import { Text } from '../../widgets/Text';
import { Image } from 'expo-image';
import { Carousel } from '../components/Carousel';
import { positionFromDituzb } from '../components/position';
import { isOne, isRecordId, shown, textList } from '../../records/text';
import { fetchSecondHandDetail } from '../../records/listingApi';
import { ListingShell, useListingPage } from './components/ListingShell';
import { Card, CardHeader, CertificateChips, FactGrid, Figures, LinkRow, styles as part, TitleRow } from './components/parts';
import { RelatedCards, type RelatedCard } from './components/RelatedCards';
import type { NeighborhoodCard, NewHomeCard, RentCard, SaleCard, SecondHandDetailRecord } from '../../records/listing';
import { phoneCall } from './useDetail';


/**
 * The id is added directly after this, so the trailing slash has to stay.
 */
const SHARE_PATH = 'index.php/Chengxu/SecondHouse/detail/id/';

/**
 * A home with shi 2, ting 1, mianji 82.7 and chaoxiangm "南" reads "2室1厅/82.7㎡/南". The separators
 * and units are fixed text, so they remain when a value is blank.
 */
const layoutLine = (c: SaleCard | RentCard) => `${shown(c.shi)}室${shown(c.ting)}厅/${shown(c.mianji)}㎡/${shown(c.chaoxiangm)}`;

/** "SecondHandDetail": one second-hand home for sale. */
export function SecondHandDetailScreen() {
  const nav = useAppNavigation();
  // Follows the window, so the carousel is laid out again after a rotation. Its height is 0.56 of
  // the width: 375 wide gives 210 high.
  const { width } = useWindowDimensions();
  // The type argument describes the loaded record, but the hook returns `r` with unknown field
  // values. That is why each field below goes through a converter or a type check before it is
  // displayed or used as an id.
  const page = useListingPage<SecondHandDetailRecord>({ load: fetchSecondHandDetail, collectType: CollectType.secondHand, sharePath: SHARE_PATH });
  const { id, r, openAgent } = page;
  // Index into the labels 在售 and 出租: 0 shows the homes for sale, 1 the rentals. It selects the
  // cards, their test id and the target of the button below them.
  const [activeTabSame, setActiveTabSame] = useState(0);
  // Read from the record instead of being kept as separate state, so the follow control changes
  // only when the record does.
  const followed = isTruthyFlag(r.is_collect);
  // Without a usable position this is falsy and the map is left out. The field holds longitude
  // before latitude, as in "117.12,36.65", and the helper puts the two in their named places.
  const position = positionFromDituzb(r.dituzb);

  // The page also renders before the record has arrived, so the list field may still be missing
  // here; `recordsOf` has to give something that can be mapped even then.
  const saleCards: RelatedCard[] = recordsOf<SaleCard>(r.tongyixiaoquesf).map((c) => ({
    img: c.img,
    first: layoutLine(c),
    price: shown(c.shoujia),
    price2: `${shown(c.danjia)}元/平`,
    // Pushing adds a second copy of this same route. The page hook reads the id only when it
    // mounts, so a reused screen would go on showing the old listing.
    onPress: () => nav.push('SecondHandDetail', { id: c.id }),
  }));
  // These cards carry the monthly rent and no `price2`, so the grey text after the price is not
  // drawn for them.
  const rentCards: RelatedCard[] = recordsOf<RentCard>(r.tongyixiaoquczf).map((c) => ({
    img: c.img,
    first: layoutLine(c),
    price: `${shown(c.zujia)}元/月`,
    onPress: () => nav.push('RentDetail', { id: c.id }),
  }));
  // Here the second line names the neighbourhood; the same-neighbourhood cards above leave it
  // undefined and so have no such line.
  const nearbyCards: RelatedCard[] = recordsOf<SaleCard>(r.zhoubianesf).map((c) => ({
    img: c.img,
    first: layoutLine(c),
    second: shown(c.xiaoqum),
    price: shown(c.shoujia),
    onPress: () => nav.push('SecondHandDetail', { id: c.id }),
  }));
  // New homes use other field names than the rest: the picture comes from `thumbImage`, and the
  // two area names are joined without a separator.
  const newCards: RelatedCard[] = recordsOf<NewHomeCard>(r.tuijianxinfang).map((c) => ({
    img: c.thumbImage,
    first: shown(c.xiaoqum),
    second: `${shown(c.xzqming)}${shown(c.pianqum)}`,
    price: `${shown(c.csjunjia)}元/平`,
    price2: shown(c.areaRange),
    // The target is the neighbourhood, so the id comes from `xqid`, while the neighbourhood cards
    // below use their own `id`.
    onPress: () => nav.push('Neighborhood', { id: c.xqid }),
  }));
  const placeCards: RelatedCard[] = recordsOf<NeighborhoodCard>(r.zhoubianxiaoqu).map((c) => ({
    img: c.img,
    first: shown(c.xiaoqum),
    price: `${shown(c.csjunjia)}元/平`,
    onPress: () => nav.push('Neighborhood', { id: c.id }),
  }));

  // Nothing waits for the record: until it arrives the fixed texts stand alone, such as "万元" for
  // the price. Links to the neighbourhood first test `xiaoqu` with `isRecordId`, so pressing them
  // does nothing without a usable id. Picture addresses are passed on only if they are strings.
  // The phone icon depends on being signed in at render time. The button under the tabs pushes the
  // sale list with this listing's id, but the rental list without parameters.
  return (
    <ListingShell page={page} testID="secondHandDetail">
      <Carousel
        pictures={textList(r.imgs)}
        width={width}
        height={0.56 * width}
        autoplay
        onPress={page.openGallery}
      />
      <View style={styles.main}>
        <Tags tags={r.csbqm} />
        <TitleRow title={shown(r.fybiaoti)} followed={followed} onFollow={page.follow} onUnfollow={page.unFollow} onShare={page.share} />
        <CertificateChips onOpen={page.openCertificate} />
        <Figures
          items={[
            { label: '售价', value: `${shown(r.shoujia)}万元` },
            { label: '户型', value: `${shown(r.shi)}室${shown(r.ting)}厅` },
            { label: '建筑面积', value: `${shown(r.mianji)}㎡` },
          ]}
        />
        <FactGrid
          facts={[
            ['单价：', `${shown(r.danjia)}元/平`],
            ['楼层：', `${shown(r.louceng)}/共${shown(r.zlouceng)}层`],
            ['朝向：', shown(r.chaoxiangm)],
            ['电梯：', isOne(r.dianti) ? '有电梯' : '无电梯'],
            ['装修：', shown(r.zhuangxium)],
            ['年代：', shown(r.niandai)],
            ['用途：', shown(r.yongtum)],
            ['供暖：', shown(r.gongnuanm)],
          ]}
        />
        <View style={part.linkRow}>
          <Text style={part.linkLabel}>首付预算：</Text>
          <Text style={part.linkValue}>咨询客户经理首付情况</Text>
        </View>
        <LinkRow
          label="所在小区："
          value={shown(r.xiaoqum)}
          accent
          onPress={() => isRecordId(r.xiaoqu) && nav.navigate('Neighborhood', { id: r.xiaoqu })}
          testID="detailNeighborhood"
        />
        <CardHeader title="推荐客户经理" />
        <View style={styles.agent}>
          <Pressable style={styles.agentArea} onPress={openAgent} testID="detailAgent">
            <FlashImage url={typeof r.photo_path === 'string' ? r.photo_path : undefined} style={styles.agentPhoto} />
            <View style={styles.agentText}>
              <Text style={styles.agentName}>{shown(r.weihurenm)}</Text>
              <Text style={styles.agentLine} testID="detailAgentRating">
                {`${shown(r.jjrevaluate)}人评价/${shown(r.jjrscore)}分`}
              </Text>
              <Text style={styles.agentLine}>{shown(r.jjrposition)}</Text>
            </View>
          </Pressable>
          {isSignedIn() && (
            <Pressable onPress={() => phoneCall(r.dianhua)} hitSlop={8} testID="detailAgentPhone" accessibilityLabel="打电话">
              <Image source={images.common_details_ico_tel} style={styles.phoneIcon} />
            </Pressable>
          )}
        </View>
        <CardHeader title="户型格局" />
        <View style={styles.layout}>
          <Text style={styles.layoutText} testID="detailLayout">
            {textList(r.geju).join('')}
          </Text>
          <FlashImage url={typeof r.huxinggejuimg === 'string' ? r.huxinggejuimg : undefined} style={styles.layoutPicture} contentFit="contain" />
        </View>
      </View>
      {position && (
        <MapView latitude={position.latitude} longitude={position.longitude} zoom={15} title={shown(r.xiaoqum)} style={styles.map} testID="detailMap" />
      )}
      <Card title="房源介绍" onHeader={() => nav.navigate('IntroduceDetail', { id })} testID="detailIntroduce">
        <Text style={styles.body}>{shown(r.description)}</Text>
      </Card>
      <Card title="房源动态" testID="detailActivity">
        <View style={styles.counters}>
          {[
            ['近7日带看(次)', r.count_7],
            ['近30日带看(次)', r.count_30],
            ['关注房源(人)', r.count_collect],
          ].map(([label, value]) => (
            <View key={label as string} style={styles.counter}>
              <Text style={styles.counterLabel}>{label as string}</Text>
              <Text style={styles.counterValue}>{shown(value)}</Text>
            </View>
          ))}
        </View>
        <LinkRow label="带看记录" value={` ${shown(r.zuijindaikan)}`} onPress={() => nav.navigate('GuideRecord', { id })} testID="detailGuideRecord" />
        <LinkRow label="房源时间轴" value={` ${shown(r.shijianzhou)}`} onPress={() => nav.navigate('TimeLine', { id })} testID="detailTimeLine" />
      </Card>
      <Card
        title="同小区房源"
        right={
          <View style={styles.tabs}>
            {['在售', '出租'].map((label, i) => (
              <Pressable key={label} onPress={() => setActiveTabSame(i)} style={styles.tab} testID={`detailSameTab-${i}`}>
                <Text style={[styles.tabText, { color: activeTabSame === i ? '#7B9FFF' : '#9C9FA1' }]}>{label}</Text>
              </Pressable>
            ))}
          </View>
        }
        testID="detailSame"
      >
        <RelatedCards cards={activeTabSame === 0 ? saleCards : rentCards} testID={activeTabSame === 0 ? 'detailSameSale' : 'detailSameRent'} />
        <Pressable
          style={styles.moreButton}
          onPress={() => (activeTabSame === 0 ? nav.push('SecondHand', { id }) : nav.push('Rent'))}
          testID="detailSameMore"
        >
          <Text style={styles.moreText}>查看更多房源</Text>
        </Pressable>
      </Card>
      <View style={[part.card, styles.lastCard]}>
        <CardHeader title="周边房源" onPress={() => nav.push('NearbySecondHand', { id })} testID="detailNearbyHeader" />
        <RelatedCards cards={nearbyCards} testID="detailNearby" />
        <View style={styles.hairline} />
        <CardHeader title="推荐新房" onPress={() => nav.navigate('New', { id })} testID="detailNewHeader" />
        <RelatedCards cards={newCards} testID="detailNew" />
        <View style={styles.hairline} />
        <CardHeader title="周边小区" onPress={() => isRecordId(r.xiaoqu) && nav.navigate('NeighborhoodList', { id: r.xiaoqu })} testID="detailPlacesHeader" />
        <RelatedCards cards={placeCards} testID="detailPlaces" />
      </View>
    </ListingShell>
  );
}

/**
 * `main` pads its white block by 15 at the sides; the carousel and the map lie outside it and so
 * span the full width. The agent photo is round because its radius of 25 is half its size of 50.
 */
const styles = StyleSheet.create({
  main: { paddingHorizontal: 15, paddingBottom: 15, backgroundColor: '#FFFFFF' },
  agent: { flexDirection: 'row', alignItems: 'center' },
  agentArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  agentPhoto: { width: 50, height: 50, borderRadius: 25 },
  agentText: { flex: 1, marginLeft: 10 },
  agentName: { fontSize: 15, color: '#333333' },
  agentLine: { marginTop: 3, fontSize: 12, color: '#999999' },
  phoneIcon: { width: 32, height: 32 },
  layout: { flexDirection: 'row', alignItems: 'flex-start' },
  layoutText: { flex: 1, marginRight: 10, fontSize: 14, lineHeight: 22, color: '#666666' },
  layoutPicture: { width: 100, height: 100 },
  map: { width: '100%', height: 180, marginTop: 10 },
  body: { fontSize: 14, lineHeight: 22, color: '#666666' },
  counters: { flexDirection: 'row', paddingBottom: 10 },
  counter: { flex: 1, alignItems: 'center' },
  counterLabel: { fontSize: 12, color: '#999999' },
  counterValue: { marginTop: 6, fontSize: 18, color: '#333333' },
  tabs: { flexDirection: 'row' },
  tab: { marginLeft: 15, paddingVertical: 6 },
  tabText: { fontSize: 14 },
  moreButton: { marginTop: 15, height: 40, borderRadius: 5, borderWidth: 1, borderColor: '#7B9FFF', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 14, color: '#7B9FFF' },
  lastCard: { marginBottom: 10 },
  hairline: { height: 1, marginTop: 15, backgroundColor: '#ECECEC' },
});
