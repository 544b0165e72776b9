// My coupons and my follows: one file, fetched when the first of them opens.
export { FollowAgentScreen } from './FollowAgentScreen';
export { FollowAreaScreen } from './FollowAreaScreen';
export { FollowNewScreen } from './FollowNewScreen';
export { FollowRentScreen } from './FollowRentScreen';
export { FollowSecondHandScreen } from './FollowSecondHandScreen';
export { MyFollowInformationScreen } from './MyFollowInformationScreen';
export { UnUsedCouponScreen } from './UnUsedCouponScreen';
export { UsedCouponScreen } from './UsedCouponScreen';
