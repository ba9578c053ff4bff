import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingService, NO_DATA } from '@app/core';
import { FakeBackgroundGeolocation, FakeToastController, TEST_BASE_URL, collect, fakeLoading, fixAt, provideApiTesting, provideFakePlatform } from '@app/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject, firstValueFrom } from 'rxjs';
import { RaceMark } from '../models/virtual-races.models';
import * as VirtualRacesActions from '../store/virtual-races.actions';
import { VirtualRacesEffects } from '../store/virtual-races.effects';
import { VirtualRacesService } from './virtual-races.service';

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
    TestBed.configureTestingModule({ providers: [...provideApiTesting(toasts), provideFakePlatform({ geolocation })] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(VirtualRacesService);
  });

  afterEach(() => http.verify());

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
    expect(request.request.headers.has('language')).toBe(false);
    request.flush({ id_sesion: 1 });
    expect((await result).value).toEqual({ id_sesion: 1 });
  });

  it.each([
    [500, 'Error, interno del servidor.', 'danger'],
    [491, 'Error al insertar la marca.', 'danger'],
    [493, 'Error, ya tienes una marca en esta fecha.', 'danger'],
    [498, 'Ya está participando en esta carrera', 'warning'],
    [490, 'Error desconocido.', 'danger'],
  ])('fails on %s with the status and its toast', async (status, message, color) => {
    const { request, result } = send();
    request.flush(null, { status, statusText: 'Error' });
    expect((await result).error).toBe(status);
    expect(toasts.shown).toEqual([{ message, color }]);
  });

  it('counts a failed connection as unknown and an empty reply as "No data" without a toast', async () => {
    const failed = send();
    failed.request.error(new ProgressEvent('error'));
    expect((await failed.result).error).toBe(0);
    expect(toasts.shown).toEqual([{ message: 'Error desconocido.', color: 'danger' }]);

    const empty = send();
    empty.request.flush(null);
    expect((await empty.result).error).toBe(NO_DATA);
    expect(toasts.shown).toHaveLength(1);
  });

  it('asks the platform for one high-accuracy fix within 20 s', async () => {
    const fix = fixAt(40.4, -3.7, 1000);
    geolocation.oneShot = async () => fix;
    await expect(firstValueFrom(service.getCurrentPosition())).resolves.toBe(fix);
    expect(geolocation.oneShotOptions).toEqual({ enableHighAccuracy: true, timeout: 20000 });
  });
});

describe('VirtualRacesEffects', () => {
  let actions: Subject<Action>;
  let effects: VirtualRacesEffects;
  let loading: ReturnType<typeof fakeLoading>;
  let sends: Subject<unknown>[];
  let fix: Subject<unknown>;

  beforeEach(() => {
    actions = new Subject<Action>();
    loading = fakeLoading();
    sends = [];
    fix = new Subject<unknown>();
    TestBed.configureTestingModule({
      providers: [
        VirtualRacesEffects,
        provideMockActions(() => actions),
        { provide: LoadingService, useValue: loading },
        {
          provide: VirtualRacesService,
          useValue: {
            createRaceMark: () => {
              const reply = new Subject<unknown>();
              sends.push(reply);
              return reply;
            },
            getCurrentPosition: () => fix,
          },
        },
      ],
    });
    effects = TestBed.inject(VirtualRacesEffects);
  });

  it('never sends a second mark while one is in flight, and passes the request on as payload', () => {
    const out = collect(effects.createRaceMark$);
    actions.next(VirtualRacesActions.createRaceMark({ raceMark: MARK }));
    actions.next(VirtualRacesActions.createRaceMark({ raceMark: { ...MARK, race: 13 } }));
    expect(sends).toHaveLength(1);
    expect(loading.openLoading).toHaveBeenCalledWith('Guardando marca');
    sends[0].next({});
    sends[0].complete();
    expect(out).toEqual([VirtualRacesActions.createRaceMarkSuccess({ payload: { raceMark: MARK } })]);
    expect(loading.closeLoading).toHaveBeenCalled();
  });

  it('ends a refused position in its failure action with the overlay closed', () => {
    const out = collect(effects.getCurrentPosition$);
    actions.next(VirtualRacesActions.getCurrentPosition());
    actions.next(VirtualRacesActions.getCurrentPosition());
    fix.error({ code: 1 });
    expect(out).toEqual([VirtualRacesActions.getCurrentPositionFailure({ error: { code: 1 } })]);
    expect(loading.openLoading).toHaveBeenCalledWith('Obteniendo ');
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
  });
});
