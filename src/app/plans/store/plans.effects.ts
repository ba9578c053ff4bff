/*
 * Turns plan actions into service calls and the results into further actions, with overlay and
 * navigation as side effects. A home-view reply is fanned out through afterDashboard, a creation
 * goes on to a step that navigates, and successful state changes and reorders end by emitting a
 * load action that the load effects pick up. Errors are caught inside the inner call, so a failed
 * request becomes an action and the outer stream keeps listening. Repeats differ: home view, list,
 * creation and reorders drop one while a call runs, and the single plan switches to a newer id.
 */
import { Injectable, inject } from '@angular/core';
import { LoadingService, ProfileActions, withOverlay } from '@app/core';
import { SharedActions } from '@app/shared';
import { ENVIRONMENT } from '@env';
import { NavController } from '@app/shared/ionic';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  EMPTY,
  Observable,
  catchError,
  concat,
  defer,
  exhaustMap,
  filter,
  from,
  map,
  mergeMap,
  of,
  switchMap,
  tap,
} from 'rxjs';
import { DashboardView, NewPlanRequest, NewPlanResult, PlanStateChange } from '../models/plans.models';
import { PlansService } from '../services/plans.service';
import * as PlansActions from './plans.actions';

@Injectable()
export class PlansEffects {
  private readonly actions$ = inject(Actions);
  private readonly plansService = inject(PlansService);
  private readonly loading = inject(LoadingService);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);
  /**
   * Supplies two sectors: sector for the home view and for reloads, user_sector for the goal mark.
   */
  private readonly envir = inject(ENVIRONMENT);

  // Always the plans sector of the build: every dispatcher passes that same value.
  readonly loadDashboard$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PlansActions.loadDashboard),
      exhaustMap(() =>
        withOverlay(this.loading, this.translated('APP.CARGANDO_PLANES'), () =>
          this.plansService.loadDashboard(this.envir.sector).pipe(
            mergeMap((plans) =>
              from([
                PlansActions.loadDashboardSuccess({ plans }),
                PlansActions.loadVirtualRacesDashboardSuccess({ plans }),
                PlansActions.loadMyRacesDashboardSuccess({ plans }),
              ]),
            ),
            catchError((error: unknown) => of(PlansActions.loadPlansFailure({ error }))),
          ),
        ),
      ),
    ),
  );

  /**
   * from emits in array order, so the plan selection is dispatched before the current week.
   */
  readonly loadDashboardSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PlansActions.loadDashboardSuccess),
      mergeMap(({ plans }) => from(afterDashboard(plans))),
    ),
  );

  /**
   * Shares loadPlansFailure with loadDashboard$, so the reducer clears the full list after either
   * failure. Here the sector does come from the action.
   */
  readonly loadPlans$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PlansActions.loadPlans),
      exhaustMap(({ sector_id }) =>
        withOverlay(this.loading, this.translated('APP.CARGANDO_PLANES'), () =>
          this.plansService.loadPlans(sector_id).pipe(
            map((plans) => PlansActions.loadPlansSuccess({ plans })),
            catchError((error: unknown) => of(PlansActions.loadPlansFailure({ error }))),
          ),
        ),
      ),
    ),
  );

  // The reducer clears the loaded plan on every loadPlan, so a request for another plan
  // must replace the one in flight; only a repeat of the plan being loaded is ignored.
  readonly loadPlan$ = createEffect(() => {
    // Null means that no plan is loading. With 7 in flight, another 7 is filtered out, while 9
    // passes and makes switchMap drop the first call. Unsubscribing does not run the complete
    // handler, so the dropped 7 cannot reset the value that now stands for 9.
    let inFlight: number | null = null;
    return this.actions$.pipe(
      ofType(PlansActions.loadPlan),
      filter(({ plan_id }) => plan_id !== inFlight),
      switchMap(({ plan_id }) => {
        // Must be set before the call is subscribed: a reply that completes synchronously resets
        // it to null, and setting it afterwards would block that id.
        inFlight = plan_id;
        // tap stands after catchError so that a handled failure, which also ends in completion,
        // frees the id too.
        return withOverlay(this.loading, 'Cargando plan', () =>
          this.plansService.loadPlan(plan_id).pipe(
            map((plan) => PlansActions.loadPlanSuccess({ plan })),
            catchError((error: unknown) => of(PlansActions.loadPlanFailure({ error }))),
            tap({ complete: () => (inFlight = null) }),
          ),
        );
      }),
    );
  });

  // The overlay stays open until addPlanSuccess$ or addPlanFailure$ has handled the result.
  readonly addPlan$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PlansActions.addPlanAction),
      exhaustMap(({ addPlan }) => {
        // Inside exhaustMap, so a dropped repeat does not open a second overlay.
        void this.loading.openLoading('Añadiendo plan');
        return this.plansService.addPlan(addPlan).pipe(
          map((result) => PlansActions.addPlanSuccess({ data: addPlan, result })),
          catchError((error: unknown) => of(PlansActions.addPlanFailure({ error }))),
        );
      }),
    ),
  );

  /**
   * concat subscribes to its second part once the first completes, so the goal mark is dispatched
   * before navigation. Without a mark the first part is empty and navigation follows at once.
   */
  readonly addPlanSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PlansActions.addPlanSuccess),
      mergeMap(({ data, result }) =>
        concat(
          from(this.goalMark(data, result)),
          this.then(() => {
            // Number lets 1 and '1' match; undefined becomes NaN and goes to the dashboard.
            if (Number(data.nutrition) === 1) {
              void this.navController.navigateRoot(['/account/nutrition', { fromRegister: true }]);
            } else {
              void this.navController.navigateRoot('/dashboard');
            }
            // Called right after navigation was requested, without waiting for it to finish.
            void this.loading.closeLoading();
          }),
        ),
      ),
    ),
  );

  /**
   * dispatch: false is essential: the stream passes on the very action it listens for, and
   * dispatching that again would loop. Failed state changes and reorders use the same action and
   * so end here too.
   */
  readonly addPlanFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(PlansActions.addPlanFailure),
        tap(() => void this.loading.closeLoading()),
      ),
    { dispatch: false },
  );

  // Independent writes: a second state change runs beside the first.
  readonly toggleStatePausedPlan$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PlansActions.toggleStatePausedPlan),
      mergeMap((change) =>
        this.plansService.editPlan(change.plan_id, { state: change.state, state_info: change.state_info || '' }).pipe(
          map(() => this.reloadAfter(change)),
          catchError((error: unknown) => of(PlansActions.addPlanFailure({ error }))),
          mergeMap((action) =>
            concat(
              of(action),
              this.then(() => this.navigateAfter(change)),
            ),
          ),
        ),
      ),
    ),
  );

  /**
   * The new order is not patched into the store; the emitted loadPlan fetches the plan again.
   */
  readonly reorderPlanWeek$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PlansActions.reorderPlanWeek),
      exhaustMap(({ plan_id, days, newOrderArray }) =>
        this.plansService.editPlan(plan_id, { days, week_days: newOrderArray }).pipe(
          map(() => PlansActions.loadPlan({ plan_id })),
          catchError((error: unknown) => of(PlansActions.addPlanFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * Addresses one week by plan id and week number, whereas reorderPlanWeek$ edits the plan itself.
   */
  readonly reorderCurrentWeek$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PlansActions.reorderCurrentWeek),
      exhaustMap(({ plan_id, week, newOrderArray }) =>
        this.plansService.editCurrentWeek({ id: plan_id, week }, { week_days: newOrderArray }).pipe(
          map(() => PlansActions.loadPlan({ plan_id })),
          catchError((error: unknown) => of(PlansActions.addPlanFailure({ error }))),
        ),
      ),
    ),
  );

  private translated(key: string): string {
    return this.translate.instant(key) as string;
  }

  /** Runs a step after the actions before it in a concat were dispatched. */
  private then(step: () => void): Observable<never> {
    // defer holds the step back until concat subscribes. Calling it directly would run it while
    // the arguments are still being built, ahead of the earlier action.
    return defer(() => {
      step();
      return EMPTY;
    });
  }

  /**
   * Returns a list so that from can emit one action or none; an empty max_mark counts as missing.
   */
  private goalMark(data: NewPlanRequest, result: NewPlanResult): Action[] {
    if (!data.max_mark) return [];
    return [
      ProfileActions.addMaxMark({
        sector_id: this.envir.user_sector,
        plan_id: result.plan_id,
        max_mark: data.max_mark,
      }),
    ];
  }

  /**
   * A plan page such as '/plans/plan/7' or a missing target also reloads the home view.
   */
  private reloadAfter(change: PlanStateChange): Action {
    const sector_id = this.envir.sector;
    return change.navigate === '/plans'
      ? PlansActions.loadPlans({ sector_id })
      : PlansActions.loadDashboard({ sector_id });
  }

  /**
   * An empty or missing target leaves the user on the current page.
   */
  private navigateAfter(change: PlanStateChange): void {
    if (change.navigate === '/dashboard') void this.navController.navigateRoot('/dashboard');
    else if (change.navigate) void this.navController.navigateForward(change.navigate);
  }
}

/** What one home-view reply sets beside the plans: without a current week, only the banner. */
export function afterDashboard(view: DashboardView | null): Action[] {
  // Built before the check because both outcomes send it.
  const promotions = SharedActions.loadPromotionsSuccess({ banner: view?.banner ?? null });
  // An empty plans array passes this check, a missing one does not.
  if (!view?.plans || !view.current_week) return [promotions];
  // First match in reply order: paused 3, active 7, active 9 gives 7. With none active, the
  // selection becomes null.
  const active = view.plans.find((plan) => plan.state === 'active');
  return [
    PlansActions.setActivePlan({ selectedPlanId: active?.id ?? null }),
    promotions,
    ProfileActions.profileCompleted({ completed: view.completed }),
    PlansActions.loadCurrentWeekSuccess({ plans: view }),
  ];
}
