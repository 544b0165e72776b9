// The XMLHttpRequest a phone runs, for tests: React Native's own XMLHttpRequest and networking
// wrapper, with only the native networking module in memory. That module takes the request body
// as each platform's native side does (a {uri} body is read from `files` by the native code, a
// missing file fails the request: Android has no stream for it, iOS no data) and sends it over a
// link of a given speed, reporting the bytes sent once a second, then answers. A test file mocks
// the native modules with these stand-ins first:
//   jest.mock('react-native/Libraries/Network/NativeNetworkingIOS', () => require('…/testing/phoneUpload').nativeNetworkingIOS);
//   jest.mock('react-native/Libraries/Network/NativeNetworkingAndroid', () => require('…/testing/phoneUpload').nativeNetworkingAndroid);
import { TextEncoder } from 'node:util';

type Body = { uri?: string; string?: string; base64?: string; blob?: unknown; formData?: unknown };

export interface Link {
  /** Bytes the uplink carries in a second. */
  bytesPerSecond: number;
  /** Once this many bytes are sent nothing moves any more and no answer comes (the whole size: sent, never answered). */
  stallAfter?: number;
  status?: number;
}

export interface PhoneRequest {
  url: string;
  method: string;
  headers: [string, string][];
  /** The bytes the native side read for the body, or undefined when it failed to read them. */
  body?: Uint8Array;
  /** Bytes that have left the phone so far. */
  sent: number;
  aborted: boolean;
}

const state: {
  files: Record<string, Uint8Array>;
  link: Link;
  requests: Map<number, PhoneRequest & { timer?: ReturnType<typeof setTimeout> }>;
} = { files: {}, link: { bytesPerSecond: Infinity }, requests: new Map() };

function emit(event: string, args: unknown[]) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const emitter = require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
  emitter.emit(event, args);
}

function fail(id: number, message: string) {
  setTimeout(() => emit('didCompleteNetworkResponse', [id, message, false]), 0);
}

function bodyBytes(data: Body): Uint8Array | undefined {
  if (data.uri !== undefined) return state.files[data.uri];
  if (data.string !== undefined) return new TextEncoder().encode(data.string);
  if (data.base64 !== undefined) return Uint8Array.from(Buffer.from(data.base64, 'base64'));
  throw new Error('this stand-in reads only uri, string and base64 bodies');
}

/** Sends the body a second's worth at a time, as the link allows, then answers. */
function transmit(id: number) {
  const request = state.requests.get(id)!;
  const { bytesPerSecond, stallAfter = Infinity, status = 200 } = state.link;
  const total = request.body!.length;
  const step = () => {
    if (request.aborted) return;
    const limit = Math.min(total, stallAfter);
    if (request.sent >= limit) {
      if (request.sent >= stallAfter) return; // stalled: no progress, no answer
      emit('didReceiveNetworkResponse', [id, status, {}, request.url]);
      emit('didReceiveNetworkData', [id, '']);
      emit('didCompleteNetworkResponse', [id, '', false]);
      return;
    }
    request.sent = Math.min(limit, request.sent + bytesPerSecond);
    emit('didSendNetworkData', [id, request.sent, total]);
    request.timer = setTimeout(step, request.sent >= total ? 0 : 1000);
  };
  request.timer = setTimeout(step, Number.isFinite(bytesPerSecond) ? 1000 : 0);
}

function start(id: number, method: string, url: string, headers: [string, string][], data: Body, os: 'ios' | 'android') {
  const request: PhoneRequest = { url, method, headers, sent: 0, aborted: false };
  state.requests.set(id, request);
  const hasType = headers.some(([name]) => name.toLowerCase() === 'content-type');
  if (os === 'android' && data.uri !== undefined && !hasType) return fail(id, 'Payload is set but no content-type header specified');
  const body = bodyBytes(data);
  if (body === undefined) {
    return fail(id, os === 'android' ? `Could not retrieve file for uri ${data.uri}` : 'The file couldn’t be opened because there is no such file.');
  }
  request.body = body;
  transmit(id);
}

function abort(id: number) {
  const request = state.requests.get(id);
  if (!request) return;
  request.aborted = true;
  clearTimeout(request.timer);
}

let nextId = 1;
const listeners = { addListener() {}, removeListeners() {} };

export const nativeNetworkingIOS = {
  __esModule: true,
  default: {
    ...listeners,
    sendRequest(query: { method: string; url: string; headers: Record<string, string>; data: Body }, callback: (id: number) => void) {
      const id = nextId++;
      callback(id);
      start(id, query.method, query.url, Object.entries(query.headers), query.data, 'ios');
    },
    abortRequest: abort,
    clearCookies() {},
  },
};

export const nativeNetworkingAndroid = {
  __esModule: true,
  default: {
    ...listeners,
    sendRequest(method: string, url: string, id: number, headers: [string, string][], data: Body) {
      start(id, method, url, headers, data, 'android');
    },
    abortRequest: abort,
    clearCookies() {},
  },
};

/** Makes React Native's XMLHttpRequest the global one, reading `files` and sending over `link`. */
export function installPhoneUpload(files: Record<string, Uint8Array>, link: Link = { bytesPerSecond: Infinity }) {
  state.files = files;
  state.link = link;
  state.requests = new Map();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  globalThis.XMLHttpRequest = require('react-native/Libraries/Network/XMLHttpRequest').default;
  return { requests: () => [...state.requests.values()] };
}
