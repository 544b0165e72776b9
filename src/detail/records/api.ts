// Server operations of the listing's small pages: introduction, viewings, time line,
// related homes and the agent profile.
import { globals } from '../../config/globals';
import { request, type ServerReply } from '../../net/reply';
import type { RecordId } from '../../records/summaries';
import type { AgentProfile, GuideRecordRow, ListingIntroduction, TimeLineData } from './types';
import type { SecondHandSummary } from '../../records/summaries';

/**
 * The request's form is a list of name and value pairs. The token is read from `globals` at each
 * call, so a call uses whatever token is held at that moment. The listing goes under `id` here,
 * while the other listing requests name it `fyid`.
 */
export function fetchSecondHandIntroduce(id: RecordId): Promise<ServerReply<ListingIntroduction>> {
  return request('api/FangyuanApi/csfyrqmd', [
    ['token', globals.token],
    ['id', id],
  ]);
}

/**
 * `GuideRecordScreen` hands this to its paging with the listing fixed, so `p` is the only argument
 * that changes from one load to the next.
 */
export function fetchGuideRecords(fyid: RecordId, p: number): Promise<ServerReply<GuideRecordRow[]>> {
  return request('api/FangyuanApi/daikanjilu', [
    ['token', globals.token],
    ['fyid', fyid],
    ['p', p],
  ]);
}

/**
 * Takes no page number: one reply carries both the viewings entry and the log.
 */
export function fetchTimeLine(fyid: RecordId): Promise<ServerReply<TimeLineData>> {
  return request('api/FangyuanApi/fyshijianzhou', [
    ['token', globals.token],
    ['fyid', fyid],
  ]);
}

export function fetchSameSecondHandList(fyid: RecordId, p: number): Promise<ServerReply<SecondHandSummary[]>> {
  return request('Api/FangyuanApi/tongyixiaoquesf', [
    ['token', globals.token],
    ['fyid', fyid],
    ['p', p],
  ]);
}

export function fetchNearbySecondHandList(fyid: RecordId, p: number): Promise<ServerReply<SecondHandSummary[]>> {
  return request('Api/FangyuanApi/fujinxiaoquesf', [
    ['token', globals.token],
    ['fyid', fyid],
    ['p', p],
  ]);
}

/**
 * `id` names an agent here, not a listing.
 */
export function fetchAgentDetail(id: RecordId): Promise<ServerReply<AgentProfile>> {
  return request('api/FangyuanApi/jjxiangqing', [
    ['token', globals.token],
    ['id', id],
  ]);
}
