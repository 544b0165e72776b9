import { leavePage } from '../backKey/pageHistory';
import { hideSplash, keepSplash, showStatusBar } from './screen';
import { pushStatusBarTone } from './statusBar';
import type { SystemPlatform } from './types';

export const system: SystemPlatform = {
  keepSplash,
  hideSplash,
  showStatusBar,
  pushStatusBarTone,
  // A page cannot close its tab: "exit" goes back to what the tab showed before the app.
  exitApp: leavePage,
};
