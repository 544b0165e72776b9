import { images } from '../../assets/images';
import { CouponList, type CouponLook } from './components/CouponList';
import { CouponKind } from './types';

const UNUSED: CouponLook = {
  type: CouponKind.unused,
  background: '#F35E5E',
  icon: images.my_coupon_icon_quan_n,
  textColor: '#fff',
  remarkColor: '#eee',
  emptyText: '暂无可用优惠券',
  testID: 'unUsedCouponList',
};

/** "未使用": the coupons still to be used, on red cards. */
export function UnUsedCouponScreen() {
  return <CouponList look={UNUSED} />;
}
