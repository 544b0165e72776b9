// System messages: the list by pages of 10 and the page of one message that the app shows in a web view.
import type { Handler } from '../types';
import { pageNumber } from './news';
import { answersGet, fixture, signedIn } from './support';

interface Message {
  id: string;
  title: string;
  add_time: string;
  content: string;
  /** The full text, shown only on the message page. */
  body: string;
}

interface MessagesFixture {
  pageSize: number;
  byUser: Record<string, Message[]>;
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function messagePage(title: string, inner: string): string {
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;padding:16px;font-family:sans-serif;color:#333}h1{font-size:18px;margin:0 0 8px}
.time{font-size:12px;color:#999;margin-bottom:16px}p{font-size:15px;line-height:1.7}</style></head>
<body>${inner}</body></html>`;
}

export const handlers: Record<string, Handler> = {
  'api/UserApi/messagelist': signedIn((req, ctx, user) => {
    const { pageSize, byUser } = fixture<MessagesFixture>(ctx, 'messages', 'messages');
    const from = (pageNumber(req.field('p')) - 1) * pageSize;
    const page = (byUser[user.id] ?? []).slice(from, from + pageSize).map(({ body: _body, ...row }) => row);
    return ctx.reply(1, '获取成功', page);
  }),

  // A GET with the query keys id and token; a web page, not JSON. Only the owner sees a message.
  'Api/FangyuanApi/message': answersGet((req, ctx) => {
    const user = ctx.userFor(req.field('token'));
    if (!user) return ctx.page(messagePage('系统消息', '<p data-testid="messageSignedOut">登录已失效，请重新登录后查看消息</p>'), 401);
    const { byUser } = fixture<MessagesFixture>(ctx, 'messages', 'messages');
    const message = (byUser[user.id] ?? []).find((m) => m.id === req.field('id'));
    if (!message) return ctx.page(messagePage('系统消息', '<p>消息不存在或已删除</p>'), 404);
    return ctx.page(
      messagePage(
        message.title,
        `<h1>${escapeHtml(message.title)}</h1><div class="time">${escapeHtml(message.add_time)}</div><p>${escapeHtml(message.body)}</p>`,
      ),
    );
  }),
};
