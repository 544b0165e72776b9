// Test support for the listing screens: answers by path from a table and can hold one path's answers.
import { fakeFetch } from './fakeFetch';

export interface Sent {
  path: string;
  fields: [string, string][];
}

type Answer = unknown | ((fields: [string, string][]) => unknown);

export function fakeServer(answers: Record<string, Answer>) {
  const held: { path: string; release: () => void }[] = [];
  let holding: string | undefined;
  const { calls } = fakeFetch((path, _fields, call) => {
    const fields = call.fields.map(([k, v]) => [k, String(v)] as [string, string]);
    const answer = answers[path];
    const body = typeof answer === 'function' ? (answer as (f: [string, string][]) => unknown)(fields) : answer;
    if (body === undefined) return 'fail';
    if (holding !== path) return body as Record<string, unknown>;
    return new Promise<Record<string, unknown>>((resolve) => held.push({ path, release: () => resolve(body as Record<string, unknown>) }));
  });
  const sent = calls as unknown as Sent[];
  return {
    sent,
    /** The fields of every request to one path, in order. */
    fieldsOf: (path: string) =>
      sent.filter((s) => s.path === path).map((s) => s.fields.map(([k, v]) => [k, String(v)] as [string, string])),
    /** Holds the answers of one path until released. */
    hold: (path: string) => {
      holding = path;
    },
    held,
  };
}

export const ok = (data: unknown) => ({ status: 1, info: '', data });
