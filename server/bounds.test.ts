/** @jest-environment node */
// Every store of the server keeps a bounded amount until a reset: each test grows one past its bound.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { createFixtureServer, type FixtureServer, type FixtureServerOptions, loggedValue } from './app';
import { followedIds } from './handlers/follow';
import { submittedBy } from './handlers/publishForms';
import { handlers as sign } from './handlers/sign';
import { callHandler, nativeFetch as fetch } from './handlers/testing';
import { createState, seedUsers } from './state';

/**
 * The tests need every server and state below to accept these users' tokens and passwords, so
 * seedUsers must give the same values on each call.
 */
const [alice, bob] = seedUsers();
type Reply = { status: number; info: string; data?: Record<string, unknown> };

/** A server of its own bounds for one test. */
async function withServer(options: Omit<FixtureServerOptions, 'port'>, check: (server: FixtureServer, post: (path: string, pairs: [string, string][]) => Promise<Reply>) => Promise<void>) {
  // Port 0 makes the system pick a free port, so servers of tests running side by side don't
  // collide. The options type leaves out port, so the spread isn't meant to replace it.
  const server = await createFixtureServer({ port: 0, ...options });
  const post = async (path: string, pairs: [string, string][]) => {
    // No Content-Type is set for this body: fetch writes the multipart header itself, with the
    // boundary the server needs to split the fields.
    const body = new FormData();
    for (const [name, value] of pairs) body.append(name, value);
    // The cast checks nothing at run time. The status that callers compare is the one inside the
    // JSON body, not the HTTP status.
    return (await (await fetch(new URL(path, server.url), { method: 'POST', body })).json()) as Reply;
  };
  try {
    // The await matters: without it the finally block would close the server while the check is
    // still sending requests. A failed expectation also passes through here, and the server is
    // still closed.
    await check(server, post);
  } finally {
    await server.close();
  }
}

/**
 * Only openid varies between calls, so each distinct value logs in as a different WeChat user.
 */
const wxlogin = (openid: string): [string, string][] => [['openid', openid], ['photo_path', ''], ['nickname', '微信用户'], ['type', '1']];

test('follows past the bound let the oldest go', () =>
  withServer({ bounds: { follows: 3 } }, async (server, post) => {
    // The posts run one after another, which makes 'a' the oldest. With a bound of 3 the fourth
    // follow is still accepted with status 1, and 'a' makes room for it.
    for (const id of ['a', 'b', 'c', 'd']) expect((await post('api/UserApi/addCollect', [['token', alice.token], ['type', '2'], ['id', id]])).status).toBe(1);
    expect(followedIds(server.state, alice.id, 2)).toEqual(['b', 'c', 'd']);
    // The bound is shared by the types, not counted for each: follows of type 1 held from the
    // start are older than these four and go first.
    expect(followedIds(server.state, alice.id, 1)).toEqual([]);
  }));

// The two cases sit on either side of the limit: 64 characters pass, 65 are refused. The accepted
// id belongs to no real record, so following checks the length and not whether the record exists.
test.each([
  ['an id as long as a record id may be', 'x'.repeat(64), { status: 1, info: '关注成功' }],
  ['an id longer than any record id', 'x'.repeat(65), { status: 0, info: '参数错误' }],
])('following %s answers as it should', (_case, id, reply) =>
  withServer({}, async (_server, post) => {
    expect(await post('api/UserApi/addCollect', [['token', alice.token], ['type', '3'], ['id', id]])).toEqual(reply);
  }));

test('users made past the bound let the oldest made go; the seeded users stay and sign-up goes on working', () =>
  withServer({ bounds: { madeUsers: 2 } }, async (server, post) => {
    // This reply is kept because its token and user_id are compared after the account has been
    // dropped.
    const first = await post('api/PublicApi/wxlogin', wxlogin('wx-a'));
    await post('api/PublicApi/wxlogin', wxlogin('wx-b'));
    await post('api/PublicApi/wxlogin', wxlogin('wx-c'));
    // Three users were made and two remain beside the seeded ones, so the bound counts only made
    // users.
    expect(server.state.users).toHaveLength(seedUsers().length + 2);
    // Dropping a user ends the session too: the old token gets -1.
    expect((await post('api/UserApi/userinfo', [['token', String(first.data?.token)]])).status).toBe(-1);
    // The identity comes back as a new account.
    const again = await post('api/PublicApi/wxlogin', wxlogin('wx-a'));
    expect(again.status).toBe(1);
    // A returning identity must not take its old user_id back, or whatever still refers to the
    // dropped account would attach to the new one.
    expect(again.data?.user_id).not.toBe(first.data?.user_id);
    // The code has to be requested before registering, since register checks it against the one
    // stored for the phone.
    expect((await post('Api/PublicApi/smsCode', [['phone', '13912345678'], ['type', '1']])).status).toBe(1);
    expect(await post('Api/PublicApi/register', [['phone', '13912345678'], ['code', '123456'], ['password', 'pw']])).toEqual({ status: 1, info: '注册成功' });
    expect((await post('Api/PublicApi/login', [['username', '13912345678'], ['password', 'pw']])).status).toBe(1);
    // More users than the bound have been made by now, yet a seeded user can still log in with the
    // original password.
    expect((await post('Api/PublicApi/login', [['username', alice.username], ['password', alice.password]])).status).toBe(1);
  }));

test('sign-up and WeChat log-in go on past 130,000 new users', () => {
  // The handlers are called directly on a state with its default bounds, which spares 130,000 HTTP
  // round trips.
  const state = createState();
  let refused = 0;
  // Refusals are counted and checked once after the loop, instead of running an expectation for
  // each user.
  for (let i = 0; i < 130_000; i += 1) if (callHandler(sign, state, 'api/PublicApi/wxlogin', wxlogin(`wx-${i}`)).status !== 1) refused += 1;
  expect(refused).toBe(0);
  callHandler(sign, state, 'Api/PublicApi/smsCode', [['phone', '13912345678'], ['type', '1']]);
  expect(callHandler(sign, state, 'Api/PublicApi/register', [['phone', '13912345678'], ['code', '123456'], ['password', 'pw']])).toEqual({ status: 1, info: '注册成功' });
  expect(callHandler(sign, state, 'Api/PublicApi/login', [['username', '13912345678'], ['password', 'pw']]).status).toBe(1);
});

// Each case makes a single field 257 characters long and keeps the others short, so the length is
// what gets refused.
test.each([
  ['a WeChat identity', 'api/PublicApi/wxlogin', [['openid', 'o'.repeat(257)], ['photo_path', ''], ['nickname', ''], ['type', '1']]],
  ['a WeChat nickname', 'api/PublicApi/wxlogin', [['openid', 'wx-new'], ['photo_path', ''], ['nickname', 'n'.repeat(257)], ['type', '1']]],
  ['a password at sign-up', 'Api/PublicApi/register', [['phone', '13912345678'], ['code', '123456'], ['password', 'p'.repeat(257)]]],
] as [string, string, [string, string][]][])('%s longer than a user record keeps is refused', (_case, path, fields) => {
  const state = createState();
  // The sign-up case needs a stored code, otherwise it would be refused for the code and prove
  // nothing about the password. The WeChat cases don't use it.
  callHandler(sign, state, 'Api/PublicApi/smsCode', [['phone', '13912345678'], ['type', '1']]);
  expect(callHandler(sign, state, path, fields).status).toBe(0);
  // A refusal must leave no half-made user behind.
  expect(state.users).toHaveLength(seedUsers().length);
});

test('SMS codes past the bound let the oldest go', () =>
  withServer({ bounds: { smsCodes: 2 } }, async (_server, post) => {
    for (const phone of ['13900000001', '13900000002', '13900000003']) expect((await post('Api/PublicApi/smsCode', [['phone', phone], ['type', '1']])).status).toBe(1);
    // The third code pushed out the first, and a dropped code gets the same answer as a wrong one.
    expect((await post('Api/PublicApi/register', [['phone', '13900000001'], ['code', '123456'], ['password', 'pw']])).info).toBe('验证码错误');
    // The second phone still registers, so only the oldest code was dropped.
    expect((await post('Api/PublicApi/register', [['phone', '13900000002'], ['code', '123456'], ['password', 'pw']])).status).toBe(1);
  }));

test('scripted answers past their count are refused with 507, however small', () =>
  withServer({ maxScriptAnswers: 3 }, async (server) => {
    // One request carries several answers, which shows that the limit counts answers and not
    // requests.
    const queue = (count: number) =>
      fetch(new URL('__scenario', server.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: 'x', answers: Array.from({ length: count }, () => ({ kind: 'drop' })) }),
      });
    // The array's awaits run in order: 2 answers, then 1 more, reach the limit of 3 exactly and
    // are accepted. The fourth gets 507, and nothing older is dropped for it.
    expect([(await queue(2)).status, (await queue(1)).status, (await queue(1)).status]).toEqual([200, 200, 507]);
  }));

test('publications past the count of kept things let the oldest go, however small', () =>
  withServer({ bounds: { storedEntries: 2 } }, async (server, post) => {
    for (const note of ['a', 'b', 'c']) {
      const reply = await post('Api/KeyuanApi/addwoyaozufang', [['token', bob.token], ['type', '1'], ['phone', '13800000000'], ['xqquyu', '市南区'], ['beizhu', note]]);
      expect(reply.status).toBe(1);
    }
    // The note in beizhu tells the publications apart: 'a' was the oldest of three and the bound
    // is 2.
    expect(submittedBy(server.state, bob.id).find.map((f) => f.fields.beizhu)).toEqual(['b', 'c']);
  }));

test('a value the log cuts keeps none of the whole in memory', () => {
  // V8 gives gc only to contexts created after the flag is set, so it is taken from a new context.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  // Collecting first keeps earlier garbage out of the baseline. Freed later, it would lower the
  // difference and could hide retained strings.
  gc();
  const before = process.memoryUsage().heapUsed;
  // Each value is 1 MiB of its own; the log keeps only the cut start of each.
  const kept = Array.from({ length: 64 }, (_, i) => loggedValue(`${i}:`.padEnd(1024 * 1024, String.fromCharCode(97 + (i % 26)))));
  gc();
  // Keeping the whole values would take about 64 MiB, far over the 16 MiB allowed. A V8 substring
  // can hold its parent string alive, so cutting alone isn't enough: the kept start must be a
  // copy.
  expect(process.memoryUsage().heapUsed - before).toBeLessThan(16 * 1024 * 1024);
  // Value 1 starts with "1:" and is padded with character 97 + 1, 'b'. Two characters plus 4094
  // make the 4096 kept, and the suffix gives the full length. Reading kept here also keeps the
  // array reachable during the measurement.
  expect(kept[1]).toBe(`1:${'b'.repeat(4094)}… (1048576 characters)`);
});
