import { globals } from '../../config/globals';
import type { CollectType } from '../../records/follow';
import { callServer, type ServerReply } from '../../net/reply';
import type { CouponKind, CouponRecord } from './types';

/** The user's coupons of one kind, all in one answer. */
export function fetchCouponList(type: CouponKind): Promise<ServerReply<CouponRecord[]>> {
  return callServer('Api/UserApi/couponlist', [
    ['token', globals.token],
    ['type', type],
  ]);
}

/** One page of the user's follows of one kind; no page size, no total. */
export function fetchFollowList(type: CollectType, p: number): Promise<ServerReply> {
  return callServer('api/FangyuanApi/wodeguanzhu', [
    ['token', globals.token],
    ['type', type],
    ['p', p],
  ]);
}
