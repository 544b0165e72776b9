import { globals } from '../../config/globals';
import { callServer, ServerReply } from '../../net/reply';

/** Every block, in lettered groups. Sent without a form. */
export function fetchBlockGroups(): Promise<ServerReply> {
  return callServer('Api/PublicApi/jiedaofenzu');
}

/** The user's history (class 1) or the hot blocks (class 2). */
export function fetchLocationShortcuts(shortcutClass: 1 | 2): Promise<ServerReply> {
  return callServer('api/UserApi/location', [
    ['token', globals.token],
    ['class', shortcutClass],
  ]);
}
