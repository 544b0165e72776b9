/*
 * Gives each route a function that imports the shared './screens' module and picks one component
 * from it. The module is kept once loaded, so later routes reuse it. The satisfies clause checks
 * the shape but keeps the exact route names as keys.
 */
import type { ScreenLoaders } from '../../navigation/routeTable';

// My coupons and my follows, by route name; their file loads on first use.
export const accountListScreens = {
  UnUsedCoupon: () => import('./screens').then((m) => m.UnUsedCouponScreen),
  UsedCoupon: () => import('./screens').then((m) => m.UsedCouponScreen),
  MyFollowInformation: () => import('./screens').then((m) => m.MyFollowInformationScreen),
  FollowSecondHand: () => import('./screens').then((m) => m.FollowSecondHandScreen),
  FollowRent: () => import('./screens').then((m) => m.FollowRentScreen),
  FollowNew: () => import('./screens').then((m) => m.FollowNewScreen),
  FollowArea: () => import('./screens').then((m) => m.FollowAreaScreen),
  FollowAgent: () => import('./screens').then((m) => m.FollowAgentScreen),
} satisfies ScreenLoaders;
