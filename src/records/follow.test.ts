/*
 * Checks what addFollow and removeFollow send and hand back, against a stubbed global fetch that
 * records each request in `sent` and answers with one fixed success. A test that needs another
 * token or answer sets it before calling.
 */
import { globals } from '../config/globals';
import { addFollow, CollectType, removeFollow } from './follow';

let sent: { url: string; fields: [string, unknown][] }[];

beforeEach(() => {
  sent = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const body = init.body as unknown as { entries(): Iterable<[string, unknown]> };
    sent.push({ url, fields: Array.from(body.entries()) });
    return new Response(JSON.stringify({ status: 1, info: '关注成功' }));
  }) as unknown as typeof fetch;
});

test.each([
  ['follow', addFollow, 'api/UserApi/addCollect'],
  ['unfollow', removeFollow, 'api/UserApi/delCollect'],
])('%s posts token, id and type in this order', async (_name, operation, path) => {
  globals.token = 'tk-1';
  const reply = await operation(42, CollectType.neighborhood);
  // The id 42 and the type 5 are passed as numbers but arrive as "42" and "5", because the form
  // body holds texts.
  expect(sent).toEqual([{ url: globals.BASEURL + path, fields: [['token', 'tk-1'], ['id', '42'], ['type', '5']] }]);
  expect(reply).toEqual({ status: 1, info: '关注成功' });
});

test.each([
  [null, 'null'],
  [undefined, 'undefined'],
])('signed out (%p) the token goes as %p; nothing is checked before sending', async (token, text) => {
  globals.token = token;
  await addFollow('7', CollectType.article);
  expect(sent[0].fields[0]).toEqual(['token', text]);
});

test('a failed request rejects for the caller to handle', async () => {
  // HTML in place of JSON cannot be parsed, and removeFollow has no catch, so the promise rejects.
  global.fetch = jest.fn(async () => new Response('<html>')) as unknown as typeof fetch;
  await expect(removeFollow(1, CollectType.agent)).rejects.toThrow();
});
