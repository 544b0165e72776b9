/*
 * Turns a second-hand summary into the shared listing row, with the sale price leading, a
 * secondary price after it, and the press event passed on to the caller.
 */
import { memo } from 'react';
import { GestureResponderEvent, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { Text } from '../Text';
import { ListingRow } from './ListingRow';
import { rowStyles } from './styles';
import { shown } from './text';
import type { SecondHandSummary } from '../../records/summaries';

export type SecondHandItemProps = {
  item: SecondHandSummary;
  /** Position in the list; not drawn. */
  index?: number;
  innerStyle?: StyleProp<ViewStyle>;
  onPress: (event: GestureResponderEvent) => void;
};

/**
 * Four fixed positions: an empty part keeps its slashes, so area 89.5 and 3 rooms with nothing
 * between give "89.5㎡///3室". Rental facts differ, as they drop empty parts together with the
 * slash.
 */
export function secondHandFacts(item: SecondHandSummary): string {
  return `${shown(item.mianji)}㎡/${shown(item.chaoxiangm)}/${shown(item.xiaoqum)}/${shown(item.shi)}室`;
}

export const SecondHandItem = memo(function SecondHandItem({ item, innerStyle, onPress }: SecondHandItemProps) {
  return (
    <ListingRow
      testID={`secondHandItem-${item.id}`}
      picture={item.imgs}
      note={item.jilu}
      title={shown(item.fybiaoti)}
      facts={secondHandFacts(item)}
      prices={
        <>
          <Text style={[rowStyles.price, styles.total]}>{shown(item.shoujia)}</Text>
          <Text style={rowStyles.secondary}>{shown(item.danjia)}</Text>
        </>
      }
      tags={item.csbqm}
      innerStyle={innerStyle}
      onPress={onPress}
    />
  );
});

/**
 * Added to the shared price style, so it changes nothing but the gap before the secondary price.
 */
const styles = StyleSheet.create({
  total: { marginRight: 18 },
});
