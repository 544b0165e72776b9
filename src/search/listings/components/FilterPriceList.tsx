/*
 * Draws the price panel: a column of preset rows above two text boxes and a confirm button. A
 * preset tap and the button both end in onPress, and the index tells them apart: the row's
 * position for a preset, -1 for the typed range. Typed text stays in local state until the button
 * is pressed, so tapping a preset reports that row alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import { TextInput } from '../../../widgets/TextInput';
import type { PriceRange, PriceRow } from '../types';
import { ChoiceColumn } from './FilterColumn';

export type FilterPriceListProps = {
  value: PriceRow[];
  /**
   * With -1 no preset is marked, which is how a custom range shows in the column.
   */
  activeIndex: number;
  /** The filter's bounds when the panel opens; they fill the boxes once. */
  min: string | undefined;
  max: string | undefined;
  /** A preset row with its position, or the custom range with -1. */
  onPress: (row: PriceRow | PriceRange, index: number) => void;
  /** Accepted for the panels' common shape; the range goes through onPress. */
  onCustom?: () => void;
};

/** Price presets and a custom range; the typed bounds go as typed, unchecked. */
export function FilterPriceList({ value, activeIndex, min, max, onPress }: FilterPriceListProps) {
  // useState reads min only at mount, so a later min from the parent does not replace what is
  // being typed; a fresh mount is needed to show it.
  const [low, setLow] = useState(min);
  // An untouched bound stays undefined, while an erased one becomes "". Starting from undefined
  // and typing only "abc" in the lower box reports { dijiage: 'abc', gaojiage: undefined }.
  const [high, setHigh] = useState(max);
  return (
    <View style={styles.panel}>
      <ChoiceColumn value={value} activeIndex={activeIndex} onPress={onPress} label={(r) => r.label} testID="filterPrice" />
      <View style={styles.custom}>
        <Text style={styles.caption}>自定义价格</Text>
        <TextInput
          testID="filterPriceMin"
          style={styles.box}
          placeholder="最低"
          placeholderTextColor="#999999"
          value={low ?? ''}
          onChangeText={setLow}
        />
        <Text style={styles.dash}>-</Text>
        <TextInput
          testID="filterPriceMax"
          style={styles.box}
          placeholder="最高"
          placeholderTextColor="#999999"
          value={high ?? ''}
          onChangeText={setHigh}
        />
        <Pressable testID="filterPriceConfirm" style={styles.button} onPress={() => onPress({ dijiage: low, gaojiage: high }, -1)}>
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  custom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ECECEC',
  },
  caption: { flexShrink: 0, fontSize: 14, color: '#333333', marginRight: 10 },
  box: { flex: 1, minWidth: 0, height: 30, paddingHorizontal: 8, paddingVertical: 0, fontSize: 14, color: '#333333', backgroundColor: '#F1F3F9', borderRadius: 3 },
  dash: { fontSize: 14, color: '#333333', marginHorizontal: 6 },
  button: { flexShrink: 0, marginLeft: 10, height: 30, paddingHorizontal: 14, borderRadius: 3, backgroundColor: '#7B9FFF', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: '#FFFFFF' },
});
