/*
 * Turns a new-project summary into the shared listing row, with the average price leading and the
 * area range as secondary text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { ListingRow } from './ListingRow';
import { rowStyles } from './styles';
import { shown } from './text';
import type { NewProjectSummary } from '../../records/summaries';

export type NewItemProps = {
  item: NewProjectSummary;
  /** Position in the list; not drawn. */
  index?: number;
  onPress: () => void;
};

/**
 * The three parts are joined by blanks without checking for empty ones: '住宅', '' and '滨河片区' give
 * two blanks in a row between the words.
 */
export function newProjectFacts(item: NewProjectSummary): string {
  return `${shown(item.yongtu)} ${shown(item.xzqming)} ${shown(item.pianqum)}`;
}

/**
 * The summary is one prop here, so memo compares it by reference: changing a field inside the same
 * object does not redraw the row.
 */
export const NewItem = memo(function NewItem({ item, onPress }: NewItemProps) {
  return (
    <ListingRow
      testID={`newItem-${item.id}`}
      picture={item.image}
      note={item.jilu}
      noteStyle={styles.note}
      title={shown(item.xmbiaoti)}
      facts={newProjectFacts(item)}
      factsStyle={styles.facts}
      prices={
        <>
          <Text style={[rowStyles.price, styles.average]}>{shown(item.csjunjia)}</Text>
          <Text style={rowStyles.secondary}>{shown(item.areaRange)}</Text>
        </>
      }
      tags={item.labels}
      // The caller's action gets no press event.
      onPress={() => onPress()}
    />
  );
});

/**
 * `note` and `facts` stand in for the shared styles completely, whereas `average` is added to the
 * shared price style and only sets the gap before the area range.
 */
const styles = StyleSheet.create({
  note: { fontSize: 12, color: '#999', marginTop: 6 },
  facts: { fontSize: 12, color: '#999', marginTop: 6 },
  average: { marginRight: 8 },
});
