import { backKey } from '../platform/backKey';
import { navigationRef } from './navigate';

/**
 * Navigators take the back key before the exit prompt: the focused top-tab or
 * bottom-tab navigator returns to its first tab, a stack closes its top route.
 * Returns whether a navigator acted.
 */
export function navigatorsTakeBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export function installNavigatorBack(): () => void {
  return backKey.addListener(navigatorsTakeBack);
}
