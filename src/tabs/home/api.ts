import { globals } from '../../config/globals';
import { request } from '../../net/reply';
import { areaFilter } from '../../records/areas';
import type { CurrentPlace } from '../../store/reducers';
import type { HomePageInfo, ReceivedCoupon } from './types';

export const fetchHomePageInfo = (place: CurrentPlace) =>
  request<Partial<HomePageInfo>>('api/IndexApi/index', [['token', globals.token], ...areaFilter(place)]);

export const fetchReceivedCoupons = () => request<ReceivedCoupon[]>('api/UserApi/usergetcoupon', [['token', globals.token]]);

export const requestNewCoupons = () => request('Api/UserApi/xinfa', [['token', globals.token]]);
