/*
 * Shows one home to let inside the ListingShell frame. useListingPage loads the record and
 * supplies the follow, share, gallery and certificate actions; the whole page object goes to the
 * shell, while the body here takes the fields and handlers it needs from it. Flags and texts from
 * the record pass through helpers before they are drawn, so an absent field leads to a fallback or
 * a left-out part.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CollectType } from '../../records/follow';
import { isTruthyFlag } from '../../net/reply';
import { MapView } from '../../platform/mapView';
import { Tags } from '../../widgets/rows/Tags';
import { Text } from '../../widgets/Text';
import { Carousel } from '../components/Carousel';
import { positionFromParts } from '../components/position';
import { isOne, isRecordId, pictureSource, shown, textList } from '../../records/text';
import { recordsOf } from '../../net/reply';
import { fetchRentDetail } from '../../records/listingApi';
import { ListingShell, useListingPage } from './components/ListingShell';
import { Card, CertificateChips, FactGrid, Figures, LinkRow, TitleRow } from './components/parts';
import type { RentDetailRecord } from '../../records/listing';

/**
 * Fields are read as unknown, so each one is checked or converted where it is used.
 */
type Row = Record<string, unknown>;

/**
 * Given to useListingPage, whose share action is wired to the title row.
 */
const SHARE_PATH = 'index.php/Chengxu/RentHouse/detail/id/';

/** The facts of a rental; "商用房：" only while `is_register` is truthy. */
export function rentFacts(r: Row): [string, string][] {
  // The order of this list is the order on the page.
  const facts: [string, string][] = [
    ['朝向：', shown(r.chaoxiangm)],
    ['电梯：', isOne(r.dianti) ? '有电梯' : '无电梯'],
    ['装修：', shown(r.zhuangxium)],
  ];
  // Two tests on one flag: a truthy value shows the row, and a value of one decides its text. So
  // '0' gives "不可注册", while 0, an empty text or an absent flag gives no row.
  if (isTruthyFlag(r.is_register)) facts.push(['商用房：', isOne(r.is_register) ? '可注册' : '不可注册']);
  // Pushed after the optional row, so it stays last. Floor 5 of 18 reads 5/18.
  facts.push(['楼层：', `${shown(r.louceng)}/${shown(r.zlouceng)}`]);
  return facts;
}

/** "RentDetail": one home to let. */
export function RentDetailScreen() {
  const nav = useAppNavigation();
  const { width } = useWindowDimensions();
  // The collect type and the share path are what make the shared page logic work on rentals.
  const page = useListingPage<RentDetailRecord>({ load: fetchRentDetail, collectType: CollectType.rent, sharePath: SHARE_PATH });
  const { id, r } = page;
  // Latitude first, then longitude: dituzbb is the latitude and dituzba the longitude. Swapping
  // them would move the map; if either is missing there is no position and no map.
  const position = positionFromParts(r.dituzbb, r.dituzba);

  // The choice at the top goes by whether imgs is a list, not by its length: an empty list still
  // gives a carousel, and anything else gives the spacer. The neighbourhood link navigates only
  // when xiaoqu is a usable record id, so a press without one does nothing.
  return (
    <ListingShell page={page} testID="rentDetail">
      {Array.isArray(r.imgs) ? (
        <Carousel pictures={textList(r.imgs)} width={width} height={0.56 * width} autoplay onPress={page.openGallery} />
      ) : (
        <View style={styles.noCarousel} />
      )}
      <View style={styles.main}>
        <Tags tags={r.czbqm} />
        <TitleRow title={shown(r.fybiaoti)} followed={isTruthyFlag(r.iscollect)} onFollow={page.follow} onUnfollow={page.unFollow} onShare={page.share} />
        <CertificateChips onOpen={page.openCertificate} />
        <Figures
          items={[
            { label: '房租(月付价)', value: `${shown(r.zujia)}元/月` },
            { label: '户型', value: `${shown(r.shi)}室${shown(r.ting)}厅` },
            { label: '面积', value: `${shown(r.mianji)}㎡` },
          ]}
        />
        <FactGrid facts={rentFacts(r)} />
        <LinkRow label="所在小区：" value={shown(r.xiaoqum)} accent onPress={() => isRecordId(r.xiaoqu) && nav.navigate('Neighborhood', { id: r.xiaoqu })} testID="detailNeighborhood" />
        <View style={styles.hairline} />
        <LinkRow label="带看记录" onPress={() => nav.navigate('RentRecord', { id })} testID="detailRentRecord" />
      </View>
      <Card title="房源简介" testID="detailFacilities">
        <View style={styles.grid}>
          {recordsOf(r.peitaoao).map((f, i) => {
            // Facilities that the home lacks are listed too, so the state is taken per entry from
            // its status.
            const present = isOne(f.status);
            // Colours the name in both states but tints the icon only when the facility is absent;
            // a present one keeps its picture's own colours.
            const colour = present ? '#666666' : '#BCBCBC';
            return (
              <View key={i} style={styles.facility} testID={`facility-${i}-${present ? 'on' : 'off'}`}>
                <Image
                  source={pictureSource(f.img)}
                  style={styles.facilityIcon}
                  tintColor={present ? undefined : colour}
                />
                <Text style={[styles.facilityName, { color: colour }, !present && styles.struck]}>{shown(f.peitaom)}</Text>
              </View>
            );
          })}
        </View>
        <View style={styles.rule} />
        <Text style={styles.body}>{shown(r.description)}</Text>
      </Card>
      <Card title="位置及周边" testID="detailPlace">
        {position && (
          <MapView latitude={position.latitude} longitude={position.longitude} zoom={15} title={shown(r.xiaoqum)} style={styles.map} testID="detailMap" />
        )}
      </Card>
    </ListingShell>
  );
}

/**
 * A facility takes 20% of the width and the grid wraps, so five fit in a row and a sixth starts
 * the next. noCarousel is the height that stands in for the pictures when there is no list.
 */
const styles = StyleSheet.create({
  noCarousel: { height: 64 },
  main: { paddingHorizontal: 15, paddingBottom: 5, backgroundColor: '#FFFFFF' },
  hairline: { height: 1, backgroundColor: '#ccc' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  facility: { width: '20%', alignItems: 'center', paddingVertical: 8 },
  facilityIcon: { width: 28, height: 28 },
  facilityName: { marginTop: 5, fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
  rule: { height: 1, marginVertical: 10, backgroundColor: '#ECECEC' },
  body: { fontSize: 14, lineHeight: 22, color: '#666666' },
  map: { marginHorizontal: -15, height: 180 },
});
