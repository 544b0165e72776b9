import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { MAX_STORED_BYTES, storedBytes } from './quota';
import type { District, ServerState, StateBounds, User, UserIndex } from './types';

export const FIXTURES_DIR = join(__dirname, 'fixtures');
export const PICTURES_DIR = join(FIXTURES_DIR, 'pictures');

export const DEFAULT_SCENARIO = 'default';

let seed: string | undefined;

/** Reads every fixtures/<subsystem>/<name>.json once, as one JSON text that each reset parses afresh. */
function loadSeed(): Record<string, Record<string, unknown>> {
  if (seed !== undefined) return JSON.parse(seed);
  const loaded: Record<string, Record<string, unknown>> = {};
  for (const subsystem of readdirSync(FIXTURES_DIR)) {
    const dir = join(FIXTURES_DIR, subsystem);
    if (subsystem === 'pictures' || !statSync(dir).isDirectory()) continue;
    loaded[subsystem] = {};
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
      const text = readFileSync(join(dir, file), 'utf8');
      try {
        loaded[subsystem][file.slice(0, -'.json'.length)] = JSON.parse(text);
      } catch (error) {
        throw new Error(`fixture ${subsystem}/${file} is not valid JSON: ${(error as Error).message}`);
      }
    }
  }
  seed = JSON.stringify(loaded);
  return JSON.parse(seed);
}

/** The seeded users, as a test helper needs them without a server. */
export function seedUsers(): User[] {
  return loadSeed().shell.users as User[];
}

export const DEFAULT_BOUNDS: StateBounds = {
  storedBytes: MAX_STORED_BYTES,
  storedEntries: 10_000,
  madeUsers: 10_000,
  follows: 10_000,
  smsCodes: 10_000,
};

/** The longest text a user record keeps from a request (a nickname, a password, a name). */
export const MAX_USER_TEXT = 256;

/** The first id a made user gets, above every seeded one. */
const FIRST_MADE_ID = 1001;

/** A fresh state; handlers may mutate it freely, the next reset starts over. */
export function createState(scenario: string = DEFAULT_SCENARIO, bounds: Partial<StateBounds> = {}): ServerState {
  const fixtures = loadSeed();
  const users = fixtures.shell.users as User[];
  const all = { ...DEFAULT_BOUNDS, ...bounds };
  const userIndex: UserIndex = {
    byId: new Map(users.map((u) => [u.id, u])),
    byUsername: new Map(users.filter((u) => u.username !== '').map((u) => [u.username, u])),
    made: new Map(),
    nextId: Math.max(FIRST_MADE_ID, ...users.map((u) => (Number(u.id) || 0) + 1)),
  };
  return {
    scenario,
    bounds: all,
    users,
    userIndex,
    tokens: Object.fromEntries(users.map((u) => [u.token, u.id])),
    districts: fixtures.shell.districts as District[],
    objects: new Map(),
    stored: storedBytes(all.storedBytes, all.storedEntries),
    fixtures,
  };
}

/** The user whose log-in name is this phone. */
export function userByUsername(state: ServerState, username: string): User | undefined {
  if (username === '') return undefined;
  const user = state.userIndex.byUsername.get(username);
  return user?.username === username ? user : undefined;
}

export function userById(state: ServerState, id: string): User | undefined {
  return state.userIndex.byId.get(id);
}

/** Changes a user's log-in name, keeping the index by phone true. */
export function setUsername(state: ServerState, user: User, username: string): void {
  const { byUsername } = state.userIndex;
  if (byUsername.get(user.username) === user) byUsername.delete(user.username);
  user.username = username;
  if (username !== '') byUsername.set(username, user);
}

/**
 * Adds a user made by a sign-up or a third-party log-in; past the bound the oldest made user is
 * let go, its token ended, and `release` let go with it.
 */
export function addUser(state: ServerState, fields: Partial<User>, release: () => void = () => undefined): User {
  const index = state.userIndex;
  const id = String(index.nextId++);
  const user: User = {
    id,
    token: `tk-${id}-${randomBytes(8).toString('hex')}`,
    password: '',
    nickname: '',
    photo_path: '',
    username: '',
    sex: '0',
    phone: '',
    ygmingcheng: '',
    sfzh: '',
    is_real: 0,
    isservice: 0,
    ...fields,
  };
  state.users.push(user);
  index.byId.set(id, user);
  if (user.username !== '') index.byUsername.set(user.username, user);
  state.tokens[user.token] = id;
  index.made.set(user, release);
  while (index.made.size > state.bounds.madeUsers) {
    const [oldest, letGo] = index.made.entries().next().value as [User, () => void];
    index.made.delete(oldest);
    removeUser(state, oldest);
    letGo();
  }
  return user;
}

function removeUser(state: ServerState, user: User): void {
  const index = state.userIndex;
  const at = state.users.indexOf(user);
  if (at >= 0) state.users.splice(at, 1);
  index.byId.delete(user.id);
  if (index.byUsername.get(user.username) === user) index.byUsername.delete(user.username);
  // A made user holds one token at a time (`liveToken`).
  if (state.tokens[user.token] === user.id) delete state.tokens[user.token];
}

const SIGNED_OUT = new Set(['', 'null', 'undefined']);

/** The user a token belongs to; the texts the app sends when signed out match nobody. */
export function userForToken(state: ServerState, token: string | undefined): User | undefined {
  if (token === undefined || SIGNED_OUT.has(token)) return undefined;
  if (!Object.prototype.hasOwnProperty.call(state.tokens, token)) return undefined;
  return userById(state, state.tokens[token]);
}

/** Ends every token of a user (a password change or recovery); the next log-in hands out a new one. */
export function endTokensOf(state: ServerState, userId: string): void {
  for (const [token, id] of Object.entries(state.tokens)) if (id === userId) delete state.tokens[token];
}

/** The user's token, a new one when the last has been ended by a log-out or a password change. */
export function liveToken(state: ServerState, user: User): string {
  if (state.tokens[user.token] !== user.id) {
    user.token = `tk-${user.id}-${randomBytes(8).toString('hex')}`;
    state.tokens[user.token] = user.id;
  }
  return user.token;
}

/** The record "api/UserApi/userinfo" answers with: the user without the server's own fields. */
export function userRecord(user: User): Omit<User, 'id' | 'token' | 'password'> {
  const { id: _id, token: _token, password: _password, ...record } = user;
  return record;
}

/** The district nearest to a position (equirectangular distance is plenty within one city). */
export function nearestDistrict(districts: District[], latitude: number, longitude: number): District | undefined {
  const scale = Math.cos((latitude * Math.PI) / 180);
  let best: District | undefined;
  let bestDistance = Infinity;
  for (const d of districts) {
    const distance = (d.latitude - latitude) ** 2 + ((d.longitude - longitude) * scale) ** 2;
    if (distance < bestDistance) {
      best = d;
      bestDistance = distance;
    }
  }
  return best;
}
