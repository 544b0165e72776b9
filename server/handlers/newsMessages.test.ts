/** @jest-environment node */
import { seedUsers } from '../state';
import { serveFixtures, nativeFetch as fetch, type PostField } from './testing';

/**
 * Both the follow and the message tests talk to this one server.
 */
const server = serveFixtures();
const [alice, bob] = seedUsers();

/**
 * The status is 1 for success, 0 for a refusal and -1 when the token belongs to no signed-in user;
 * info alone accompanies a plain refusal.
 */
type Reply = { status: number; info: string; data?: unknown };

const post = (path: string, pairs: PostField[]) => server.post<Reply>(path, pairs);

const articles = async (p: number) =>
  (await post('Api/ArticleApi/article_show', [['p', String(p)]])).data as Record<string, unknown>[];
/**
 * Without a token the field is left out altogether, not sent empty, so the handler's
 * optional-token path is what runs.
 */
const detail = (id: string, token?: string) =>
  post('api/ArticleApi/detail', token === undefined ? [['id', id]] : [['token', token], ['id', id]]);
/**
 * Kind 1 is the number the article detail passes to isFollowed, so a follow added with the default
 * type shows up in is_collect.
 */
const collect = (path: 'addCollect' | 'delCollect', token: string, id: string, type = '1') =>
  post(`api/UserApi/${path}`, [['token', token], ['id', id], ['type', type]]);

describe('articles', () => {
  it('pages by 10, then answers empty pages; rows carry no body and pictures are served here', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map(articles));
    // With 26 articles, page 3 starts at (3 - 1) * 10 = 20 and holds the last 6; page 4 starts at
    // 30, where slice gives an empty array.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 6, 0]);
    // 26 different ids over 26 rows show that no article is repeated or skipped between pages.
    expect(new Set(pages.flat().map((a) => a.id)).size).toBe(26);
    expect(pages[0][0]).not.toHaveProperty('contentencode');
    const withPictures = pages.flat().find((a) => Array.isArray(a.photo_path) && a.photo_path.length === 3);
    const picture = (withPictures?.photo_path as string[])[0];
    expect(picture.startsWith(`${server.url}pictures/`)).toBe(true);
    expect((await fetch(picture)).status).toBe(200);
  });

  it('gives an article with its HTML body; signed out it is not followed', async () => {
    const reply = await detail('101');
    expect(reply.status).toBe(1);
    expect(reply.data).toMatchObject({ id: '101', is_collect: 0, c_name: '城市规划' });
    expect((reply.data as { contentencode: string }).contentencode).toMatch(/^<p/);
    expect((await detail('999')).status).toBe(0);
  });
});

describe('follows', () => {
  it('flips is_collect for the signed-in user only, per kind', async () => {
    expect(await collect('addCollect', alice.token, '101')).toEqual({ status: 1, info: '关注成功' });
    expect((await detail('101', alice.token)).data).toMatchObject({ is_collect: 1 });
    expect((await detail('101', bob.token)).data).toMatchObject({ is_collect: 0 });
    // Following twice is refused, not quietly accepted.
    expect((await collect('addCollect', alice.token, '101')).status).toBe(0);

    // Another kind with the same id is a different follow.
    expect((await collect('delCollect', alice.token, '101', '2')).status).toBe(0);
    // This succeeds only because the kind 2 delete above left the kind 1 follow alone.
    expect((await collect('delCollect', alice.token, '101')).status).toBe(1);
    expect((await detail('101', alice.token)).data).toMatchObject({ is_collect: 0 });
  });

  it('starts from the seeded follows again after a reset', async () => {
    // Checked before the delete, so the last expectation shows that reset brought the follow back.
    expect((await detail('102', alice.token)).data).toMatchObject({ is_collect: 1 });
    await collect('delCollect', alice.token, '102');
    server.reset();
    expect((await detail('102', alice.token)).data).toMatchObject({ is_collect: 1 });
  });

  // The -1 rows carry a good id and kind, so only the token can cause the refusal; the 0 rows do
  // the reverse with alice's token.
  it.each([
    ['signed out', 'null', '101', '1', -1],
    ['an unknown token', 'tk-forged', '101', '1', -1],
    ['no such article', alice.token, '999', '1', 0],
    ['id "undefined"', alice.token, 'undefined', '1', 0],
    ['an unknown kind', alice.token, '101', '9', 0],
  ])('refuses %s', async (_name, token, id, type, status) => {
    expect((await collect('addCollect', token, id, type)).status).toBe(status);
  });
});

describe('messages', () => {
  const list = async (token: string, p: number) => post('api/UserApi/messagelist', [['token', token], ['p', String(p)]]);

  it('pages a user\'s messages by 10; another user has their own', async () => {
    const sizes = [];
    for (const p of [1, 2, 3, 4]) sizes.push(((await list(alice.token, p)).data as unknown[]).length);
    // Alice's 23 messages split as 10, 10 and 3.
    expect(sizes).toEqual([10, 10, 3, 0]);
    expect(((await list(bob.token, 1)).data as unknown[]).length).toBe(4);
    // Sorted keys make the check independent of field order, yet an extra field would still fail
    // it.
    expect(Object.keys(((await list(alice.token, 1)).data as object[])[0]).sort()).toEqual(['add_time', 'content', 'id', 'title']);
    expect((await list('null', 1)).status).toBe(-1);
  });

  // The message page is a plain GET that answers with real HTTP codes, unlike the POST operations
  // above with their status in the JSON. Another user's message gives the same 404 as a missing
  // one.
  it.each([
    ['the owner', () => alice.token, '3', 200, '优惠券到账提醒'],
    ['a stale token', () => 'null', '3', 401, '登录已失效'],
    ['someone else', () => bob.token, '3', 404, '消息不存在'],
  ])('the message page for %s', async (_name, token, id, code, text) => {
    const url = new URL('Api/FangyuanApi/message', server.url);
    url.search = new URLSearchParams({ id, token: token() }).toString();
    const response = await fetch(url);
    expect(response.status).toBe(code);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain(text);
  });
});
