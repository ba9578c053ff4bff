/*
 * Turns each activities command into a service call and its outcome into a success or failure
 * action, which the reducer stores. The four effects share one shape and differ in how they treat
 * a command that arrives while another is running.
 */
import { Injectable, inject } from '@angular/core';
import { LoadingService, withOverlay } from '@app/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, of, switchMap } from 'rxjs';
import { ActivitiesService } from '../services/activities.service';
import * as ActivitiesActions from './activities.actions';

/**
 * The activities calls behind the loading overlay. The newest list load replaces one in
 * flight; a write that arrives while one of its kind runs is dropped (a double tap saves once).
 */
@Injectable()
export class ActivitiesEffects {
  private readonly actions$ = inject(Actions);
  private readonly activitiesService = inject(ActivitiesService);
  private readonly loading = inject(LoadingService);

  /**
   * catchError sits inside the inner pipe, so a failed request ends only itself and the outer
   * stream still serves the next load. Placed outside, the first error would end that stream.
   */
  readonly loadActivities$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ActivitiesActions.loadActivities),
      switchMap(() =>
        withOverlay(this.loading, 'Cargando ', () =>
          this.activitiesService.loadActivities().pipe(
            map((activities) => ActivitiesActions.loadActivitiesSuccess({ activities })),
            catchError((error: unknown) => of(ActivitiesActions.loadActivitiesFailure({ error }))),
          ),
        ),
      ),
    ),
  );

  /**
   * exhaustMap ignores new commands until the running call completes, so a delete for a second
   * activity is dropped too, not queued. The list isn't reloaded here.
   */
  readonly deleteActivities$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ActivitiesActions.deleteActivities),
      exhaustMap(({ activityId }) =>
        withOverlay(this.loading, 'Cargando ', () =>
          this.activitiesService.deleteActivities({ activityId }).pipe(
            map(() => ActivitiesActions.deleteActivitiesSuccess()),
            catchError((error: unknown) => of(ActivitiesActions.deleteActivitiesFailure({ error }))),
          ),
        ),
      ),
    ),
  );

  /**
   * A dropped command has still passed through the reducer and lowered stateCreateMark; the reply
   * to the save already running settles the flag for both.
   */
  readonly createRaceMark$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ActivitiesActions.createRaceMark),
      exhaustMap(({ raceMark }) =>
        withOverlay(this.loading, 'Guardando marca', () =>
          this.activitiesService.createRaceMark({ raceMark }).pipe(
            map((activityId) => ActivitiesActions.createRaceMarkSuccess({ activityId })),
            catchError((error: unknown) => of(ActivitiesActions.createRaceMarkFailure({ error }))),
          ),
        ),
      ),
    ),
  );

  /**
   * Each effect has its own exhaustMap, so an update blocks only other updates and can overlap a
   * delete or a save.
   */
  readonly updateActivity$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ActivitiesActions.updateActivity),
      exhaustMap(({ raceMark }) =>
        withOverlay(this.loading, 'Update activity', () =>
          this.activitiesService.updateActivity({ raceMark }).pipe(
            map(() => ActivitiesActions.updateActivitySuccess()),
            catchError((error: unknown) => of(ActivitiesActions.updateActivityFailure({ error }))),
          ),
        ),
      ),
    ),
  );
}
