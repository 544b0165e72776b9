/*
 * Requests the detail record of a second-hand home, a rental or a new-home project by token and
 * id. The token is read at each call, so a later log-in counts from the next request; no field of
 * `data` is checked here.
 */
import { globals } from '../config/globals';
import { callServer, type ServerReply } from '../net/reply';
import type { RecordId } from './summaries';
import type { NewProjectDetailRecord, RentDetailRecord, SecondHandDetailRecord } from './listing';


export function fetchSecondHandDetail(id: RecordId): Promise<ServerReply<SecondHandDetailRecord>> {
  return callServer('api/FangyuanApi/csfyxiangqing', [
    ['token', globals.token],
    ['id', id],
  ]);
}

export function fetchRentDetail(id: RecordId): Promise<ServerReply<RentDetailRecord>> {
  return callServer('api/FangyuanApi/zufangxiangqing', [
    ['token', globals.token],
    ['id', id],
  ]);
}

export function fetchNewDetail(id: RecordId): Promise<ServerReply<NewProjectDetailRecord>> {
  return callServer('Api/NewHouse/detail', [
    ['token', globals.token],
    ['id', id],
  ]);
}
