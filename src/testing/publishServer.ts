// Test stand-in for the app's server and the object storage, for the form suites.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { globals } from '../config/globals';
import { setUserInfo } from '../store/actions';
import { createAppStore } from '../store/store';
import { flush } from './fakeFetch';
import { renderScreen } from './renderScreen';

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
 * object-storage PUTs (XMLHttpRequest) with `putStatus(url)` (200 unless told otherwise; a promise
 * answers when it settles; 'hang' never answers nor moves and, as a browser's request does, ends once aborted).
 */
export type PutAnswer = number | 'fail' | 'hang' | Promise<number>;

/** Just the XMLHttpRequest the storage client uses: a PUT that sends its body at once and then answers as told. */
function fakeXhr(puts: Put[], putStatus: (url: string) => PutAnswer) {
  return class {
    status = 0;
    readonly upload = new EventTarget();
    private readonly events = new EventTarget();
    private url = '';
    private method = '';
    private readonly headers: Record<string, string> = {};
    private ended = false;
    open(method: string, url: string) {
      [this.method, this.url] = [method, url];
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    addEventListener(type: string, listener: EventListener) {
      this.events.addEventListener(type, listener);
    }
    private end(type: string) {
      if (this.ended) return;
      this.ended = true;
      this.events.dispatchEvent(new Event(type));
    }
    send() {
      if (this.method !== 'PUT') throw new Error('only PUTs go through XMLHttpRequest');
      puts.push({ url: this.url, headers: this.headers });
      const status = putStatus(this.url);
      if (status === 'hang') return;
      void Promise.resolve(status).then((answered) => {
        if (answered === 'fail') return this.end('error');
        this.status = answered;
        this.end('load');
      });
    }
    abort() {
      this.end('abort');
    }
  };
}

export function formServer(answer: (path: string, fields: Map<string, unknown>) => Answer, putStatus: (url: string) => PutAnswer = () => 200) {
  const calls: Call[] = [];
  const puts: Put[] = [];
  global.XMLHttpRequest = fakeXhr(puts, putStatus) as unknown as typeof XMLHttpRequest;
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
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

type FormServer = ReturnType<typeof formServer>;

export const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * The stand-ins a publish form suite needs: the server answering the form's two paths,
 * mounting with an account phone, pressing "提交申请" and reading what was sent.
 */
export function publishFormKit(form: { prefix: string; route: string; Screen: ComponentType; options: string; submit: string; answer: Body; phone: string }) {
  const server = (submit: Answer = { status: 1, info: '发布成功' }, options: Answer = form.answer, putStatus?: (url: string) => PutAnswer) =>
    formServer((path) => (path === form.options ? options : path === form.submit ? submit : { status: 0, info: '?' }), putStatus);

  async function mount(phone: string | null = form.phone) {
    const store = createAppStore();
    if (phone !== null) store.dispatch(setUserInfo({ phone }));
    renderScreen(form.Screen, { name: form.route, store });
    await flush();
    return store;
  }

  async function submit() {
    fireEvent.press(screen.getByTestId(`${form.prefix}-submit`, HIDDEN_TOO));
    await flush();
  }

  const sent = (fake: FormServer) => fake.to(form.submit).map((c) => c.fields);
  const sentField = (fake: FormServer, name: string) => new Map(sent(fake).at(-1)).get(name);

  return { server, mount, submit, sent, sentField };
}
