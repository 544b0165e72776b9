import { hideSplash, keepSplash, showStatusBar } from './screen';
import { pushStatusBarTone } from './statusBar';
import type { SystemPlatform } from './types';

export const system: SystemPlatform = {
  keepSplash,
  hideSplash,
  showStatusBar,
  pushStatusBarTone,
  // A page is never closed by the app: "exit" leaves it as it is.
  exitApp: () => undefined,
};
