import * as SplashScreen from 'expo-splash-screen';
import { setStatusBarHidden } from 'expo-status-bar';
import { reapplyStatusBarTone } from './statusBar';

// A splash screen that is already gone (or never existed, as in a browser) is no failure.
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

export function showStatusBar(): void {
  setStatusBarHidden(false);
  reapplyStatusBarTone();
}
