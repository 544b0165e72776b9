/** The search entry screens by route name; their file loads on first use. */
export const searchEntryScreens = {
  GPSLocation: () => import('./entryScreens').then((m) => m.GPSLocationScreen),
  Search: () => import('./entryScreens').then((m) => m.SearchScreen),
  WorthBuy: () => import('./entryScreens').then((m) => m.WorthBuyScreen),
  BrandsWeek: () => import('./entryScreens').then((m) => m.BrandsWeekScreen),
  HotTheme: () => import('./entryScreens').then((m) => m.HotThemeScreen),
};
