import type { ScreenLoaders } from '../../navigation/routeTable';

// My publications: the three tabs of "MyRelease" and the pages of one own publication; their file loads
// on first use.
export const myPublicationScreens = {
  ReleasedSearch: () => import('./screens').then((m) => m.ReleasedSearchScreen),
  ReleasedRent: () => import('./screens').then((m) => m.ReleasedRentScreen),
  ReleasedSale: () => import('./screens').then((m) => m.ReleasedSaleScreen),
  ReleasedSearchDetail: () => import('./screens').then((m) => m.ReleasedSearchDetailScreen),
  ReleaseRentDetail: () => import('./screens').then((m) => m.ReleaseRentDetailScreen),
  ReleaseSellDetail: () => import('./screens').then((m) => m.ReleaseSellDetailScreen),
} satisfies ScreenLoaders;
