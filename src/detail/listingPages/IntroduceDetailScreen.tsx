/*
 * Loads the introduction of one second-hand home when it is created and shows it as four titled
 * blocks in a scroll view. The answer is merged into `info`, and rendering walks `BLOCKS` to pick
 * each text out of it by key. The blocks are drawn from the first render on, with empty texts
 * until an accepted answer arrives. A signed-out reply opens Sign; other refusals and failures
 * leave the page as it is.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { isOk, isRecord, isSignedOut } from '../../net/reply';
import { Text } from '../../widgets/Text';
import { fetchSecondHandIntroduce } from './api';
import type { ListingIntroduction } from './types';
import { textOf } from '../../records/text';
import { useFootInset } from '../../widgets/footInset';

/**
 * The order here is the order on screen. `key` does triple duty as field name in the answer, React
 * key and part of the test ids, so it has to match the server's spelling.
 */
const BLOCKS: { title: string; key: keyof ListingIntroduction }[] = [
  { title: '适宜人群', key: 'renqun' },
  { title: '权属抵押', key: 'diya' },
  { title: '税费解析', key: 'shuifei' },
  { title: '核心卖点', key: 'maidian' },
];

/** "IntroduceDetail": the four introduction texts of a second-hand home. */
export function IntroduceDetailScreen() {
  const nav = useAppNavigation();
  const params = useRouteParams('IntroduceDetail');
  const [info, setInfo] = useState<ListingIntroduction>({});

  // Runs once per mounted screen: if the route's id changed later, the texts of the first id would
  // stay.
  useEffect(() => {
    const fetchInfo = async () => {
      try {
        const reply = await fetchSecondHandIntroduce(params.id);
        if (isOk(reply)) {
          // An accepted reply whose data is not an object is ignored, so `info` can always be
          // indexed by key.
          if (isRecord(reply.data)) {
            const data = reply.data;
            // Fields missing from the answer keep their value, while a field sent as null replaces
            // it and shows as empty.
            setInfo((shown) => ({ ...shown, ...data }));
          }
        } else if (isSignedOut(reply)) {
          nav.navigate('Sign');
        }
      } catch {
        // Silent: the blocks stay as they were.
      }
    };
    // Not awaited, because an effect may not return a promise; the `catch` inside keeps a failed
    // request from becoming an unhandled rejection.
    void fetchInfo();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, when created
  }, []);

  // Adds the bottom inset to the content's padding, so the last block can scroll clear of the
  // system bars.
  const foot = useFootInset(styles.content, true);
  return (
    <ScrollView style={styles.page} contentContainerStyle={foot} testID="introduceDetailScreen">
      {BLOCKS.map(({ title, key }) => (
        <View key={key} style={styles.block} testID={`introduce-${key}`}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text} testID={`introduce-${key}-text`}>
            {textOf(info[key])}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 15 },
  block: { paddingVertical: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ECECEC' },
  title: { fontSize: 14, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  text: { fontSize: 14, lineHeight: 22, color: '#666' },
});
