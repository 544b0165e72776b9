import type { ScreenLoaders } from '../../navigation/routeTable';

// The listing's small pages (introduction, viewings, time line, related homes), by route name; the
// detail screens' file loads on first use.
export const listingPageScreens = {
  IntroduceDetail: () => import('../screens').then((m) => m.IntroduceDetailScreen),
  GuideRecord: () => import('../screens').then((m) => m.GuideRecordScreen),
  TimeLine: () => import('../screens').then((m) => m.TimeLineScreen),
  // One screen under two names: the viewings of a sale and of a rental.
  RentRecord: () => import('../screens').then((m) => m.GuideRecordScreen),
  SameSecondHand: () => import('../screens').then((m) => m.SameSecondHandScreen),
  NearbySecondHand: () => import('../screens').then((m) => m.NearbySecondHandScreen),
} satisfies ScreenLoaders;
