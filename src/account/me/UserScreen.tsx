/*
 * Shows the signed-in user's picture, name, counters and links, and reloads record and counters
 * each time the tab gains focus. The record goes through the store, which the header reads, while
 * the counters stay in local state. Both loads remember the token they started with and drop their
 * answer if it has changed since. When the user is forgotten, the counters are emptied as well.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { images, type ImageName } from '../../assets/images';
import { globals } from '../../config/globals';
import { navigate } from '../../navigation/navigate';
import { isOk, isRecord } from '../../net/reply';
import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { FlashImage } from '../../widgets/FlashImage';
import { ScreenStatusBar } from '../../widgets/ScreenStatusBar';
import { Text } from '../../widgets/Text';
import { fetchUserCounters, fetchUserInfo } from './api';
import { CounterSection, type CounterEntry } from './components/CounterSection';
import { keepUserRecord, onUserForgotten } from './session';
import type { FollowCounters } from './types';
import type { PlainRoute } from '../../navigation/routeTable';

export const INFO_FAILED = '获取个人信息失败，请检查网络连接';

/**
 * Ties an item's label to the field that holds its count, the icon it shows and the route it
 * opens. `field` is a key of FollowCounters, so a misspelt one does not compile.
 */
type CounterSpec = { label: string; field: keyof FollowCounters; icon: ImageName; route: PlainRoute };

const FOLLOWS: CounterSpec[] = [
  { label: '二手房', field: 'esf', icon: 'my_icon_1', route: 'FollowSecondHand' },
  { label: '租房', field: 'zf', icon: 'my_icon_2', route: 'FollowRent' },
  { label: '新房', field: 'xf', icon: 'my_icon_3', route: 'FollowNew' },
  { label: '小区', field: 'xq', icon: 'my_icon_4', route: 'FollowArea' },
  { label: '经纪人', field: 'jjr', icon: 'my_icon_jjr', route: 'FollowAgent' },
  { label: '资讯', field: 'wz', icon: 'my_icon_news', route: 'MyFollowInformation' },
];

const RELEASES: CounterSpec[] = [
  { label: '找房', field: 'fzf', icon: 'my_icon_5', route: 'ReleasedSearch' },
  { label: '出租', field: 'fcz', icon: 'my_icon_6', route: 'ReleasedRent' },
  { label: '卖房', field: 'fcs', icon: 'my_icon_7', route: 'ReleasedSale' },
];

/**
 * The routes also serve as React keys and as the tail of the test IDs, so each may appear only
 * once.
 */
const LINKS: { label: string; icon: ImageName; route: PlainRoute }[] = [
  { label: '我的优惠券', icon: 'my_icon_mycoupon', route: 'CouponNavigator' },
  { label: '系统消息', icon: 'my_icon_systemmessage', route: 'SystemNote' },
  { label: '实名认证', icon: 'my_icon_idverify', route: 'RealNameAuth' },
  { label: '设置', icon: 'my_icon_set', route: 'Setting' },
];

/** A count as shown: 0, "0", "" and no count show as 0; the second-hand item then shows nothing. */
export function countText(value: unknown, field: keyof FollowCounters): string {
  // Only a number other than NaN or a non-empty text can be a real count, so null, undefined, NaN
  // and objects fall in with zero. For example 3 and "3" both give "3", while "" and null give
  // "0", or "" for esf.
  const zero = value === 0 || value === '0' || !((typeof value === 'number' && !Number.isNaN(value)) || (typeof value === 'string' && value !== ''));
  if (zero) return field === 'esf' ? '' : '0';
  return String(value);
}

/**
 * Joins the fixed specs with the current counts. It runs on each render, so new counts reach the
 * items without further work.
 */
function entries(specs: CounterSpec[], count: FollowCounters): CounterEntry[] {
  return specs.map((spec) => ({
    label: spec.label,
    count: countText(count[spec.field], spec.field),
    icon: images[spec.icon],
    onPress: () => navigate(spec.route),
    testID: `meCounter-${spec.field}`,
  }));
}

/**
 * The type test comes first because Number() turns other things into 1 too, such as true or [1];
 * with it, only 1 or a text like "1" makes an agent.
 */
const isAgent = (isservice: unknown) => (typeof isservice === 'number' || typeof isservice === 'string') && isservice !== '' && Number(isservice) === 1;

/** The "我的" tab: the user's head, counters and entries; refreshed on every focus. */
export function UserScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userReducer);
  // Starts empty, so the items show their zero form until the first answer arrives.
  const [count, setCount] = useState<FollowCounters>({});
  // The header's width follows the window, so it also fits after the window changes size.
  const { width } = useWindowDimensions();

  // The next account never sees this one's counts.
  useEffect(() => onUserForgotten(() => setCount({})), []);

  const fetchInfo = useCallback(async () => {
    // Taken before the request. If the user signs out while it runs, the token becomes null, no
    // longer equals this value, and the answer is ignored.
    const asked = globals.token;
    try {
      const reply = await fetchUserInfo();
      // An answer for an account signed out meanwhile is dropped, so it is not stored again.
      if (globals.token !== asked) return;
      // Any refusal, -1 included, leaves the tab as it was.
      if (isOk(reply) && keepUserRecord(dispatch, reply.data)) globals.is_real = reply.data.is_real;
    } catch {
      // Reached when the request fails, not when it is refused; what is on screen stays.
      showToast(INFO_FAILED);
    }
  }, [dispatch]);

  // Kept apart from fetchInfo, so that either one can fail or be refused while the other still
  // updates its part of the tab.
  const fetchCount = useCallback(async () => {
    const asked = globals.token;
    try {
      const reply = await fetchUserCounters();
      // Without this check, late counts would undo the clearing done at sign-out and show up for
      // the next account.
      if (globals.token !== asked) return;
      // A good reply whose data is not a record empties the counters, while a refused one leaves
      // the old counts in place.
      if (isOk(reply)) setCount(isRecord(reply.data) ? reply.data : {});
    } catch {
      showToast(INFO_FAILED);
    }
  }, []);

  // The inner useCallback matters: useFocusEffect runs its effect again whenever it gets a new
  // function, so an inline one would send both requests on each render, and each new count would
  // start another round.
  useFocusEffect(
    useCallback(() => {
      // Neither call is awaited, so the two requests run side by side. Each catches its own
      // errors, so `void` hides no failure.
      void fetchInfo();
      void fetchCount();
    }, [fetchInfo, fetchCount]),
  );

  // The bottom edge is left out of the safe area, so no space is added there. The blue of `safe`
  // fills the inset above the header picture, which suits the light status bar.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe} testID="userScreen">
      <ScreenStatusBar tone="light" />
      <ScrollView style={styles.scroll} bounces={false}>
        <ImageBackground source={images.my_bg_head} style={[styles.head, { width }]}>
          <TouchableOpacity style={styles.headTouch} onPress={() => navigate('MyInfo')} testID="meHead" activeOpacity={0.8}>
            <FlashImage url={user.photo_path} style={styles.photo} contentFit="cover" testID="mePhoto" />
            <Text style={styles.nickname} testID="meNickname">
              {typeof user.nickname === 'string' ? user.nickname : ''}
            </Text>
            {isAgent(user.isservice) && (
              <View style={styles.badge} testID="meAgentBadge">
                <Text style={styles.badgeText}>经纪人</Text>
              </View>
            )}
          </TouchableOpacity>
        </ImageBackground>
        <CounterSection title="我的关注" entries={entries(FOLLOWS, count)} />
        <CounterSection title="我的发布" entries={entries(RELEASES, count)} />
        <View style={styles.links}>
          {LINKS.map((link) => (
            <TouchableOpacity key={link.route} style={styles.link} onPress={() => navigate(link.route)} testID={`meLink-${link.route}`}>
              <Image source={images[link.icon]} style={styles.linkIcon} />
              <Text style={styles.linkLabel}>{link.label}</Text>
              <Image source={images.common_ico_more} style={styles.more} />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The photo's radius is half its 60-point side, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#7B9FFF' },
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { height: 170, paddingTop: 64 },
  headTouch: { alignItems: 'center' },
  photo: { width: 60, height: 60, borderRadius: 30 },
  nickname: { marginTop: 8, fontSize: 12, color: '#666666' },
  badge: {
    marginTop: 4,
    width: 42,
    height: 15,
    borderRadius: 5,
    backgroundColor: '#F9C56A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: '#FFFFFF' },
  links: { marginTop: 10, borderTopWidth: 2, borderTopColor: '#f5f5f5' },
  link: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ECECEC',
  },
  linkIcon: { width: 20, height: 20, marginRight: 10 },
  linkLabel: { flex: 1, fontSize: 14, color: '#333333' },
  more: { width: 24, height: 24 },
});
