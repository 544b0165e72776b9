import { globals } from '../config/globals';
import { callServer, type ServerReply } from '../net/reply';
import type { NewProjectDetailRecord, RentDetailRecord, SecondHandDetailRecord } from './listing';

type Id = string | number | undefined;

export function fetchSecondHandDetail(id: Id): Promise<ServerReply<SecondHandDetailRecord>> {
  return callServer('api/FangyuanApi/csfyxiangqing', [
    ['token', globals.token],
    ['id', id],
  ]);
}

export function fetchRentDetail(id: Id): Promise<ServerReply<RentDetailRecord>> {
  return callServer('api/FangyuanApi/zufangxiangqing', [
    ['token', globals.token],
    ['id', id],
  ]);
}

export function fetchNewDetail(id: Id): Promise<ServerReply<NewProjectDetailRecord>> {
  return callServer('Api/NewHouse/detail', [
    ['token', globals.token],
    ['id', id],
  ]);
}
