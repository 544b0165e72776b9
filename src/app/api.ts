import { request } from '../net/reply';

export const fetchStartupAd = () => request('Api/PublicApi/startAppAd');
