import { FollowAgentScreen } from './FollowAgentScreen';
import { FollowAreaScreen } from './FollowAreaScreen';
import { FollowNewScreen } from './FollowNewScreen';
import { FollowRentScreen } from './FollowRentScreen';
import { FollowSecondHandScreen } from './FollowSecondHandScreen';
import { MyFollowInformationScreen } from './MyFollowInformationScreen';
import { UnUsedCouponScreen } from './UnUsedCouponScreen';
import { UsedCouponScreen } from './UsedCouponScreen';

// My coupons and my follows, by route name.
export const accountListScreens = {
  UnUsedCoupon: UnUsedCouponScreen,
  UsedCoupon: UsedCouponScreen,
  MyFollowInformation: MyFollowInformationScreen,
  FollowSecondHand: FollowSecondHandScreen,
  FollowRent: FollowRentScreen,
  FollowNew: FollowNewScreen,
  FollowArea: FollowAreaScreen,
  FollowAgent: FollowAgentScreen,
};
