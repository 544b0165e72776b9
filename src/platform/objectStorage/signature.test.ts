/*
 * Checks request signing from the bottom up: HMAC-SHA1 and base64 first, then the exact text that
 * is signed, then the signature and the Authorization header built from it. The tests share one
 * request and vary it through spread copies, so it stays unchanged between them. Expected
 * signatures come from outside the code under test, as fixed values or from Node's crypto.
 */
import { createHmac } from 'crypto';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { authorization, base64, hmacSha1, signature, stringToSign, type SignedRequest } from './signature';

const bytes = (text: string) => utf8ToBytes(text);
const repeat = (byte: number, count: number) => new Uint8Array(count).fill(byte);
/**
 * Reads the text two digits at a time, so "0102" becomes the bytes 1 and 2.
 */
const fromHex = (text: string) => Uint8Array.from(text.match(/../g) ?? [], (h) => parseInt(h, 16));

// hmacSha1 only hands its arguments on to the library, so these vectors mainly guard their order:
// with key and message swapped the digests would differ.
describe('hmacSha1 (RFC 2202 test cases)', () => {
  test.each([
    ['1', repeat(0x0b, 20), bytes('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    ['2', bytes('Jefe'), bytes('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    ['3', repeat(0xaa, 20), repeat(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    ['4', fromHex('0102030405060708090a0b0c0d0e0f10111213141516171819'), repeat(0xcd, 50), '4c9007f4026250c6bc8414f9bf50c86c2d7235da'],
    ['5', repeat(0x0c, 20), bytes('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    ['6', repeat(0xaa, 80), bytes('Test Using Larger Than Block-Size Key - Hash Key First'), 'aa4ae5e15272d00e95705637ce8a3b55ed402112'],
    [
      '7',
      repeat(0xaa, 80),
      bytes('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('case %s', (_case, key, data, digest) => {
    expect(bytesToHex(hmacSha1(key, data))).toBe(digest);
  });
});

test.each([
  ['', ''],
  ['f', 'Zg=='],
  ['fo', 'Zm8='],
  ['foo', 'Zm9v'],
  ['foobar', 'Zm9vYmFy'],
])('base64 of %j is %j', (text, encoded) => {
  expect(base64(bytes(text))).toBe(encoded);
});

/**
 * contentMd5 and ossHeaders are left out, so stringToSign falls back to an empty MD5 line and no
 * header lines.
 */
const request: SignedRequest = {
  method: 'PUT',
  contentType: 'image/jpeg',
  date: 'Wed, 28 May 2025 08:00:00 GMT',
  bucket: 'brenhavenoss',
  key: 'pictures/3F2504E0-4F89-41D3-9A0C-0305E82C3301.jpg',
};

// Expected values computed independently with `openssl dgst -sha1 -hmac fixture-secret -binary | base64`.
describe('OSS request signature', () => {
  it('signs a PUT as VERB, empty MD5, type, date and resource', () => {
    // The empty MD5 still takes up its line, hence the two line breaks after PUT. The last line,
    // the resource, ends without one.
    expect(stringToSign(request)).toBe(
      'PUT\n\nimage/jpeg\nWed, 28 May 2025 08:00:00 GMT\n/brenhavenoss/pictures/3F2504E0-4F89-41D3-9A0C-0305E82C3301.jpg',
    );
    expect(authorization('fixture-id', 'fixture-secret', request)).toBe('OSS fixture-id:H7EYGI67dhyZLolw/lSebJxJJK4=');
  });

  it('covers x-oss- headers, lower-cased and sorted, before the resource', () => {
    // The date line stays filled although the same time also travels as x-oss-date, so it appears
    // twice in the signed text.
    const withDate = { ...request, ossHeaders: { 'x-oss-date': request.date } };
    expect(stringToSign(withDate)).toBe(
      'PUT\n\nimage/jpeg\nWed, 28 May 2025 08:00:00 GMT\nx-oss-date:Wed, 28 May 2025 08:00:00 GMT\n/brenhavenoss/pictures/3F2504E0-4F89-41D3-9A0C-0305E82C3301.jpg',
    );
    expect(signature('fixture-secret', withDate)).toBe('WOqf2tsXmJ+HFiyrEsvGDT8Mqu0=');
    // Names are lower-cased before they are filtered and sorted: "X-OSS-Meta-B" is recognised and
    // moves behind "x-oss-meta-a", although it was given first. Cache-Control lacks the prefix and
    // is left out of the signature.
    expect(stringToSign({ ...request, ossHeaders: { 'X-OSS-Meta-B': '2', 'x-oss-meta-a': '1', 'Cache-Control': 'x' } })).toContain(
      '\nx-oss-meta-a:1\nx-oss-meta-b:2\n/brenhavenoss/',
    );
  });

  it('is the HMAC-SHA1 that Node computes over the string to sign, for a Chinese secret too', () => {
    // A header value outside ASCII puts multi-byte characters into the message as well as into the
    // key.
    const withMeta = { ...request, ossHeaders: { 'x-oss-date': request.date, 'x-oss-meta-title': '东区 🏠' } };
    for (const secret of ['fixture-secret', '密钥', '']) {
      // Node signs the text that stringToSign made, so this compares only the encoding, the HMAC
      // and the base64; the layout of the text is pinned by the tests above.
      const expected = createHmac('sha1', secret).update(stringToSign(withMeta), 'utf8').digest('base64');
      expect(signature(secret, withMeta)).toBe(expected);
    }
  });

  it('changes with every signed part', () => {
    // Secret, content type and key are each changed alone against this one signature, so a part
    // dropped from the signed text shows up as an equal value.
    const base = signature('fixture-secret', request);
    expect(signature('other-secret', request)).not.toBe(base);
    expect(signature('fixture-secret', { ...request, contentType: 'image/png' })).not.toBe(base);
    expect(signature('fixture-secret', { ...request, key: 'pictures/other.jpg' })).not.toBe(base);
  });
});
