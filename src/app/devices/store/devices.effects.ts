/*
 * Turns device actions into service calls and the outcome of each call back into an action, while
 * opening and closing the loading overlay. The link and unlink effects all run through write,
 * which emits a success or a failure action. A success passes to reloadAfterWrite$, which asks for
 * a new load, so the list shown after a write comes from the service and not from a local change.
 * A failure ends in write itself, with the overlay closed and no reload.
 */
import { Injectable, inject } from '@angular/core';
import { COMMON_STATUS_TOASTS, LoadingService, statusOf, toastFor } from '@app/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator, Creator } from '@ngrx/store';
import { Observable, catchError, concatMap, map, of, switchMap, tap } from 'rxjs';
import { DevicesService } from '../services/devices.service';
import * as DevicesActions from './devices.actions';

/**
 * A creator without arguments: a write's success action carries no data, since the service's reply
 * is dropped and the list is loaded again.
 */
type Plain = ActionCreator<string, Creator<[], Action>>;
type Failure = (props: { error: unknown }) => Action;

@Injectable()
export class DevicesEffects {
  /**
   * These injected fields must stay above the effects: createEffect runs its function at once,
   * while the fields are being initialised, and that function already reads actions$.
   */
  private readonly actions$ = inject(Actions);
  private readonly devicesService = inject(DevicesService);
  private readonly loading = inject(LoadingService);

  // The newest load wins: each one empties the list first, so only its reply matters.
  readonly loadDevices$ = createEffect(() =>
    this.actions$.pipe(
      ofType(DevicesActions.loadDevices),
      switchMap(() => {
        // Not awaited, so the request starts without waiting for the overlay to appear.
        void this.loading.openLoading('Cargando ');
        // The error is caught inside this inner stream, so a failed load leaves the outer one
        // listening for the next loadDevices. The closing tap stands after catchError and so runs
        // for the failure action as well as for the success action.
        return this.devicesService.loadDevices().pipe(
          map((devices) => DevicesActions.loadDevicesSuccess({ devices })),
          catchError((error: unknown) => of(DevicesActions.loadDevicesFailure({ error }))),
          tap(() => void this.loading.closeLoading()),
        );
      }),
    ),
  );

  /**
   * After a write two overlays have been opened, such as "Sincronizando Strava" and then "Cargando
   * ". The load closes once and this effect closes a second time. Without dispatch: false it would
   * send loadDevicesSuccess back to the store and trigger itself without end.
   */
  readonly loadDevicesSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(DevicesActions.loadDevicesSuccess),
        tap(() => void this.loading.closeLoading()),
      ),
    { dispatch: false },
  );

  /**
   * The service call sits in an arrow function, so it is made when an action's turn comes and not
   * when the effect is set up. The other link effects follow the same pattern with their own
   * payload.
   */
  readonly createStrava$ = createEffect(() =>
    this.write(
      this.actions$.pipe(ofType(DevicesActions.createStrava)),
      'Sincronizando Strava',
      ({ addStrava }) => this.devicesService.createStrava(addStrava),
      DevicesActions.createStravaSuccess,
      DevicesActions.createStravaFailure,
    ),
  );
  readonly createGarmin$ = createEffect(() =>
    this.write(
      this.actions$.pipe(ofType(DevicesActions.createGarmin)),
      'Sincronizando Garmin',
      ({ addGarmin }) => this.devicesService.createGarmin(addGarmin),
      DevicesActions.createGarminSuccess,
      DevicesActions.createGarminFailure,
    ),
  );
  readonly createPolar$ = createEffect(() =>
    this.write(
      this.actions$.pipe(ofType(DevicesActions.createPolar)),
      'Sincronizando Polar',
      ({ addPolar }) => this.devicesService.createPolar(addPolar),
      DevicesActions.createPolarSuccess,
      DevicesActions.createPolarFailure,
    ),
  );
  readonly createSuunto$ = createEffect(() =>
    this.write(
      this.actions$.pipe(ofType(DevicesActions.createSuunto)),
      'Sincronizando Suunto',
      ({ addSuunto }) => this.devicesService.createSuunto(addSuunto),
      DevicesActions.createSuuntoSuccess,
      DevicesActions.createSuuntoFailure,
    ),
  );

  /**
   * Unlinking takes nothing from the action: the cloud is fixed by which service method the effect
   * calls.
   */
  readonly deleteStrava$ = createEffect(() =>
    this.write(
      this.actions$.pipe(ofType(DevicesActions.deleteStrava)),
      'Eliminando Strava',
      () => this.devicesService.deleteStrava(),
      DevicesActions.deleteStravaSuccess,
      DevicesActions.deleteStravaFailure,
    ),
  );
  readonly deleteGarmin$ = createEffect(() =>
    this.write(
      this.actions$.pipe(ofType(DevicesActions.deleteGarmin)),
      'Eliminando Garmin',
      () => this.devicesService.deleteGarmin(),
      DevicesActions.deleteGarminSuccess,
      DevicesActions.deleteGarminFailure,
    ),
  );
  readonly deletePolar$ = createEffect(() =>
    this.write(
      this.actions$.pipe(ofType(DevicesActions.deletePolar)),
      'Eliminando Polar',
      () => this.devicesService.deletePolar(),
      DevicesActions.deletePolarSuccess,
      DevicesActions.deletePolarFailure,
    ),
  );
  readonly deleteSuunto$ = createEffect(() =>
    this.write(
      this.actions$.pipe(ofType(DevicesActions.deleteSuunto)),
      'Eliminando Suunto',
      () => this.devicesService.deleteSuunto(),
      DevicesActions.deleteSuuntoSuccess,
      DevicesActions.deleteSuuntoFailure,
    ),
  );

  // The overlay opened by a write stays until the reload that follows it closes it.
  readonly reloadAfterWrite$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        DevicesActions.createStravaSuccess,
        DevicesActions.createGarminSuccess,
        DevicesActions.createPolarSuccess,
        DevicesActions.createSuuntoSuccess,
        DevicesActions.deleteStravaSuccess,
        DevicesActions.deleteGarminSuccess,
        DevicesActions.deletePolarSuccess,
        DevicesActions.deleteSuuntoSuccess,
      ),
      map(() => DevicesActions.loadDevices()),
    ),
  );

  /** One link or unlink call: writes queue, so none is lost. */
  private write<A extends Action>(
    source: Observable<A>,
    text: string,
    call: (action: A) => Observable<unknown>,
    success: Plain,
    failure: Failure,
  ): Observable<Action> {
    // Each effect calls write for itself and so has its own queue. A second createStrava waits
    // until the first call completes, and its overlay opens only then, but a createGarmin sent
    // meanwhile starts at once.
    return source.pipe(
      concatMap((action) => {
        void this.loading.openLoading(text);
        // Success is emitted once per value the call emits, so a call that completes without a
        // value gives neither success nor failure, and no reload. Nothing is closed on success,
        // because the reload still has to run.
        return call(action).pipe(
          map(() => success()),
          catchError((error: unknown) => {
            // No reload follows a failure, so the overlay has to be closed here.
            void this.loading.closeLoading();
            // The status picks the text: a 500 shows "Error, interno del servidor." in the danger
            // colour. When there is no text the toast is skipped, but the failure action is still
            // emitted.
            const message = toastFor(statusOf(error), COMMON_STATUS_TOASTS);
            if (message) void this.devicesService._presentToast(message, 'danger');
            // Returning a value in place of the error lets this call end normally, so the queue
            // moves on to the next action.
            return of(failure({ error }));
          }),
        );
      }),
    );
  }
}
