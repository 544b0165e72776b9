/*
 * Draws one line of the time line: a coloured dot, a text and a date on the right. The same row
 * serves the viewings entry and the log entries, with accent choosing the colour of the dot.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/Text';
import type { TimeLineEntry } from '../types';
import { textOf } from '../../../records/text';

export type TimeLineRowProps = {
  /**
   * Null or undefined still draws the row with its dot and empty texts, so the first row keeps its
   * place before the answer arrives.
   */
  entry: TimeLineEntry | null | undefined;
  /** The viewings entry leads with an accent dot, log entries with a grey one. */
  accent?: boolean;
  /**
   * Also names the dot: 'timeLineLog-0' gives 'timeLineLog-0-grey'. Without it the dot has no test
   * id either.
   */
  testID?: string;
};

export const TimeLineRow = memo(function TimeLineRow({ entry, accent = false, testID }: TimeLineRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.dot, accent ? styles.accentDot : styles.greyDot]} testID={testID && `${testID}-${accent ? 'accent' : 'grey'}`} />
      <View style={styles.line}>
        <Text style={styles.text} numberOfLines={1}>
          {textOf(entry?.neirong)}
        </Text>
        <Text style={styles.date}>{textOf(entry?.adddate)}</Text>
      </View>
    </View>
  );
});

/**
 * The text takes the free width and is cut to one line, so a long entry cannot push the date out
 * of the fixed 40 high line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  accentDot: { backgroundColor: '#7B9FFF' },
  greyDot: { backgroundColor: '#ECECEC' },
  line: {
    flex: 1,
    height: 40,
    marginLeft: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ECECEC',
  },
  text: { flex: 1, fontSize: 14, color: '#333' },
  date: { marginLeft: 10, fontSize: 12, color: '#999' },
});
