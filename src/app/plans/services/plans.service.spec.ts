/*
 * Tests the plans service, and one effect built on it, against a fake HTTP backend. Most tests
 * pass a call and an answer to `outcome`, which subscribes, replies to the single request and
 * reports either a value or an error. Two failure styles are held apart: loads fail with the
 * original HTTP error and stay quiet, while writes show a toast and fail with a plain status or
 * "No data". Replies of the wrong shape must fail too, so that a broken reply is never shown as an
 * empty list.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LanguageService, LoadingService, NO_DATA, appLanguages } from '@app/core';
import { TEST_BASE_URL, provideTestEnvironment } from '@app/testing';
import { NavController, ToastController } from '@app/shared/ionic';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import * as PlansActions from '../store/plans.actions';
import { PlansEffects } from '../store/plans.effects';
import { PlansService } from './plans.service';

const API = `${TEST_BASE_URL}/v1`;

describe('PlansService', () => {
  let http: HttpTestingController;
  let service: PlansService;
  let toasts: { message: string; duration: number; color: string }[];
  // A plain Subject replays nothing, so an effect has to be subscribed before an action is sent.
  const actions = new Subject<Action>();

  beforeEach(() => {
    toasts = [];
    // Spanish is deliberately not the default entry, so the header check shows that the current
    // language is used and not the fallback.
    const spanish = appLanguages.find((language) => language.global === 'es');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTestEnvironment(),
        provideMockActions(() => actions),
        PlansEffects,
        { provide: LanguageService, useValue: { get: () => spanish, getDefault: () => appLanguages[0] } },
        {
          provide: ToastController,
          useValue: {
            // The comma expression records the options, then returns a toast whose `present`
            // resolves at once; tests read `toasts` instead of the screen.
            create: async (options: (typeof toasts)[number]) => (
              toasts.push(options),
              { present: async () => undefined }
            ),
          },
        },
        {
          provide: LoadingService,
          useValue: { openLoading: async () => undefined, closeLoading: async () => undefined },
        },
        { provide: NavController, useValue: { navigateRoot: async () => true, navigateForward: async () => true } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(PlansService);
  });

  // Fails a test that leaves a request unanswered or sends an unexpected extra one.
  afterEach(() => http.verify());

  /** The outcome of a call once the one request it makes is answered. */
  async function outcome<T>(
    call: Observable<T>,
    answer: (request: ReturnType<HttpTestingController['expectOne']>) => void,
  ) {
    // Subscribing is what sends the request, so this comes before `expectOne`. A rejection is
    // turned into an `error` record, which lets a test compare failures as ordinary values and
    // tells a failed call from one that succeeded with the same content.
    const result = firstValueFrom(call).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Matches whatever was sent but throws unless there is exactly one request; checking method
    // and URL is left to the answer callback.
    answer(http.expectOne(() => true));
    return result;
  }

  it.each<[string, () => Observable<unknown>, string]>([
    ['home view', () => service.loadDashboard(1), `${API}/views/dashboard/1`],
    ['plan list', () => service.loadPlans(1), `${API}/views/plans/1`],
    ['one plan', () => service.loadPlan(7), `${API}/views/plan/7`],
  ])('loads the %s with the language header', async (what, call, url) => {
    // The reply must fit the checks of each call: the plan list expects an array of plans with id
    // and state, the home view a record with a `plans` list.
    const reply = what === 'plan list' ? [{ id: 1, state: 'active' }] : { ok: 1, plans: [] };
    const result = outcome(call(), (request) => {
      expect(request.request.method).toBe('GET');
      expect(request.request.url).toBe(url);
      expect(request.request.headers.get('language')).toBe('es-ES');
      request.flush(reply);
    });
    expect(await result).toEqual({ value: reply });
  });

  it('fails a load with the HTTP error itself and shows no toast', async () => {
    // A load keeps the full `HttpErrorResponse`, unlike the writes further down, which reduce it
    // to its status number.
    const result = await outcome(service.loadPlan(7), (request) =>
      request.flush(null, { status: 500, statusText: 'Server Error' }),
    );
    expect((result as { error: unknown }).error).toBeInstanceOf(HttpErrorResponse);
    expect(toasts).toEqual([]);
  });

  // The sector id picks the path and also stays in the body: sector 6 posts to `/users/plan/6`
  // with `sector_id` still included. A body with an agenda id and no sector goes to the bare
  // `/users/plan`.
  it.each([
    [{ sector_id: 6, category_id: 30, days: 3, start_date: '20270104', nutrition: 0 as const }, `${API}/users/plan/6`],
    [{ agenda_id: 14, start_date: '20270104' }, `${API}/users/plan`],
  ])('posts a creation to its sector path with the whole request: %j', async (body, url) => {
    const result = outcome(service.addPlan(body), (request) => {
      expect([request.request.method, request.request.url, request.request.body]).toEqual(['POST', url, body]);
      request.flush({ plan_id: 21 });
    });
    expect(await result).toEqual({ value: { plan_id: 21 } });
  });

  // Columns are the status, the toast for a creation and the toast for an edit. They differ only
  // for 480, where the edit adds the image limits; 403 stands for a status without a text of its
  // own.
  it.each([
    [500, 'Error, interno del servidor.', 'Error, interno del servidor.'],
    [480, 'Error, datos incorrectos.', 'Error, datos incorrectos. El tamaño maximo de imagen es de 1200x600 y 10Mb.'],
    [490, 'Error, al procesar la petición.', 'Error, al procesar la petición.'],
    [403, 'Error desconocido.', 'Error desconocido.'],
  ])('a %i reply shows its red toast and fails with the bare status', async (status, addText, editText) => {
    const fail = (request: ReturnType<HttpTestingController['expectOne']>) =>
      request.flush(null, { status, statusText: 'x' });
    expect(await outcome(service.addPlan({ sector_id: 1, start_date: '20270104' }), fail)).toEqual({ error: status });
    expect(await outcome(service.editPlan(7, { state: 'paused', state_info: '' }), fail)).toEqual({ error: status });
    expect(toasts).toEqual([
      { message: addText, duration: 4500, color: 'danger' },
      { message: editText, duration: 4500, color: 'danger' },
    ]);
  });

  // The reply succeeds at HTTP level but has no body, which a write treats as a failure. The toast
  // is the same text as for status 490.
  it('fails an empty write reply with "No data" and says so', async () => {
    const empty = (request: ReturnType<HttpTestingController['expectOne']>) => request.flush(null);
    expect(await outcome(service.addPlan({ sector_id: 1, start_date: '20270104' }), empty)).toEqual({ error: NO_DATA });
    expect(await outcome(service.editPlan(7, { days: '3', week_days: [1, 3, 5] }), empty)).toEqual({ error: NO_DATA });
    expect(toasts.map((toast) => [toast.message, toast.color])).toEqual([
      ['Error, al procesar la petición.', 'danger'],
      ['Error, al procesar la petición.', 'danger'],
    ]);
  });

  // Each row breaks the reply one level deeper: no body, no `plans`, a `plans` that isn't an
  // array, an entry without an id, and a null entry. Only the presence of an error is checked, not
  // its kind.
  it.each<[string, unknown]>([
    ['an empty reply', null],
    ['a reply without plans', { current_week: null }],
    ['plans that are no list', { plans: {} }],
    ['a plan without an id', { plans: [{ state: 'active' }] }],
    ['a null plan', { plans: [null] }],
  ])('fails the home view for %s, never reading it as "no plans"', async (_, body) => {
    const result = await outcome(service.loadDashboard(1), (request) => request.flush(body as object));
    expect(result).toHaveProperty('error');
  });

  // A bare array is the valid form here, so the record that would suit the home view must be
  // refused, as must an entry lacking its state.
  it.each<[string, unknown]>([
    ['an empty reply', null],
    ['a record', { plans: [] }],
    ['plans without a state', [{ id: 1 }]],
  ])('fails the plan list for %s', async (_, body) => {
    const result = await outcome(service.loadPlans(1), (request) => request.flush(body as object));
    expect(result).toHaveProperty('error');
  });

  // The counterpart of the rejections above: an empty array is a valid answer and must pass
  // through unchanged, as must a null `current_week`.
  it('takes a home view and a plan list without plans as no plans', async () => {
    expect(
      await outcome(service.loadDashboard(1), (request) => request.flush({ plans: [], current_week: null })),
    ).toEqual({
      value: { plans: [], current_week: null },
    });
    expect(await outcome(service.loadPlans(1), (request) => request.flush([]))).toEqual({ value: [] });
  });

  it('puts one week to the plan and week path', async () => {
    // The plan id and week number go into the path only, giving `/users/plan/7/3`, and the body
    // carries nothing but the changes.
    const result = outcome(service.editCurrentWeek({ id: 7, week: 3 }, { week_days: [2, 4, 6] }), (request) => {
      expect([request.request.method, request.request.url, request.request.body]).toEqual([
        'PUT',
        `${API}/users/plan/7/3`,
        { week_days: [2, 4, 6] },
      ]);
      request.flush({ ok: true });
    });
    expect(await result).toEqual({ value: { ok: true } });
  });

  it('abandoning a plan puts its cancelled state with an empty reason, then reloads the home view', async () => {
    // `firstValueFrom` subscribes to the effect right away; sending the action first would lose it
    // and leave the promise pending.
    const out = firstValueFrom(TestBed.inject(PlansEffects).toggleStatePausedPlan$);
    actions.next(PlansActions.toggleStatePausedPlan({ plan_id: 7, state: 'cancelled', navigate: '/dashboard' }));
    const request = http.expectOne(`${API}/users/plan/7`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual({ state: 'cancelled', state_info: '' });
    request.flush({ ok: true });
    // The reload depends on where the action says to go: `/dashboard` leads to the home view load
    // for sector 1. It can only be awaited after the flush, since the effect emits once the PUT
    // has been answered.
    expect(await out).toEqual(PlansActions.loadDashboard({ sector_id: 1 }));
  });
});
