// Test stand-in for the app's server and the object storage, for the form suites.
import { globals } from '../../app/globals';

export type Body = Record<string, unknown>;
export type Answer = Body | 'fail' | 'hang' | Promise<Body>;

export interface Call {
  path: string;
  fields: [string, unknown][];
}

export interface Put {
  url: string;
  headers: Record<string, string>;
}

/**
 * Answers posts by path (fields kept in order), local file reads with bytes, and
 * object-storage PUTs with `putStatus(url)` (200 unless told otherwise).
 */
export function formServer(answer: (path: string, fields: Map<string, unknown>) => Answer, putStatus: (url: string) => number | 'fail' = () => 200) {
  const calls: Call[] = [];
  const puts: Put[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    if (init?.method === 'PUT') {
      puts.push({ url, headers: init.headers as Record<string, string> });
      const status = putStatus(url);
      if (status === 'fail') throw new TypeError('Network request failed');
      return new Response('', { status });
    }
    if (!init) return new Response('PICTURE');
    const body = init.body as unknown as { entries(): Iterable<[string, unknown]> };
    const call = { path: url.replace(globals.BASEURL, ''), fields: Array.from(body.entries()) };
    calls.push(call);
    const reply = answer(call.path, new Map(call.fields));
    if (reply === 'fail') throw new TypeError('Network request failed');
    if (reply === 'hang') return new Promise<Response>(() => {});
    return new Response(JSON.stringify(await reply));
  }) as unknown as typeof fetch;
  return { calls, puts, to: (path: string) => calls.filter((c) => c.path === path) };
}
