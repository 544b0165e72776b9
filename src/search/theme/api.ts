import { callServer, ServerReply } from '../../net/reply';

/** A theme with its listings; no token. Unknown coordinates go as "undefined". */
export function fetchTheme(id: number, latw: unknown, lngj: unknown): Promise<ServerReply> {
  return callServer('api/IndexApi/zhuti', [
    ['id', id],
    ['latw', fieldValue(latw)],
    ['lngj', fieldValue(lngj)],
  ]);
}

function fieldValue(value: unknown): string | number | null | undefined {
  return typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;
}
