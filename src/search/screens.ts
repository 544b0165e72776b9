// The search entry screens: one file, fetched when the first of them opens.
export { GPSLocationScreen } from './area/GPSLocationScreen';
export { SearchScreen } from './keyword/SearchScreen';
export { BrandsWeekScreen } from './theme/BrandsWeekScreen';
export { HotThemeScreen } from './theme/HotThemeScreen';
export { WorthBuyScreen } from './theme/WorthBuyScreen';
