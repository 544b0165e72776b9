import { globals } from '../../config/globals';
import { callServer, type ServerReply } from '../../net/reply';
import type { RecordId } from '../../records/summaries';
import type { NeighborhoodDetail } from './types';

export function fetchNeighborhoodDetail(id: RecordId): Promise<ServerReply<NeighborhoodDetail>> {
  return callServer('api/Xiaoqu/detail', [
    ['token', globals.token],
    ['id', id],
  ]);
}

/** One page of the neighbourhoods near `fyid`. */
export function fetchNearbyNeighborhoods(fyid: RecordId, p: number): Promise<ServerReply> {
  return callServer('api/FangyuanApi/xqfujinxiaoqu', [
    ['token', globals.token],
    ['fyid', fyid],
    ['p', p],
  ]);
}

/** Every house type of a neighbourhood or a project; the same request for both, without a token. */
export function fetchHouseTypes(id: RecordId): Promise<ServerReply> {
  return callServer('Api/NewHouse/houseTypeIntro', [
    ['id', id],
    ['type', ''],
  ]);
}
