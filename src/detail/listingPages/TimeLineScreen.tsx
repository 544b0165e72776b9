import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { isOk, isRecord, recordsOf } from '../../net/reply';
import { fetchTimeLine } from './api';
import { TimeLineRow } from './components/TimeLineRow';
import type { TimeLineData, TimeLineEntry } from './types';
import { useFootInset } from '../../widgets/footInset';

type Shown = { daikan: TimeLineEntry | null | undefined; rizhi: TimeLineEntry[] };

/** The answer's own fields, over what is shown; a log that is not a list shows no entries. */
function mergeAnswer(shown: Shown, data: TimeLineData): Shown {
  const next = { ...shown };
  if ('daikan' in data) next.daikan = isRecord(data.daikan) ? data.daikan : undefined;
  if ('rizhi' in data) next.rizhi = recordsOf<TimeLineEntry>(data.rizhi);
  return next;
}

/** "TimeLine": the viewings entry and the log of a second-hand home. */
export function TimeLineScreen() {
  const params = useRouteParams('TimeLine');
  const [shown, setShown] = useState<Shown>({ daikan: undefined, rizhi: [] });

  useEffect(() => {
    const fetchData = async () => {
      try {
        const reply = await fetchTimeLine(params.id);
        // Any other status, -1 included, leaves the page as it is.
        if (isOk(reply) && isRecord(reply.data)) {
          const data = reply.data as TimeLineData;
          setShown((s) => mergeAnswer(s, data));
        }
      } catch {
        // Silent.
      }
    };
    void fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, when created
  }, []);

  const foot = useFootInset(styles.content, true);
  return (
    <ScrollView style={styles.page} contentContainerStyle={foot} bounces={false} testID="timeLineScreen">
      <TimeLineRow entry={shown.daikan} accent testID="timeLineDaikan" />
      {shown.rizhi.map((entry, i) => (
        <TimeLineRow key={i} entry={entry} testID={`timeLineLog-${i}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: 10 },
});
