import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FlashImage } from '../FlashImage';
import { Text } from '../Text';
import { Tags } from './Tags';
import { rowStyles } from './styles';
import { isPresent, shown } from './text';
import type { NewProjectSummary } from './types';

export type NewItemProps = {
  item: NewProjectSummary;
  /** Position in the list; not drawn. */
  index?: number;
  onPress: () => void;
};

export function newProjectFacts(item: NewProjectSummary): string {
  return `${shown(item.yongtu)} ${shown(item.xzqming)} ${shown(item.pianqum)}`;
}

export const NewItem = memo(function NewItem({ item, onPress }: NewItemProps) {
  const testID = `newItem-${item.id}`;
  return (
    // The caller's action gets no press event.
    <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={() => onPress()} style={rowStyles.row}>
      <View style={rowStyles.left}>
        <FlashImage url={item.image} style={rowStyles.picture} />
        {isPresent(item.jilu) ? (
          <Text testID={`${testID}-note`} style={styles.note}>
            {shown(item.jilu)}
          </Text>
        ) : null}
      </View>
      <View style={rowStyles.right}>
        <Text numberOfLines={2} style={rowStyles.title}>
          {shown(item.xmbiaoti)}
        </Text>
        <Text numberOfLines={1} style={styles.facts}>
          {newProjectFacts(item)}
        </Text>
        <View style={rowStyles.prices}>
          <Text style={[rowStyles.price, styles.average]}>{shown(item.csjunjia)}</Text>
          <Text style={rowStyles.secondary}>{shown(item.areaRange)}</Text>
        </View>
        <Tags tags={item.labels} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  note: { fontSize: 12, color: '#999', marginTop: 6, maxWidth: 121 },
  facts: { fontSize: 12, color: '#999', marginTop: 6 },
  average: { marginRight: 8 },
});
