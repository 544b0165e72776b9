import type { ScreenLoaders } from '../../navigation/routeTable';

// The neighbourhood screens by route name; the detail screens' file loads on first use.
export const neighborhoodScreens = {
  Neighborhood: () => import('../screens').then((m) => m.NeighborhoodScreen),
  NeighborhoodList: () => import('../screens').then((m) => m.NeighborhoodListScreen),
  NeighborhoodRoom: () => import('../screens').then((m) => m.NeighborhoodRoomScreen),
} satisfies ScreenLoaders;

export type { HouseType } from './types';
