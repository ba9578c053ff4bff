import { Injectable, inject } from '@angular/core';
import { PlansActions } from '@app/plans';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs';
import * as TrainingsActions from './trainings.actions';

@Injectable()
export class TrainingsEffects {
  private readonly actions$ = inject(Actions);

  // Every home view, whoever asked for it, carries the next session.
  readonly loadTrainings$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PlansActions.loadDashboardSuccess),
      map(({ plans }) => TrainingsActions.loadTrainingsSuccess({ plans })),
    ),
  );
}
