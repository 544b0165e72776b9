import { globals } from '../config/globals';
import type { FormFields } from './form';
import { post } from './transport';

/** The JSON object that answers every call to the app's server. */
export interface ServerReply<T = unknown> {
  status?: unknown;
  info?: unknown;
  data?: T;
}

/** Reads the body as a reply; a body that is not a JSON object fails the call. */
export async function readReply<T = unknown>(response: Response): Promise<ServerReply<T>> {
  const parsed: unknown = JSON.parse(await response.text());
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('reply is not a record');
  }
  return parsed as ServerReply<T>;
}

/** Posts to a server path (as the caller spells it) and reads the reply. */
export async function callServer<T = unknown>(path: string, fields?: FormFields): Promise<ServerReply<T>> {
  return readReply<T>(await post({ url: globals.BASEURL + path, formData: fields }));
}

function statusIs(status: unknown, wanted: number): boolean {
  return (typeof status === 'number' || typeof status === 'string') && status !== '' && Number(status) === wanted;
}

/** Status 1 or "1". */
export const isOk = (reply: ServerReply): boolean => statusIs(reply.status, 1);

/** Status -1 or "-1": no valid log-in. */
export const isSignedOut = (reply: ServerReply): boolean => statusIs(reply.status, -1);

/** The "set and non-zero" test: every status but 0, "", null and no value passes. */
export const isSetNonZero = (reply: ServerReply): boolean => Boolean(reply.status);

/** A truthy flag: a number other than 0, a non-empty text, or true. */
export function isTruthyFlag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value !== '';
}

/** The reply's `info` as a text to show, or "" when it has none. */
export function infoText(reply: ServerReply): string {
  return typeof reply.info === 'string' ? reply.info : reply.info == null ? '' : String(reply.info);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asList<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a server list; anything but a list gives none, and entries that are not records are dropped. */
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return asList<unknown>(value).filter(isRecord) as T[];
}
