// Server operations of the agent profile.
import { globals } from '../../config/globals';
import { callServer, type ServerReply } from '../../net/reply';
import type { RecordId } from '../../records/summaries';
import type { AgentProfile } from './types';

/**
 * Reads globals.token at the moment of the call, so each request carries the token that is current
 * then, not one captured at import.
 */
export function fetchAgentDetail(id: RecordId): Promise<ServerReply<AgentProfile>> {
  return callServer('api/FangyuanApi/jjxiangqing', [
    ['token', globals.token],
    ['id', id],
  ]);
}
