import { globals, isSignedIn } from '../../config/globals';
import type { FormFields } from '../../net/form';
import { callServer, type ServerReply } from '../../net/reply';

/** The article; the token goes first, and only when someone is signed in. */
export function fetchArticleDetail(id: string | number | undefined): Promise<ServerReply> {
  const fields: FormFields = isSignedIn()
    ? [
        ['token', globals.token],
        ['id', id],
      ]
    : [['id', id]];
  return callServer('api/ArticleApi/detail', fields);
}
