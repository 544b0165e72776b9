import type { ScreenLoaders } from '../../navigation/routeTable';

// The find-a-home forms and the publish forms by route name; their file loads on first use.
export const publishFormScreens = {
  BuyHouse: () => import('./screens').then((m) => m.BuyHouseScreen),
  HireHouse: () => import('./screens').then((m) => m.HireHouseScreen),
  RentHouse: () => import('./screens').then((m) => m.RentHouseScreen),
  SellHouse: () => import('./screens').then((m) => m.SellHouseScreen),
} satisfies ScreenLoaders;

export type { TagProps } from './components/Tag';
