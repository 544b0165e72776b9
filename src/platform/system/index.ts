/*
 * Gathers the phone's splash, status bar and exit functions into the one object that
 * `SystemPlatform` describes.
 */
import { BackHandler } from 'react-native';
import { hideSplash, keepSplash, showStatusBar } from './screen';
import { pushStatusBarTone } from './statusBar';
import type { SystemPlatform } from './types';

export const system: SystemPlatform = {
  keepSplash,
  hideSplash,
  showStatusBar,
  pushStatusBarTone,
  exitApp: () => BackHandler.exitApp(),
};
