/** @jest-environment node */
import { createState, seedUsers, userForToken } from '../state';
import type { HandlerContext, HandlerRequest, RawReply, Reply, ServerReply } from '../types';
import { BlocksFixture, handlers } from './searchEntry';

const [alice] = seedUsers();
let ctx: HandlerContext;

// A new state for each test keeps the cleared keyword history of one test from reaching the next,
// because delsearch writes into the fixtures.
beforeEach(() => {
  const state = createState();
  ctx = {
    state,
    userFor: (token) => userForToken(state, token),
    reply: (status, info, data) => (data === undefined ? { status, info } : { status, info, data }),
    // Stands in for the page helper: the status is 200 unless the handler passes another, as the
    // unknown hot theme does with 404.
    page: (html, statusCode = 200) => ({ kind: 'raw', statusCode, contentType: 'text/html; charset=utf-8', body: html }),
  };
});

/**
 * A non-empty query makes the request a GET; otherwise it is a POST carrying the form fields.
 */
async function call(path: string, fields: [string, string][] = [], query = ''): Promise<Reply> {
  const req: HandlerRequest = {
    method: query ? 'GET' : 'POST',
    path,
    fields,
    // Form fields win over the query, and the null that URLSearchParams gives for a missing name
    // becomes undefined, so the handlers' ?? fallbacks apply.
    field: (name) => fields.find(([n]) => n === name)?.[1] ?? new URLSearchParams(query).get(name) ?? undefined,
    files: [],
    query: new URLSearchParams(query),
    origin: 'http://fixture/',
  };
  return handlers[path](req, ctx);
}

const json = async (...args: Parameters<typeof call>) => (await call(...args)) as ServerReply;
/**
 * Call it only inside a test: ctx is unset until beforeEach has run.
 */
const blocks = () => ctx.state.fixtures.searchEntry.blocks as BlocksFixture;

describe('block groups', () => {
  it('hold every block once, under letters in order', async () => {
    const reply = await json('Api/PublicApi/jiedaofenzu', [['data', '']]);
    const groups = reply.data as { title: string; data: { id: string }[] }[];
    const titles = groups.map((g) => g.title);
    // The default sort compares code units, the same order blockGroups uses for its letters.
    expect(titles).toEqual([...titles].sort());
    const ids = groups.flatMap((g) => g.data.map((b) => b.id)).sort();
    // Both sides are sorted, so only membership counts; a lost or repeated block makes the arrays
    // differ.
    expect(ids).toEqual(blocks().districts.flatMap((d) => d.blocks.map((b) => b.id)).sort());
    // Also demands an initial for every block: one without would be grouped under '#', while its
    // lookup here gives undefined.
    for (const group of groups) for (const block of group.data) expect(blocks().initials[block.id]).toBe(group.title);
  });
});

describe('location shortcuts', () => {
  // The counts are those of the resolved blocks. An id in the shortcuts that matches no block is
  // dropped, so it would lower the count instead of raising an error.
  it.each([
    { name: 'hot blocks for anyone', fields: [['token', 'null'], ['class', '2']], status: 1, count: 6 },
    { name: 'history of a signed-in user', fields: [['token', alice.token], ['class', '1']], status: 1, count: 2 },
    { name: 'history signed out', fields: [['token', 'null'], ['class', '1']], status: -1, count: 0 },
  ] as { name: string; fields: [string, string][]; status: number; count: number }[])('$name', async ({ fields, status, count }) => {
    const reply = await json('api/UserApi/location', fields);
    expect(reply.status).toBe(status);
    const list = (reply.data ?? []) as { id: string; pianqum: string; latw: number; lngj: number }[];
    expect(list).toHaveLength(count);
    // toEqual allows no further keys, so a block must carry exactly these four, with numeric
    // coordinates.
    for (const block of list) expect(block).toEqual({ id: expect.any(String), pianqum: expect.any(String), latw: expect.any(Number), lngj: expect.any(Number) });
  });
});

describe('keywords', () => {
  it('clearing empties only that user history', async () => {
    const before = await json('api/FangyuanApi/indexkeyword', [['token', alice.token]]);
    // Without this check the test would prove nothing for a user whose history was empty from the
    // start.
    expect((before.data as { historyword: string[] }).historyword.length).toBeGreaterThan(0);
    expect(await json('api/UserApi/delsearch', [['token', alice.token]])).toEqual({ status: 1, info: '清除成功' });
    const after = await json('api/FangyuanApi/indexkeyword', [['token', alice.token]]);
    expect(after.data).toEqual({ hotkeyword: (before.data as { hotkeyword: string[] }).hotkeyword, historyword: [] });
  });

  it('signed out: hot keywords, no history; clearing asks for a log-in', async () => {
    const reply = await json('api/FangyuanApi/indexkeyword', [['token', 'null']]);
    expect(reply.status).toBe(1);
    expect((reply.data as { historyword: string[] }).historyword).toEqual([]);
    // Reading keywords works without a user, but clearing them needs one, hence -1 here against 1
    // above.
    expect((await json('api/UserApi/delsearch', [['token', 'null']])).status).toBe(-1);
  });
});

describe('themes', () => {
  it.each([
    ['44', '本周值得买'],
    ['42', '超级品牌周'],
  ])('theme %s has its title and listings of both kinds', async (id, title) => {
    // The coordinates arrive as the text 'undefined'; the handler reads only the id, so they have
    // no effect.
    const reply = await json('api/IndexApi/zhuti', [['id', id], ['latw', 'undefined'], ['lngj', 'undefined']]);
    const data = reply.data as { zhuti: { title: string }; fangyuan: { leixing: number }[] };
    expect(data.zhuti.title).toBe(title);
    // Comparing sets demands at least one listing of each leixing and no third value, whatever the
    // number of rows.
    expect(new Set(data.fangyuan.map((f) => f.leixing))).toEqual(new Set([1, 2]));
  });

  it('an unknown theme is refused', async () => {
    expect((await json('api/IndexApi/zhuti', [['id', '7']])).status).toBe(0);
  });

  it('hot theme pages are web pages; an unknown one is a 404 page', async () => {
    const page = (await call('index.php/Chengxu/Index/theme', [], 'id=1')) as RawReply;
    expect(page.contentType).toContain('text/html');
    // Shows that the '{origin}' placeholder in the picture address was replaced by the origin of
    // this request.
    expect(String(page.body)).toContain('http://fixture/pictures/');
    expect(((await call('index.php/Chengxu/Index/theme', [], 'id=99')) as RawReply).statusCode).toBe(404);
  });
});
