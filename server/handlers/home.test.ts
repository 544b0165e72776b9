/** @jest-environment node */
import { seedUsers } from '../state';
import { serveFixtures, type PostField } from './testing';

const server = serveFixtures();
const [alice, bob] = seedUsers();

const post = (path: string, pairs: PostField[]) => server.post<{ status: number; info: string; data?: Record<string, unknown> & unknown[] }>(path, pairs);

/**
 * The index handler never reads the token, so the 'null' of a signed-out app is enough here.
 */
const page = (place: [string, string][]) => post('api/IndexApi/index', [['token', 'null'], ...place]);

describe('api/IndexApi/index', () => {
  it('answers every section, pictures addressed on this server', async () => {
    // "undefined" parses to NaN and type 1 skips the block lookup, so this request ends at the
    // default district.
    const reply = await page([['latw', 'undefined'], ['lngj', 'undefined'], ['id', 'null'], ['type', '1']]);
    expect(reply.status).toBe(1);
    // The reply is the city-wide page with one district's fields spread over it, so the sections
    // asked for here may come from either part.
    for (const key of ['fenlei', 'zdmppz', 'fjzs', 'zrcj', 'rmzt', 'esf', 'xinfang', 'czf']) expect(reply.data).toHaveProperty(key);
    const esf = reply.data?.esf as { imgs: string }[];
    expect(esf[0].imgs.startsWith(`${server.url}pictures/`)).toBe(true);
  });

  it.each([
    ['a GPS fix in 黄岛区', [['latw', '35.96'], ['lngj', '120.2'], ['id', ''], ['type', '1']], '黄岛区'],
    ['a chosen block of 市北区 (辽宁路, nearer 市南区 by position)', [['latw', '36.0723'], ['lngj', '120.3638'], ['id', '202'], ['type', '2']], '市北区'],
    ['no fix yet', [['latw', 'undefined'], ['lngj', 'undefined'], ['id', 'null'], ['type', '1']], '市南区'],
  ] as [string, [string, string][], string][])('follows the place: %s', async (_name, place, district) => {
    // In the second case type 2 makes block 202 decide before the coordinates are looked at; in
    // the third neither is usable and the default applies.
    const reply = await page(place);
    const xinfang = reply.data?.xinfang as { xzqming: string }[];
    expect(xinfang.every((p) => p.xzqming === district)).toBe(true);
  });

  it('gives two places different listings and figures', async () => {
    const south = await page([['latw', '36.0671'], ['lngj', '120.3826'], ['id', ''], ['type', '1']]);
    const west = await page([['latw', '35.9607'], ['lngj', '120.1985'], ['id', ''], ['type', '1']]);
    // Both requests leave the block out, so the coordinates alone must lead to two different
    // districts.
    expect(south.data?.fjzs).not.toEqual(west.data?.fjzs);
    expect(south.data?.esf).not.toEqual(west.data?.esf);
  });
});

describe('coupons', () => {
  // The handler empties the user's received list as it answers, which is why the same call is
  // refused the second time.
  it('announces received coupons once, then refuses', async () => {
    const first = await post('api/UserApi/usergetcoupon', [['token', alice.token]]);
    expect(first.status).toBe(1);
    expect(first.data).toHaveLength(2);
    expect((await post('api/UserApi/usergetcoupon', [['token', alice.token]])).status).toBe(0);
  });

  it('issues due coupons on "xinfa" for the next announcement', async () => {
    // Bob must start with nothing received: the refusal shows that the coupon announced later
    // comes from "xinfa". That call moves what is due into his received list and empties the due
    // list, so a second "xinfa" is refused.
    expect((await post('api/UserApi/usergetcoupon', [['token', bob.token]])).status).toBe(0);
    expect((await post('Api/UserApi/xinfa', [['token', bob.token]])).status).toBe(1);
    const next = await post('api/UserApi/usergetcoupon', [['token', bob.token]]);
    expect(next.status).toBe(1);
    expect(next.data).toHaveLength(1);
    expect((await post('Api/UserApi/xinfa', [['token', bob.token]])).status).toBe(0);
  });

  it.each(['api/UserApi/usergetcoupon', 'Api/UserApi/xinfa'])('%s signed out answers -1', async (path) => {
    // 'null' is one of the signed-out texts, and signedIn answers -1 before the handler's own code
    // runs.
    expect((await post(path, [['token', 'null']])).status).toBe(-1);
  });
});
