/*
 * Draws a home section with a title, three tab labels and the rows of the active tab. The
 * component holds no state: the active tab and the lists come in as props, a tap on a label goes
 * out through onTab, and a tap on a row goes out through onOpen. The rows function picks the list
 * and the row widget, and Showcase then sets a line between the elements it gets back.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NewItem } from '../../../widgets/rows/NewItem';
import { RentItem } from '../../../widgets/rows/RentItem';
import { SecondHandItem } from '../../../widgets/rows/SecondHandItem';
import type { NewProjectSummary, RecordId, RentSummary, SecondHandSummary } from '../../../records/summaries';
import { Text } from '../../../widgets/Text';
import { recordsOf } from '../../../net/reply';
import type { ShowcaseTab } from '../types';
import { sectionStyles } from './PriceIndex';

/** The detail routes of the showcase's rows. */
export type ShowcaseRoute = 'SecondHandDetail' | 'NewDetail' | 'RentDetail';

/**
 * The numbers here are the ones rows switches on, so a changed tab number must change in both
 * places.
 */
const TABS: { tab: ShowcaseTab; label: string }[] = [
  { tab: 0, label: '二手房' },
  { tab: 1, label: '新房' },
  { tab: 2, label: '租房' },
];

interface Props {
  activeTab: ShowcaseTab;
  onTab: (tab: ShowcaseTab) => void;
  esf?: SecondHandSummary[];
  xinfang?: NewProjectSummary[];
  czf?: RentSummary[];
  onOpen: (route: ShowcaseRoute, id: RecordId) => void;
}


/**
 * Keys join id and index, so two records with the same id still differ: id 7 at places 0 and 3
 * gives "7-0" and "7-3". Showcase reuses row.key for the Fragment around each row.
 */
function rows(props: Props) {
  switch (props.activeTab) {
    case 0:
      return recordsOf<SecondHandSummary>(props.esf).map((item, index) => (
        <SecondHandItem key={`${item.id}-${index}`} item={item} index={index} onPress={() => props.onOpen('SecondHandDetail', item.id)} />
      ));
    case 1:
      return recordsOf<NewProjectSummary>(props.xinfang).map((item, index) => (
        <NewItem key={`${item.id}-${index}`} item={item} index={index} onPress={() => props.onOpen('NewDetail', item.id)} />
      ));
    // Tab 2 lands here, the one value of ShowcaseTab the cases above leave.
    default:
      return recordsOf<RentSummary>(props.czf).map((item, index) => (
        <RentItem key={`${item.id}-${index}`} item={item} index={index} onPress={() => props.onOpen('RentDetail', item.id)} />
      ));
  }
}

export function Showcase(props: Props) {
  return (
    <View style={[sectionStyles.section, styles.section]}>
      <View style={styles.head}>
        <Text style={[sectionStyles.title, styles.title]}>房源展示</Text>
        <View style={styles.tabs}>
          {TABS.map(({ tab, label }) => (
            <Pressable key={tab} onPress={() => props.onTab(tab)} testID={`homeShowcaseTab-${tab}`} hitSlop={6}>
              <Text style={[styles.tab, { color: tab === props.activeTab ? '#7B9FFF' : '#9C9FA1' }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {rows(props).map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <View style={styles.line} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * These entries come last in the style arrays, so they win over sectionStyles: marginBottom 0
 * replaces a margin set there.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginBottom: 0 },
  tabs: { flexDirection: 'row' },
  tab: { marginLeft: 18, fontSize: 14 },
  line: { height: 1, backgroundColor: '#E5E5E5' },
});
