/** The search entry screens by route name; their file loads on first use. */
export const searchEntryScreens = {
  GPSLocation: () => import('./screens').then((m) => m.GPSLocationScreen),
  Search: () => import('./screens').then((m) => m.SearchScreen),
  WorthBuy: () => import('./screens').then((m) => m.WorthBuyScreen),
  BrandsWeek: () => import('./screens').then((m) => m.BrandsWeekScreen),
  HotTheme: () => import('./screens').then((m) => m.HotThemeScreen),
};
