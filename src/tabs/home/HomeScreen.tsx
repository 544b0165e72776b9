import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../platform/refresh';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { firstContentShown } from '../../navigation/firstContent';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { asList, isOk, isRecord, recordsOf, type ServerReply } from '../../net/reply';
import { showToast } from '../../platform/toast';
import { useAppSelector, type AppStore } from '../../store/store';
import { arrivedHomePageInfo, fetchHomePageInfo, fetchReceivedCoupons, requestNewCoupons } from './api';
import { ActivityTiles } from './components/ActivityTiles';
import { CouponPopup } from './components/CouponPopup';
import { HomeHeader } from './components/HomeHeader';
import { HotThemes } from './components/HotThemes';
import { IconGrid } from './components/IconGrid';
import { PriceIndex } from './components/PriceIndex';
import { Showcase, type ShowcaseRoute } from './components/Showcase';
import { gridRoute, tileRoute } from './grid';
import type { ActivityTile, HomePageInfo, HotThemeItem, ReceivedCoupon, ShowcaseTab } from './types';
import type { RecordId } from '../../records/summaries';

const INITIAL_PAGE: HomePageInfo = { fenlei: [], zdmppz: [], fjzs: 0, zrcj: 0, rmzt: [] };

/** The page with what an answer brings; a refusal or an answer without a page leaves it as it is. */
function withAnswer(page: HomePageInfo, reply: ServerReply<Partial<HomePageInfo>>): HomePageInfo {
  return isOk(reply) && isRecord(reply.data) ? { ...page, ...reply.data } : page;
}

export function HomeScreen() {
  const nav = useAppNavigation();
  const store = useStore() as AppStore;
  const place = useAppSelector((state) => state.locationReducer.location);
  const insets = useSafeAreaInsets();

  // The start-up request's answer, when it came in while the shell drew, is drawn in the first frame;
  // the first load still takes it over (no second request) and has nothing left to draw.
  const [arrived] = useState(() => arrivedHomePageInfo(store.getState().locationReducer));
  const [page, setPage] = useState<HomePageInfo>(() => (arrived ? withAnswer(INITIAL_PAGE, arrived) : INITIAL_PAGE));
  const [activeTab, setActiveTab] = useState<ShowcaseTab>(0);
  const [visibleCoupon, setVisibleCoupon] = useState(false);
  const [coupon, setCoupon] = useState<ReceivedCoupon>({});
  const [couponLength, setCouponLength] = useState(0);
  // Each page load takes a number; only the newest load's answer may change the page,
  // so a slow answer for an earlier place never replaces the current one.
  const generation = useRef(0);

  const fetchPageInfo = useCallback(async () => {
    const mine = ++generation.current;
    try {
      // The place as it is now, not as it was when the screen last drew.
      const reply = await fetchHomePageInfo(store.getState().locationReducer);
      if (mine !== generation.current || reply === arrived) return;
      setPage((previous) => withAnswer(previous, reply));
    } catch {
      if (mine === generation.current) showToast('网络错误');
    } finally {
      // The app's other screens come in the background once this page has its first answer.
      firstContentShown();
    }
  }, [arrived, store]);

  const getNewCoupon = useCallback(async () => {
    try {
      await requestNewCoupons();
    } catch {
      // Issued coupons show on a later load; nothing to tell now.
    }
  }, []);

  const getCoupon = useCallback(async () => {
    try {
      const reply = await fetchReceivedCoupons();
      if (!isOk(reply)) {
        await getNewCoupon();
        return;
      }
      if (!Array.isArray(reply.data) || reply.data.length === 0) return;
      const list = asList<ReceivedCoupon>(reply.data);
      setCoupon(isRecord(list[0]) ? list[0] : {});
      setCouponLength(list.length);
      setVisibleCoupon(true);
    } catch {
      // Silent: the pop-up simply does not show.
    }
  }, [getNewCoupon]);

  const onRefresh = useCallback(() => {
    void fetchPageInfo();
    void getCoupon();
  }, [fetchPageInfo, getCoupon]);

  // Every gain of focus reloads; a new place while focused waits for the next one.
  useFocusEffect(onRefresh);

  const openCell = (position: number) => {
    const route = gridRoute(position);
    if (route) nav.navigate(route);
  };
  const openTile = (tile: ActivityTile) => nav.navigate(tileRoute(tile.id));
  const openTheme = (item: HotThemeItem) => nav.navigate('HotTheme', { item });
  const openRow = (route: ShowcaseRoute, id: RecordId) => nav.navigate(route, { id });
  const viewCoupons = () => {
    setVisibleCoupon(false);
    nav.navigate('UnUsedCoupon');
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="homeScreen">
      <ScrollView
        style={styles.page}
        testID="homeScroll"
        // Never held on: the loads run on their own.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <HomeHeader place={place} onSearch={() => nav.navigate('Search')} onPlace={() => nav.navigate('GPSLocation')} />
        <IconGrid fenlei={page.fenlei} onCell={openCell} />
        <ActivityTiles tiles={recordsOf<ActivityTile>(page.zdmppz)} onTile={openTile} />
        <PriceIndex fjzs={page.fjzs} zrcj={page.zrcj} />
        <HotThemes themes={recordsOf<HotThemeItem>(page.rmzt)} onTheme={openTheme} />
        <Showcase
          activeTab={activeTab}
          onTab={setActiveTab}
          esf={page.esf}
          xinfang={page.xinfang}
          czf={page.czf}
          onOpen={openRow}
        />
      </ScrollView>
      <CouponPopup
        visible={visibleCoupon}
        coupon={coupon}
        couponLength={couponLength}
        onHide={() => setVisibleCoupon(false)}
        onView={viewCoupons}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
