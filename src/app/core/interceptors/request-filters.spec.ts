/*
 * Sends HTTP calls through the application's request filters and plays the server by hand. The
 * fake session service holds the token and posts its refresh through the same client, so the
 * refresh passes the filters as well. Requests appear in steps: the refresh is sent only once a
 * 401 is flushed, and the retries only once the refresh is answered, so the order of the flushes
 * drives each refresh test. Session ends are counted as logout actions dispatched to a mock store.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TEST_BASE_URL, provideFilteredHttpTesting } from '@app/testing';
import { ENVIRONMENT } from '@env';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, firstValueFrom, map } from 'rxjs';
import { AuthService } from '../auth/services/auth.service';
import { logoutApp } from '../store/auth.actions';

/** Keeps the session service's contract: the refresh drops the token, posts, and stores the new one. */
@Injectable()
class FakeAuthService {
  private readonly http = inject(HttpClient);
  private readonly envir = inject(ENVIRONMENT);
  token = 'old';
  refreshCalls = 0;

  getToken(): string {
    return this.token;
  }

  refreshToken(): Observable<unknown> {
    this.refreshCalls++;
    // The token goes before the post is sent, so the refresh itself carries no Authorization
    // header.
    this.token = '';
    return this.http.post<{ access_token: string }>(this.envir.api.auth.refresh, {}).pipe(
      map((reply) => {
        // A plain Error is no HttpErrorResponse, so the token filter does not take it for a
        // refusal and leaves the session alone.
        if (!reply?.access_token) throw new Error('No access token in the refresh reply');
        return (this.token = reply.access_token);
      }),
    );
  }
}

const v1 = TEST_BASE_URL + '/v1';
const refreshUrl = `${v1}/tokens/refresh`;
const unauthorized = { status: 401, statusText: 'Unauthorized' };

describe('request filters', () => {
  let http: HttpClient;
  let server: HttpTestingController;
  let auth: FakeAuthService;
  let logouts: () => number;

  beforeEach(() => {
    // The cache filter keeps replies in storage; one left by an earlier test could answer a GET
    // that this test expects at the server.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideFilteredHttpTesting(),
        FakeAuthService,
        { provide: AuthService, useExisting: FakeAuthService },
        provideMockStore(),
      ],
    });
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    logouts = () =>
      dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === logoutApp.type).length;
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(FakeAuthService);
  });

  afterEach(() => server.verify());

  // Resolves to the error, or to null on success, so a test can go on flushing and compare the
  // status later without an unhandled rejection.
  const failure = (call: Promise<unknown>) =>
    call.then(
      () => null,
      (error: HttpErrorResponse) => error,
    );

  describe('headers', () => {
    it.each(['Static#', 'static#', 'STATIC#'])('sends a %s URL without the prefix and without headers', (prefix) => {
      http.get(prefix + 'http://content.test/plans/catalogue.json').subscribe();
      const request = server.expectOne('http://content.test/plans/catalogue.json').request;
      expect(request.headers.keys()).toEqual([]);
    });

    it.each([
      ['t0k', { 'X-App-Version': '4.5.0', Authorization: 'Bearer t0k' }],
      ['', { 'X-App-Version': '4.5.0' }],
    ])('with the token %j sends %j', (token, headers) => {
      auth.token = token;
      http.get(`${v1}/views/home/1`).subscribe();
      const request = server.expectOne(`${v1}/views/home/1`).request;
      // The whole header set is compared, so an extra header, such as an Authorization with no
      // token, fails too.
      expect(Object.fromEntries(request.headers.keys().map((key) => [key, request.headers.get(key)]))).toEqual(headers);
    });
  });

  describe('token refresh', () => {
    it('shares one refresh between two calls answered 401 and retries each once with the new token', async () => {
      const view = firstValueFrom(http.get(`${v1}/views/plan/1`));
      const write = firstValueFrom(http.post(`${v1}/users/feedback/1/2/3`, { time: 1 }));
      server.expectOne(`${v1}/views/plan/1`).flush(null, unauthorized);
      // The first 401 has already started the refresh; this second one finds it in progress and
      // joins it.
      server.expectOne(`${v1}/users/feedback/1/2/3`).flush(null, unauthorized);

      const refresh = server.expectOne(refreshUrl);
      expect(refresh.request.headers.has('Authorization')).toBe(false);
      refresh.flush({ access_token: 'new' });

      // Flushing runs synchronously: the new token is stored and both retries are sent before
      // `flush` returns, so no await is needed.
      const retries = [server.expectOne(`${v1}/views/plan/1`), server.expectOne(`${v1}/users/feedback/1/2/3`)];
      expect(retries.map((retry) => retry.request.headers.get('Authorization'))).toEqual(['Bearer new', 'Bearer new']);
      retries[0].flush({ id: 1 });
      retries[1].flush({ ok: true });
      expect(await view).toEqual({ id: 1 });
      expect(await write).toEqual({ ok: true });
      expect(auth.refreshCalls).toBe(1);
      expect(logouts()).toBe(0);
    });

    it('starts a new refresh for a 401 after the previous one ended', () => {
      http.get(`${v1}/views/plan/1`).subscribe();
      server.expectOne(`${v1}/views/plan/1`).flush(null, unauthorized);
      server.expectOne(refreshUrl).flush({ access_token: 'second' });
      server.expectOne(`${v1}/views/plan/1`).flush({});

      // A different plan is needed, since `plan/1` is now answered from the cache and would send
      // nothing.
      http.get(`${v1}/views/plan/2`).subscribe();
      server.expectOne(`${v1}/views/plan/2`).flush(null, unauthorized);
      server.expectOne(refreshUrl).flush({ access_token: 'third' });
      expect(server.expectOne(`${v1}/views/plan/2`).request.headers.get('Authorization')).toBe('Bearer third');
      expect(auth.refreshCalls).toBe(2);
    });

    // All five lie in the 400 to 499 range that counts as a refusal. In the 401 row the filter
    // must recognise the refresh by its URL and hand its 401 on; joining the refresh in progress
    // there would make it wait for itself.
    it.each([400, 401, 403, 480, 491])(
      'a refresh refused with %i ends the session once and fails every waiting call with its error',
      async (status) => {
        const first = failure(firstValueFrom(http.get(`${v1}/views/plan/1`)));
        const second = failure(firstValueFrom(http.get(`${v1}/views/home/1`)));
        server.expectOne(`${v1}/views/plan/1`).flush(null, unauthorized);
        server.expectOne(`${v1}/views/home/1`).flush(null, unauthorized);
        server.expectOne(refreshUrl).flush(null, { status, statusText: 'Refused' });

        for (const error of [await first, await second]) {
          expect(error?.status).toBe(status);
          expect(error?.url).toBe(refreshUrl);
        }
        expect(logouts()).toBe(1);
        expect(auth.refreshCalls).toBe(1);
      },
    );

    type Answer = (refresh: ReturnType<HttpTestingController['expectOne']>) => void;
    // The last column is the error's status, with 0 also standing for a plain Error. The last four
    // rows deliver a reply without a usable token, so the fake's `map` throws; none of the six is
    // a 4xx, so no logout follows.
    it.each<[string, Answer, number]>([
      ['a 500', (refresh) => refresh.flush(null, { status: 500, statusText: 'Server Error' }), 500],
      ['a network failure', (refresh) => refresh.error(new ProgressEvent('error'), { status: 0 }), 0],
      ['an empty reply', (refresh) => refresh.flush(''), 0],
      ['a null reply', (refresh) => refresh.flush(null), 0],
      ['a reply without a token', (refresh) => refresh.flush({ access_token: null }), 0],
      ['malformed JSON', (refresh) => refresh.flush('{"access_token": '), 0],
    ])(
      'a refresh that fails with %s keeps the session and fails the waiting call; the next 401 refreshes again',
      async (_, answer, status) => {
        const failed = failure(firstValueFrom(http.get(`${v1}/views/plan/1`)));
        server.expectOne(`${v1}/views/plan/1`).flush(null, unauthorized);
        answer(server.expectOne(refreshUrl));
        const error: unknown = await failed;
        expect(error instanceof HttpErrorResponse ? error.status : 0).toBe(status);
        expect(logouts()).toBe(0);

        // The filter forgets a refresh when it ends, also on failure, so this 401 asks the session
        // service again and the count reaches 2.
        const next = firstValueFrom(http.get(`${v1}/views/plan/2`));
        server.expectOne(`${v1}/views/plan/2`).flush(null, unauthorized);
        server.expectOne(refreshUrl).flush({ access_token: 'new' });
        server.expectOne(`${v1}/views/plan/2`).flush({ id: 2 });
        expect(await next).toEqual({ id: 2 });
        expect(auth.refreshCalls).toBe(2);
      },
    );

    // The filter compares the URL with the login and reload addresses; `server.verify` would also
    // report a refresh request sent by mistake.
    it.each([`${v1}/users/login`, `${v1}/users/reload`])('hands a 401 of %s on without a refresh', async (url) => {
      const error = failure(firstValueFrom(http.post(url, {})));
      server.expectOne(url).flush({ message: 'no' }, unauthorized);
      expect((await error)?.status).toBe(401);
      expect(auth.refreshCalls).toBe(0);
    });

    it('hands a 401 of the retry and other statuses to the caller', async () => {
      const retried = failure(firstValueFrom(http.get(`${v1}/views/plan/1`)));
      server.expectOne(`${v1}/views/plan/1`).flush(null, unauthorized);
      server.expectOne(refreshUrl).flush({ access_token: 'new' });
      // The retry is sent from behind the filter's `catchError`, so its 401 starts no second
      // refresh.
      server.expectOne(`${v1}/views/plan/1`).flush(null, unauthorized);
      expect((await retried)?.status).toBe(401);

      const failed = failure(firstValueFrom(http.get(`${v1}/views/plan/2`)));
      // A 4xx ends the session only as the answer to a refresh; on an ordinary call it is just
      // passed on.
      server.expectOne(`${v1}/views/plan/2`).flush(null, { status: 490, statusText: 'Custom' });
      expect((await failed)?.status).toBe(490);
      expect(auth.refreshCalls).toBe(1);
      expect(logouts()).toBe(0);
    });

    it('caches the retried reply of a GET, not its 401', async () => {
      const first = firstValueFrom(http.get(`${v1}/views/plan/1`));
      server.expectOne(`${v1}/views/plan/1`).flush(null, unauthorized);
      server.expectOne(refreshUrl).flush({ access_token: 'new' });
      server.expectOne(`${v1}/views/plan/1`).flush({ id: 1 });
      expect(await first).toEqual({ id: 1 });
      // No request is expected here: the cache stands outside the token filter, so it saw the
      // retried reply and never the 401.
      expect(await firstValueFrom(http.get(`${v1}/views/plan/1`))).toEqual({ id: 1 });
    });
  });
});
