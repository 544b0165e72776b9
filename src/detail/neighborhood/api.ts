import { globals } from '../../config/globals';
import { request, type ServerReply } from '../../net/reply';
import type { RecordId } from '../../records/summaries';
import type { NeighborhoodDetail } from './types';

export function fetchNeighborhoodDetail(id: RecordId): Promise<ServerReply<NeighborhoodDetail>> {
  return request('api/Xiaoqu/detail', [
    ['token', globals.token],
    ['id', id],
  ]);
}

/** One page of the neighbourhoods near `fyid`. */
export function fetchNearbyNeighborhoods(fyid: RecordId, p: number): Promise<ServerReply> {
  return request('api/FangyuanApi/xqfujinxiaoqu', [
    ['token', globals.token],
    ['fyid', fyid],
    ['p', p],
  ]);
}

/** Every house type of a neighbourhood or a project; the same request for both, without a token. */
export function fetchHouseTypes(id: RecordId): Promise<ServerReply> {
  return request('Api/NewHouse/houseTypeIntro', [
    ['id', id],
    ['type', ''],
  ]);
}
