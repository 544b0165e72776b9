import { memo } from 'react';
import { GestureResponderEvent, StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';

import { FlashImage } from '../FlashImage';
import { Text } from '../Text';
import { Tags } from './Tags';
import { rowStyles } from './styles';
import { isPresent, shown } from './text';
import type { SecondHandSummary } from './types';

export type SecondHandItemProps = {
  item: SecondHandSummary;
  /** Position in the list; not drawn. */
  index?: number;
  innerStyle?: StyleProp<ViewStyle>;
  onPress: (event: GestureResponderEvent) => void;
};

export function secondHandFacts(item: SecondHandSummary): string {
  return `${shown(item.mianji)}㎡/${shown(item.chaoxiangm)}/${shown(item.xiaoqum)}/${shown(item.shi)}室`;
}

export const SecondHandItem = memo(function SecondHandItem({ item, innerStyle, onPress }: SecondHandItemProps) {
  const testID = `secondHandItem-${item.id}`;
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
          {shown(item.fybiaoti)}
        </Text>
        <Text numberOfLines={1} style={rowStyles.facts}>
          {secondHandFacts(item)}
        </Text>
        <View style={rowStyles.prices}>
          <Text style={[rowStyles.price, styles.total]}>{shown(item.shoujia)}</Text>
          <Text style={rowStyles.secondary}>{shown(item.danjia)}</Text>
        </View>
        <Tags tags={item.csbqm} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  total: { marginRight: 18 },
});
