import { http } from '../platform/http';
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
    if (isFileRecord(value)) await http.appendFile(body, key, value);
    else body.append(key, textForm(value));
  }
  return body;
}

/**
 * Races the request against the timer. A request that loses is aborted, so it holds no connection
 * (a browser has six per host); an answer that loses leaves the timer to run out without effect.
 */
function race(send: (signal: AbortSignal) => Promise<Response>, time: number): Promise<Response> {
  const abort = new AbortController();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TransportTimeout());
      abort.abort();
    }, time);
    send(abort.signal).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export async function post({ url, formData, time = DEFAULT_TIMEOUT, headers }: PostOptions): Promise<Response> {
  const body = await buildBody(formData);
  return race(
    (signal) =>
      fetch(url, {
        method: 'POST',
        headers: { Accept: 'application/json', ...http.multipartHeaders(), ...headers },
        body,
        signal,
      }),
    time,
  );
}

export function get({ url, time = DEFAULT_TIMEOUT, headers }: GetOptions): Promise<Response> {
  return race((signal) => fetch(url, { method: 'GET', headers: { Accept: 'application/json', ...headers }, signal }), time);
}
