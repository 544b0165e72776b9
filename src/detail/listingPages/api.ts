// Server operations of the listing's small pages: introduction, viewings, time line,
// related homes.
import { globals } from '../../config/globals';
import { callServer, type ServerReply } from '../../net/reply';
import type { RecordId } from '../../records/summaries';
import type { GuideRecordRow, ListingIntroduction, TimeLineData } from './types';
import type { SecondHandSummary } from '../../records/summaries';

/**
 * Unlike the other operations here, this one sends the listing's id under the name 'id', not
 * 'fyid'.
 */
export function fetchSecondHandIntroduce(id: RecordId): Promise<ServerReply<ListingIntroduction>> {
  return callServer('api/FangyuanApi/csfyrqmd', [
    ['token', globals.token],
    ['id', id],
  ]);
}

/**
 * One page of viewings per call; the caller counts the pages and passes the number as p.
 */
export function fetchGuideRecords(fyid: RecordId, p: number): Promise<ServerReply<GuideRecordRow[]>> {
  return callServer('api/FangyuanApi/daikanjilu', [
    ['token', globals.token],
    ['fyid', fyid],
    ['p', p],
  ]);
}

/**
 * Takes no page: viewings entry and log arrive together in one answer.
 */
export function fetchTimeLine(fyid: RecordId): Promise<ServerReply<TimeLineData>> {
  return callServer('api/FangyuanApi/fyshijianzhou', [
    ['token', globals.token],
    ['fyid', fyid],
  ]);
}

/**
 * Has the same parameters as fetchNearbySecondHandList, which lets one screen factory take either
 * of them as its fetcher.
 */
export function fetchSameSecondHandList(fyid: RecordId, p: number): Promise<ServerReply<SecondHandSummary[]>> {
  return callServer('Api/FangyuanApi/tongyixiaoquesf', [
    ['token', globals.token],
    ['fyid', fyid],
    ['p', p],
  ]);
}

/**
 * Differs from fetchSameSecondHandList in the path alone, so a change to the fields of one usually
 * belongs in both.
 */
export function fetchNearbySecondHandList(fyid: RecordId, p: number): Promise<ServerReply<SecondHandSummary[]>> {
  return callServer('Api/FangyuanApi/fujinxiaoquesf', [
    ['token', globals.token],
    ['fyid', fyid],
    ['p', p],
  ]);
}
