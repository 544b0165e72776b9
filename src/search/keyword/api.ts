import { globals } from '../../config/globals';
import { request, ServerReply } from '../../net/reply';
import type { SearchKeywords } from './types';

export function fetchSearchKeywords(): Promise<ServerReply<SearchKeywords>> {
  return request<SearchKeywords>('api/FangyuanApi/indexkeyword', [['token', globals.token]]);
}

export function clearSearchHistory(): Promise<ServerReply> {
  return request('api/UserApi/delsearch', [['token', globals.token]]);
}
