import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';
import { CacheInterceptor } from './cache.interceptor';
import { TokenInterceptor } from './token.interceptor';

/**
 * The first provided filter is the outermost. The cache must stand outside the token filter:
 * otherwise the retry after a token refresh would be handed the cache's own failed shared request.
 */
export function provideRequestFilters(): Provider[] {
  return [
    { provide: HTTP_INTERCEPTORS, useClass: CacheInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
  ];
}
