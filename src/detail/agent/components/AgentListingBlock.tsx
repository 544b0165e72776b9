/*
 * Draws a titled block with two switches, second-hand homes and rentals, and the rows beneath
 * them. The block keeps no state: the caller owns the active kind, hears taps through onKind and
 * passes the rows in as children. renderOnSale and renderRent build such rows from a record list
 * and hand the tapped record's id to the caller's open function.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/images';
import { RentItem } from '../../../widgets/rows/RentItem';
import { SecondHandItem } from '../../../widgets/rows/SecondHandItem';
import type { RentSummary, SecondHandSummary } from '../../../records/summaries';
import { Text } from '../../../widgets/Text';

/** Second-hand homes (0) or rentals (1). */
export type ListingKind = 0 | 1;

/** Only the first three homes show; there is no way to the others. */
const SHOWN_ROWS = 3;

function EmptyPicture({ testID }: { testID: string }) {
  return <Image source={images.default_icon} style={styles.empty} contentFit="contain" testID={testID} />;
}

/**
 * A plain function, not a component: it returns an array or a single element to place as children.
 * A list of five gives rows 0, 1 and 2. Keys are positions, so two records with the same id do not
 * clash.
 */
export function renderOnSale(list: SecondHandSummary[], open: (id: SecondHandSummary['id']) => void, testID: string) {
  // The list itself must exist: AgentProfile allows null or absent lists, so a caller has to put
  // an empty one in their place first.
  if (list.length === 0) return <EmptyPicture testID={`${testID}-empty`} />;
  return list
    .slice(0, SHOWN_ROWS)
    .map((item, index) => <SecondHandItem key={index} item={item} index={index} onPress={() => open(item.id)} />);
}

/**
 * Same cut and same empty case as renderOnSale, with the rental row and rental id type.
 */
export function renderRent(list: RentSummary[], open: (id: RentSummary['id']) => void, testID: string) {
  if (list.length === 0) return <EmptyPicture testID={`${testID}-empty`} />;
  return list.slice(0, SHOWN_ROWS).map((item, index) => <RentItem key={index} item={item} index={index} onPress={() => open(item.id)} />);
}

export type AgentListingBlockProps = {
  title: string;
  /**
   * Compared with each label's position in the switch array, so the order of the labels must keep
   * to 0 and 1. With kind 1, 租房 is lit and its test ID ends in "-switch-1-on".
   */
  kind: ListingKind;
  /**
   * Runs on every tap, also on the switch that is already active.
   */
  onKind: (kind: ListingKind) => void;
  children: ReactNode;
  testID: string;
};

/** A white block: the heading with its two switches, then the rows of the active kind. */
export function AgentListingBlock({ title, kind, onKind, children, testID }: AgentListingBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.switches}>
          {(['二手房', '租房'] as const).map((label, i) => (
            <Pressable key={label} onPress={() => onKind(i as ListingKind)} testID={`${testID}-switch-${i}${kind === i ? '-on' : ''}`}>
              <Text style={[styles.switch, i > 0 && styles.switchGap, kind === i ? styles.switchOn : styles.switchOff]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, backgroundColor: '#FFFFFF' },
  heading: {
    paddingVertical: 15,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  switches: { flexDirection: 'row' },
  switch: { fontSize: 12 },
  switchGap: { marginLeft: 12 },
  switchOn: { color: '#7B9FFF' },
  switchOff: { color: '#9c9fa1' },
  rows: { paddingHorizontal: 20 },
  empty: { width: 133, height: 133, alignSelf: 'center', marginVertical: 20 },
});
