/*
 * Runs the device effects against a stubbed DevicesService and an overlay that writes its opens
 * and closes to a log. A test pushes actions through a Subject that stands for the store's action
 * stream, then compares the emitted actions, the log and the toasts. Because the log records
 * order, it can show which effect closes the overlay and when. Effects that should react to each
 * other's output need that output fed back into the Subject by the test itself.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '@app/core';
import { collect } from '@app/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject, of, throwError } from 'rxjs';
import { DevicesService } from '../services/devices.service';
import * as DevicesActions from './devices.actions';
import { DevicesEffects } from './devices.effects';

/**
 * The Subject does not replay, so an effect has to be subscribed before the action it should see
 * is pushed.
 */
function setUp(service: Partial<Record<keyof DevicesService, unknown>>) {
  const actions = new Subject<Action>();
  const log: string[] = [];
  // An async function runs synchronously up to its first await, so the log entry is there as soon
  // as the call is made and the tests need no waiting.
  const loading = {
    openLoading: vi.fn(async (text?: string) => void log.push(`open ${text}`)),
    closeLoading: vi.fn(async () => void log.push('close')),
  };
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      DevicesEffects,
      provideMockActions(() => actions),
      {
        provide: DevicesService,
        useValue: {
          // The service members given by the test are spread after this one, so a test could also
          // replace the toast.
          _presentToast: async (message: string, color: string) => void toasts.push(`${color}: ${message}`),
          ...service,
        },
      },
      { provide: LoadingService, useValue: loading },
    ],
  });
  return { actions, effects: TestBed.inject(DevicesEffects), log, toasts };
}

const failure = (status: number) => throwError(() => new HttpErrorResponse({ status }));

describe('DevicesEffects', () => {
  it('keeps "Sincronizando Strava" up until the reloaded list has arrived', () => {
    const { actions, effects, log } = setUp({ createStrava: () => of({}), loadDevices: () => of([]) });
    const out: Action[] = [];
    for (const effect of [effects.createStrava$, effects.reloadAfterWrite$, effects.loadDevices$]) {
      // Stands in for the store's dispatch loop. The type is logged before the action is fed back,
      // otherwise the entries of the effects it triggers would come first.
      effect.subscribe((action) => (out.push(action), log.push(action.type), actions.next(action)));
    }
    // Subscribed apart from the loop above: it passes on the very action it listens for, so
    // feeding that back would never end.
    effects.loadDevicesSuccess$.subscribe();
    actions.next(DevicesActions.createStrava({ addStrava: { token: 't', refreshtoken: 'r', expiresAt: 1 } }));
    expect(log).toEqual([
      'open Sincronizando Strava',
      DevicesActions.createStravaSuccess.type,
      DevicesActions.loadDevices.type,
      'open Cargando ',
      'close',
      DevicesActions.loadDevicesSuccess.type,
      'close',
    ]);
  });

  it.each([
    [500, 'danger: Error, interno del servidor.'],
    [480, 'danger: Error, datos incorrectos.'],
    [403, 'danger: Error desconocido.'],
  ])('ends a failed link (%s) with a toast, a closed overlay and no reload', (status, toast) => {
    const { actions, effects, log, toasts } = setUp({ createGarmin: () => failure(status) });
    const out = collect(effects.createGarmin$);
    const reloads = collect(effects.reloadAfterWrite$);
    actions.next(
      DevicesActions.createGarmin({ addGarmin: { oauth_token: 'a', oauth_token_secret: 'b', oauth_verifier: 'c' } }),
    );
    // Reloads stay empty because reloadAfterWrite$ listens for success actions, and a failed call
    // emits just its failure action.
    expect(out).toEqual([DevicesActions.createGarminFailure({ error: expect.any(HttpErrorResponse) })]);
    expect([log, toasts, reloads]).toEqual([['open Sincronizando Garmin', 'close'], [toast], []]);
  });

  it('unlinks with "Eliminando Polar" and reloads; a failed unlink only tells', () => {
    const { actions, effects, log, toasts } = setUp({ deletePolar: () => of(null), deleteSuunto: () => failure(500) });
    const reloads = collect(effects.reloadAfterWrite$);
    effects.deletePolar$.subscribe((action) => actions.next(action));
    effects.deleteSuunto$.subscribe((action) => actions.next(action));
    actions.next(DevicesActions.deletePolar());
    actions.next(DevicesActions.deleteSuunto());
    expect(reloads).toEqual([DevicesActions.loadDevices()]);
    // The collected reload is not fed back, so no load runs and Polar's overlay stays open in this
    // log. The single close belongs to Suunto's failure.
    expect(log).toEqual(['open Eliminando Polar', 'open Eliminando Suunto', 'close']);
    expect(toasts).toEqual(['danger: Error, interno del servidor.']);
  });

  it('turns a failed load into the failure action and closes the overlay', () => {
    const { actions, effects, log } = setUp({ loadDevices: () => failure(0) });
    const out = collect(effects.loadDevices$);
    actions.next(DevicesActions.loadDevices());
    expect(out.map((action) => action.type)).toEqual([DevicesActions.loadDevicesFailure.type]);
    // One close here, against two after a successful load, because loadDevicesSuccess$ has nothing
    // to react to.
    expect(log).toEqual(['open Cargando ', 'close']);
  });
});
