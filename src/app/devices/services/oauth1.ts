/** OAuth 1.0a request signing (RFC 5849) with HMAC-SHA1. */

/** RFC 5849 §3.6: unreserved characters stay, everything else is percent-encoded as UTF-8. */
export function percentEncode(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (char) => '%' + char.charCodeAt(0).toString(16).toUpperCase());
}

/** RFC 5849 §3.4.1: method, base address and the normalised parameters. */
export function signatureBaseString(method: string, baseUrl: string, params: Record<string, string>): string {
  const normalized = Object.entries(params)
    .map(([name, value]) => [percentEncode(name), percentEncode(value)])
    .sort(([a, x], [b, y]) => (a < b ? -1 : a > b ? 1 : x < y ? -1 : x > y ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return [method.toUpperCase(), percentEncode(baseUrl), percentEncode(normalized)].join('&');
}

/** RFC 5849 §3.4.2: the Base64 HMAC-SHA1 signature (not yet encoded for a header). */
export async function hmacSha1Signature(
  subtle: SubtleCrypto,
  base: string,
  consumerSecret: string,
  tokenSecret: string,
): Promise<string> {
  const encoder = new TextEncoder();
  const keyText = `${percentEncode(consumerSecret)}&${percentEncode(tokenSecret)}`;
  const key = await subtle.importKey('raw', encoder.encode(keyText), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const signature = new Uint8Array(await subtle.sign('HMAC', key, encoder.encode(base)));
  return btoa(String.fromCharCode(...signature));
}

/** RFC 5849 §3.5.1: "OAuth " and each parameter as name="value", both percent-encoded. */
export function authorizationHeader(params: [string, string][]): string {
  return 'OAuth ' + params.map(([name, value]) => `${percentEncode(name)}="${percentEncode(value)}"`).join(', ');
}

/** Capital letters without W, then the small letters: 51 characters. */
const NONCE_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz';

/** 11 letters drawn from the cryptographic random source. */
export function genNonce(random: Crypto): string {
  return Array.from(
    random.getRandomValues(new Uint8Array(11)),
    (byte) => NONCE_LETTERS[byte % NONCE_LETTERS.length],
  ).join('');
}
