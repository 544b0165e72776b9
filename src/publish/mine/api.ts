/*
 * Wraps the server calls behind the user's own requests and publications. Each function hands
 * `callServer` a path and a list of name and value pairs that starts with the token, then returns
 * its promise as it is, so callers deal with failed replies. The token is read from `globals`
 * inside each call, so a changed token applies from the next call on.
 */
import { globals } from '../../config/globals';
import { callServer, type ServerReply } from '../../net/reply';
import type { FindRequestDetailRecord, FindRequestSummary, PublicationKind, PublicationSummary } from './types';
import type { RecordId } from '../../records/summaries';


export function fetchMyFindRequests(p: number): Promise<ServerReply<FindRequestSummary[]>> {
  return callServer('api/KeyuanApi/wodezhaofang', [
    ['token', globals.token],
    ['p', p],
  ]);
}

export function deleteFindRequest(id: RecordId): Promise<ServerReply> {
  return callServer('api/KeyuanApi/delwodezhaofang', [
    ['token', globals.token],
    ['id', id],
  ]);
}

/** One page of the user's homes to let (`leixing` 2) or for sale (1). */
export function fetchMyPublications(p: number, leixing: PublicationKind): Promise<ServerReply<PublicationSummary[]>> {
  return callServer('api/FangyuanApi/useraddrentinfo', [
    ['token', globals.token],
    ['p', p],
    ['leixing', leixing],
  ]);
}

export function lowerShelfPublication(id: RecordId): Promise<ServerReply> {
  // Taking down, putting back and deleting a publication send the same two fields; the path alone
  // selects the action.
  return callServer('api/FangyuanApi/userdownrentinfo', [
    ['token', globals.token],
    ['id', id],
  ]);
}

export function upShelfPublication(id: RecordId): Promise<ServerReply> {
  return callServer('api/FangyuanApi/usershelfinfo', [
    ['token', globals.token],
    ['id', id],
  ]);
}

export function deletePublication(id: RecordId): Promise<ServerReply> {
  return callServer('api/FangyuanApi/userdelrentinfo', [
    ['token', globals.token],
    ['id', id],
  ]);
}

export function fetchFindRequestDetail(id: RecordId): Promise<ServerReply<FindRequestDetailRecord>> {
  // This path starts with a capital "Api" and the others with "api"; keep the case as written.
  return callServer('Api/UserApi/woyaozhaofang', [
    ['token', globals.token],
    ['id', id],
  ]);
}
