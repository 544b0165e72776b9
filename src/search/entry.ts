import { GPSLocationScreen } from './area/GPSLocationScreen';
import { SearchScreen } from './keyword/SearchScreen';
import { BrandsWeekScreen } from './theme/BrandsWeekScreen';
import { HotThemeScreen } from './theme/HotThemeScreen';
import { WorthBuyScreen } from './theme/WorthBuyScreen';

/** The search entry screens by route name. */
export const searchEntryScreens = {
  GPSLocation: GPSLocationScreen,
  Search: SearchScreen,
  WorthBuy: WorthBuyScreen,
  BrandsWeek: BrandsWeekScreen,
  HotTheme: HotThemeScreen,
};
