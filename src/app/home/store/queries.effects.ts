import { Injectable, inject } from '@angular/core';
import { LoadingService, withOverlay } from '@app/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of } from 'rxjs';
import { QueriesService } from '../queries/services/queries.service';
import * as QueriesActions from './queries.actions';

/**
 * Loads and writes of the questions. Every action is carried out (a new question and a comment
 * may be under way together); each write ends in a reload of the same plan's list.
 */
@Injectable()
export class QueriesEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(QueriesService);
  private readonly loading = inject(LoadingService);

  readonly loadQueries$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QueriesActions.loadQueries),
      mergeMap(({ plan_id }) =>
        this.service.loadQueries(plan_id).pipe(
          map((queries) => QueriesActions.loadQueriesSuccess({ queries })),
          catchError((error: unknown) => of(QueriesActions.loadQueriesFailure({ error }))),
        ),
      ),
    ),
  );

  readonly addQuery$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QueriesActions.addQuery),
      mergeMap(({ plan_id, title, text }) =>
        this.service.addQuestion({ plan_id, title, text }).pipe(
          // The form empties itself on the success, so a failed question keeps its text.
          mergeMap(() => [QueriesActions.addQuerySuccess(), QueriesActions.loadQueries({ plan_id })]),
          catchError((error: unknown) => of(QueriesActions.addQueryFailure({ error }))),
        ),
      ),
    ),
  );

  readonly addQueryComment$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QueriesActions.addQueryComment),
      mergeMap(({ plan_id, question_id, text }) =>
        withOverlay(this.loading, 'APP.ANADIENDO_CONSULTA', () =>
          this.service.addComment(plan_id, question_id, text).pipe(
            mergeMap(() => [QueriesActions.addQueryCommentSuccess(), QueriesActions.loadQueries({ plan_id })]),
            catchError((error: unknown) => of(QueriesActions.loadQueriesFailure({ error }))),
          ),
        ),
      ),
    ),
  );
}
