import { authorization, signature, stringToSign, type SignedRequest } from './signature';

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
    expect(stringToSign(request)).toBe(
      'PUT\n\nimage/jpeg\nWed, 28 May 2025 08:00:00 GMT\n/brenhavenoss/pictures/3F2504E0-4F89-41D3-9A0C-0305E82C3301.jpg',
    );
    expect(authorization('fixture-id', 'fixture-secret', request)).toBe('OSS fixture-id:H7EYGI67dhyZLolw/lSebJxJJK4=');
  });

  it('covers x-oss- headers, lower-cased and sorted, before the resource', () => {
    const withDate = { ...request, ossHeaders: { 'x-oss-date': request.date } };
    expect(stringToSign(withDate)).toBe(
      'PUT\n\nimage/jpeg\nWed, 28 May 2025 08:00:00 GMT\nx-oss-date:Wed, 28 May 2025 08:00:00 GMT\n/brenhavenoss/pictures/3F2504E0-4F89-41D3-9A0C-0305E82C3301.jpg',
    );
    expect(signature('fixture-secret', withDate)).toBe('WOqf2tsXmJ+HFiyrEsvGDT8Mqu0=');
    expect(stringToSign({ ...request, ossHeaders: { 'X-OSS-Meta-B': '2', 'x-oss-meta-a': '1', 'Cache-Control': 'x' } })).toContain(
      '\nx-oss-meta-a:1\nx-oss-meta-b:2\n/brenhavenoss/',
    );
  });

  it('changes with every signed part', () => {
    const base = signature('fixture-secret', request);
    expect(signature('other-secret', request)).not.toBe(base);
    expect(signature('fixture-secret', { ...request, contentType: 'image/png' })).not.toBe(base);
    expect(signature('fixture-secret', { ...request, key: 'pictures/other.jpg' })).not.toBe(base);
  });
});
