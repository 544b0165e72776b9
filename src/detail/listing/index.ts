import type { ScreenLoaders } from '../../navigation/routeTable';

// The listing detail screens by route name; the detail screens' file loads on first use.
export const listingDetailScreens = {
  SecondHandDetail: () => import('../screens').then((m) => m.SecondHandDetailScreen),
  RentDetail: () => import('../screens').then((m) => m.RentDetailScreen),
  NewDetail: () => import('../screens').then((m) => m.NewDetailScreen),
} satisfies ScreenLoaders;

export type { NewProjectDetailRecord, RentDetailRecord, SecondHandDetailRecord } from '../../records/listing';
