// The storage PUT through the phone's own XMLHttpRequest, straight from the picked file.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native/Libraries/Network/NativeNetworkingIOS', () => require('../../testing/phoneUpload').nativeNetworkingIOS);
// Both systems' native modules are replaced, so the suite works whichever one React Native loads.
// Jest moves these calls above the imports, which is why each factory requires its module itself.
jest.mock('react-native/Libraries/Network/NativeNetworkingAndroid', () => require('../../testing/phoneUpload').nativeNetworkingAndroid);
/* eslint-enable @typescript-eslint/no-require-imports */
import { installPhoneUpload, type Link } from '../../testing/phoneUpload';
import { UPLOAD_STALL_LIMIT, UploadTimedOut } from './client';
import { objectStorage } from './index';

/**
 * Bytes above 0x7f would not survive a detour through text, so an equal body shows that the file
 * went out as it was.
 */
const PICTURE = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x0d, 0x0a]);
const KEY = 'pictures/3F2504E0-4F89-41D3-9A0C-0305E82C3301.jpg';
/**
 * The name ends in .png while the key ends in .jpg: the content type sent must come from the key.
 */
const FILE = 'file:///data/cache/a.png';
const MiB = 1024 * 1024;
/** 1 Mbit/s. */
const SLOW_UPLINK = 125000;

/**
 * Starts an upload without waiting for it. The result, or the error, lands in outcome, which a
 * test can read at any moment of the fake clock; it stays undefined while the PUT is under way. As
 * the error is caught here, a failing upload leaves no unhandled rejection.
 */
function upload(fileAddress = FILE) {
  objectStorage.init({ accessKeyId: 'fixture-id', accessKeySecret: 'fixture-secret', endpoint: 'https://oss-cn-qingdao.aliyuncs.com' });
  const outcome: { value?: unknown } = {};
  const done = objectStorage.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress }).then(
    () => (outcome.value = 'stored'),
    (error: unknown) => (outcome.value = error),
  );
  return { outcome, done };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('PUTs the picked file itself, bytes unchanged, as the signed JPEG, reading nothing into the script', async () => {
  const phone = installPhoneUpload({ [FILE]: PICTURE });
  global.fetch = jest.fn();
  const { outcome } = upload();
  // The async form also lets promises run between timers; upload awaits its body before it sends,
  // so a purely synchronous advance would not get it to the end.
  await jest.advanceTimersByTimeAsync(1000);

  expect(outcome.value).toBe('stored');
  // The browser's form reads the file through fetch; on the phone the native side does, so a call
  // here would mean the picture was loaded into the script.
  expect(global.fetch).not.toHaveBeenCalled();
  const [{ url, method, headers, body }] = phone.requests();
  expect([url, method]).toEqual([`https://brenhavenoss.oss-cn-qingdao.aliyuncs.com/${KEY}`, 'PUT']);
  expect(headers.filter(([name]) => name.toLowerCase() === 'content-type')).toEqual([['content-type', 'image/jpeg']]);
  expect(headers.map(([name]) => name.toLowerCase())).toEqual(expect.arrayContaining(['date', 'authorization']));
  expect(body).toEqual(PICTURE);
});

test('a 5 MiB picture over a 1 Mbit/s uplink arrives, however long the whole PUT takes', async () => {
  const phone = installPhoneUpload({ [FILE]: new Uint8Array(5 * MiB) }, { bytesPerSecond: SLOW_UPLINK });
  const { outcome } = upload();
  // 5 MiB are 5,242,880 bytes, which take 41.9 s at 125,000 bytes a second: still on the way at 41
  // s, stored by 43 s. That is well over the 30 s limit, and it succeeds because each progress
  // event starts the limit anew.
  await jest.advanceTimersByTimeAsync(41000);
  expect(outcome.value).toBeUndefined();
  await jest.advanceTimersByTimeAsync(2000);
  expect(outcome.value).toBe('stored');
  expect(phone.requests()[0].sent).toBe(5 * MiB);
});

test.each<[string, Link]>([
  ['stops sending half-way', { bytesPerSecond: SLOW_UPLINK, stallAfter: 1 * MiB }],
  ['sends it all and gets no answer', { bytesPerSecond: SLOW_UPLINK, stallAfter: 2 * MiB }],
])('a PUT that %s fails within 30 s of its last progress, and is aborted', async (_case, link) => {
  const size = 2 * MiB;
  const phone = installPhoneUpload({ [FILE]: new Uint8Array(size) }, link);
  const { outcome } = upload();
  // In the first case the link halts after 1 MiB of the 2; in the second stallAfter equals the
  // size, so everything is sent and only the answer is missing.
  const stall = Math.min(size, link.stallAfter ?? Infinity);
  // The last progress comes in the second the last byte of the moving part goes.
  const lastProgress = Math.ceil(stall / SLOW_UPLINK) * 1000;
  // For 1 MiB the last progress comes at 9 s (8.4 rounded up), so the upload must still be open at
  // 38,999 ms and fail at 39,000. For 2 MiB it comes at 17 s, and the failure at 47.
  await jest.advanceTimersByTimeAsync(lastProgress + UPLOAD_STALL_LIMIT - 1);
  expect(outcome.value).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  // put rejects before it calls abort, so the abort event finds the promise settled and cannot
  // replace this error with "upload aborted".
  expect(outcome.value).toBeInstanceOf(UploadTimedOut);
  expect(phone.requests()[0].aborted).toBe(true);
});

test('a picked file that is gone fails that picture and sends nothing', async () => {
  const phone = installPhoneUpload({});
  const { outcome } = upload('file:///data/cache/gone.jpg');
  await jest.advanceTimersByTimeAsync(1000);
  expect(outcome.value).toBeInstanceOf(Error);
  // The failure must show within the first second as an error of its own, not as a stall noticed
  // after 30 s.
  expect(outcome.value).not.toBeInstanceOf(UploadTimedOut);
  // One request is opened, but no byte of it leaves the phone.
  expect(phone.requests().map((r) => r.sent)).toEqual([0]);
});
