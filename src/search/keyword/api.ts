/*
 * Sends the search screen's two keyword requests. The token is read from globals at each call, so
 * a changed one is used from the next request on.
 */
import { globals } from '../../config/globals';
import { callServer, ServerReply } from '../../net/reply';
import type { SearchKeywords } from './types';

export function fetchSearchKeywords(): Promise<ServerReply<SearchKeywords>> {
  return callServer<SearchKeywords>('api/FangyuanApi/indexkeyword', [['token', globals.token]]);
}

export function clearSearchHistory(): Promise<ServerReply> {
  return callServer('api/UserApi/delsearch', [['token', globals.token]]);
}
