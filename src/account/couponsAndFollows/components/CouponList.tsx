/*
 * Shows one kind of the user's coupons as a list of cards. A tab passes in a look, whose kind
 * selects what is fetched and whose colours, icon and texts style the result. The records go into
 * local state once the answer arrives, and the list draws from there. There is no paging and no
 * pull to refresh.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, Image, ListRenderItem, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { navigate } from '../../../navigation/navigate';
import { isOk, isSignedOut, recordsOf } from '../../../net/reply';
import { Text } from '../../../widgets/Text';
import { fetchCouponList } from '../api';
import type { CouponKind, CouponRecord } from '../types';
import { byPosition } from '../../../lists/byPosition';
import { textOf } from '../../../records/text';
import { useFootInset } from '../../../widgets/footInset';

/** What sets the two coupon tabs apart. */
export interface CouponLook {
  /**
   * Sent as the request's type field, and also what the loading effect depends on: a new value
   * would fetch again.
   */
  type: CouponKind;
  background: string;
  icon: ImageSourcePropType;
  /** Name, validity line and kind. */
  textColor: string;
  remarkColor: string;
  emptyText: string;
  testID: string;
}

/** "有效期：" start "-" end, as the server sends them. */
export const validity = (coupon: CouponRecord): string => `有效期：${textOf(coupon.add_time)}-${textOf(coupon.over_time)}`;

/**
 * Memoised, so a card is redrawn only when its coupon, look or index changes. This works because
 * the tabs keep their look in a module constant; an object built during render would defeat it.
 */
const CouponCard = memo(function CouponCard({ coupon, look, index }: { coupon: CouponRecord; look: CouponLook; index: number }) {
  const text = { color: look.textColor };
  return (
    <View style={[styles.card, { backgroundColor: look.background }]} testID={`couponCard-${index}`}>
      <Image source={look.icon} style={styles.icon} />
      <View style={styles.column}>
        <Text style={[styles.name, text]}>{textOf(coupon.coupon_name)}</Text>
        <Text style={[styles.small, { color: look.remarkColor }]}>{textOf(coupon.remark)}</Text>
        <Text style={[styles.small, text]}>{validity(coupon)}</Text>
      </View>
      <Text style={[styles.kind, text]}>{textOf(coupon.type_name)}</Text>
    </View>
  );
});

/** One coupon tab: the whole list in one answer, loaded once when the tab is created. */
export function CouponList({ look }: { look: CouponLook }) {
  // Starts empty, so the empty text also shows while the first answer is on its way, not just when
  // the user has no coupons.
  const [data, setData] = useState<CouponRecord[]>([]);

  useEffect(() => {
    fetchCouponList(look.type).then(
      (reply) => {
        // Only a successful answer replaces the rows. A signed-out answer opens Sign, and other
        // refusals change nothing, which leaves the empty text on screen.
        if (isOk(reply)) setData(recordsOf(reply.data));
        else if (isSignedOut(reply)) navigate('Sign');
      },
      () => {
        // Silent: the empty text stays.
      },
    );
    // The kind never changes: once per tab screen, switching tabs sends nothing further.
  }, [look.type]);

  // Made anew on each render, since it closes over look; the memoised card keeps that from
  // redrawing rows whose props are unchanged.
  const renderItem: ListRenderItem<CouponRecord> = ({ item, index }) => <CouponCard coupon={item} look={look} index={index} />;

  const foot = useFootInset(styles.content, true);
  return (
    <FlatList
      testID={look.testID}
      style={styles.page}
      contentContainerStyle={foot}
      data={data}
      renderItem={renderItem}
      keyExtractor={byPosition}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{look.emptyText}</Text>
        </View>
      }
    />
  );
}

/**
 * The column stretches to the card's inner height, 80 less 10 of padding at top and bottom, and
 * spreads its three lines over those 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 15, paddingHorizontal: 15 },
  card: { height: 80, padding: 10, marginBottom: 10, borderRadius: 5, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 26, height: 26, marginRight: 15 },
  column: { flex: 1, justifyContent: 'space-between', alignSelf: 'stretch' },
  name: { fontSize: 15 },
  small: { fontSize: 10 },
  kind: { fontSize: 14 },
  empty: { paddingVertical: 15, alignItems: 'center' },
  emptyText: { fontSize: 14, color: '#999999' },
});
