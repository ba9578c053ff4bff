import { InjectionToken } from '@angular/core';

/** The platform's cryptographic source (random bytes and HMAC); a token so tests can give Node's. */
export const WEB_CRYPTO = new InjectionToken<Crypto>('WebCrypto', {
  providedIn: 'root',
  factory: () => globalThis.crypto,
});
