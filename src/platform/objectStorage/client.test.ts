import { objectStorage as phone } from './index';
import { phoneFileAddress } from './fileAddress';
import { objectStorage as web } from './index.web';
import { bucketOrigin, objectUrl } from '../../config/storageAddress';
import { contentTypeFor, createObjectStorage, UploadTimedOut } from './client';
import { signature } from './signature';

const CONFIG = { accessKeyId: 'fixture-id', accessKeySecret: 'fixture-secret', endpoint: 'https://oss-cn-qingdao.aliyuncs.com' };
const KEY = 'pictures/3F2504E0-4F89-41D3-9A0C-0305E82C3301.jpg';
const NOW = new Date('2025-05-28T08:00:00Z');

function fakeNetwork(putStatus = 200) {
  const puts: { url: string; init: RequestInit }[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    if (init?.method === 'PUT') {
      puts.push({ url, init });
      return new Response('', { status: putStatus });
    }
    return new Response('JPEGDATA');
  }) as unknown as typeof fetch;
  return puts;
}

describe('local file addresses', () => {
  test.each([
    ['/var/mobile/tmp/a.png', 'file:///var/mobile/tmp/a.png'],
    ['file:///data/user/0/cache/a.jpg', 'file:///data/user/0/cache/a.jpg'],
    ['https://cdn.test/pictures/a.jpg', undefined],
    ['blob:http://localhost/1', undefined],
  ])('phone: %s → %s', (path, address) => {
    expect(phone.localFileAddress(path)).toBe(address);
  });

  test.each([
    ['/storage/emulated/0/a.jpg', undefined],
    ['file:///storage/emulated/0/a.jpg', 'file:///storage/emulated/0/a.jpg'],
  ])('android: %s → %s', (path, address) => {
    expect(phoneFileAddress(path, 'android')).toBe(address);
  });

  test.each([
    ['blob:http://localhost:8080/9b1c', 'blob:http://localhost:8080/9b1c'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['file:///tmp/a.jpg', 'file:///tmp/a.jpg'],
    ['http://brenhavenoss.localhost:8080/pictures/a.jpg', undefined],
  ])('web: %s → %s', (path, address) => {
    expect(web.localFileAddress(path)).toBe(address);
  });
});

describe('upload', () => {
  it('PUTs the file to the bucket host + key, signed over /bucket/key with Date on the phone', async () => {
    const puts = fakeNetwork();
    const storage = createObjectStorage({ dateHeader: 'Date', localFileAddress: phone.localFileAddress, now: () => NOW });
    storage.init(CONFIG);
    await storage.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'file:///tmp/a.png' });

    expect(global.fetch).toHaveBeenCalledWith('file:///tmp/a.png');
    expect(puts).toHaveLength(1);
    expect(puts[0].url).toBe(`https://brenhavenoss.oss-cn-qingdao.aliyuncs.com/${KEY}`);
    expect(puts[0].init.headers).toEqual({
      Date: 'Wed, 28 May 2025 08:00:00 GMT',
      'Content-Type': 'image/jpeg',
      Authorization: 'OSS fixture-id:H7EYGI67dhyZLolw/lSebJxJJK4=',
    });
    expect(await (puts[0].init.body as Blob).text()).toBe('JPEGDATA');
  });

  it('carries the time as a signed x-oss-date in the browser', async () => {
    const puts = fakeNetwork();
    const storage = createObjectStorage({ dateHeader: 'x-oss-date', localFileAddress: web.localFileAddress, now: () => NOW });
    storage.init(CONFIG);
    await storage.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'blob:http://x/1' });
    const date = 'Wed, 28 May 2025 08:00:00 GMT';
    const expected = signature('fixture-secret', {
      method: 'PUT',
      contentType: 'image/jpeg',
      date,
      ossHeaders: { 'x-oss-date': date },
      bucket: 'brenhavenoss',
      key: KEY,
    });
    expect(puts[0].init.headers).toEqual({ 'x-oss-date': date, 'Content-Type': 'image/jpeg', Authorization: `OSS fixture-id:${expected}` });
  });

  it('rejects a refused upload without naming the secret', async () => {
    fakeNetwork(403);
    phone.init(CONFIG);
    const failure = phone.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'file:///tmp/a.jpg' });
    await expect(failure).rejects.toThrow('HTTP 403');
    await expect(failure).rejects.not.toThrow(/fixture-secret/);
  });

  it('rejects, reading no file, when the endpoint is not a scheme and host', async () => {
    const puts = fakeNetwork();
    phone.init({ ...CONFIG, endpoint: 'https://oss-cn-qingdao.aliyuncs.com/brenhavenoss/' });
    await expect(phone.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'file:///tmp/a.jpg' })).rejects.toThrow('scheme and host');
    expect(global.fetch).not.toHaveBeenCalled();
    expect(puts).toHaveLength(0);
  });

  it('rejects when the network fails or the client was never initialised', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch;
    const fresh = createObjectStorage({ dateHeader: 'Date', localFileAddress: phone.localFileAddress });
    await expect(fresh.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'file:///a' })).rejects.toThrow('not initialised');
    fresh.init(CONFIG);
    await expect(fresh.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'file:///a' })).rejects.toThrow('Network request failed');
  });
});

describe('an upload without an answer', () => {
  afterEach(() => jest.useRealTimers());

  /** A PUT the service never answers; like a browser's, it fails once aborted. */
  function silentBucket() {
    const signals: AbortSignal[] = [];
    global.fetch = jest.fn((_url: string, init?: RequestInit) => {
      if (init?.method !== 'PUT') return Promise.resolve(new Response('JPEGDATA'));
      const signal = init.signal as AbortSignal;
      signals.push(signal);
      return new Promise<Response>((_resolve, reject) => signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    }) as unknown as typeof fetch;
    return signals;
  }

  it('is aborted after 30 s and fails as a timed-out upload', async () => {
    jest.useFakeTimers();
    const signals = silentBucket();
    phone.init(CONFIG);
    const outcome = phone.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'file:///tmp/a.jpg' }).then(
      () => 'stored',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(29999);
    expect(signals.map((s) => s.aborted)).toEqual([false]);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(UploadTimedOut);
    expect(signals[0].aborted).toBe(true);
  });

  it('fails at the time-out even when the aborted request never settles', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn((_url: string, init?: RequestInit) =>
      init?.method === 'PUT' ? new Promise<Response>(() => {}) : Promise.resolve(new Response('JPEGDATA')),
    ) as unknown as typeof fetch;
    phone.init(CONFIG);
    const upload = phone.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'file:///tmp/a.jpg' });
    const settled = expect(upload).rejects.toBeInstanceOf(UploadTimedOut);
    await jest.advanceTimersByTimeAsync(30000);
    await settled;
  });

  it('is aborted after 30 s when the answer stalls after its headers', async () => {
    jest.useFakeTimers();
    let signal!: AbortSignal;
    global.fetch = jest.fn((_url: string, init?: RequestInit) => {
      if (init?.method !== 'PUT') return Promise.resolve(new Response('JPEGDATA'));
      signal = init.signal as AbortSignal;
      // Headers in, then a body that ends only when aborted.
      const body = new Promise<string>((_resolve, reject) => signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
      return Promise.resolve({ ok: true, status: 200, text: () => body } as unknown as Response);
    }) as unknown as typeof fetch;
    phone.init(CONFIG);
    const outcome = phone.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'file:///tmp/a.jpg' }).then(
      () => 'stored',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(30000);
    expect(await outcome).toBeInstanceOf(UploadTimedOut);
    expect(signal.aborted).toBe(true);
  });

  it('reads a stored answer to its end and leaves no timer behind', async () => {
    jest.useFakeTimers();
    const answer = new Response('', { status: 200 });
    global.fetch = jest.fn(async (_url: string, init?: RequestInit) => (init?.method === 'PUT' ? answer : new Response('JPEGDATA'))) as unknown as typeof fetch;
    phone.init(CONFIG);
    await phone.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'file:///tmp/a.jpg' });
    // An answer left unread is cancelled by a browser once dropped, and shows as an aborted upload.
    expect(answer.bodyUsed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});

test.each([
  ['pictures/a.jpg', 'image/jpeg'],
  ['pictures/a.PNG', 'image/png'],
  ['pictures/a', 'application/octet-stream'],
])('content type of %s is %s', (key, type) => {
  expect(contentTypeFor(key)).toBe(type);
});

describe('object addresses are virtual-hosted', () => {
  test.each([
    ['https://oss-cn-qingdao.aliyuncs.com', 'https://brenhavenoss.oss-cn-qingdao.aliyuncs.com'],
    ['https://oss-cn-qingdao.aliyuncs.com/', 'https://brenhavenoss.oss-cn-qingdao.aliyuncs.com'],
    ['HTTPS://OSS-CN-Qingdao.aliyuncs.com', 'https://brenhavenoss.oss-cn-qingdao.aliyuncs.com'],
    ['http://localhost:8080', 'http://brenhavenoss.localhost:8080'],
  ])('endpoint %s → %s', (endpoint, origin) => {
    expect(bucketOrigin(endpoint, 'brenhavenoss')).toBe(origin);
  });

  test.each([
    ['an endpoint with a path', 'http://localhost:8080/__oss/', 'brenhavenoss'],
    ['an IP address', 'http://127.0.0.1:8080', 'brenhavenoss'],
    ['no scheme', 'oss-cn-qingdao.aliyuncs.com', 'brenhavenoss'],
    ['another scheme', 'ftp://oss-cn-qingdao.aliyuncs.com', 'brenhavenoss'],
    ['an empty endpoint', '', 'brenhavenoss'],
    ['a bucket name with a dot', 'https://oss-cn-qingdao.aliyuncs.com', 'a.b'],
    ['an upper-case bucket name', 'https://oss-cn-qingdao.aliyuncs.com', 'Brenhaven'],
  ])('%s has no bucket host', (_case, endpoint, bucket) => {
    expect(bucketOrigin(endpoint, bucket)).toBeUndefined();
    expect(() => objectUrl(endpoint, bucket, 'pictures/a.jpg')).toThrow();
  });

  test('each key segment is escaped, its slashes kept', () => {
    expect(objectUrl('http://localhost:8080', 'brenhavenoss', 'pictures/a b#?.jpg')).toBe('http://brenhavenoss.localhost:8080/pictures/a%20b%23%3F.jpg');
  });
});
