import { nodeWebCrypto } from '@app/testing';
import { authorizationHeader, genNonce, hmacSha1Signature, percentEncode, signatureBaseString } from './oauth1';

describe('OAuth 1.0a signing', () => {
  it('signs the example request of RFC 5849 §1.2', async () => {
    const base = signatureBaseString('GET', 'http://photos.example.net/photos', {
      file: 'vacation.jpg',
      size: 'original',
      oauth_consumer_key: 'dpf43f3p2l4k3l03',
      oauth_token: 'nnch734d00sl2jdk',
      oauth_signature_method: 'HMAC-SHA1',
      oauth_timestamp: '137131202',
      oauth_nonce: 'chapoH',
    });
    const signature = await hmacSha1Signature(
      (await nodeWebCrypto()).subtle,
      base,
      'kd94hf93k423kf44',
      'pfkkdhi9sl3r4s00',
    );
    expect(signature).toBe('MdpQcU8iPSUjWoN/UDMsK2sui9I=');
    expect(authorizationHeader([['oauth_signature', signature]])).toBe(
      'OAuth oauth_signature="MdpQcU8iPSUjWoN%2FUDMsK2sui9I%3D"',
    );
  });

  it.each([
    ['abc-._~', 'abc-._~'],
    ["a b!*'()", 'a%20b%21%2A%27%28%29'],
    ['ñ/=&', '%C3%B1%2F%3D%26'],
  ])('percent-encodes %s as %s', (value, encoded) => {
    expect(percentEncode(value)).toBe(encoded);
  });

  it('draws nonces of 11 letters, never a "W"', async () => {
    const random = await nodeWebCrypto();
    const nonces = Array.from({ length: 2000 }, () => genNonce(random));
    expect(nonces.every((nonce) => /^[A-VX-Za-z]{11}$/.test(nonce))).toBe(true);
    // every byte value maps: the positions 0..50 are all reached over many draws
    expect(new Set(nonces.join('')).size).toBe(51);
  });
});
