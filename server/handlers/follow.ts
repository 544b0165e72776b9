// Follows of every record kind, per user: "api/UserApi/addCollect" and "api/UserApi/delCollect".
// Other handlers read them through isFollowed / followedIds (detail flags, follow lists).
import type { Handler, ServerState } from '../types';
import { isSet, signedIn } from './support';

/** The record kinds the app follows: 1 article … 6 agent. */
const KINDS = new Set(['1', '2', '3', '4', '5', '6']);

interface FollowSeed {
  user: string;
  type: number | string;
  id: string | number;
}

/** A record's id as this server's records spell it; a longer one names no record. */
export const MAX_RECORD_ID = 64;

/** The follows of one state: "userId/type" → followed ids, and every follow oldest first. */
interface Follows {
  byKind: Map<string, Set<string>>;
  /** "userId/type\nid" → [key, id], in the order followed. */
  order: Map<string, [string, string]>;
}

/** Rebuilt with each state, so a reset forgets every change. */
const follows = new WeakMap<ServerState, Follows>();

/** Seeds come from any subsystem's fixtures/<subsystem>/follows.json. */
function followsOf(state: ServerState): Follows {
  let table = follows.get(state);
  if (!table) {
    table = { byKind: new Map(), order: new Map() };
    for (const files of Object.values(state.fixtures)) {
      const seeds = files.follows;
      if (!Array.isArray(seeds)) continue;
      for (const seed of seeds as FollowSeed[]) follow(state, table, `${seed.user}/${seed.type}`, String(seed.id));
    }
    follows.set(state, table);
  }
  return table;
}

/** Adds a follow; past the state's bound the oldest follow of anyone is let go. */
function follow(state: ServerState, table: Follows, key: string, id: string): void {
  let set = table.byKind.get(key);
  if (!set) {
    set = new Set();
    table.byKind.set(key, set);
  }
  set.add(id);
  table.order.set(`${key}\n${id}`, [key, id]);
  while (table.order.size > state.bounds.follows) {
    const [oldest, [oldKey, oldId]] = table.order.entries().next().value as [string, [string, string]];
    unfollow(table, oldKey, oldId);
    table.order.delete(oldest);
  }
}

function unfollow(table: Follows, key: string, id: string): boolean {
  const set = table.byKind.get(key);
  if (!set?.delete(id)) return false;
  if (set.size === 0) table.byKind.delete(key);
  table.order.delete(`${key}\n${id}`);
  return true;
}

export function isFollowed(state: ServerState, userId: string | undefined, type: number | string, id: string | number): boolean {
  if (userId === undefined) return false;
  return followsOf(state).byKind.get(`${userId}/${type}`)?.has(String(id)) ?? false;
}

/** The ids a user follows of one kind, oldest first. */
export function followedIds(state: ServerState, userId: string, type: number | string): string[] {
  return [...(followsOf(state).byKind.get(`${userId}/${type}`) ?? [])];
}

/** Kinds whose records this server can check; others are taken on trust. */
const knownIds: Record<string, (state: ServerState) => Set<string>> = {
  '1': (state) => {
    const news = state.fixtures.news?.articles as { articles?: { id: string }[] } | undefined;
    return new Set((news?.articles ?? []).map((a) => a.id));
  },
};

function parameters(type: string | undefined, id: string | undefined, state: ServerState): string | undefined {
  if (type === undefined || !KINDS.has(type)) return '参数错误';
  if (!isSet(id) || id.length > MAX_RECORD_ID) return '参数错误';
  const known = knownIds[type];
  if (known && !known(state).has(id)) return '关注的内容不存在';
  return undefined;
}

export const handlers: Record<string, Handler> = {
  'api/UserApi/addCollect': signedIn((req, ctx, user) => {
    const type = req.field('type');
    const id = req.field('id');
    const wrong = parameters(type, id, ctx.state);
    if (wrong) return ctx.reply(0, wrong);
    const table = followsOf(ctx.state);
    const key = `${user.id}/${type}`;
    if (table.byKind.get(key)?.has(id as string)) return ctx.reply(0, '您已关注过了');
    follow(ctx.state, table, key, id as string);
    return ctx.reply(1, '关注成功');
  }),

  'api/UserApi/delCollect': signedIn((req, ctx, user) => {
    const type = req.field('type');
    const id = req.field('id');
    const wrong = parameters(type, id, ctx.state);
    if (wrong) return ctx.reply(0, wrong);
    if (!unfollow(followsOf(ctx.state), `${user.id}/${type}`, id as string)) return ctx.reply(0, '您还没有关注');
    return ctx.reply(1, '取消关注成功');
  }),
};
