import { globals } from '../../app/globals';
import type { FormFields } from '../../net/form';
import { request } from '../../net/reply';
import type { CurrentPlace } from '../../store/reducers';
import type { HomePageInfo, ReceivedCoupon } from './types';

/** The place fields every area-bound list sends: type 2 for a chosen block, else 1. */
export function areaFilter(place: CurrentPlace): FormFields {
  const chosen = typeof place.locationId === 'string' ? place.locationId !== '' : place.locationId != null;
  return [
    ['latw', place.latitude],
    ['lngj', place.longitude],
    ['id', place.locationId],
    ['type', chosen ? 2 : 1],
  ];
}

export const fetchHomePageInfo = (place: CurrentPlace) =>
  request<Partial<HomePageInfo>>('api/IndexApi/index', [['token', globals.token], ...areaFilter(place)]);

export const fetchReceivedCoupons = () => request<ReceivedCoupon[]>('api/UserApi/usergetcoupon', [['token', globals.token]]);

export const requestNewCoupons = () => request('Api/UserApi/xinfa', [['token', globals.token]]);
