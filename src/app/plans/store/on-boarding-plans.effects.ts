/*
 * Decides whether a catalogue request is served from the store or fetched, and turns the outcome
 * into an action. NgRx runs the reducers before the effects, so a requested document already has
 * its entry when loadingView$ looks for it. A fetched document goes through updatedView, which
 * stores it, and then loadedView, which ends the loading and runs the caller's callback; a fresh
 * one goes straight to loadedView.
 */
import { Injectable, inject } from '@angular/core';
import { Clock, findContentView, isStale } from '@app/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, map, mergeMap, of, take, tap } from 'rxjs';
import { OnBoardingPlansService } from '../catalogue/services/on-boarding-plans.service';
import * as OnBoardingPlansActions from './on-boarding-plans.actions';
import { onBoardingPlansFeature } from './on-boarding-plans.reducer';

// Every request is handled on its own (mergeMap): none is cancelled or merged, the last reply stored wins.
@Injectable()
export class OnBoardingPlansEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(OnBoardingPlansService);
  private readonly clock = inject(Clock);

  /**
   * take(1) reads the list once per request; without it, each later change of the list would
   * repeat the check. catchError sits on the inner stream: on the outer one, the first failure
   * would complete the effect and later requests would go unanswered.
   */
  readonly loadList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OnBoardingPlansActions.loadingList),
      mergeMap(() => this.store.select(onBoardingPlansFeature.selectList).pipe(take(1))),
      mergeMap((list) =>
        isStale(list, this.clock.now())
          ? this.service.loadList$().pipe(
              map((plans) => OnBoardingPlansActions.updatedList({ plans })),
              catchError((error: unknown) => of(OnBoardingPlansActions.loadListFailure({ error }))),
            )
          : of(OnBoardingPlansActions.loadedList()),
      ),
    ),
  );

  readonly loadingView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OnBoardingPlansActions.loadingView),
      mergeMap(({ id, complete }) =>
        this.store.select(onBoardingPlansFeature.selectViews).pipe(
          take(1),
          mergeMap((views) => {
            const entry = findContentView(views, id);
            // Without an entry there is nowhere to store a reply, so nothing is fetched or
            // emitted.
            if (!entry) return EMPTY;
            if (!isStale(entry, this.clock.now())) return of(OnBoardingPlansActions.loadedView({ id, complete }));
            return this.service.loadView$(id).pipe(
              map((content) => OnBoardingPlansActions.updatedView({ id, content, complete })),
              catchError((error: unknown) => of(OnBoardingPlansActions.loadViewFailure({ id, error }))),
            );
          }),
        ),
      ),
    ),
  );

  readonly updatedView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OnBoardingPlansActions.updatedView),
      map(({ id, complete }) => OnBoardingPlansActions.loadedView({ id, complete })),
    ),
  );

  /**
   * `dispatch: false` is essential: the stream passes on the loadedView action it received, and
   * dispatching that again would loop forever.
   */
  readonly loadedView$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(OnBoardingPlansActions.loadedView),
        tap(({ id, complete }) => complete?.(id)),
      ),
    { dispatch: false },
  );
}
