// The storage PUT through the phone's own fetch: a Blob read from the picked file is a body it takes whole.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native/Libraries/Blob/NativeBlobModule', () => require('../../testing/phoneFetch').nativeBlobModule);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native/Libraries/Blob/NativeFileReaderModule', () => require('../../testing/phoneFetch').nativeFileReaderModule);
import { installPhoneFetch, latin1 } from '../../testing/phoneFetch';
import { objectStorage } from './index';

const PICTURE = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x0d, 0x0a]);
const KEY = 'pictures/3F2504E0-4F89-41D3-9A0C-0305E82C3301.jpg';

test('PUTs the picked file, bytes unchanged, as the signed JPEG', async () => {
  const phone = installPhoneFetch({ 'file:///data/cache/a.png': PICTURE });
  objectStorage.init({ accessKeyId: 'fixture-id', accessKeySecret: 'fixture-secret', endpoint: 'https://oss-cn-qingdao.aliyuncs.com' });
  await objectStorage.upload({ bucket: 'brenhavenoss', key: KEY, fileAddress: 'file:///data/cache/a.png' });

  expect(phone.sent).toHaveLength(1);
  const [{ url, method, headers, body }] = phone.sent;
  expect([url, method]).toEqual([`https://brenhavenoss.oss-cn-qingdao.aliyuncs.com/${KEY}`, 'PUT']);
  expect(headers.filter(([name]) => name.toLowerCase() === 'content-type')).toEqual([['Content-Type', 'image/jpeg']]);
  expect(headers.map(([name]) => name)).toEqual(expect.arrayContaining(['Date', 'Authorization']));
  expect(latin1(body)).toBe(latin1(PICTURE));
});
