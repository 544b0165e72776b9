/*
 * Shows one estate agent's page: the profile, a block of homes on offer, a block of closed ones,
 * and a footer to follow or call. A load merges the server's record into a single state object,
 * and everything drawn from the server is derived from it. Following does not change that state
 * directly: the toggle sends the request and, on success, runs the same load again, so the button
 * turns only when the new flag arrives. Failed loads are silent, while follow and call failures
 * show a toast.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isSignedIn } from '../../config/globals';
import { navigate } from '../../navigation/navigate';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { CollectType } from '../../records/follow';
import { isOk, isRecord, recordsOf } from '../../net/reply';
import { dial } from '../../platform/links/tel';
import { showToast } from '../../platform/toast';
import { FlashImage } from '../../widgets/FlashImage';
import type { RentSummary, SecondHandSummary } from '../../records/summaries';
import { Text } from '../../widgets/Text';
import { fetchAgentDetail } from './api';
import { AgentFooter } from '../components/AgentFooter';
import { FollowControl } from './components/FollowControl';
import { AgentListingBlock, renderOnSale, renderRent, type ListingKind } from './components/AgentListingBlock';
import type { AgentProfile } from './types';
import { textOf } from '../../records/text';
import { useFollowToggle } from '../../records/useFollowToggle';

/** Followed only when the flag is 1, as a number or a text. */
export function isFollowedFlag(value: unknown): boolean {
  // Number() also turns true and [1] into 1, so the type is tested first. The text "1" gives 1 and
  // counts as followed; "0" gives 0, and undefined is stopped by the type test.
  return (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number(value) === 1;
}

// Navigated: an open detail of that kind is returned to, and starts afresh with this id.
const openSecondHand = (id: SecondHandSummary['id']) => navigate('SecondHandDetail', { id });
const openRent = (id: RentSummary['id']) => navigate('RentDetail', { id });

/** "AgentDetail": one estate agent, their homes on offer and closed, follow and call. */
export function AgentDetailScreen() {
  const params = useRouteParams('AgentDetail');
  // Fixed at the first render: later route parameters do not change it, so fetchData keeps its
  // identity and its effect does not run again. Another agent needs a newly mounted screen.
  const [id] = useState(params.id);
  // Empty lists let both blocks draw their empty pictures before the first answer. csfy and czfy
  // hold the sales and rentals on offer, cjsf and cjzf the closed ones.
  const [info, setInfo] = useState<AgentProfile>({ csfy: [], czfy: [], cjsf: [], cjzf: [] });
  // 0 shows sales and 1 rentals. Each block has its own state, so switching one leaves the other
  // alone.
  const [onSaleKind, setOnSaleKind] = useState<ListingKind>(0);
  const [closedKind, setClosedKind] = useState<ListingKind>(0);

  const fetchData = useCallback(async () => {
    try {
      const reply = await fetchAgentDetail(id);
      // Every other status, -1 included, is silent here.
      if (isOk(reply) && isRecord(reply.data)) {
        // The cast checks nothing beyond the value being a record, so fields go through textOf,
        // recordsOf or isFollowedFlag where they are read.
        const data = reply.data as AgentProfile;
        // Merged over the current state, so an answer of just {is_collect: 1} changes the button
        // and keeps the name and lists. A field sent as null does replace the earlier value.
        setInfo((shown) => ({ ...shown, ...data }));
      }
    } catch {
      // Silent: the screen stays as it was.
    }
  }, [id]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  // Derived at each render and not stored, so it cannot drift from the loaded record.
  const followed = isFollowedFlag(info.is_collect);

  // No sign-in check: a signed-out request answers -1, which opens "Sign".
  const changeFollow = useFollowToggle({ id, type: CollectType.agent, reload: () => void fetchData(), signInGate: false, successToast: 'always', failure: '网络错误' });
  // Passes the state wanted, not the present one: an agent not yet followed gives true, which asks
  // for a follow.
  const toggleFollow = () => changeFollow(!followed);

  const phoneCall = (phone: string) => {
    // The rejection is handled here because the footer's handler does not wait for the promise.
    dial(phone).catch(() => showToast('无法打开电话，请先设置相关权限'));
  };

  // Reduced to text first, so a missing title becomes '' and the comparison below drops the whole
  // chip instead of drawing an empty frame.
  const zhiwei = textOf(info.zhiwei);
  return (
    <View style={styles.page} testID="agentDetailScreen">
      <ScrollView style={styles.scroll} testID="agentDetailScroll">
        <View style={styles.profile} testID="agentProfile">
          <FlashImage url={info.photo_path} style={styles.photo} testID="agentPhoto" />
          <View style={styles.facts}>
            <View style={styles.nameRow}>
              <Text style={styles.name} testID="agentName">
                {textOf(info.ygmingcheng)}
              </Text>
              {zhiwei !== '' && (
                <View style={styles.chip} testID="agentTitle">
                  <Text style={styles.chipText}>{zhiwei}</Text>
                </View>
              )}
            </View>
            <Text style={styles.fact} testID="agentYears">
              {`入职年限： ${textOf(info.rzshijian)}年以上`}
            </Text>
            <Text style={styles.fact} testID="agentBranch">
              {`所属门店： ${textOf(info.bumen)}`}
            </Text>
          </View>
        </View>
        <AgentListingBlock title="TA的在售房源" kind={onSaleKind} onKind={setOnSaleKind} testID="agentOnSale">
          {onSaleKind === 0
            ? renderOnSale(recordsOf<SecondHandSummary>(info.csfy), openSecondHand, 'agentOnSale')
            : renderRent(recordsOf<RentSummary>(info.czfy), openRent, 'agentOnSale')}
        </AgentListingBlock>
        <AgentListingBlock title="TA的成交房源" kind={closedKind} onKind={setClosedKind} testID="agentClosed">
          {closedKind === 0
            ? renderOnSale(recordsOf<SecondHandSummary>(info.cjsf), openSecondHand, 'agentClosed')
            : renderRent(recordsOf<RentSummary>(info.cjzf), openRent, 'agentClosed')}
        </AgentListingBlock>
      </ScrollView>
      {/* "在线问" has no action on this screen. */}
      <AgentFooter
        canCall={isSignedIn()}
        onCall={() => phoneCall(textOf(info.dianhua))}
        equalShares
        testIDs={{ bar: 'agentFooter', chat: 'agentAsk', call: 'agentCall' }}
      >
        <FollowControl followed={followed} onFollow={() => void toggleFollow()} />
      </AgentFooter>
    </View>
  );
}

/**
 * The photo's radius of 31 is half its 62 side, which makes it a circle; facts takes the width
 * that is left beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ECECEC' },
  scroll: { flex: 1 },
  profile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20, backgroundColor: '#FFFFFF' },
  photo: { width: 62, height: 62, borderRadius: 31 },
  facts: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { fontSize: 15, lineHeight: 18, fontWeight: 'bold', color: '#333' },
  chip: {
    height: 16,
    marginLeft: 6,
    paddingHorizontal: 4,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#7B9FFF',
    borderRadius: 2,
  },
  chipText: { fontSize: 10, color: '#7B9FFF' },
  fact: { fontSize: 14, lineHeight: 18, color: '#9C9FA1' },
});
