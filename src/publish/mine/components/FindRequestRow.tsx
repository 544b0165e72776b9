/*
 * Draws one find-home request as a card with the kind on the left, a two-step progress in the
 * middle and a delete icon on the right. The row holds no state: it passes the whole item to
 * `onPress` or `onDelete`, and the list screen takes the id from it and asks for confirmation
 * before deleting.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shown } from '../../../records/text';
import { Text } from '../../../widgets/Text';
import { isBuyRequest } from '../../forms/types';
import { isFound, type FindRequestSummary } from '../types';
import { PublicationProgress } from './PublicationProgress';
import { cardStyles, ReleaseCard } from './ReleaseCard';
import { RowIcon } from './RowIcon';

export interface FindRequestRowProps {
  item: FindRequestSummary;
  index: number;
  onPress: (item: FindRequestSummary) => void;
  onDelete: (item: FindRequestSummary) => void;
}

/** A request to find a home: what is wanted, how far it has got, and delete. */
export const FindRequestRow = memo(function FindRequestRow({ item, index, onPress, onDelete }: FindRequestRowProps) {
  const found = isFound(item.zhuangtai);
  // Only test IDs use this key. A blank id falls back to the position, so the third row without an
  // id becomes `findRequestRow-2`.
  const key = shown(item.id) || String(index);
  // The first step is lit whatever the state. Until the request is found, the second has an
  // undefined label and draws just its grey icon.
  return (
    <ReleaseCard onPress={() => onPress(item)} testID={`findRequestRow-${key}`}>
      <View style={styles.line}>
        <View style={styles.side}>
          <Text style={styles.want}>我要找</Text>
          <Text style={cardStyles.kind}>{isBuyRequest(item.mmzl) ? '二手房' : '租房'}</Text>
        </View>
        <View style={styles.middle}>
          <PublicationProgress
            testID={`findProgress-${key}`}
            steps={[
              { icon: 'ny_publish_ico_ing_s', label: '找房中', lit: true },
              { icon: 'ny_publish_ico_finish_s', label: found ? '找房成功' : undefined, lit: found },
            ]}
          />
        </View>
        <RowIcon icon="my_common_ico_delete" label="删除" onPress={() => onDelete(item)} testID={`deleteButton-${key}`} />
      </View>
    </ReleaseCard>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 60 },
  want: { fontSize: 15, color: '#333', marginBottom: 4 },
  middle: { flex: 1, alignItems: 'center' },
});
