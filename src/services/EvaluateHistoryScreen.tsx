/*
 * Requests the valuation records on mount and draws one card for each. A successful reply fills
 * the rows, a signed-out one opens Sign, and a request that throws shows a toast. Any other reply
 * leaves the list as it was, without a message, so the empty text can mean "not loaded yet" and
 * "refused" as well as "no records".
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, ListRenderItem, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { isOk, isSignedOut, recordsOf } from '../net/reply';
import { showToast } from '../platform/toast';
import { Text } from '../widgets/Text';
import { fetchEvaluationHistory } from './api';
import type { EvaluationRecord } from './types';
import { factsText, txt } from './valuation';
import { byPosition } from '../lists/byPosition';
import { useFootInset } from '../widgets/footInset';

/** The user's valuations with the server's estimates; loaded once. */
export function EvaluateHistoryScreen() {
  const nav = useAppNavigation();
  const [rows, setRows] = useState<EvaluationRecord[]>([]);

  // Loading once depends on nav keeping its identity, since a new object would run the effect
  // again. The async work sits in an inner function because an effect may return only a cleanup
  // function, not a promise.
  useEffect(() => {
    const fetchList = async () => {
      let reply;
      try {
        reply = await fetchEvaluationHistory();
      } catch {
        showToast('网络错误');
        // After a throw reply has no value, so the checks below must not be reached.
        return;
      }
      if (isOk(reply)) setRows(recordsOf(reply.data));
      else if (isSignedOut(reply)) nav.navigate('Sign');
    };
    void fetchList();
  }, [nav]);

  // The empty style grows to the full height so its text can be centred; with rows, growing and
  // centring give way to plain padding.
  const foot = useFootInset(rows.length === 0 ? styles.emptyBox : styles.content, true);
  return (
    <FlatList
      testID="evaluateHistoryList"
      style={styles.page}
      contentContainerStyle={foot}
      data={rows}
      renderItem={renderItem}
      keyExtractor={byPosition}
      ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
    />
  );
}

/**
 * Memo skips a card whose item and index are both unchanged when the list renders again.
 */
const HistoryRow = memo(function HistoryRow({ item, index }: { item: EvaluationRecord; index: number }) {
  return (
    <View testID={`evaluateHistoryRow-${index}`} style={styles.card}>
      <View style={styles.upper}>
        <View style={styles.left}>
          <Text style={styles.name}>{txt(item.xiaoqum)}</Text>
          <Text style={styles.facts}>{factsText(item)}</Text>
        </View>
        <Text style={styles.price}>{`${txt(item.yugujia)}万`}</Text>
      </View>
      <View style={styles.lower}>
        <Text style={styles.change}>{txt(item.biandong)}</Text>
      </View>
    </View>
  );
});

/**
 * Kept at module level so FlatList gets the same function on each render of the screen.
 */
const renderItem: ListRenderItem<EvaluationRecord> = ({ item, index }) => <HistoryRow item={item} index={index} />;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: 15 },
  emptyBox: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  empty: { fontSize: 14, color: '#999999', textAlign: 'center' },
  card: { marginBottom: 10, borderRadius: 5, backgroundColor: '#FFFFFF' },
  upper: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  left: { flex: 1 },
  name: { fontSize: 15, color: '#333333' },
  facts: { marginTop: 6, fontSize: 12, color: '#999' },
  price: { fontSize: 16, color: '#333333' },
  lower: { paddingHorizontal: 15, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ECECEC' },
  change: { fontSize: 12, color: '#7B9FFF' },
});
