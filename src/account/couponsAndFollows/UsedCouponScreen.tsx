/*
 * Sets the look of the spent-coupons tab and hands it to CouponList, whose request takes its kind
 * from the same object.
 */
import { images } from '../../assets/images';
import { CouponList, type CouponLook } from './components/CouponList';
import { CouponKind } from './types';

const USED: CouponLook = {
  type: CouponKind.used,
  background: '#F5F5F5',
  icon: images.my_coupon_icon_quan_disable,
  textColor: '#333333',
  remarkColor: '#555',
  emptyText: '暂无已经用优惠券',
  testID: 'usedCouponList',
};

/** "已使用": the coupons already spent, on grey cards. */
export function UsedCouponScreen() {
  return <CouponList look={USED} />;
}
