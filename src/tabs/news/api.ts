import { callServer, type ServerReply } from '../../net/reply';

/** One page of articles; no token is sent. */
export function fetchArticleList(p: number): Promise<ServerReply> {
  return callServer('Api/ArticleApi/article_show', [['p', p]]);
}
