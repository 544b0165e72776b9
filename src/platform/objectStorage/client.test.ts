// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native/Libraries/Network/NativeNetworkingIOS', () => require('../../testing/phoneUpload').nativeNetworkingIOS);
import { installPhoneUpload } from '../../testing/phoneUpload';
import { objectStorage as phone_ } from './index';
import { phoneFileAddress } from './fileAddress';
import { objectStorage as web } from './index.web';
import { bucketOrigin, objectUrl } from '../../config/storageAddress';
import { FileUnreadable, readLocalFile } from '../http/localFile';
import { contentTypeFor, createObjectStorage } from './client';
import { signature } from './signature';

/**
 * The endpoint names the service host alone; objectUrl puts the bucket in front of it, which gives
 * brenhavenoss.oss-cn-qingdao.aliyuncs.com.
 */
const CONFIG = { accessKeyId: 'fixture-id', accessKeySecret: 'fixture-secret', endpoint: 'https://oss-cn-qingdao.aliyuncs.com' };
const KEY = 'pictures/3F2504E0-4F89-41D3-9A0C-0305E82C3301.jpg';
/**
 * A fixed clock keeps the date header, and with it the signature over that date, the same on every
 * run.
 */
const NOW = new Date('2025-05-28T08:00:00Z');

const JPEG = new TextEncoder().encode('JPEGDATA');

describe('local file addresses', () => {
  test.each([
    ['/var/mobile/tmp/a.png', 'file:///var/mobile/tmp/a.png'],
    ['file:///data/user/0/cache/a.jpg', 'file:///data/user/0/cache/a.jpg'],
    ['https://cdn.test/pictures/a.jpg', undefined],
    ['blob:http://localhost/1', undefined],
  ])('phone: %s → %s', (path, address) => {
    expect(phone_.localFileAddress(path)).toBe(address);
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
  // Fake timers switched on by one test would otherwise stay on for those that follow.
  afterEach(() => jest.useRealTimers());

  it('PUTs the file to the bucket host + key, signed over /bucket/key with Date on the phone', async () => {
    const phone = installPhoneUpload({ 'file:///tmp/a.png': JPEG });
    // The clock is injected through now, and uploadBody hands the address on unread, as the
    // phone's own form does.
    const storage = createObjectStorage({ dateHeader: 'Date', localFileAddress: phone_.localFileAddress, uploadBody: async (uri) => ({ uri }), now: () => NOW });
    storage.init(CONFIG);
    // The file ends in .png but the key in .jpg. The content type follows the key, so image/jpeg
    // is both sent and signed.
    await storage.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'file:///tmp/a.png' });

    const puts = phone.requests();
    expect(puts).toHaveLength(1);
    expect([puts[0].method, puts[0].url]).toEqual(['PUT', `https://brenhavenoss.oss-cn-qingdao.aliyuncs.com/${KEY}`]);
    // The whole set of headers is compared, so an extra one fails the test too. The client writes
    // the names in mixed case, while the request records them in lower case.
    expect(Object.fromEntries(puts[0].headers)).toEqual({
      date: 'Wed, 28 May 2025 08:00:00 GMT',
      'content-type': 'image/jpeg',
      authorization: 'OSS fixture-id:H7EYGI67dhyZLolw/lSebJxJJK4=',
    });
    expect(puts[0].body).toEqual(JPEG);
  });

  it('carries the time as a signed x-oss-date in the browser', async () => {
    const phone = installPhoneUpload({ 'file:///tmp/a.png': JPEG });
    // The body is a phone file whatever address comes in: the PUT runs through the phone's
    // networking here, and only the signing and the headers follow the browser's form.
    const storage = createObjectStorage({ dateHeader: 'x-oss-date', localFileAddress: web.localFileAddress, uploadBody: async () => ({ uri: 'file:///tmp/a.png' }), now: () => NOW });
    storage.init(CONFIG);
    await storage.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'blob:http://x/1' });
    const date = 'Wed, 28 May 2025 08:00:00 GMT';
    // The time enters the signed text twice, once on the date line and once as the x-oss-date
    // header line. Leaving out either one gives another signature.
    const expected = signature('fixture-secret', {
      method: 'PUT',
      contentType: 'image/jpeg',
      date,
      ossHeaders: { 'x-oss-date': date },
      bucket: 'brenhavenoss',
      key: KEY,
    });
    // No Date header may appear here, since a browser refuses to let a script set it.
    expect(Object.fromEntries(phone.requests()[0].headers)).toEqual({ 'x-oss-date': date, 'content-type': 'image/jpeg', authorization: `OSS fixture-id:${expected}` });
  });

  it('rejects a refused upload without naming the secret', async () => {
    // An HTTP refusal still ends the request with a load event, so put resolves with 403. It is
    // upload that turns a status outside 200 to 299 into UploadFailed.
    installPhoneUpload({ 'file:///tmp/a.jpg': JPEG }, { bytesPerSecond: Infinity, status: 403 });
    phone_.init(CONFIG);
    // The promise is kept unawaited so that two assertions can look at the same rejection; a
    // settled promise gives its reason as often as it is asked.
    const failure = phone_.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'file:///tmp/a.jpg' });
    await expect(failure).rejects.toThrow('HTTP 403');
    await expect(failure).rejects.not.toThrow(/fixture-secret/);
  });

  it('rejects, sending nothing, when the endpoint is not a scheme and host', async () => {
    const phone = installPhoneUpload({ 'file:///tmp/a.jpg': JPEG });
    // The path after the host makes objectUrl throw. That happens before the file is read or a
    // request opened, and inside an async method it reaches the caller as a rejection.
    phone_.init({ ...CONFIG, endpoint: 'https://oss-cn-qingdao.aliyuncs.com/brenhavenoss/' });
    await expect(phone_.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'file:///tmp/a.jpg' })).rejects.toThrow('scheme and host');
    expect(phone.requests()).toHaveLength(0);
  });

  it('rejects when the client was never initialised', async () => {
    // A client of its own is needed: the configuration lives in the closure of
    // createObjectStorage, and the shared phone client has been given one by the tests above.
    const fresh = createObjectStorage({ dateHeader: 'Date', localFileAddress: phone_.localFileAddress, uploadBody: async (uri) => ({ uri }) });
    await expect(fresh.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'file:///a' })).rejects.toThrow('not initialised');
  });

  it('leaves no timer behind once answered', async () => {
    // The fake clock must be in place before the upload starts, or the stall timer would be a real
    // one that getTimerCount does not see.
    jest.useFakeTimers();
    installPhoneUpload({ 'file:///tmp/a.jpg': JPEG });
    phone_.init(CONFIG);
    const upload = phone_.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'file:///tmp/a.jpg' });
    // The clock has to move before the await: the simulated transfer runs on the same fake timers,
    // and awaiting first would never end.
    await jest.advanceTimersByTimeAsync(1000);
    await upload;
    // The stall timer of 30000 ms would still be pending after one second if settle did not clear
    // it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('reading a local file in the browser', () => {
  it('gives the file as a Blob', async () => {
    // The browser client passes readLocalFile as its uploadBody, so the Blob checked here is what
    // its PUT sends.
    global.fetch = jest.fn(async () => new Response('JPEGDATA')) as unknown as typeof fetch;
    expect(await (await readLocalFile('blob:http://x/1')).text()).toBe('JPEGDATA');
  });

  it('fails on an answer that is not a success rather than taking its text for the picture', async () => {
    // fetch resolves on a 404 as well. Without a look at the status, the text "File not found"
    // would be uploaded as the picture.
    global.fetch = jest.fn(async () => new Response('File not found', { status: 404 })) as unknown as typeof fetch;
    await expect(readLocalFile('blob:http://x/1')).rejects.toBeInstanceOf(FileUnreadable);
  });
});

// The extension is lower-cased before the lookup, so "PNG" finds image/png; a key without one
// falls back to the general binary type.
test.each([
  ['pictures/a.jpg', 'image/jpeg'],
  ['pictures/a.PNG', 'image/png'],
  ['pictures/a', 'application/octet-stream'],
])('content type of %s is %s', (key, type) => {
  expect(contentTypeFor(key)).toBe(type);
});

describe('object addresses are virtual-hosted', () => {
  // The host comes out in lower case and without the trailing slash, while scheme and port are
  // kept.
  test.each([
    ['https://oss-cn-qingdao.aliyuncs.com', 'https://brenhavenoss.oss-cn-qingdao.aliyuncs.com'],
    ['https://oss-cn-qingdao.aliyuncs.com/', 'https://brenhavenoss.oss-cn-qingdao.aliyuncs.com'],
    ['HTTPS://OSS-CN-Qingdao.aliyuncs.com', 'https://brenhavenoss.oss-cn-qingdao.aliyuncs.com'],
    ['http://localhost:8080', 'http://brenhavenoss.localhost:8080'],
  ])('endpoint %s → %s', (endpoint, origin) => {
    expect(bucketOrigin(endpoint, 'brenhavenoss')).toBe(origin);
  });

  // For these inputs bucketOrigin answers undefined and objectUrl throws, so an upload stops
  // before a request goes to a wrong host.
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
    // Unescaped, "?" would start a query and "#" a fragment, and the object's name would be cut
    // off after "a b".
    expect(objectUrl('http://localhost:8080', 'brenhavenoss', 'pictures/a b#?.jpg')).toBe('http://brenhavenoss.localhost:8080/pictures/a%20b%23%3F.jpg');
  });
});
