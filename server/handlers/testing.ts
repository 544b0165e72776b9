// For server tests: calls one handler of a table directly, as the server would for a POST,
// serves the fixtures over real HTTP for a test file, and speaks to the bucket stand-in at its
// own host name.
import type { LookupAddress, LookupAllOptions } from 'node:dns';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { LookupFunction } from 'node:net';
import { createFixtureServer, type FixtureServer } from '../app';
import { createState, userForToken } from '../state';
import type { Handler, HandlerContext, HandlerRequest, ServerReply, ServerState } from '../types';

export function callHandler(
  table: Record<string, Handler>,
  state: ServerState,
  path: string,
  fields: [string, string][],
): ServerReply {
  const req = {
    method: 'POST',
    path,
    fields,
    field: (name: string) => fields.find(([k]) => k === name)?.[1],
    files: [],
    query: new URLSearchParams(),
    origin: 'http://127.0.0.1/',
  } as HandlerRequest;
  const ctx = {
    state,
    userFor: (token) => userForToken(state, token),
    reply: (status, info, data) => (data === undefined ? { status, info } : { status, info, data }),
    page: () => {
      throw new Error('no pages here');
    },
  } as HandlerContext;
  return table[path](req, ctx) as ServerReply;
}

/** Calls into `table` on a freshly seeded state for each test; `state()` is the one in use. */
export function freshStateCalls(table: Record<string, Handler>) {
  let current = createState();
  beforeEach(() => {
    current = createState();
  });
  return {
    call: (path: string, fields: [string, string][]) => callHandler(table, current, path, fields),
    state: () => current,
    /** A freshly seeded state, as the server's reset gives. */
    reset: () => {
      current = createState();
    },
  };
}

export interface PlainAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * A request to any "*.localhost" address, sent to this machine as browsers do (Node's resolver
 * may not know such names); the Host header stays the one of the address.
 */
export function requestLocal(address: string, init: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {}): Promise<PlainAnswer> {
  const toLoopback: LookupFunction = (_hostname, options, callback) => {
    if ((options as LookupAllOptions).all) (callback as unknown as (e: null, a: LookupAddress[]) => void)(null, [{ address: '127.0.0.1', family: 4 }]);
    else callback(null, '127.0.0.1', 4);
  };
  return new Promise((done, fail) => {
    const req = httpRequest(address, { method: init.method ?? 'GET', headers: init.headers, lookup: toLoopback }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end(init.body);
  });
}

// jest-expo installs Expo's fetch over Node's and keeps Node's beside it; these tests speak real HTTP.
const nativeGlobals = globalThis as { originalFetch?: typeof globalThis.fetch; originalfetch?: typeof globalThis.fetch };
export const nativeFetch = nativeGlobals.originalFetch ?? nativeGlobals.originalfetch ?? globalThis.fetch;

export type Reply = { status: number; info: string; data?: unknown };

/** A form field: a text, or a file with its name. */
export type PostField = [string, string] | [string, Blob, string?];

/** A fixture server for one test file: started before its tests, reset before each, closed after them. */
export function serveFixtures() {
  let running: FixtureServer | undefined;
  beforeAll(async () => {
    running = await createFixtureServer({ port: 0 });
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.reset());

  const server = () => {
    if (!running) throw new Error('the fixture server runs only while the tests do');
    return running;
  };
  return {
    get url() {
      return server().url;
    },
    get state() {
      return server().state;
    },
    reset: () => server().reset(),
    /** Posts a multipart form and reads the JSON answer. */
    async post<R = Reply>(path: string, pairs: PostField[]): Promise<R> {
      const body = new FormData();
      for (const [name, value, filename] of pairs) {
        if (typeof value === 'string') body.append(name, value);
        else body.append(name, value, filename);
      }
      const response = await nativeFetch(new URL(path, server().url), { method: 'POST', body });
      return (await response.json()) as R;
    },
  };
}
