import { globals } from '../../config/globals';
import { callServer, type ServerReply } from '../../net/reply';

/** A page of the user's messages; the server fixes the page size at 10. */
export function fetchMessageList(p: number): Promise<ServerReply> {
  return callServer('api/UserApi/messagelist', [
    ['token', globals.token],
    ['p', p],
  ]);
}

/**
 * The server's page of one message. The id may come from a push notice, so it is
 * encoded and cannot add query keys or change the path.
 */
export function messagePageAddress(id: unknown, token: string | null | undefined = globals.token): string {
  return `${globals.BASEURL}Api/FangyuanApi/message?id=${encodeURIComponent(String(id))}&token=${encodeURIComponent(String(token))}`;
}
