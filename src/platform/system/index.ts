import { BackHandler } from 'react-native';
import { hideSplash, keepSplash, showStatusBar } from './screen';
import type { SystemPlatform } from './types';

export const system: SystemPlatform = {
  keepSplash,
  hideSplash,
  showStatusBar,
  exitApp: () => BackHandler.exitApp(),
};
