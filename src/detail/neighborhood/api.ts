import { globals } from '../../config/globals';
import { request, type ServerReply } from '../../net/reply';
import type { FieldValue } from '../../net/form';
import type { NeighborhoodDetail } from './types';

export function fetchNeighborhoodDetail(id: FieldValue): Promise<ServerReply<NeighborhoodDetail>> {
  return request('api/Xiaoqu/detail', [
    ['token', globals.token],
    ['id', id],
  ]);
}

/** One page of the neighbourhoods near `fyid`. */
export function fetchNearbyNeighborhoods(fyid: FieldValue, p: number): Promise<ServerReply> {
  return request('api/FangyuanApi/xqfujinxiaoqu', [
    ['token', globals.token],
    ['fyid', fyid],
    ['p', p],
  ]);
}

/** Every house type of a neighbourhood or a project; the same request for both, without a token. */
export function fetchHouseTypes(id: FieldValue): Promise<ServerReply> {
  return request('Api/NewHouse/houseTypeIntro', [
    ['id', id],
    ['type', ''],
  ]);
}
