/*
 * Draws one of the user's homes to let or for sale as a card with title, kind, three-step progress
 * and action icons. `showstatus` drives both the progress and the icons, and each press passes the
 * whole item to the matching callback. The row changes nothing itself, so its look follows the
 * item it is given.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shown } from '../../../records/text';
import { Text } from '../../../widgets/Text';
import { isOnShelf, isTakenDown, type PublicationSummary } from '../types';
import { PublicationProgress } from './PublicationProgress';
import { cardStyles, ReleaseCard } from './ReleaseCard';
import { RowIcon } from './RowIcon';

export interface PublicationRowProps {
  item: PublicationSummary;
  index: number;
  /** "出租" or "卖房". */
  kindLabel: string;
  onPress: (item: PublicationSummary) => void;
  onLowerShelf: (item: PublicationSummary) => void;
  onUpShelf: (item: PublicationSummary) => void;
  onDelete: (item: PublicationSummary) => void;
}

/** A home to let or for sale: its title, its three steps and the actions its state allows. */
export const PublicationRow = memo(function PublicationRow({ item, index, kindLabel, onPress, onLowerShelf, onUpShelf, onDelete }: PublicationRowProps) {
  // Lights the second and third steps together and also brings up the take-down icon, so the
  // progress shows either one lit step or three.
  const onShelf = isOnShelf(item.showstatus);
  // Serves the test IDs only, with the position standing in for a blank id.
  const key = shown(item.id) || String(index);
  // The title is held to one line because the card has a fixed height. Putting back depends on its
  // own check, `isTakenDown`, and not on `onShelf` being false, so an item that meets neither
  // check offers delete alone.
  return (
    <ReleaseCard onPress={() => onPress(item)} testID={`publicationRow-${key}`}>
      <Text style={styles.title} numberOfLines={1}>
        {shown(item.fybiaoti)}
      </Text>
      <View style={styles.line}>
        <Text style={[cardStyles.kind, styles.side]}>{kindLabel}</Text>
        <View style={styles.middle}>
          <PublicationProgress
            testID={`publicationProgress-${key}`}
            steps={[
              { icon: 'ny_publish_ico_ing_s', label: '申请', lit: true },
              { icon: 'ny_publish_ico_ing_s', label: '核实', lit: onShelf },
              { icon: 'ny_publish_ico_finish_s', label: '上传', lit: onShelf },
            ]}
          />
        </View>
        <View style={styles.icons}>
          {onShelf ? <RowIcon icon="my_publish_ico_obtained" label="下架" onPress={() => onLowerShelf(item)} testID={`lowerShelfButton-${key}`} /> : null}
          {isTakenDown(item.showstatus) ? <RowIcon icon="upload" label="上架" onPress={() => onUpShelf(item)} testID={`upShelfButton-${key}`} /> : null}
          <RowIcon icon="my_common_ico_delete" label="删除" onPress={() => onDelete(item)} testID={`deleteButton-${key}`} />
        </View>
      </View>
    </ReleaseCard>
  );
});

/**
 * `icons` reserves 68, which is two icons of 24 with a left margin of 10 each. A row with one icon
 * therefore keeps the same width for its progress, and `flex-end` holds delete at the right edge.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15, color: '#333', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 40 },
  middle: { flex: 1, alignItems: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minWidth: 68 },
});
