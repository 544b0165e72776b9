import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { DialogHost } from '../platform/dialogs';
import { uiFontFamily } from '../platform/fonts';
import { GestureRoot } from '../platform/gestures';
import { system } from '../platform/system';
import { ToastHost } from '../platform/toast';
import { wechat } from '../platform/wechat';
import { useAppDispatch, useAppSelector } from '../store/store';
import { backhandler } from './common';
import { LoadingOverlay } from './LoadingOverlay';
import { installNavigatorBack } from '../navigation/backKey';
import { navigationRef } from '../navigation/navigate';
import { whenFirstContentShown } from '../navigation/firstContent';
import { prefetchScreens, stopPrefetch } from './navigation/prefetch';
import { RootStack } from './navigation/RootStack';
import { settings } from '../config/settings';
import { ShareSheet } from './ShareSheet';
import { useShownOnce } from './shownOnce';
import { restoreUser, setBaiduMapListener, setThirdParty } from './startup';
import { StartupAd } from './StartupAd';

// Known metrics let the navigators and the first screen draw in the first pass, so the Home tab's
// requests go out before the shell's; without them the provider draws nothing until it has measured.
// Where the platform gives no metrics up front (a browser), the window with no insets stands in until then.
function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

// The navigators' own texts (tab labels, headers) in the font of the app's text, where the platform names one.
const THEME: Theme =
  uiFontFamily === undefined
    ? DefaultTheme
    : {
        ...DefaultTheme,
        fonts: {
          regular: { ...DefaultTheme.fonts.regular, fontFamily: uiFontFamily },
          medium: { ...DefaultTheme.fonts.medium, fontFamily: uiFontFamily },
          bold: { ...DefaultTheme.fonts.bold, fontFamily: uiFontFamily },
          heavy: { ...DefaultTheme.fonts.heavy, fontFamily: uiFontFamily },
        },
      };

// The exit prompt goes in first, so every navigator sees the back key before it.
backhandler();

/** The root of the app: the navigators and, above them, the app-wide overlays. */
export function AppShell() {
  const dispatch = useAppDispatch();
  const share = useAppSelector((state) => state.shareReducer);
  const visibleLoading = useAppSelector((state) => state.loadingReducer.visibleLoading);
  const [visibleWechat, setVisibleWechat] = useState(false);
  const [banner, setBanner] = useState<string | null>(null);
  const [metrics] = useState(startMetrics);
  // The overlays come with their first showing: the first frame draws none of them.
  const shareShown = useShownOnce(share.modalVisiable === true);
  const loadingShown = useShownOnce(visibleLoading === true);

  // Location and the scheme probes start before the first render, once.
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    void setBaiduMapListener(dispatch);
    void setThirdParty().then(setVisibleWechat);
  }

  useEffect(() => {
    const stopWaiting = whenFirstContentShown(() => void prefetchScreens());
    const removeBack = installNavigatorBack();
    system.hideSplash();
    system.showStatusBar();
    wechat.registerApp(settings.wechatAppId).catch(() => {});
    void restoreUser(dispatch, setBanner);
    return () => {
      stopWaiting();
      stopPrefetch();
      removeBack();
    };
  }, [dispatch]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        <View style={styles.fill}>
          <NavigationContainer ref={navigationRef} theme={THEME}>
            <RootStack />
          </NavigationContainer>
          {shareShown && <ShareSheet meta={share} visibleWechat={visibleWechat} />}
          {loadingShown && <LoadingOverlay visible={visibleLoading === true} />}
          {banner !== null && <StartupAd banner={banner} />}
          <DialogHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
