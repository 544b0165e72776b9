// A stand-in for the server in screen tests: answers by path and keeps every call.
import { act } from '@testing-library/react-native';
import { globals } from '../config/globals';

export type FakeAnswer = Record<string, unknown> | 'fail' | 'hang' | Promise<Record<string, unknown>>;

export interface FakeCall {
  path: string;
  fields: [string, unknown][];
}

export function fakeFetch(answer: (path: string, fields: Map<string, unknown>, call: FakeCall) => FakeAnswer) {
  const calls: FakeCall[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const body = init.body as unknown as { entries(): Iterable<[string, unknown]> };
    const call = { path: url.replace(globals.BASEURL, ''), fields: Array.from(body.entries()) };
    calls.push(call);
    const reply = answer(call.path, new Map(call.fields), call);
    if (reply === 'fail') throw new TypeError('Network request failed');
    if (reply === 'hang') return new Promise<Response>(() => {});
    return new Response(JSON.stringify(await reply));
  }) as unknown as typeof fetch;
  return {
    calls,
    /** The calls to one path. */
    to: (path: string) => calls.filter((c) => c.path === path),
  };
}

/** Lets pending answers land. */
export async function flush(rounds = 10) {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** A promise settled by the test, for answers that must land in a chosen order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
