import { globals } from '../../config/globals';
import { callServer, ServerReply } from '../../net/reply';
import type { NewProjectSummary } from '../../records/summaries';

const PATH = 'Api/NewHouse/getList';

/** The ranking strip of the new-home screen. */
export const fetchNewRangeList = (type: number): Promise<ServerReply<NewProjectSummary[]>> =>
  callServer(PATH, [['token', globals.token], ['type', type]]);

/** One page of a ranking tab; this form carries no token. */
export const fetchNewRangePage = (type: number | string, p: number): Promise<ServerReply<NewProjectSummary[]>> =>
  callServer(PATH, [['type', type], ['p', p]]);
