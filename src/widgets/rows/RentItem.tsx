import { memo } from 'react';
import { GestureResponderEvent, StyleProp, TouchableOpacity, View, ViewStyle } from 'react-native';

import { FlashImage } from '../FlashImage';
import { Text } from '../Text';
import { Tags } from './Tags';
import { rowStyles } from './styles';
import { isPresent, shown } from './text';
import type { RentSummary } from './types';

export type RentItemProps = {
  item: RentSummary;
  /** Position in the list; not drawn. */
  index?: number;
  innerStyle?: StyleProp<ViewStyle>;
  onPress: (event: GestureResponderEvent) => void;
};

export function rentTitle(item: RentSummary): string {
  return `${shown(item.fybiaoti)} ${shown(item.shi)}室`;
}

/** Area always; orientation, neighbourhood and floor level only when the server gave them. */
export function rentFacts(item: RentSummary): string {
  let facts = `${shown(item.mianji)}㎡`;
  for (const part of [item.chaoxiangm, item.xiaoqum, item.lclx]) {
    if (isPresent(part)) facts += `/${shown(part)}`;
  }
  return facts;
}

export const RentItem = memo(function RentItem({ item, innerStyle, onPress }: RentItemProps) {
  const testID = `rentItem-${item.id}`;
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} style={[rowStyles.row, innerStyle]}>
      <View style={rowStyles.left}>
        <FlashImage url={item.imgs} style={rowStyles.picture} />
        {isPresent(item.jilu) ? (
          <Text testID={`${testID}-note`} style={rowStyles.note}>
            {shown(item.jilu)}
          </Text>
        ) : null}
      </View>
      <View style={rowStyles.right}>
        <Text numberOfLines={2} style={rowStyles.title}>
          {rentTitle(item)}
        </Text>
        <Text numberOfLines={1} style={rowStyles.facts}>
          {rentFacts(item)}
        </Text>
        <View style={rowStyles.prices}>
          <Text style={rowStyles.price}>{shown(item.zujia)}</Text>
        </View>
        <Tags tags={item.czbqm} />
      </View>
    </TouchableOpacity>
  );
});
