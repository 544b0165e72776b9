import { globals } from '../../config/globals';
import { callServer } from '../../net/reply';
import { areaFilter } from '../../records/areas';
import type { CurrentPlace } from '../../store/reducers';
import type { HomePageInfo, ReceivedCoupon } from './types';

export const fetchHomePageInfo = (place: CurrentPlace) =>
  callServer<Partial<HomePageInfo>>('api/IndexApi/index', [['token', globals.token], ...areaFilter(place)]);

export const fetchReceivedCoupons = () => callServer<ReceivedCoupon[]>('api/UserApi/usergetcoupon', [['token', globals.token]]);

export const requestNewCoupons = () => callServer('Api/UserApi/xinfa', [['token', globals.token]]);
