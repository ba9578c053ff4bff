/*
 * Runs the session service against a fake HTTP backend and the real local storage, with router,
 * analytics and toasts replaced by recorders. A test first fills local storage, then calls
 * create(), because the service reads its token and user while it is constructed. It then starts a
 * call, which sends the request at once, and answers it through the answer helper or the
 * controller. The checks compare the request body, the outcome, the stored keys and the toasts.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeToastController, TEST_BASE_URL, fakeJwt, provideApiTesting } from '@app/testing';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../services/analytics.service';
import { AuthService } from './auth.service';

const API = `${TEST_BASE_URL}/v1`;
const TRACKING = ['kw_origen', 'utm_campaign', 'utm_source', 'utm_medium', 'utm_content', 'utm_term'];

describe('AuthService', () => {
  let toasts: FakeToastController;
  let http: HttpTestingController;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let analytics: { trackUser: ReturnType<typeof vi.fn> };

  // Called inside each test instead of in beforeEach, so the test can fill local storage before
  // the service reads it. It also sets http, which the answer helper and the final verify need.
  const create = () => {
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(toasts),
        { provide: Router, useValue: router },
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(AuthService);
  };

  /** Subscribes, answers the one pending request and returns its body and the outcome. */
  const answer = async <T>(
    call: Promise<T>,
    url: string,
    reply: object | null,
    status = 200,
  ): Promise<{ body: Record<string, unknown>; result: T | undefined; error: unknown }> => {
    // The caller's firstValueFrom has already subscribed, so the request is pending by now.
    // expectOne throws unless exactly one request matches the URL, whatever its method.
    const request = http.expectOne(url);
    const body = request.request.body as Record<string, unknown>;
    request.flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });
    // The failure is returned as a value, so a test can check the error together with the request
    // body.
    try {
      return { body, result: await call, error: undefined };
    } catch (error) {
      return { body, result: undefined, error };
    }
  };

  beforeEach(() => {
    // Local storage outlives a test, so leftovers would look like a stored session to the next
    // service.
    localStorage.clear();
    toasts = new FakeToastController();
    // Must return a promise, because logoutApp chains a catch onto the navigation.
    router = { navigateByUrl: vi.fn(async () => true) };
    analytics = { trackUser: vi.fn() };
  });

  // Fails a test that leaves a request unanswered, such as one the service sent unexpectedly.
  afterEach(() => http.verify());

  it('signs in by e-mail: body in order, numeric member id from the token claim, session stored', async () => {
    // A stale id from an earlier member; the result must carry 42 from the token instead.
    localStorage.setItem('idUser', '3');
    const service = create();
    const token = fakeJwt({ _user_id: 42 });
    const { body, result } = await answer(
      firstValueFrom(service.login({ email: 'ana@run.test', password: 'secreto', remember: true })),
      `${API}/users/login`,
      { access_token: token, refresh_token: 'r-1' },
    );
    // Object.keys follows insertion order, which toEqual on the objects themselves would ignore.
    expect(Object.keys(body)).toEqual(['_p', '_s', 'email', 'password', 'remember']);
    expect(result).toEqual({ idUser: 42, access_token: token, user: { email: 'ana@run.test' } });
    expect(localStorage.getItem('idUser')).toBe('42');
    expect(localStorage.getItem('refresh_token')).toBe('r-1');
    // The session user is built with an undefined name here, and JSON.stringify leaves such a key
    // out.
    expect(localStorage.getItem('user')).toBe('{"email":"ana@run.test"}');
    // Kept because remember is true; without it the login removes the stored address.
    expect(localStorage.getItem('email')).toBe('ana@run.test');
    expect(service.getToken()).toBe(token);
    expect(analytics.trackUser).toHaveBeenCalledWith({ $email: 'ana@run.test' });
  });

  it.each([
    [401, 'Error desconocido.'],
    [491, 'Usuario o contraseña incorrectos'],
    [490, 'Error, no existe el usuario.'],
    [500, 'Error, interno del servidor.'],
    [0, 'Error desconocido.'],
  ])('a sign-in answered %i shows "%s", fails with the status and leaves no session', async (status, message) => {
    // Both values are in place before create(), so the service starts out holding the old token
    // and the checks prove that the attempt dropped it.
    localStorage.setItem('access_token', 'old');
    localStorage.setItem('email', 'old@run.test');
    const service = create();
    const { error } = await answer(
      firstValueFrom(service.login({ email: 'ana@run.test', password: 'x' })),
      `${API}/users/login`,
      null,
      status,
    );
    expect(error).toBe(status);
    expect(toasts.shown).toEqual([{ message, color: 'danger' }]);
    // The e-mail goes too, because this credential has no remember flag. The session keys are
    // cleared before the request is sent, so no failed answer can leave them behind.
    expect(
      ['idUser', 'access_token', 'refresh_token', 'user', 'email'].map((key) => localStorage.getItem(key)),
    ).toEqual([null, null, null, null, null]);
    expect(service.getToken()).toBe('');
  });

  it('fails a sign-in answered without a token instead of storing an empty session', async () => {
    const service = create();
    const { error } = await answer(
      firstValueFrom(service.login({ email: 'a@b.c', password: 'x' })),
      `${API}/users/login`,
      {},
    );
    // The HTTP call itself succeeded, so the error is the one thrown for the missing token. It
    // carries no status and is reported as 0.
    expect(error).toBe(0);
    expect(toasts.shown[0].message).toBe('Error desconocido.');
    expect(localStorage.getItem('access_token')).toBeNull();
  });

  // The constant assertion keeps the method names as literals, so service[method] type-checks as
  // one of the three sign-ins.
  it.each([
    ['fblogin', 'facebook', ['_p', '_s', 'access_token', ...TRACKING]],
    ['googlelogin', 'google', ['_p', '_s', 'access_token', 'userId', ...TRACKING]],
    ['applelogin', 'apple', ['_p', '_s', 'userId', 'access_token', ...TRACKING]],
  ] as const)('%s posts its body in order with the tracking keys and knows no user', async (method, path, keys) => {
    localStorage.setItem('utm_source', 'newsletter');
    const service = create();
    const token = fakeJwt({ _user_id: 9 });
    const { body, result } = await answer(
      firstValueFrom(service[method]({ access_token: 'social', userId: 'u-1' })),
      `${API}/users/${path}`,
      { access_token: token, refresh_token: 'r' },
    );
    // All three get the same credential, yet the Facebook body leaves userId out, and Google and
    // Apple send the two values in opposite order.
    expect(Object.keys(body)).toEqual(keys);
    expect(body['utm_source']).toBe('newsletter');
    // A tracking key that was never stored is still sent, with null as its value, so the set of
    // keys stays constant.
    expect(body['kw_origen']).toBeNull();
    // These sign-ins pass neither name nor e-mail, so the stored user is an empty object rather
    // than null.
    expect(localStorage.getItem('user')).toBe('{}');
    expect(result?.user).toEqual({});
  });

  it('signs up with the fields the form has, then stores the session of name and e-mail', async () => {
    const service = create();
    const { body, result } = await answer(
      firstValueFrom(
        service.register({
          name: 'Ana Ruiz',
          surname: 'Ruiz',
          email: 'ana@run.test',
          password: 'Secreto1',
          country: 'ES',
          test: 'code',
        }),
      ),
      `${API}/users/signin`,
      { access_token: fakeJwt({ _user_id: 5 }), refresh_token: 'r' },
    );
    // surname and test are dropped because they are not in the service's field list. postal_code,
    // phone_number and mobileToken are in it, but the form gave no value, so no key is added.
    expect(Object.keys(body)).toEqual(['_p', '_s', 'name', 'email', 'password', 'country', ...TRACKING]);
    expect(result?.user).toEqual({ name: 'Ana Ruiz', email: 'ana@run.test' });
    // The first call is made before the request and includes the name; the one after the session
    // is stored has the e-mail alone.
    expect(analytics.trackUser).toHaveBeenNthCalledWith(1, { $email: 'ana@run.test', $first_name: 'Ana Ruiz' });
  });

  it('a sign-up answered 481 says the e-mail exists', async () => {
    const service = create();
    const { error } = await answer(
      firstValueFrom(service.register({ email: 'a@b.c' })),
      `${API}/users/signin`,
      null,
      481,
    );
    expect(error).toBe(481);
    expect(toasts.shown[0].message).toBe('Error, el email ya existe.');
  });

  // 490 and 491 have other texts here than after a sign-in, because password changes use their own
  // message table.
  it.each([
    [490, 'Error al procesar la petición.'],
    [491, 'Contraseña incorrecta'],
    [404, 'Error desconocido.'],
  ])('a password change answered %i shows "%s"', async (status, message) => {
    const service = create();
    const { error } = await answer(
      firstValueFrom(service.updatePassword({ password_current: 'a', password_new: 'b' })),
      `${API}/users/password`,
      null,
      status,
    );
    expect(error).toBe(status);
    expect(toasts.shown).toEqual([{ message, color: 'danger' }]);
  });

  it('confirms a reset and a password change in green and yields the member id', async () => {
    const service = create();
    // The reset and the password change share one URL, so the first is answered before the second
    // is sent; otherwise expectOne would find two matches.
    const reset = await answer(firstValueFrom(service.reset('ana@run.test')), `${API}/users/password`, { _user_id: 7 });
    expect(Object.keys(reset.body)).toEqual(['_p', '_s', 'email']);
    expect(reset.result).toBe(7);
    await answer(
      firstValueFrom(service.updatePassword({ password_current: 'a', password_new: 'b' })),
      `${API}/users/password`,
      {
        _user_id: 7,
      },
    );
    expect(toasts.shown).toEqual([
      { message: 'Te acabamos de enviar un email a ana@run.test con una nueva contraseña.', color: 'success' },
      { message: 'Contraseña actualizada satisfactoriamente.', color: 'success' },
    ]);
  });

  describe('refreshToken', () => {
    // Runs after the outer beforeEach has cleared the storage, so these keys are the only ones
    // present when the service is created.
    beforeEach(() => {
      localStorage.setItem('access_token', 'old');
      localStorage.setItem('refresh_token', 'r-1');
      localStorage.setItem('idUser', '7');
    });

    it('drops the old token when it starts and stores the new one, keeping the refresh token', async () => {
      const service = create();
      // Subscribing runs the start of the refresh synchronously, so the next two checks see the
      // old token gone while the request is still pending.
      const refreshed = firstValueFrom(service.refreshToken());
      expect(service.getToken()).toBe('');
      expect(localStorage.getItem('access_token')).toBeNull();
      const { body, result } = await answer(refreshed, `${API}/tokens/refresh`, { access_token: 'new' });
      // The member id is read from storage and therefore sent as the string '7', not as a number.
      expect(body).toEqual({ _p: expect.anything(), _s: expect.anything(), refresh_token: 'r-1', user_id: '7' });
      expect(result).toBe('new');
      expect(service.getToken()).toBe('new');
      expect(localStorage.getItem('access_token')).toBe('new');
      expect(localStorage.getItem('refresh_token')).toBe('r-1');
    });

    // Two ways to fail: an error status counts as a failure even with a token in its body, and a
    // 200 without a token must not pass for a renewed session.
    it.each([
      [500, { access_token: 'x' }],
      [200, {}],
    ])(
      'answered %i %j: fails without a toast, opens no page and keeps the refresh token and member id',
      async (status, reply) => {
        const service = create();
        const { error } = await answer(firstValueFrom(service.refreshToken()), `${API}/tokens/refresh`, reply, status);
        // Unlike the other calls, a refresh passes its error on unconverted: an HTTP error for the
        // 500, a plain Error for the missing token.
        expect(error).toBeTruthy();
        expect(router.navigateByUrl).not.toHaveBeenCalled();
        expect(toasts.shown).toEqual([]);
        expect(service.getToken()).toBe('');
        // Both values stay because a later refresh sends them again.
        expect([localStorage.getItem('refresh_token'), localStorage.getItem('idUser')]).toEqual(['r-1', '7']);
      },
    );
  });

  it('logout keeps the login e-mail, the dialog flag as "0" and the platform keys, and marks the cache', async () => {
    // Covers each fate of a key: kept as it is (email and the two containing _cap_), rewritten
    // (visibilityDialog), or removed (the token, the id, the cache entry and the tracking source).
    const stored = {
      email: 'ana@run.test',
      visibilityDialog: '1',
      _cap_app_language: 'es_ES',
      'CapacitorStorage._cap_x': 'y',
      access_token: 't',
      idUser: '7',
      'cache.ts': '1',
      utm_source: 'mail',
    };
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    const service = create();
    expect(await firstValueFrom(service.logoutApp())).toBe(true);
    // Rebuilds the whole storage as one object, so a key that should have been removed fails the
    // test as well as a missing one.
    expect(Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)]))).toEqual({
      email: 'ana@run.test',
      visibilityDialog: '0',
      _cap_app_language: 'es_ES',
      'CapacitorStorage._cap_x': 'y',
      'cache.clean': '1',
    });
    expect(service.getToken()).toBe('');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
  });

  it('logout without the dialog flag writes none', () => {
    const service = create();
    // Nobody subscribes here: logoutApp does its work when called, and the observable just reports
    // the result.
    service.logoutApp();
    expect(localStorage.getItem('visibilityDialog')).toBeNull();
  });

  // The stored id '7' becomes the number 7 and a missing one becomes 0. A user that is absent or
  // not valid JSON becomes null without costing the session its token.
  it.each([
    [
      { access_token: 't', user: '{"email":"a@b.c"}', idUser: '7' },
      { idUser: 7, access_token: 't', user: { email: 'a@b.c' } },
    ],
    [{ access_token: 't' }, { idUser: 0, access_token: 't', user: null }],
    [
      { access_token: 't', user: '{broken' },
      { idUser: 0, access_token: 't', user: null },
    ],
    [{}, { idUser: 0, access_token: '', user: null }],
  ])('restores the stored session %j', async (stored, expected) => {
    // Must come before create() below, since token and user are read once, during construction.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    expect(await firstValueFrom(create().autologin())).toEqual(expected);
  });

  it('reads and changes the account data with the language header', async () => {
    const service = create();
    const read = firstValueFrom(service.getRegisteredData());
    const request = http.expectOne(`${API}/users/signin`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('language')).toBe('en-GB');
    request.flush({ name: 'Ana', email: 'ana@run.test' });
    expect(await read).toEqual({ name: 'Ana', email: 'ana@run.test' });
    // One sample for each way to be unreadable: no body, a list, and a record that lacks the
    // e-mail.
    for (const unreadable of [null, [], { name: 'Ana' }]) {
      // The catch is attached at once and turns the rejection into a value, so it is never
      // unhandled while the request is being answered.
      const failed = firstValueFrom(service.getRegisteredData()).catch((error: unknown) => error);
      http.expectOne(`${API}/users/signin`).flush(unreadable);
      expect(await failed).toBe('No data');
    }
    const { body } = await answer(
      firstValueFrom(service.updateRegisteredData({ phone_number: '600' })),
      `${API}/users/signin`,
      {},
    );
    // The changes go out as they are, without the _p and _s fields that the sign-in bodies carry.
    expect(body).toEqual({ phone_number: '600' });
  });
});
