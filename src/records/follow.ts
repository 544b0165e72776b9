// Following and unfollowing any record of the app, for every subsystem.
import { globals } from '../config/globals';
import { callServer, type ServerReply } from '../net/reply';

/** The kind of a followed record, sent as `type`. */
export const CollectType = {
  article: 1,
  secondHand: 2,
  rent: 3,
  newProject: 4,
  neighborhood: 5,
  agent: 6,
} as const;

export type CollectType = (typeof CollectType)[keyof typeof CollectType];

/** Answers with status 1 (done), -1 (no valid log-in) or a refusal; `info` is for the user. */
export function addFollow(id: string | number, type: CollectType): Promise<ServerReply> {
  return callServer('api/UserApi/addCollect', [
    ['token', globals.token],
    ['id', id],
    ['type', type],
  ]);
}

export function removeFollow(id: string | number, type: CollectType): Promise<ServerReply> {
  return callServer('api/UserApi/delCollect', [
    ['token', globals.token],
    ['id', id],
    ['type', type],
  ]);
}
