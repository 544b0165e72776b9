// A picture form posted through the phone's own fetch: its body conversion takes strings and Blobs only.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native/Libraries/Blob/NativeBlobModule', () => require('../testing/phoneFetch').nativeBlobModule);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native/Libraries/Blob/NativeFileReaderModule', () => require('../testing/phoneFetch').nativeFileReaderModule);
import { installPhoneFetch, latin1 } from '../testing/phoneFetch';
import { post } from './transport';

// A PNG signature and bytes that text would not survive.
const PICTURE = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0xd8]);

// The picture sits between two text fields, so the expected body fixes the order of the parts as
// well as their encoding. The number 3 arrives as the text "3" because buildBody passes every
// value that is not a file record through textForm.
test('a file record goes as a file part with the file bytes, its name and its type', async () => {
  const phone = installPhoneFetch({ 'file:///tmp/crop.png': PICTURE });
  const photo = { uri: 'file:///tmp/crop.png', type: 'image/png', name: 'image.png' };
  await post({ url: 'http://h/api/UserApi/uploadphoto', formData: [['token', 't1'], ['file', photo], ['id', 3]] });

  expect(phone.sent).toHaveLength(1);
  const [{ method, headers, body }] = phone.sent;
  const contentType = headers.filter(([name]) => name.toLowerCase() === 'content-type');
  expect(contentType).toEqual([['Content-Type', expect.stringMatching(/^multipart\/form-data; boundary=/)]]);
  // The boundary is read back from the sent header, since the expected body has to be built around
  // the same one.
  const boundary = contentType[0][1].split('boundary=')[1];
  expect(method).toBe('POST');
  // Comparing as latin1 text lets picture bytes that are not valid UTF-8 stand in one string with
  // the part headers. The last empty entry of the list yields the line break after the closing
  // boundary.
  expect(latin1(body)).toBe(
    [
      `--${boundary}`,
      'content-disposition: form-data; name="token"',
      '',
      't1',
      `--${boundary}`,
      'content-disposition: form-data; name="file"; filename="image.png"',
      'content-type: image/png',
      '',
      latin1(PICTURE),
      `--${boundary}`,
      'content-disposition: form-data; name="id"',
      '',
      '3',
      `--${boundary}--`,
      '',
    ].join('\r\n'),
  );
});

// No file is registered at the record's address. post awaits buildBody before it calls fetch, so
// the rejection from the file part ends the call with no request made.
test('a file record whose file is gone fails the post, which sends nothing', async () => {
  const phone = installPhoneFetch({});
  const photo = { uri: 'file:///tmp/gone.png', type: 'image/png', name: 'image.png' };
  await expect(post({ url: 'http://h/api/UserApi/uploadphoto', formData: [['token', 't1'], ['file', photo]] })).rejects.toThrow('could not be read');
  expect(phone.sent).toHaveLength(0);
});
