/*
 * Sends form posts and plain GETs under one time limit that covers the whole reply, body included.
 * A post first turns its ordered fields into a FormData; both calls then hand fetch an abort
 * signal and reject with TransportTimeout when the limit ends first. HTTP error statuses are not
 * treated as failures here.
 */
import { http } from '../platform/http';
import { readWhole, withTimeLimit } from '../platform/http/timeLimit';
import { FormFields, isFileRecord, textForm } from './form';

export const DEFAULT_TIMEOUT = 15000;

/** The failure of a call that the timer won. */
export class TransportTimeout extends Error {
  readonly code = -1001;
  readonly info = 'timeout';
  constructor() {
    super('timeout');
    this.name = 'TransportTimeout';
  }
}

export interface PostOptions {
  url: string;
  formData?: FormFields;
  time?: number;
  headers?: Record<string, string>;
}

export type GetOptions = Omit<PostOptions, 'formData'>;

export async function buildBody(formData: FormFields | undefined): Promise<FormData> {
  const body = new FormData();
  if (!formData) {
    body.append('data', '');
    return body;
  }
  for (const [key, value] of formData) {
    // Each file is awaited before the next field is added, which keeps the parts in the caller's
    // order.
    if (isFileRecord(value)) await http.appendFile(body, key, value);
    else body.append(key, textForm(value));
  }
  return body;
}

/** Posts the form; the time limit covers the whole reply, so the response comes with its body read. */
export async function post({ url, formData, time = DEFAULT_TIMEOUT, headers }: PostOptions): Promise<Response> {
  // Built before the limit starts, so time spent reading files does not count against `time`.
  const body = await buildBody(formData);
  return withTimeLimit(
    async (signal) =>
      readWhole(
        await fetch(url, {
          method: 'POST',
          headers: { Accept: 'application/json', ...http.multipartHeaders(), ...headers },
          body,
          signal,
        }),
      ),
    time,
    () => new TransportTimeout(),
  );
}

export function get({ url, time = DEFAULT_TIMEOUT, headers }: GetOptions): Promise<Response> {
  return withTimeLimit(
    async (signal) => readWhole(await fetch(url, { method: 'GET', headers: { Accept: 'application/json', ...headers }, signal })),
    time,
    () => new TransportTimeout(),
  );
}
