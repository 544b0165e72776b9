/*
 * Checks SHA-1, HMAC-SHA1 and base64 in two ways: against published test vectors, and against
 * Node's crypto for input the vectors do not cover. Text becomes bytes through utf8Bytes first, so
 * the encoding is tested along with the digests.
 */
import { createHash, createHmac } from 'crypto';
import { base64, hex, hmacSha1, sha1, utf8Bytes } from './sha1';

const bytes = (text: string) => utf8Bytes(text);
const repeat = (byte: number, count: number) => new Uint8Array(count).fill(byte);
/**
 * Each pair of hex digits becomes one byte; match gives null when there is no pair, and the
 * fallback turns that into an empty array.
 */
const fromHex = (text: string) => Uint8Array.from(text.match(/../g) ?? [], (h) => parseInt(h, 16));

describe('sha1', () => {
  // FIPS 180 examples, plus lengths around the 55/56/64-byte padding edges.
  test.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '84983e441c3bd26ebaae4aa1f95129e5e54670f1'],
  ])('digests %j', (text, digest) => {
    expect(hex(sha1(bytes(text)))).toBe(digest);
  });

  // Padding adds at least nine bytes, one marker and eight for the length. So 55 bytes still fit
  // one 64-byte block (55 + 9 = 64), 56 need a second, and 119 exactly fill two (119 + 9 = 128).
  test.each([55, 56, 63, 64, 65, 119, 1000])('agrees with Node for %i bytes', (length) => {
    // The bytes run 7, 38, 69 and so on; as 31 is odd, all 256 values come up before the pattern
    // repeats.
    const data = Uint8Array.from({ length }, (_, i) => (i * 31 + 7) & 0xff);
    expect(hex(sha1(data))).toBe(createHash('sha1').update(data).digest('hex'));
  });
});

describe('hmacSha1 (RFC 2202 test cases)', () => {
  // The 80-byte keys of cases 6 and 7 exceed the 64-byte block, so HMAC hashes them down to 20
  // bytes before use.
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
    expect(hex(hmacSha1(key, data))).toBe(digest);
  });

  it('signs Chinese text and an empty key as Node does', () => {
    // The Chinese characters take three bytes each in UTF-8, and the emoji, a surrogate pair in
    // the string, must become a single four-byte sequence.
    const message = '东区,中心街道 🏠';
    expect(base64(hmacSha1(bytes(''), bytes(message)))).toBe(createHmac('sha1', '').update(message, 'utf8').digest('base64'));
    expect(base64(hmacSha1(bytes('密钥'), bytes(message)))).toBe(createHmac('sha1', '密钥').update(message, 'utf8').digest('base64'));
  });
});

describe('base64', () => {
  // One byte left over gives two padding signs, two give one, and a multiple of three gives none.
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('%j → %j', (text, encoded) => {
    expect(base64(bytes(text))).toBe(encoded);
  });
});
