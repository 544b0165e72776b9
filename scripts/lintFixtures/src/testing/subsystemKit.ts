/*
 * Passes a screen's string on as kit, which makes src/testing depend on src/tabs.
 */
import { homeScreen } from '../tabs/homeScreen';

export const kit = homeScreen;
