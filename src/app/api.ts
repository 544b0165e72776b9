import { request } from '../net/reply';
import { globals } from '../config/globals';

export const fetchUserInfo = () => request('api/UserApi/userinfo', [['token', globals.token]]);

export const fetchStartupAd = () => request('Api/PublicApi/startAppAd');
