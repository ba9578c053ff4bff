/*
 * Connects the trainings actions to the service and the loading overlay. Feedback requests go to
 * the service and come back as success or failure actions, with errors caught inside each inner
 * stream so that one failure does not stop the effect from hearing later requests. Home views
 * loaded by the plans feature are passed on as this feature's own action, and the spinner effect
 * only drives the overlay.
 */
import { Injectable, inject } from '@angular/core';
import { LoadingService, withOverlay } from '@app/core';
import { PlansActions } from '@app/plans';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, from, map, of, switchMap, tap, timer } from 'rxjs';
import { TrainingsService } from '../services/trainings.service';
import * as TrainingsActions from './trainings.actions';

/** How long the session page's overlay stays, in ms. */
export const TIMED_SPINNER_MS = 1000;

/**
 * The flattening operator sets what happens when requests overlap: concatMap finishes one submit
 * before starting the next, while switchMap abandons the running recovery or spinner for the newer
 * one.
 */
@Injectable()
export class TrainingsEffects {
  /**
   * Must stay above the effects: createEffect runs its factory while the fields are being
   * initialised, and the factories read this field straight away.
   */
  private readonly actions$ = inject(Actions);
  private readonly trainingsService = inject(TrainingsService);
  private readonly loading = inject(LoadingService);

  // Every home view, whoever asked for it, carries the next session.
  readonly loadTrainings$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PlansActions.loadDashboardSuccess),
      map(({ plans }) => TrainingsActions.loadTrainingsSuccess({ plans })),
    ),
  );

  // Queued, never dropped: each send is a member's report.
  readonly submitTrainingsFeedback$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TrainingsActions.submitTrainingsFeedback),
      concatMap(({ params, feedback }) =>
        this.trainingsService.submitFeedback(params, feedback).pipe(
          map((result) => TrainingsActions.submitFeedbackSuccess(result)),
          catchError((error: unknown) => of(TrainingsActions.submitFeedbackFailure({ error }))),
        ),
      ),
    ),
  );

  // The newest day asked for wins.
  readonly recoverTrainingsFeedback$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TrainingsActions.recoverTrainingsFeedback),
      switchMap(({ params }) =>
        withOverlay(this.loading, 'APP.RECUPERANDO', () =>
          this.trainingsService.recoverFeedback(params).pipe(
            map((feedback) => TrainingsActions.recoverTrainingsFeedbackSuccess({ feedback })),
            catchError((error: unknown) => of(TrainingsActions.recoverTrainingsFeedbackFailure({ error }))),
          ),
        ),
      ),
    ),
  );

  /**
   * The second is counted from the moment the overlay has opened, not from the action. Another
   * action during the wait cancels the pending close and starts a new count. Nothing is
   * dispatched, since the stream emits the timer's number and not an action.
   */
  readonly timedSpinner$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TrainingsActions.timedSpinner),
        switchMap(() =>
          from(this.loading.openLoading()).pipe(
            switchMap(() => timer(TIMED_SPINNER_MS)),
            tap(() => void this.loading.closeLoading()),
          ),
        ),
      ),
    { dispatch: false },
  );
}
