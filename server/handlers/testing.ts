// For handler tests: calls one handler of a table directly, as the server would for a POST.
import { userForToken } from '../state';
import type { Handler, HandlerContext, HandlerRequest, ServerReply, ServerState } from '../types';

export function callHandler(
  table: Record<string, Handler>,
  state: ServerState,
  path: string,
  fields: [string, string][],
): ServerReply {
  const req = {
    method: 'POST',
    path,
    fields,
    field: (name: string) => fields.find(([k]) => k === name)?.[1],
    files: [],
    query: new URLSearchParams(),
    origin: 'http://127.0.0.1/',
  } as HandlerRequest;
  const ctx = {
    state,
    userFor: (token) => userForToken(state, token),
    reply: (status, info, data) => (data === undefined ? { status, info } : { status, info, data }),
    page: () => {
      throw new Error('no pages here');
    },
  } as HandlerContext;
  return table[path](req, ctx) as ServerReply;
}
