import type { ScreenLoaders } from '../../navigation/routeTable';

// The listing lists and rankings by route name; their file loads on first use.
export const listScreens = {
  SecondHand: () => import('./screens').then((m) => m.SecondHandScreen),
  Rent: () => import('./screens').then((m) => m.RentScreen),
  RecommendList: () => import('./screens').then((m) => m.RecommendListScreen),
  New: () => import('./screens').then((m) => m.NewScreen),
  Popularity: () => import('./screens').then((m) => m.RankingScreen),
  SalesVolume: () => import('./screens').then((m) => m.RankingScreen),
  Follow: () => import('./screens').then((m) => m.RankingScreen),
  HotNew: () => import('./screens').then((m) => m.RankingScreen),
} satisfies ScreenLoaders;
