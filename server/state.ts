import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { MAX_STORED_BYTES, storedBytes } from './quota';
import type { District, ServerState, User } from './types';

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

/** A fresh state; handlers may mutate it freely, the next reset starts over. */
export function createState(scenario: string = DEFAULT_SCENARIO, maxStoredBytes = MAX_STORED_BYTES): ServerState {
  const fixtures = loadSeed();
  const users = fixtures.shell.users as User[];
  return {
    scenario,
    users,
    tokens: Object.fromEntries(users.map((u) => [u.token, u.id])),
    districts: fixtures.shell.districts as District[],
    objects: new Map(),
    stored: storedBytes(maxStoredBytes),
    fixtures,
  };
}

const SIGNED_OUT = new Set(['', 'null', 'undefined']);

/** The user a token belongs to; the texts the app sends when signed out match nobody. */
export function userForToken(state: ServerState, token: string | undefined): User | undefined {
  if (token === undefined || SIGNED_OUT.has(token)) return undefined;
  const id = state.tokens[token];
  return id === undefined ? undefined : state.users.find((u) => u.id === id);
}

/** Ends every token of a user (a password change); the next log-in hands out a new one. */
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
