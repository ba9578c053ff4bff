import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { ENVIRONMENT } from '@env';
import { Store } from '@ngrx/store';
import { Observable, catchError, finalize, share, switchMap, take, throwError } from 'rxjs';
import { AuthService } from '../auth/services/auth.service';
import { logoutApp } from '../store/auth.actions';

/** Marks a content-server request: the filter strips it and adds no session headers. */
const STATIC_PREFIX = /^static#/i;

/** A 4xx answer (400, 401, 403, the service's 48x and 49x) refuses the refresh token. */
function isRefusal(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status >= 400 && error.status < 500;
}

/** Version and bearer headers, and one shared token refresh with one retry on a 401. */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  private readonly envir = inject(ENVIRONMENT);
  private readonly injector = inject(Injector);

  // The start-up cycle: the translator's first dictionary request goes through the HTTP client
  // and its filters; this filter needs the session service, which (through ApiBaseService)
  // needs the language service, which needs the translator still being built. Every request
  // then fails. It is broken here, by looking the session service up on use, and in
  // ApiBaseService, which resolves the language service on use.
  private get authService(): AuthService {
    return this.injector.get(AuthService);
  }

  /** The one refresh in flight, shared by every call that waits for it. */
  refreshTokenInProgress$: Observable<unknown> | null = null;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(this.addAuthHeader(request)).pipe(
      catchError((error: unknown) => {
        if (!(error instanceof HttpErrorResponse) || error.status !== 401) {
          return throwError(() => error);
        }
        const url = request.url.split('?')[0];
        const { refresh, reload, login } = this.envir.api.auth;
        // A refused refresh ends the session once, in refreshToken.
        if (url === refresh || url === reload || url === login) {
          return throwError(() => error);
        }
        // Headers are built anew so the retry carries the new token; its own failure goes to the caller.
        return this.refreshToken().pipe(switchMap(() => next.handle(this.addAuthHeader(request))));
      }),
    );
  }

  addAuthHeader(request: HttpRequest<unknown>): HttpRequest<unknown> {
    if (STATIC_PREFIX.test(request.url)) {
      return request.clone({ url: request.url.replace(STATIC_PREFIX, '') });
    }
    const token = this.authService.getToken();
    return request.clone({
      setHeaders: token
        ? { 'X-App-Version': this.envir.version, Authorization: 'Bearer ' + token }
        : { 'X-App-Version': this.envir.version },
    });
  }

  refreshToken(): Observable<unknown> {
    if (!this.refreshTokenInProgress$) {
      this.refreshTokenInProgress$ = this.authService.refreshToken().pipe(
        take(1),
        // Only the server's refusal ends the session: an outage or a garbled reply keeps the refresh
        // token, so the next 401 tries again.
        catchError((error: unknown) => (isRefusal(error) ? this.endSession(error) : throwError(() => error))),
        finalize(() => (this.refreshTokenInProgress$ = null)),
        share(),
      );
    }
    return this.refreshTokenInProgress$;
  }

  /**
   * Ends the session through the store, as the menu's logout does: the slices drop the member's
   * data, the guard closes, and the session service clears storage and opens "login".
   */
  private endSession(error: unknown): Observable<never> {
    this.injector.get(Store).dispatch(logoutApp());
    return throwError(() => error);
  }
}
