/*
 * Draws a bar of labelled tabs with an arrow each and reports the tab that was pressed. It keeps
 * no state: the caller says which tab is open, and a press changes nothing here until the caller
 * passes a new activeIndex. The screens use it without a marked tab, and the overlay uses it with
 * one.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { images } from '../../../assets/images';
import { Text } from '../../../widgets/Text';
import type { FilterTab } from '../types';

export type FilterBtnProps = {
  value: FilterTab[];
  /** The open tab; none marked when left out. */
  activeIndex?: number;
  onPress: (tab: FilterTab, index: number) => void;
  /**
   * Prefix for the ids of the bar, its tabs and the marked arrow. Two bars are mounted while the
   * overlay is open, so the overlay passes its own prefix to keep them apart.
   */
  testID?: string;
};

/** The bar of filter tabs, four to a row. */
export function FilterBtn({ value, activeIndex, onPress, testID = 'filterBtn' }: FilterBtnProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {value.map((tab, i) => {
        // An absent activeIndex equals no position, so each arrow then gets the normal picture.
        const active = i === activeIndex;
        return (
          <Pressable key={i} testID={`${testID}-${i}`} style={styles.tab} onPress={() => onPress(tab, i)}>
            <Text style={styles.label}>{tab.type}</Text>
            <Image
              testID={active ? `${testID}-${i}-active` : undefined}
              source={active ? images.common_ico_dropdown_s : images.common_ico_dropdown_n}
              style={styles.arrow}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The 25% width together with wrapping puts a fifth tab on a second row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ECECEC',
  },
  tab: { width: '25%', height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: '#333333', marginRight: 4 },
  arrow: { width: 8, height: 5 },
});
