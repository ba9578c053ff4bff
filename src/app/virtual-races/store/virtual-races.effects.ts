import { Injectable, inject } from '@angular/core';
import { LoadingService } from '@app/core';
import { NavController } from '@app/shared/ionic';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator, Creator } from '@ngrx/store';
import { Observable, OperatorFunction, catchError, defer, exhaustMap, map, of, switchMap, tap } from 'rxjs';
import { VirtualRacesService } from '../services/virtual-races.service';
import * as VirtualRacesActions from './virtual-races.actions';

type Failure = (props: { error: unknown }) => Action;

/** The requests of the virtual races slice; each write drops the triggers that arrive while its call runs. */
@Injectable()
export class VirtualRacesEffects {
  private readonly actions$ = inject(Actions);
  private readonly virtualRacesService = inject(VirtualRacesService);
  private readonly myLoadingService = inject(LoadingService);
  private readonly nav = inject(NavController);

  // The races page and the hub load their own kind into one list: the newest load wins, so the
  // list always holds the kind the slice says it does.
  readonly loadVirtualRaces$ = createEffect(() =>
    this.request(
      VirtualRacesActions.loadVirtualRaces,
      'Cargando ',
      VirtualRacesActions.loadVirtualRacesFailure,
      ({ race_type }) =>
        this.virtualRacesService
          .loadVirtualRaces(race_type)
          .pipe(map((virtual_races) => VirtualRacesActions.loadVirtualRacesSuccess({ virtual_races }))),
      switchMap,
    ),
  );

  readonly loadVirtualRacesMarks$ = createEffect(() =>
    this.request(
      VirtualRacesActions.loadVirtualRacesMarks,
      'APP.CARGANDO',
      VirtualRacesActions.loadVirtualRacesMarksFailure,
      ({ id, genero, classification_group }) =>
        this.virtualRacesService
          .loadVirtualRacesMarks(id, genero, classification_group)
          .pipe(
            map((virtual_races_marks) => VirtualRacesActions.loadVirtualRacesMarksSuccess({ virtual_races_marks })),
          ),
      // the ranking shown is the one of the race asked for last
      switchMap,
    ),
  );

  readonly loadRaceView$ = createEffect(() =>
    this.request(
      VirtualRacesActions.loadVirtualRaceView,
      'APP.CARGANDO',
      VirtualRacesActions.loadVirtualRaceViewFailure,
      ({ id }) =>
        this.virtualRacesService
          .loadRaceView(id)
          .pipe(map((virtual_Race) => VirtualRacesActions.loadVirtualRaceViewSuccess({ virtual_Race }))),
    ),
  );

  readonly loadVirtualRacesProfile$ = createEffect(() =>
    this.request(
      VirtualRacesActions.loadVirtualRacesProfile,
      'APP.CARGANDO',
      VirtualRacesActions.loadVirtualRacesProfileFailure,
      () =>
        this.virtualRacesService
          .loadVirtualRacesProfile()
          .pipe(map((race_profile) => VirtualRacesActions.loadVirtualRacesProfileSuccess({ race_profile }))),
    ),
  );

  /** Without a race profile the member fills one in first. */
  readonly loadVirtualRacesProfilePage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(VirtualRacesActions.loadVirtualRacesProfileFailure),
        tap(async () => {
          await this.nav.navigateForward('/account/virtual-races');
          await this.myLoadingService.closeLoading();
        }),
      ),
    { dispatch: false },
  );

  readonly getCurrentPosition$ = createEffect(() =>
    this.request(
      VirtualRacesActions.getCurrentPosition,
      ({ quiet }) => (quiet ? null : 'Obteniendo '),
      VirtualRacesActions.getCurrentPositionFailure,
      () =>
        this.virtualRacesService
          .getCurrentPosition()
          .pipe(map((position) => VirtualRacesActions.getCurrentPositionSuccess({ position }))),
    ),
  );

  readonly createRaceMark$ = createEffect(() =>
    this.request(
      VirtualRacesActions.createRaceMark,
      'Guardando marca',
      VirtualRacesActions.createRaceMarkFailure,
      ({ raceMark }) =>
        this.virtualRacesService
          .createRaceMark({ raceMark })
          .pipe(map(() => VirtualRacesActions.createRaceMarkSuccess({ payload: { raceMark } }))),
    ),
  );

  readonly deleteRaceMarkSessions$ = createEffect(() =>
    this.request(
      VirtualRacesActions.deleteRaceMarkSessions,
      'Borrando sesión',
      VirtualRacesActions.deleteRaceMarkSessionsFailure,
      ({ raceSessions }) =>
        this.virtualRacesService
          .deleteRaceMarkSessions({ raceSessions })
          .pipe(map(() => VirtualRacesActions.deleteRaceMarkSessionsSuccess({ payload: { raceSessions } }))),
    ),
  );

  readonly deleteRaceAllSessions$ = createEffect(() =>
    this.request(
      VirtualRacesActions.deleteRaceAllSessions,
      'Reiniciando carrera',
      VirtualRacesActions.deleteRaceAllSessionsFailure,
      ({ raceId }) =>
        this.virtualRacesService
          .deleteRaceAllSessions({ raceId })
          .pipe(map(() => VirtualRacesActions.deleteRaceAllSessionsSuccess({ raceId }))),
    ),
  );

  readonly createRaceInscription$ = createEffect(() =>
    this.request(
      VirtualRacesActions.createRaceInscription,
      'Registrando',
      VirtualRacesActions.createRaceInscriptionFailure,
      ({ raceInscription }) =>
        this.virtualRacesService
          .createRaceInscription({ raceInscription })
          .pipe(map(() => VirtualRacesActions.createRaceInscriptionSuccess({ raceInscription }))),
    ),
  );

  readonly createChallenge$ = createEffect(() =>
    this.request(
      VirtualRacesActions.createChallenge,
      null,
      VirtualRacesActions.createChallengeFailure,
      ({ challenge }) =>
        this.virtualRacesService
          .createChallenge({ challenge })
          .pipe(map(() => VirtualRacesActions.createChallengeSuccess())),
    ),
  );

  readonly leaveChallenge$ = createEffect(() =>
    this.request(
      VirtualRacesActions.leaveChallenge,
      null,
      VirtualRacesActions.leaveChallengeFailure,
      ({ currentChallenge }) =>
        this.virtualRacesService
          .leaveChallenge({ currentChallenge })
          .pipe(map(() => VirtualRacesActions.leaveChallengeSuccess())),
    ),
  );

  // A newer search replaces the one in flight, so the list always answers the last text typed.
  readonly loadUsers$ = createEffect(() =>
    this.request(
      VirtualRacesActions.loadUsers,
      null,
      VirtualRacesActions.loadUsersFailure,
      ({ name }) =>
        this.virtualRacesService.loadUsers(name).pipe(map((users) => VirtualRacesActions.loadUsersSuccess({ users }))),
      switchMap,
    ),
  );

  readonly inviteParticipant$ = createEffect(() =>
    this.request(
      VirtualRacesActions.inviteParticipant,
      null,
      VirtualRacesActions.inviteParticipantFailure,
      ({ invitations }) =>
        this.virtualRacesService
          .inviteParticipant({ invitations })
          .pipe(map(() => VirtualRacesActions.inviteParticipantSuccess())),
    ),
  );

  /**
   * One request effect: the overlay is asked for on every trigger (a dropped one too), the call runs
   * one at a time (`exhaustMap` unless told otherwise), a failure becomes the failure action, and the
   * overlay closes after either.
   */
  private request<C extends ActionCreator<string, Creator>>(
    trigger: C,
    overlayOf: string | null | ((action: ReturnType<C>) => string | null),
    failure: Failure,
    call: (action: ReturnType<C>) => Observable<Action>,
    flatten: <T, R>(project: (value: T) => Observable<R>) => OperatorFunction<T, R> = exhaustMap,
  ): Observable<Action> {
    return this.actions$.pipe(
      ofType(trigger),
      map((action) => ({
        action: action as ReturnType<C>,
        overlay: typeof overlayOf === 'function' ? overlayOf(action as ReturnType<C>) : overlayOf,
      })),
      tap(({ overlay }) => {
        if (overlay) void this.myLoadingService.openLoading(overlay);
      }),
      flatten(({ action, overlay }: { action: ReturnType<C>; overlay: string | null }) =>
        defer(() => call(action)).pipe(
          catchError((error: unknown) => of(failure({ error }))),
          tap({
            complete: () => {
              if (overlay) void this.myLoadingService.closeLoading();
            },
          }),
        ),
      ),
    );
  }
}
