// The fetch a phone runs, for tests: expo/fetch with React Native's Blob, FileReader and the
// FormData that expo patches, all their JavaScript real. Only the native side is kept in memory:
// the blob store, the file reader and the network, which records each request's final bytes.
// A test file mocks the two native React Native modules with these stand-ins first:
//   jest.mock('react-native/Libraries/Blob/NativeBlobModule', () => require('…/testing/phoneFetch').nativeBlobModule);
//   jest.mock('react-native/Libraries/Blob/NativeFileReaderModule', () => require('…/testing/phoneFetch').nativeFileReaderModule);
import { TextDecoder, TextEncoder } from 'node:util';

interface BlobData {
  blobId: string;
  offset: number;
  size: number;
  type?: string;
}

type BlobPart = { type: 'blob'; data: BlobData } | { type: 'string'; data: string };

const store = new Map<string, Uint8Array>();

const bytesOf = ({ blobId, offset, size }: BlobData) => (store.get(blobId) ?? new Uint8Array()).slice(offset, offset + size);

function join(chunks: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  chunks.reduce((at, c) => (all.set(c, at), at + c.length), 0);
  return all;
}

export const nativeBlobModule = {
  __esModule: true,
  default: {
    getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
    addNetworkingHandler() {},
    addWebSocketHandler() {},
    removeWebSocketHandler() {},
    sendOverSocket() {},
    createFromParts(parts: BlobPart[], blobId: string) {
      store.set(blobId, join(parts.map((p) => (p.type === 'blob' ? bytesOf(p.data) : new TextEncoder().encode(p.data)))));
    },
    release() {},
  },
};

export const nativeFileReaderModule = {
  __esModule: true,
  default: {
    readAsDataURL: async (data: BlobData) => `data:${data.type ?? ''};base64,${Buffer.from(bytesOf(data)).toString('base64')}`,
    readAsText: async (data: BlobData) => new TextDecoder().decode(bytesOf(data)),
  },
};

export interface SentRequest {
  url: string;
  method: string;
  headers: [string, string][];
  body: Uint8Array | null;
  /** The request was cancelled through its signal. */
  cancelled: boolean;
}

interface FetchModule {
  NativeRequest: unknown;
  NativeResponse: { prototype: object };
  unstable_createBlobData?: (bytes: Uint8Array) => Promise<string>;
}

/**
 * Makes the Jest globals those of a phone. `files` are the local files fetch can read; `answer`
 * decides each network request: a status, or 'hang' for none.
 */
export function installPhoneFetch(files: Record<string, Uint8Array | string>, answer: (request: SentRequest) => number | 'hang' = () => 200) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const RNFormData = require('react-native/Libraries/Network/FormData').default;
  jest.requireActual('expo/src/winter/FormData').installFormDataPatch(RNFormData);
  Object.assign(globalThis, {
    Blob: require('react-native/Libraries/Blob/Blob').default,
    FileReader: require('react-native/Libraries/Blob/FileReader').default,
    FormData: RNFormData,
  });
  const fetchModule: FetchModule = require('expo/src/winter/fetch/ExpoFetchModule').ExpoFetchModule;
  const { fetch: expoFetch } = jest.requireActual('expo/src/winter/fetch/fetch');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const sent: SentRequest[] = [];
  const answers = new WeakMap<object, { status: number; bytes: Uint8Array }>();
  let next = 0;
  fetchModule.unstable_createBlobData = async (bytes) => {
    const id = `native-${next++}`;
    store.set(id, bytes.slice());
    return id;
  };
  fetchModule.NativeRequest = class {
    private request?: SentRequest;
    constructor(private readonly response: object) {}
    start(url: string, init: { method: string; headers: [string, string][] }, body: Uint8Array | null) {
      if (url.startsWith('file://')) {
        const file = files[url];
        // A file that is not there is answered, not refused: 404 "File not found" (expo/fetch's native side).
        if (file === undefined) answers.set(this.response, { status: 404, bytes: new TextEncoder().encode('File not found') });
        else answers.set(this.response, { status: 200, bytes: typeof file === 'string' ? new TextEncoder().encode(file) : file });
        return Promise.resolve(this.response);
      }
      this.request = { url, method: init.method, headers: init.headers, body, cancelled: false };
      sent.push(this.request);
      const status = answer(this.request);
      if (status === 'hang') return new Promise(() => {});
      answers.set(this.response, { status, bytes: new Uint8Array() });
      return Promise.resolve(this.response);
    }
    cancel() {
      if (this.request) this.request.cancelled = true;
    }
  };
  Object.defineProperties(fetchModule.NativeResponse.prototype, {
    status: {
      configurable: true,
      get(this: object) {
        return answers.get(this)?.status ?? 0;
      },
    },
    arrayBuffer: {
      configurable: true,
      value(this: object) {
        return Promise.resolve((answers.get(this)?.bytes ?? new Uint8Array()).slice().buffer);
      },
    },
  });
  global.fetch = expoFetch;
  // Response.blob() warns, in development builds, that React Native's Blob goes through the native store.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes("React Native's Blob")) throw new Error(`unexpected warning: ${String(args[0])}`);
  });
  return { sent };
}

/** Bytes as one character each, so a body compares as text whatever it holds. */
export const latin1 = (bytes: Uint8Array | null) => Buffer.from(bytes ?? []).toString('latin1');
