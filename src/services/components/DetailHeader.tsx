/*
 * Draws the upper part of a merchant's or company's detail page, from an optional picture carousel
 * down to the heading of the grid. Both kinds share one layout; the kind only picks captions and
 * fact rows from a table, and the two exported wrappers fix that kind. Record values are typed
 * unknown, so each shown text goes through txt first, while the pictures go through pictureList.
 * The only state is the number of the picture on view, fed by the pager.
 */
import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FlashImage } from '../../widgets/FlashImage';
import { Text } from '../../widgets/Text';
import type { DirectoryKind, MerchantDetail } from '../types';
import { txt } from '../valuation';
import { Pager, pictureList } from './Pager';

/** The captions that differ between a merchant and a company. */
const TEXTS: Record<DirectoryKind, { info: string; rows: [string, keyof MerchantDetail][]; intro: string; grid: string }> = {
  material: {
    info: '商家信息',
    rows: [
      ['商家名称：', 'sname'],
      ['商家地址：', 'address'],
      ['服务区域：', 'fuqu'],
    ],
    intro: '商家简介',
    grid: '商家产品',
  },
  company: {
    info: '企业信息',
    rows: [
      ['公司名称：', 'sname'],
      ['公司地址：', 'address'],
      ['服务区域：', 'fuqu'],
      ['从业时间：', 'ctime'],
      ['公司规模：', 'guimo'],
    ],
    intro: '公司简介',
    grid: '商家服务',
  },
};

/**
 * The fact rows are driven by data: each pair in TEXTS gives a caption and the record field read
 * for it, so a new row needs only a new pair. The caption is also the React key and must stay
 * unique within its kind.
 */
function DetailHeader({ data, kind }: { data: MerchantDetail; kind: DirectoryKind }) {
  // The window width is both the carousel's page width and the base of its height: 390 gives a
  // band 218.4 high.
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Counted from 1 for display, while the pager reports indexes from 0, hence the i + 1 below:
  // resting on index 2 shows 3. It starts at 1 because the pager reports only moves to another
  // page.
  const [activeHeaderImage, setActiveHeaderImage] = useState(1);
  const texts = TEXTS[kind];
  // This one test decides both whether the carousel is drawn and whether the top inset is added,
  // so the two cannot disagree.
  const hasCarousel = data.one_img !== undefined && data.one_img !== null;
  const pictures = pictureList(data.one_img);
  return (
    // The carousel reaches up behind the status bar; without it the first section starts below the status bar.
    <View style={hasCarousel ? undefined : { paddingTop: top }}>
      {hasCarousel ? (
        <View>
          <Pager testID="detailCarousel" pictures={pictures} width={width} height={width * 0.56} onPageChange={(i) => setActiveHeaderImage(i + 1)} />
          <View style={styles.pill}>
            <Text testID="detailCarouselCount" style={styles.pillText}>{`${activeHeaderImage}/${pictures.length}`}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.section}>
        <View style={styles.titleLine}>
          <FlashImage url={txt(data.logo)} style={styles.logo} contentFit="cover" />
          <Text style={styles.name}>{txt(data.name)}</Text>
        </View>
        <Text style={styles.grey}>{`咨询时间：${txt(data.ztime)}`}</Text>
        <Text style={styles.grey}>{`业务范围：${txt(data.fanwei)}`}</Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.title}>{texts.info}</Text>
        {texts.rows.map(([label, field]) => (
          <View key={label} style={styles.infoRow}>
            <Text style={styles.infoLabel}>{label}</Text>
            <Text style={styles.infoValue}>{txt(data[field])}</Text>
          </View>
        ))}
      </View>
      <View style={styles.section}>
        <Text style={styles.title}>{texts.intro}</Text>
        <Text style={styles.intro}>{txt(data.sjian)}</Text>
      </View>
      <View style={styles.gridTitle}>
        <Text style={styles.title}>{texts.grid}</Text>
      </View>
    </View>
  );
}

/**
 * memo compares data by reference, so a parent's render with the same record object skips the
 * header; a record changed in place would not redraw it.
 */
export const MaterialDetailHeader = memo(function MaterialDetailHeader({ data }: { data: MerchantDetail }) {
  return <DetailHeader data={data} kind="material" />;
});

/**
 * Company records add the ctime and guimo rows through their kind's table.
 */
export const CompanyDetailHeader = memo(function CompanyDetailHeader({ data }: { data: MerchantDetail }) {
  return <DetailHeader data={data} kind="company" />;
});

/**
 * The pill is positioned against the view that wraps the pager, so it stays put while the pictures
 * scroll beneath it.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 34,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 11, color: '#FFFFFF' },
  section: { paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ececec' },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: 35, height: 35, borderWidth: 1, borderColor: '#ececec', marginRight: 10 },
  name: { flex: 1, fontSize: 23, fontWeight: 'bold', color: '#333333' },
  grey: { marginTop: 5, fontSize: 13, color: '#999' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  infoRow: { flexDirection: 'row', marginTop: 8 },
  infoLabel: { fontSize: 13, color: '#999' },
  infoValue: { flex: 1, fontSize: 13, color: '#333' },
  intro: { marginTop: 8, fontSize: 14, lineHeight: 22, color: '#666' },
  gridTitle: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 10 },
});
