// My coupons ("Api/UserApi/couponlist") and my follows by kind ("api/FangyuanApi/wodeguanzhu"),
// the follows joined with the records the other fixtures hold.
import type { Handler, HandlerContext, ServerState } from '../types';
import { followedIds } from './follow';
import { fixture, signedIn } from './support';

const SUBSYSTEM = 'accountLists';

export const FOLLOW_PAGE_SIZE = 8;

type Row = Record<string, unknown>;

interface CouponsOfUser {
  unused: Row[];
  used: Row[];
}

/**
 * Arrays also have typeof 'object', so they are ruled out by name; otherwise a nested list would
 * pass as a row.
 */
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRow) : []);

/** A list row without the fixtures' own matching data ("_match" and the like). */
function summary(row: Row): Row {
  return Object.fromEntries(Object.entries(row).filter(([key]) => !key.startsWith('_')));
}

function pick(row: Row, keys: readonly string[]): Row {
  // Keys the row lacks are left out rather than sent as undefined, and the result follows the
  // order of `keys`, not the row's own.
  return Object.fromEntries(keys.filter((key) => key in row).map((key) => [key, row[key]]));
}

/** The rows of one Home showcase, over every district. */
function homeRows(state: ServerState, key: 'esf' | 'czf' | 'xinfang'): Row[] {
  const districts = state.fixtures.home?.districts;
  if (!isRow(districts)) return [];
  return Object.values(districts).flatMap((d) => (isRow(d) ? rowsOf(d[key]) : []));
}

const NEIGHBORHOOD_KEYS = ['id', 'img', 'xiaoqum', 'xzqming', 'jianzaond', 'csjunjia'] as const;
const AGENT_KEYS = ['id', 'photo_path', 'ygmingcheng', 'jiguan', 'bumen', 'dianhua'] as const;
const ARTICLE_KEYS = ['id', 'name', 'photo_path', 'category_id', 'c_name', 'add_time'] as const;

function neighborhoods(state: ServerState): Row[] {
  return rowsOf(state.fixtures.neighborhood?.neighborhoods).map((row) => pick(row, NEIGHBORHOOD_KEYS));
}

function agents(state: ServerState): Row[] {
  // Origins are kept apart from the agents themselves, as a map from agent id to text; with no
  // such fixture the map is empty.
  const origins = ((state.fixtures[SUBSYSTEM]?.agents as Row | undefined)?.jiguan ?? {}) as Record<string, string>;
  const all = rowsOf((state.fixtures.records?.agents as Row | undefined)?.agents);
  // The agent is spread after the default, so a jiguan on the agent's own record wins over the one
  // looked up by id, and '' is left when neither has it.
  return all.map((agent) => pick({ jiguan: origins[String(agent.id)] ?? '', ...agent }, AGENT_KEYS));
}

function articles(state: ServerState): Row[] {
  const all = rowsOf((state.fixtures.news?.articles as Row | undefined)?.articles);
  // The flag is set without a lookup because followRows passes on just the rows whose id the user
  // follows.
  return all.map((article) => ({ ...pick(article, ARTICLE_KEYS), is_collect: 1 }));
}

/** Every record a follow of each kind can name, as its list row. */
const recordsOfKind: Record<string, (state: ServerState) => Row[]> = {
  '1': articles,
  '2': (state) => [...rowsOf(state.fixtures.listings?.secondHand), ...homeRows(state, 'esf')].map(summary),
  '3': (state) => [...rowsOf(state.fixtures.listings?.rent), ...homeRows(state, 'czf')].map(summary),
  '4': (state) => [...rowsOf(state.fixtures.listings?.projects), ...homeRows(state, 'xinfang')].map(summary),
  '5': neighborhoods,
  '6': agents,
};

function pageOf(value: string | undefined): number {
  // parseInt reads leading digits, so "3x" is page 3, while "0", "-2", "abc" and a missing field
  // give page 1.
  const p = Number.parseInt(value ?? '', 10);
  return Number.isFinite(p) && p >= 1 ? p : 1;
}

/** The user's follows of one kind, the latest first; follows of records that no longer exist are left out. */
export function followRows(ctx: HandlerContext, userId: string, type: string): Row[] {
  // `type` must be a key of recordsOfKind, or the call below throws; the handler checks this
  // first. Ids are compared as text, and the first row met for an id wins, so a list row goes
  // before a Home row with the same id.
  const byId = new Map<string, Row>();
  for (const row of recordsOfKind[type](ctx.state)) if (!byId.has(String(row.id))) byId.set(String(row.id), row);
  // followedIds returns a new array, so reversing it in place leaves the stored order of follows
  // alone.
  return followedIds(ctx.state, userId, type)
    .reverse()
    .flatMap((id): Row[] => {
      const row = byId.get(id);
      return row ? [row] : [];
    });
}

export const handlers: Record<string, Handler> = {
  'Api/UserApi/couponlist': signedIn((req, ctx, user) => {
    const type = req.field('type');
    if (type !== '1' && type !== '2') return ctx.reply(0, '参数错误');
    // A user without an entry in the fixture gives undefined here and is answered with an empty
    // list and status 1, not an error.
    const coupons = fixture<Record<string, CouponsOfUser>>(ctx, SUBSYSTEM, 'coupons')[user.id];
    return ctx.reply(1, '获取成功', (type === '1' ? coupons?.unused : coupons?.used) ?? []);
  }),

  'api/FangyuanApi/wodeguanzhu': signedIn((req, ctx, user) => {
    const type = req.field('type') ?? '';
    // hasOwn looks at own keys alone, so a type such as "constructor" is refused instead of
    // reaching an inherited function.
    if (!Object.hasOwn(recordsOfKind, type)) return ctx.reply(0, '参数错误');
    // Page 2 starts at (2 - 1) * 8 = 8 and takes rows 8 to 15; a page past the end is an empty
    // list, still with status 1.
    const start = (pageOf(req.field('p')) - 1) * FOLLOW_PAGE_SIZE;
    return ctx.reply(1, '获取成功', followRows(ctx, user.id, type).slice(start, start + FOLLOW_PAGE_SIZE));
  }),
};
