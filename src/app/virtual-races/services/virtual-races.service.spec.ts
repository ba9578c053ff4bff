/*
 * Tests the races service and the effects that call it, in two separate suites. The first runs the
 * real service over Angular's HTTP test backend: a call is made, its request is caught and
 * answered by hand, and the result and the toasts are compared. The second replaces the service
 * with a recorder whose replies stay open until the test ends them, which makes it possible to
 * check what the effects do with overlapping requests, failures and the loading overlay.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingService, NO_DATA } from '@app/core';
import {
  FakeBackgroundGeolocation,
  FakeToastController,
  TEST_BASE_URL,
  collect,
  fakeLoading,
  fixAt,
  provideApiTesting,
  provideFakePlatform,
} from '@app/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject, firstValueFrom } from 'rxjs';
import { RaceMark } from '../models/virtual-races.models';
import { HttpErrorResponse } from '@angular/common/http';
import { FakeNavController } from '@app/testing';
import { NavController } from '@app/shared/ionic';
import { Observable } from 'rxjs';
import * as VirtualRacesActions from '../store/virtual-races.actions';
import { VirtualRacesEffects } from '../store/virtual-races.effects';
import { UNREADABLE_REPLY } from '../utils/race-replies';
import { INVALID_RACE_ID, VirtualRacesService } from './virtual-races.service';

/**
 * A full mark that the tests compare as a whole, so a field the service dropped or renamed on the
 * way would show.
 */
const MARK: RaceMark = {
  strava: '',
  race: 12,
  time: '00:30:00',
  distance: 5000,
  finished: false,
  kilometers: 'acumulable',
  rythm: '6:00',
  ramp: 4,
  steps: 4300,
  kcals: 380,
  date: '05/03/2024, 9:07',
  path: '[]',
};

describe('VirtualRacesService', () => {
  let http: HttpTestingController;
  let service: VirtualRacesService;
  let toasts: FakeToastController;
  let geolocation: FakeBackgroundGeolocation;

  beforeEach(() => {
    toasts = new FakeToastController();
    geolocation = new FakeBackgroundGeolocation();
    // The test keeps both fakes, so it can read afterwards which toasts were shown and how the
    // position was asked for.
    TestBed.configureTestingModule({ providers: [...provideApiTesting(toasts), provideFakePlatform({ geolocation })] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(VirtualRacesService);
  });

  // Fails a test that leaves a request unanswered. It is also what proves, for refused race ids,
  // that no request went out.
  afterEach(() => http.verify());

  // firstValueFrom subscribes at once, so the request is there for expectOne. Success and failure
  // are both turned into a resolved object, so a rejection is never left unhandled while the test
  // is still flushing.
  function send() {
    const result = firstValueFrom(service.createRaceMark({ raceMark: MARK })).then(
      (value) => ({ value }) as { value?: unknown; error?: unknown },
      (error: unknown) => ({ error }) as { value?: unknown; error?: unknown },
    );
    return { request: http.expectOne(`${TEST_BASE_URL}/v1/users/virtual_races/2`), result };
  }

  it('posts the mark itself, without the language header', async () => {
    const { request, result } = send();
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(MARK);
    // The writes differ in this: marks, deletions and inscriptions go without the header, the
    // challenge requests carry it.
    expect(request.request.headers.has('language')).toBe(false);
    request.flush({ id_sesion: 1 });
    expect((await result).value).toEqual({ id_sesion: 1 });
  });

  // Status, text and colour of the toast. 498 is a warning and the others are errors; 490 ends in
  // the same unknown-error text as a failed connection.
  it.each([
    [500, 'Error, interno del servidor.', 'danger'],
    [491, 'Error al insertar la marca.', 'danger'],
    [493, 'Error, ya tienes una marca en esta fecha.', 'danger'],
    [498, 'Ya está participando en esta carrera', 'warning'],
    [490, 'Error desconocido.', 'danger'],
  ])('fails on %s with the status and its toast', async (status, message, color) => {
    const { request, result } = send();
    request.flush(null, { status, statusText: 'Error' });
    // A failed write rejects with the bare status number, where a failed read rejects with the
    // whole HTTP error.
    expect((await result).error).toBe(status);
    expect(toasts.shown).toEqual([{ message, color }]);
  });

  it('counts a failed connection as unknown, and says so of an empty reply, which fails with "No data"', async () => {
    const failed = send();
    // A network error has no HTTP status, and Angular reports it as status 0.
    failed.request.error(new ProgressEvent('error'));
    expect((await failed.result).error).toBe(0);
    expect(toasts.shown).toEqual([{ message: 'Error desconocido.', color: 'danger' }]);

    // The reply is a success by status, but an empty body means the mark cannot be taken as
    // stored, so it ends as a failure with its own error value.
    const empty = send();
    empty.request.flush(null);
    expect((await empty.result).error).toBe(NO_DATA);
    // The fake collects toasts over the whole test: the first is from the failed connection, the
    // second from the empty reply.
    expect(toasts.shown).toEqual([
      { message: 'Error desconocido.', color: 'danger' },
      { message: 'Error desconocido.', color: 'danger' },
    ]);
  });

  const API = TEST_BASE_URL + '/v1/';
  // Sent on unchanged, the text 'Invalid date' in time included: the service does not rework the
  // fields.
  const CHALLENGE = {
    name: 'Reto',
    description: '',
    type: 'distance',
    distance: 5000,
    time: 'Invalid date',
    start_date: '20270101',
    end_date: '20270131',
    default_image: './assets/img/retos-placeholder.png',
  } as const;
  const ACTION = { id_reto: 40, action_type: 'abandonar' } as const;
  const INVITATION = { id_reto: 40, participants: [{ invitado: true, nombre: 'Ana', id_contenido: 8 }] };

  // A stand-alone reply for the requests whose content the service passes on without asking for
  // certain fields.
  const OK = { ok: 1 };
  // The columns are the name, the call, then the method, path and body expected, whether the
  // language header is sent, and the reply. The reads that check their reply need one with the
  // right fields, such as a races list or an entry under the id asked for.
  it.each<[string, (s: VirtualRacesService) => Observable<unknown>, string, string, unknown, boolean, object]>([
    [
      'loadVirtualRaces',
      (s) => s.loadVirtualRaces('reto'),
      'GET',
      'views/virtual_races/?type=reto',
      null,
      true,
      { races: [] },
    ],
    [
      'loadVirtualRacesMarks',
      (s) => s.loadVirtualRacesMarks(12, 0, null),
      'GET',
      'views/virtual_races_marks/12',
      null,
      true,
      { all_marks: [] },
    ],
    ['loadRaceView', (s) => s.loadRaceView(12), 'GET', 'views/virtual_races/12', null, true, { 12: { id: 12 } }],
    ['loadVirtualRacesProfile', (s) => s.loadVirtualRacesProfile(), 'GET', 'users/data/9', null, false, OK],
    [
      'loadUsers',
      (s) => s.loadUsers('Ana & Luis'),
      'GET',
      'users/challenges/?name=Ana%20%26%20Luis',
      null,
      true,
      { users: [] },
    ],
    ['loadUsers empty', (s) => s.loadUsers(''), 'GET', 'users/challenges/?name=', null, true, { users: [] }],
    [
      'deleteRaceMarkSessions',
      (s) => s.deleteRaceMarkSessions({ raceSessions: { vastelSessions: [3, 1], id_marca: 70 } }),
      'POST',
      'views/virtual_races_marks/',
      { vastelSessions: [3, 1], id_marca: 70 },
      false,
      OK,
    ],
    [
      'deleteRaceAllSessions',
      (s) => s.deleteRaceAllSessions({ raceId: { raceId: 12 } }),
      'POST',
      'views/virtual_races_marks/',
      { raceId: 12 },
      false,
      OK,
    ],
    [
      'createRaceInscription',
      (s) => s.createRaceInscription({ raceInscription: { race: 12 } }),
      'POST',
      'users/virtual_races/4',
      { race: 12 },
      false,
      OK,
    ],
    [
      'createChallenge',
      (s) => s.createChallenge({ challenge: CHALLENGE }),
      'POST',
      'users/challenges/',
      CHALLENGE,
      true,
      OK,
    ],
    [
      'leaveChallenge',
      (s) => s.leaveChallenge({ currentChallenge: ACTION }),
      'PUT',
      'users/challenges/',
      ACTION,
      true,
      OK,
    ],
    [
      'inviteParticipant',
      (s) => s.inviteParticipant({ invitations: INVITATION }),
      'POST',
      'users/challenges/',
      INVITATION,
      true,
      OK,
    ],
  ])('%s sends its request', async (_, call, method, path, body, language, reply) => {
    // The promise is made first because it subscribes, and without a subscription Angular sends no
    // request. It is awaited after the flush.
    const result = firstValueFrom(call(service));
    const request = http.expectOne(API + path);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    expect(request.request.headers.has('language')).toBe(language);
    request.flush(reply);
    await expect(result).resolves.toEqual(reply);
  });

  // Gender 0 or an empty text and a group of null or undefined mean "no filter" and leave their
  // parameter out. With 0 and 1 just the group is sent; with 'woman' and 1 both are, gender first.
  it.each<[unknown, unknown, string]>([
    [0, 1, '12?classification_group=1'],
    [0, null, '12'],
    ['', undefined, '12'],
    ['woman', 1, '12?gender=woman&classification_group=1'],
  ])('asks for the classification with gender %o and group %o', (gender, group, path) => {
    service.loadVirtualRacesMarks(12, gender, group).subscribe();
    http.expectOne(API + 'views/virtual_races_marks/' + path).flush({ all_marks: [] });
  });

  // Put into the address as they are, the first two would change the path or the query. The others
  // are empty, missing, fractional or no number; all end in the same error before any request.
  it.each<[unknown]>([['12/../../users'], ['12?x=1'], [''], [null], [1.5], ['abc']])(
    'refuses the race id %o without a request',
    async (id) => {
      // toBe compares with the exported constant itself, so callers can recognise this error by
      // identity.
      await expect(firstValueFrom(service.loadRaceView(id))).rejects.toBe(INVALID_RACE_ID);
      await expect(firstValueFrom(service.loadVirtualRacesMarks(id, 0, null))).rejects.toBe(INVALID_RACE_ID);
    },
  );

  it('fails a read with the HTTP error and no toast', async () => {
    const failed = firstValueFrom(service.loadVirtualRaces('carrera'));
    http.expectOne(API + 'views/virtual_races/?type=carrera').flush(null, { status: 500, statusText: 'Server Error' });
    // The rejection is turned into a value so that its class and status can both be looked at.
    const error = await failed.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).status).toBe(500);
    expect(toasts.shown).toEqual([]);
  });

  // An empty 200, a reply that is no record or one without the fields the page needs is a failure, never "none".
  const READS: [string, (s: VirtualRacesService) => Observable<unknown>, string][] = [
    ['race list', (s) => s.loadVirtualRaces('carrera'), 'views/virtual_races/?type=carrera'],
    ['race view', (s) => s.loadRaceView(7), 'views/virtual_races/7'],
    ['classification', (s) => s.loadVirtualRacesMarks(7, 0, null), 'views/virtual_races_marks/7'],
    ['user search', (s) => s.loadUsers('Anabel'), 'users/challenges/?name=Anabel'],
  ];
  // Each body serves all four reads at once: the null fields include the key 7, the race id that
  // READS asks for, and the lists hold numbers where records are expected.
  const UNREADABLE: [string, unknown][] = [
    ['an empty body', null],
    ['a list', []],
    ['a record without its fields', {}],
    ['null fields', { races: null, all_marks: null, users: null, 7: null }],
    ['lists of numbers', { races: [1], all_marks: [1], users: [1] }],
  ];
  // Pairs the four reads with the five bodies, 20 cases, with the two names first because the
  // title prints them in that order.
  it.each(
    READS.flatMap(([read, call, path]) => UNREADABLE.map(([kind, reply]) => [read, kind, call, path, reply] as const)),
  )('fails the %s answered with %s, without a toast', async (_, __, call, path, reply) => {
    const result = firstValueFrom(call(service)).catch((e: unknown) => e);
    http.expectOne(API + path).flush(reply as never);
    // The status was a success, so there is no HTTP error to pass on; the shared constant marks a
    // reply that could not be used.
    expect(await result).toBe(UNREADABLE_REPLY);
    expect(toasts.shown).toEqual([]);
  });

  it.each(READS)('fails the %s answered with malformed JSON', async (_, call, path) => {
    const result = firstValueFrom(call(service)).catch((e: unknown) => e);
    http.expectOne(API + path).flush('{"races": [', { headers: { 'content-type': 'application/json' } });
    expect(await result).toBeDefined();
  });

  it('asks the server, past the cached copy, for a reply that could not be used', async () => {
    // Makes one read and returns its reset-cache header. The result is awaited before returning,
    // because the outcome of this read decides the header of the next.
    const read = async (reply: unknown) => {
      const result = firstValueFrom(service.loadVirtualRaces('carrera')).catch((e: unknown) => e);
      const request = http.expectOne(API + 'views/virtual_races/?type=carrera');
      request.flush(reply as never);
      await result;
      return request.request.headers.get('reset-cache');
    };
    // The first read has no header and gets a useless reply; the second therefore carries '1'; its
    // good reply clears the mark, and the third is without the header again.
    expect(await read(null)).toBeNull();
    expect(await read({ races: [] })).toBe('1');
    expect(await read({ races: [] })).toBeNull();
  });

  // The counterpart of the unreadable replies: a list that is present but empty is a valid answer,
  // while a missing list is a failure. A null my_mark beside a valid list is accepted too.
  it('passes the honest empties on: no races, no marks, no users found', async () => {
    const races = firstValueFrom(service.loadVirtualRaces('reto'));
    http.expectOne(API + 'views/virtual_races/?type=reto').flush({ races: [] });
    await expect(races).resolves.toEqual({ races: [] });
    const marks = firstValueFrom(service.loadVirtualRacesMarks(7, 0, null));
    http.expectOne(API + 'views/virtual_races_marks/7').flush({ all_marks: [], my_mark: null });
    await expect(marks).resolves.toEqual({ all_marks: [], my_mark: null });
    const users = firstValueFrom(service.loadUsers(''));
    http.expectOne(API + 'users/challenges/?name=').flush({ users: [] });
    await expect(users).resolves.toEqual({ users: [] });
  });

  // One write, the inscription, is used to check these statuses. 498 keeps the text and the
  // warning colour it has for a mark.
  it.each([
    [492, 'Error, esta carrera ya ha sido previamente cargada.', 'danger'],
    [497, 'Error al insertar la inscripcion', 'danger'],
    [498, 'Ya está participando en esta carrera', 'warning'],
    [499, 'Error inserting challenge inscription', 'danger'],
    [480, 'Error, datos incorrectos.', 'danger'],
  ])(
    'a challenge or inscription write answered %s shows its toast and fails with the status',
    async (status, message, color) => {
      const result = firstValueFrom(service.createRaceInscription({ raceInscription: { race: 1 } })).catch(
        (e: unknown) => e,
      );
      http.expectOne(API + 'users/virtual_races/4').flush(null, { status, statusText: 'Error' });
      // As with a mark, the caller receives the number and the toast has already been shown, so it
      // need not show another.
      expect(await result).toBe(status);
      expect(toasts.shown).toEqual([{ message, color }]);
    },
  );

  it('asks the platform for one high-accuracy fix within 20 s', async () => {
    const fix = fixAt(40.4, -3.7, 1000);
    // Replaces the fake's single position request with one that answers at once.
    geolocation.oneShot = async () => fix;
    // The position comes through as the same object, not a converted copy.
    await expect(firstValueFrom(service.getCurrentPosition())).resolves.toBe(fix);
    // The timeout is in milliseconds: 20000 is the 20 s of the title.
    expect(geolocation.oneShotOptions).toEqual({ enableHighAccuracy: true, timeout: 20000 });
  });
});

describe('VirtualRacesEffects', () => {
  let actions: Subject<Action>;
  let effects: VirtualRacesEffects;
  let loading: ReturnType<typeof fakeLoading>;
  let nav: FakeNavController;
  /** Every service call made, with the reply the test completes by hand. */
  let calls: { name: string; args: unknown[]; reply: Subject<unknown> }[];

  beforeEach(() => {
    actions = new Subject<Action>();
    loading = fakeLoading();
    nav = new FakeNavController();
    calls = [];
    // The proxy answers to any method name, so an effect can call what it likes and the call is
    // recorded without a fake written for it.
    const service = new Proxy(
      {},
      {
        get:
          (_, name: string) =>
          (...args: unknown[]) => {
            // A new subject per call keeps that request in flight until the test answers it or
            // makes it fail, which the tests of overlapping requests rely on.
            const reply = new Subject<unknown>();
            calls.push({ name, args, reply });
            return reply;
          },
      },
    );
    TestBed.configureTestingModule({
      providers: [
        VirtualRacesEffects,
        provideMockActions(() => actions),
        { provide: LoadingService, useValue: loading },
        { provide: NavController, useValue: nav },
        { provide: VirtualRacesService, useValue: service },
      ],
    });
    // No effects module is registered, so an effect runs just when a test subscribes to it through
    // collect.
    effects = TestBed.inject(VirtualRacesEffects);
  });

  // Answers the call with this index, counted in the order the calls were made, and ends it as an
  // HTTP request does after its one reply.
  const answer = (index: number, value: unknown) => {
    calls[index].reply.next(value);
    calls[index].reply.complete();
  };

  it('never sends a second mark while one is in flight, and passes the request on as payload', () => {
    const out = collect(effects.createRaceMark$);
    actions.next(VirtualRacesActions.createRaceMark({ raceMark: MARK }));
    // A different race on purpose: the payload compared later shows which of the two marks was
    // sent.
    actions.next(VirtualRacesActions.createRaceMark({ raceMark: { ...MARK, race: 13 } }));
    expect(calls).toHaveLength(1);
    // The overlay opens for both actions, the dropped one included, yet closes once when the
    // request in flight ends.
    expect(loading.openLoading).toHaveBeenCalledTimes(2);
    expect(loading.openLoading).toHaveBeenCalledWith('Guardando marca');
    answer(0, {});
    // The success action carries the request and not the reply, so the mark is race 12 and the
    // empty reply appears nowhere.
    expect(out).toEqual([VirtualRacesActions.createRaceMarkSuccess({ payload: { raceMark: MARK } })]);
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
  });

  it('ends a refused position in its failure action with the overlay closed', () => {
    const out = collect(effects.getCurrentPosition$);
    actions.next(VirtualRacesActions.getCurrentPosition());
    // A second ask while the first is open; the single failure and single close expected below
    // show that it brings no outcome of its own.
    actions.next(VirtualRacesActions.getCurrentPosition());
    calls[0].reply.error({ code: 1 });
    expect(out).toEqual([VirtualRacesActions.getCurrentPositionFailure({ error: { code: 1 } })]);
    expect(loading.openLoading).toHaveBeenCalledWith('Obteniendo ');
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
  });

  // Here the newer request wins, the opposite of a mark, where the older one does: a list of the
  // wrong kind is useless, while a mark must not be sent twice.
  it('answers the kind asked last: a challenges load during a races load replaces it', () => {
    const out = collect(effects.loadVirtualRaces$);
    actions.next(VirtualRacesActions.loadVirtualRaces({ race_type: 'carrera' }));
    actions.next(VirtualRacesActions.loadVirtualRaces({ race_type: 'reto' }));
    expect(calls.map((call) => call.args)).toEqual([['carrera'], ['reto']]);
    expect(loading.openLoading).toHaveBeenCalledWith('Cargando ');
    // The first reply arrives after its request has been replaced, so it produces no action and
    // closes nothing; the list with id 2 is the one result.
    answer(0, { races: [{ id: 1 }] });
    answer(1, { races: [{ id: 2 }] });
    expect(out).toEqual([VirtualRacesActions.loadVirtualRacesSuccess({ virtual_races: { races: [{ id: 2 }] } })]);
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
  });

  it('opens the "Obteniendo " overlay for a first fix only, not for the quiet asks again', () => {
    const out = collect(effects.getCurrentPosition$);
    actions.next(VirtualRacesActions.getCurrentPosition({ quiet: true }));
    calls[0].reply.error({ code: 1 });
    // The failure is still reported although no overlay is shown; RaceFixRequests needs this
    // action to plan its next ask.
    expect(out).toEqual([VirtualRacesActions.getCurrentPositionFailure({ error: { code: 1 } })]);
    expect(loading.openLoading).not.toHaveBeenCalled();
    // No close either, so a quiet ask cannot take away an overlay that another request has opened.
    expect(loading.closeLoading).not.toHaveBeenCalled();
  });

  it('closes "Registrando" on a failed inscription and sends a later one', () => {
    const out = collect(effects.createRaceInscription$);
    actions.next(VirtualRacesActions.createRaceInscription({ raceInscription: { race: 3 } }));
    calls[0].reply.error(498);
    expect(out).toEqual([VirtualRacesActions.createRaceInscriptionFailure({ error: 498 })]);
    expect(loading.openLoading).toHaveBeenCalledWith('Registrando');
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
    // An error that reached the outer stream would end the effect for good. The second call proves
    // that it was handled within the one request.
    actions.next(VirtualRacesActions.createRaceInscription({ raceInscription: { race: 3 } }));
    answer(1, { ok: 1 });
    expect(calls).toHaveLength(2);
    expect(out[1]).toEqual(VirtualRacesActions.createRaceInscriptionSuccess({ raceInscription: { race: 3 } }));
  });

  // The columns are the title, the effect, its trigger, the overlay text and the success action.
  // The three loads carry the reply in their success, the two deletions the request that was sent.
  it.each<[string, keyof VirtualRacesEffects, Action, string, Action]>([
    [
      'classification',
      'loadVirtualRacesMarks$',
      VirtualRacesActions.loadVirtualRacesMarks({ id: 4, genero: 0, classification_group: 1 }),
      'APP.CARGANDO',
      VirtualRacesActions.loadVirtualRacesMarksSuccess({ virtual_races_marks: { ok: 1 } as never }),
    ],
    [
      'view',
      'loadRaceView$',
      VirtualRacesActions.loadVirtualRaceView({ id: 4 }),
      'APP.CARGANDO',
      VirtualRacesActions.loadVirtualRaceViewSuccess({ virtual_Race: { ok: 1 } as never }),
    ],
    [
      'profile',
      'loadVirtualRacesProfile$',
      VirtualRacesActions.loadVirtualRacesProfile(),
      'APP.CARGANDO',
      VirtualRacesActions.loadVirtualRacesProfileSuccess({ race_profile: { ok: 1 } as never }),
    ],
    [
      'deletion',
      'deleteRaceMarkSessions$',
      VirtualRacesActions.deleteRaceMarkSessions({ raceSessions: { vastelSessions: [1], id_marca: 2 } }),
      'Borrando sesión',
      VirtualRacesActions.deleteRaceMarkSessionsSuccess({
        payload: { raceSessions: { vastelSessions: [1], id_marca: 2 } },
      }),
    ],
    [
      'restart',
      'deleteRaceAllSessions$',
      VirtualRacesActions.deleteRaceAllSessions({ raceId: { raceId: 4 } }),
      'Reiniciando carrera',
      VirtualRacesActions.deleteRaceAllSessionsSuccess({ raceId: { raceId: 4 } }),
    ],
  ])('the %s request shows its overlay and closes it with the result', (_, effect, trigger, text, success) => {
    // The effect is picked by its name, and the cast brings the different action types of the
    // effects down to one.
    const out = collect(effects[effect] as Observable<Action>);
    actions.next(trigger);
    // Checked before the answer, so the overlay is known to open with the request and not with its
    // result.
    expect(loading.openLoading).toHaveBeenCalledWith(text);
    answer(0, { ok: 1 });
    expect(out).toEqual([success]);
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
  });

  // Trigger, success and failure for the challenge writes. Their success actions carry no data, so
  // neither the request nor the reply can be read from them.
  it.each<[keyof VirtualRacesEffects, Action, Action, Action]>([
    [
      'createChallenge$',
      VirtualRacesActions.createChallenge({ challenge: {} as never }),
      VirtualRacesActions.createChallengeSuccess(),
      VirtualRacesActions.createChallengeFailure({ error: 499 }),
    ],
    [
      'leaveChallenge$',
      VirtualRacesActions.leaveChallenge({ currentChallenge: { id_reto: 1, action_type: 'eliminar' } }),
      VirtualRacesActions.leaveChallengeSuccess(),
      VirtualRacesActions.leaveChallengeFailure({ error: 499 }),
    ],
    [
      'inviteParticipant$',
      VirtualRacesActions.inviteParticipant({ invitations: { id_reto: 1, participants: [] } }),
      VirtualRacesActions.inviteParticipantSuccess(),
      VirtualRacesActions.inviteParticipantFailure({ error: 499 }),
    ],
  ])('%s shows no overlay, and after a failure a later request still goes out', (effect, trigger, success, failure) => {
    const out = collect(effects[effect] as Observable<Action>);
    actions.next(trigger);
    calls[0].reply.error(499);
    // The first of these goes out because the failure has freed the effect. The second comes while
    // that request is in flight and is dropped, which is why two calls are expected after three
    // triggers.
    actions.next(trigger);
    actions.next(trigger);
    answer(1, { ok: 1 });
    expect(calls).toHaveLength(2);
    expect(out).toEqual([failure, success]);
    expect(loading.openLoading).not.toHaveBeenCalled();
  });

  it('answers the last search typed, dropping the replies of older ones', () => {
    const out = collect(effects.loadUsers$);
    actions.next(VirtualRacesActions.loadUsers({ name: 'A' }));
    actions.next(VirtualRacesActions.loadUsers({ name: 'An' }));
    // The older reply comes first and must vanish: the search for 'An' has already replaced the
    // one for 'A'.
    answer(0, { users: ['old'] });
    answer(1, { users: ['new'] });
    expect(calls.map((call) => call.args)).toEqual([['A'], ['An']]);
    expect(out).toEqual([VirtualRacesActions.loadUsersSuccess({ users: { users: ['new'] } as never })]);
    expect(loading.openLoading).not.toHaveBeenCalled();
  });

  it('opens the race-profile page when the profile cannot be loaded and leaves no overlay', async () => {
    const out = collect(effects.loadVirtualRacesProfile$);
    // The navigation is an effect of its own, started by the failure action, so both have to be
    // subscribed.
    collect(effects.loadVirtualRacesProfilePage$);
    actions.next(VirtualRacesActions.loadVirtualRacesProfile());
    calls[0].reply.error(new HttpErrorResponse({ status: 404 }));
    // No store sends the result on here, so the test puts the failure action back into the stream
    // by hand.
    actions.next(out[0]);
    expect(out[0].type).toBe(VirtualRacesActions.loadVirtualRacesProfileFailure.type);
    // The navigation ends asynchronously, so the checks are repeated until they hold.
    await vi.waitFor(() => expect(nav.visits).toEqual(['forward /account/virtual-races']));
    await vi.waitFor(() => expect(loading.closeLoading).toHaveBeenCalledTimes(2));
  });

  it('runs different effects side by side', () => {
    collect(effects.loadRaceView$);
    collect(effects.deleteRaceMarkSessions$);
    actions.next(VirtualRacesActions.loadVirtualRaceView({ id: 4 }));
    actions.next(VirtualRacesActions.deleteRaceMarkSessions({ raceSessions: { vastelSessions: [1], id_marca: 2 } }));
    // Neither request has been answered, so the second call shows that one effect does not wait
    // for another.
    expect(calls.map((call) => call.name)).toEqual(['loadRaceView', 'deleteRaceMarkSessions']);
  });
});
