/*
 * Turns a rental summary into the shared listing row, with the rent as the only price and the
 * press event passed on to the caller.
 */
import { memo } from 'react';
import { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Text } from '../Text';
import { ListingRow } from './ListingRow';
import { rowStyles } from './styles';
import { isPresent, shown } from './text';
import type { RentSummary } from '../../records/summaries';

export type RentItemProps = {
  item: RentSummary;
  /** Position in the list; not drawn. */
  index?: number;
  innerStyle?: StyleProp<ViewStyle>;
  onPress: (event: GestureResponderEvent) => void;
};

/**
 * The title and room count are always joined: '整租 近地铁' with 2 gives "整租 近地铁 2室".
 */
export function rentTitle(item: RentSummary): string {
  return `${shown(item.fybiaoti)} ${shown(item.shi)}室`;
}

/** Area always; orientation, neighbourhood and floor level only when the server gave them. */
export function rentFacts(item: RentSummary): string {
  let facts = `${shown(item.mianji)}㎡`;
  // Each part brings its own leading slash, so a skipped one leaves no gap: area 70 with only the
  // neighbourhood '阳光小区' gives "70㎡/阳光小区". The array order is the order on screen.
  for (const part of [item.chaoxiangm, item.xiaoqum, item.lclx]) {
    if (isPresent(part)) facts += `/${shown(part)}`;
  }
  return facts;
}

/**
 * Redraws when `item`, `innerStyle`, `onPress` or `index` changes by reference, so an inline style
 * or handler from the parent defeats the memo.
 */
export const RentItem = memo(function RentItem({ item, innerStyle, onPress }: RentItemProps) {
  return (
    <ListingRow
      testID={`rentItem-${item.id}`}
      picture={item.imgs}
      note={item.jilu}
      title={rentTitle(item)}
      facts={rentFacts(item)}
      prices={<Text style={rowStyles.price}>{shown(item.zujia)}</Text>}
      tags={item.czbqm}
      innerStyle={innerStyle}
      onPress={onPress}
    />
  );
});
