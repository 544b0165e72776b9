import type { RecordId } from '../../records/summaries';

/** One coupon as "Api/UserApi/couponlist" lists it; texts shown as sent. */
export interface CouponRecord {
  coupon_name?: unknown;
  /** The coupon's condition. */
  remark?: unknown;
  /** Start and end of validity. */
  add_time?: unknown;
  over_time?: unknown;
  /** The kind of coupon. */
  type_name?: unknown;
  [field: string]: unknown;
}

/** The `type` of the coupon list: 1 not yet used, 2 used. */
export const CouponKind = { unused: 1, used: 2 } as const;
export type CouponKind = (typeof CouponKind)[keyof typeof CouponKind];

/** A followed news article as the follow list sends it. */
export interface FollowedArticle {
  id: RecordId;
  name?: unknown;
  /** Picture addresses; absent for an article without pictures. */
  photo_path?: unknown;
  [field: string]: unknown;
}
