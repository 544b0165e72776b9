// News: the paged article list and one article with the reader's follow flag.
import type { Handler } from '../types';
import { isFollowed } from './follow';
import { fixture } from './support';

interface Article {
  id: string;
  name: string;
  category_id: string;
  c_name: string;
  add_time: string;
  photo_path?: string[];
  contentencode: string;
}

interface ArticlesFixture {
  pageSize: number;
  articles: Article[];
}

/** The page number as the app sends it; anything unreadable is page 1, as a lenient server would take it. */
export function pageNumber(text: string | undefined): number {
  const p = Number.parseInt(text ?? '', 10);
  return Number.isFinite(p) && p > 0 ? p : 1;
}

export const handlers: Record<string, Handler> = {
  // No sign-in: the list is public and carries no follow flag. Past the last page it answers an empty list.
  'Api/ArticleApi/article_show': (req, ctx) => {
    const { pageSize, articles } = fixture<ArticlesFixture>(ctx, 'news', 'articles');
    const from = (pageNumber(req.field('p')) - 1) * pageSize;
    const page = articles.slice(from, from + pageSize).map(({ contentencode: _body, ...row }) => row);
    return ctx.reply(1, '获取成功', page);
  },

  // The token is optional: a reader who is not signed in sees is_collect 0.
  'api/ArticleApi/detail': (req, ctx) => {
    const { articles } = fixture<ArticlesFixture>(ctx, 'news', 'articles');
    const article = articles.find((a) => a.id === req.field('id'));
    if (!article) return ctx.reply(0, '资讯不存在或已删除');
    const user = ctx.userFor(req.field('token'));
    return ctx.reply(1, '获取成功', { ...article, is_collect: isFollowed(ctx.state, user?.id, 1, article.id) ? 1 : 0 });
  },
};
