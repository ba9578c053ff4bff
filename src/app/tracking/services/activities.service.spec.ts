import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingService, NO_DATA, UNREADABLE, logoutApp } from '@app/core';
import {
  FakeToastController,
  MemoryKeptRunStorage,
  TEST_BASE_URL,
  collect,
  fakeLoading,
  provideApiTesting,
} from '@app/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { ActivityMark } from '../models/tracking.models';
import { KeptRunStorage } from './kept-run.storage';
import * as ActivitiesActions from '../store/activities.actions';
import { ActivitiesEffects } from '../store/activities.effects';
import { KeptRunEffects } from '../store/kept-run.effects';
import { ActivitiesService } from './activities.service';

const API = `${TEST_BASE_URL}/v1`;
/**
 * The figures agree with each other: 25 minutes over a distance of 5000 is 5:00 per thousand. The
 * request test expects this object as the POST body, field for field.
 */
const MARK: ActivityMark = {
  race: 0,
  time: '00:25:00',
  distance: 5000,
  rythm: '5:00',
  ramp: 3,
  steps: 4300,
  kcals: 400,
  date: '05/03/2024, 9:07',
  path: '[]',
  kms: ['5:00'],
};
const UPDATE = { activity_id: 4, name: 'Tirada', description: '', img: '' };

describe('ActivitiesService', () => {
  let http: HttpTestingController;
  let service: ActivitiesService;
  let toasts: FakeToastController;

  beforeEach(() => {
    // Created before the providers because they receive this instance; the tests then read what
    // was shown from the same object.
    toasts = new FakeToastController();
    TestBed.configureTestingModule({ providers: [...provideApiTesting(toasts), ActivitiesService] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ActivitiesService);
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra call cannot go
  // unnoticed.
  afterEach(() => http.verify());

  // Runs one call to its end and returns the value or the error as data, so success and failure
  // are checked the same way.
  async function outcome<T>(
    call: Observable<T>,
    answer: (request: ReturnType<HttpTestingController['expectOne']>) => void,
  ) {
    // The subscription made here is what sends the request, so it has to come before expectOne.
    // Both handlers are attached at once, which keeps a failing call from becoming an unhandled
    // rejection while the test goes on.
    const result = firstValueFrom(call).then(
      (value) => ({ value }) as { value?: T; error?: unknown },
      (error: unknown) => ({ error }) as { value?: T; error?: unknown },
    );
    // The matcher accepts any URL, but expectOne still throws unless exactly one request is open.
    // Calls within a test must therefore be awaited one after the other.
    answer(http.expectOne(() => true));
    return result;
  }

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // the service. A row without a seventh entry is answered with { ok: 1 }.
  it.each<[string, () => Observable<unknown>, string, string, unknown, boolean, unknown?]>([
    [
      'list',
      () => service.loadActivities(),
      'GET',
      `${API}/views/activities`,
      null,
      true,
      [{ id: 4, distancia: 5000 }],
    ],
    [
      'new activity',
      () => service.createRaceMark({ raceMark: MARK }),
      'POST',
      `${API}/views/activities`,
      MARK,
      false,
      { ActivityId: 9, ActivityName: 'NAME_MORNING' },
    ],
    ['edit', () => service.updateActivity({ raceMark: UPDATE }), 'PUT', `${API}/users/activities`, UPDATE, false],
    ['delete', () => service.deleteActivities({ activityId: 4 }), 'DELETE', `${API}/users/activities/4`, null, false],
  ])('sends the %s request', async (_, call, method, url, body, withLanguage, reply = { ok: 1 }) => {
    // A failed expectation inside this callback rejects the helper's promise, and it surfaces at
    // the await below.
    const result = outcome(call(), (request) => {
      expect(request.request.method).toBe(method);
      expect(request.request.url).toBe(url);
      expect(request.request.body).toEqual(body);
      // Only the list row expects the language header; the three writes must go out without it.
      expect(request.request.headers.has('language')).toBe(withLanguage);
      request.flush(reply as object);
    });
    expect((await result).value).toEqual(reply);
  });

  it('confirms an edit and a delete with their green toasts', async () => {
    await outcome(service.updateActivity({ raceMark: UPDATE }), (request) => request.flush({ ok: 1 }));
    await outcome(service.deleteActivities({ activityId: 4 }), (request) => request.flush({ ok: 1 }));
    expect(toasts.shown).toEqual([
      { message: 'Actividad modificada correctamente', color: 'success' },
      { message: 'Actividad eliminada correctamente', color: 'success' },
    ]);
  });

  // The error handed on is the number itself, for example 491, not the HTTP error object a failed
  // list load gives.
  it.each([
    [500, 'Error, interno del servidor.'],
    [480, 'Error, datos incorrectos.'],
    [491, 'Error al insertar la marca.'],
    [490, 'Error desconocido.'],
  ])('fails a write answered %s with the bare status and its toast', async (status, message) => {
    const result = await outcome(service.createRaceMark({ raceMark: MARK }), (request) =>
      request.flush(null, { status, statusText: 'Error' }),
    );
    expect(result.error).toBe(status);
    expect(toasts.shown).toEqual([{ message, color: 'danger' }]);
  });

  it('fails an empty write reply with "No data" and no toast at all', async () => {
    const result = await outcome(service.updateActivity({ raceMark: UPDATE }), (request) => request.flush(null));
    expect(result.error).toBe(NO_DATA);
    expect(toasts.shown).toEqual([]);
  });

  // The third row copies how HttpClient reports a body it cannot parse: an error that still
  // carries status 200.
  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['an empty 200', (request) => request.flush(null)],
    ['an empty text', (request) => request.flush('')],
    [
      'a body that is no JSON',
      (request) => request.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }),
    ],
    ['a record without the new id', (request) => request.flush({ ActivityName: 'NAME_MORNING' })],
    ['a text instead of a record', (request) => request.flush('saved')],
  ])('fails a new activity answered with %s, and says the run was not saved', async (_, answer) => {
    const result = await outcome(service.createRaceMark({ raceMark: MARK }), answer);
    // The error's exact value is left open, since the cases fail for different reasons; the toast
    // is the fixed part.
    expect(result.error).toBeDefined();
    expect(toasts.shown).toEqual([{ message: 'ACTIVITIES.SAVE_FAILED', color: 'danger' }]);
  });

  it.each<[string, unknown, unknown]>([
    ['an empty reply', null, NO_DATA],
    ['a record', { activities: [] }, UNREADABLE],
    ['activities without distance', [{ id: 4 }], UNREADABLE],
    ['a null entry', [null], UNREADABLE],
  ])('fails a list load for %s, which would show rows of "0 km"', async (_, reply, error) => {
    const result = await outcome(service.loadActivities(), (request) => request.flush(reply as object));
    expect(result.error).toBe(error);
    // An empty array is a valid list, unlike the null reply in the first row, and a failed load
    // does not block the next one.
    expect((await outcome(service.loadActivities(), (request) => request.flush([]))).value).toEqual([]);
  });

  it('fails a list load with the HTTP error itself and no toast', async () => {
    const result = await outcome(service.loadActivities(), (request) =>
      request.flush(null, { status: 500, statusText: 'Error' }),
    );
    expect(result.error).toBeInstanceOf(HttpErrorResponse);
    expect(toasts.shown).toEqual([]);
  });
});

describe('ActivitiesEffects', () => {
  let actions: Subject<Action>;
  let effects: ActivitiesEffects;
  let loading: ReturnType<typeof fakeLoading>;
  let calls: { create: Subject<unknown>[]; load: Subject<unknown>[] };
  let kept: MemoryKeptRunStorage;

  beforeEach(() => {
    // A plain Subject replays nothing, so each test must collect an effect before it sends an
    // action.
    actions = new Subject<Action>();
    kept = new MemoryKeptRunStorage();
    loading = fakeLoading();
    calls = { create: [], load: [] };
    // Each call to the fake adds a fresh unanswered Subject to its list, so the list's length is
    // the number of service calls and its index picks which one to answer.
    const next = (list: Subject<unknown>[]) => () => {
      const reply = new Subject<unknown>();
      list.push(reply);
      return reply;
    };
    TestBed.configureTestingModule({
      providers: [
        ActivitiesEffects,
        KeptRunEffects,
        provideMockActions(() => actions),
        { provide: LoadingService, useValue: loading },
        { provide: KeptRunStorage, useValue: kept },
        {
          provide: ActivitiesService,
          useValue: {
            createRaceMark: next(calls.create),
            loadActivities: next(calls.load),
            deleteActivities: next([]),
            updateActivity: next([]),
          },
        },
      ],
    });
    effects = TestBed.inject(ActivitiesEffects);
  });

  it('drops a second save while the first runs, and closes the overlay on the reply', () => {
    const out = collect(effects.createRaceMark$);
    actions.next(ActivitiesActions.createRaceMark({ raceMark: MARK }));
    actions.next(ActivitiesActions.createRaceMark({ raceMark: MARK }));
    // The second action arrives while the first reply is pending, so it must not reach the service
    // at all.
    expect(calls.create).toHaveLength(1);
    expect(loading.openLoading).toHaveBeenCalledWith('Guardando marca');
    calls.create[0].next({ ActivityId: 9, ActivityName: 'NAME_MORNING' });
    calls.create[0].complete();
    expect(out).toEqual([
      ActivitiesActions.createRaceMarkSuccess({ activityId: { ActivityId: 9, ActivityName: 'NAME_MORNING' } }),
    ]);
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
  });

  it('ends a failed save in its failure action with the overlay closed', () => {
    const out = collect(effects.createRaceMark$);
    actions.next(ActivitiesActions.createRaceMark({ raceMark: MARK }));
    calls.create[0].error(491);
    expect(out).toEqual([ActivitiesActions.createRaceMarkFailure({ error: 491 })]);
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
  });

  it('lets the newest list load win', () => {
    const out = collect(effects.loadActivities$);
    actions.next(ActivitiesActions.loadActivities());
    actions.next(ActivitiesActions.loadActivities());
    // The older call answers first, yet its id 1 must not appear: the second action has already
    // replaced it.
    calls.load[0].next([{ id: 1 }]);
    calls.load[1].next([{ id: 2 }]);
    calls.load[1].complete();
    expect(out).toEqual([ActivitiesActions.loadActivitiesSuccess({ activities: [{ id: 2 }] as never })]);
    expect(loading.openLoading).toHaveBeenCalledWith('Cargando ');
  });

  it('drops the run kept on the phone when the member logs out', () => {
    // This effect lives in its own class and does nothing until subscribed here.
    collect(TestBed.inject(KeptRunEffects).dropKeptRun$);
    kept.run = {
      member: '7',
      fecha: '01/01/2027, 9:00',
      track: [],
      hours: 0,
      minutes: 1,
      seconds: 0,
      recorrido: 200,
      ritmo: '5:00',
      desnivel: 0,
      pasos: 172,
      calorias: 12,
    };
    actions.next(logoutApp());
    // Read without awaiting, so the removal has to happen within the dispatch itself.
    expect(kept.run).toBeNull();
  });
});
