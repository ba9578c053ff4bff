/*
 * Offers the catalogue's plans and the finished ones from the store, and leads on to a ready-made
 * plan, a new one or a finished one. Creating the page dispatches two loads, and the results come
 * back through the two selected streams. The handlers hold no state of their own: they dispatch or
 * navigate.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '@env';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { loadPlans, selectPlan } from '../../../store/plans.actions';
import { PlanSummary } from '../../../models/plans.models';
import { planProgress, planThumbnail } from '../../../utils/plan-thumbnail';
import { DEFAULT_COVER } from '../../models/content.models';
import { loadingList } from '../../../store/on-boarding-plans.actions';
import { selectCatalogueList, selectFinishedPlans } from '../../../store/on-boarding-plans.selectors';

/** The ready-made plans by group, a way to start from scratch, and the finished plans. */
@Component({
  selector: 'app-onboarding-plans-list-page',
  templateUrl: './onboarding-plans-list.page.html',
  styleUrl: './onboarding-plans-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardingPlansListPage {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly envir = inject(ENVIRONMENT);

  protected readonly list$ = this.store.select(selectCatalogueList);
  protected readonly finishedPlans$ = this.store.select(selectFinishedPlans);
  protected readonly defaultCover = DEFAULT_COVER;

  constructor() {
    // Runs once per page instance; reload() repeats the catalogue request but not this one.
    this.store.dispatch(loadPlans({ sector_id: this.envir.sector }));
    this.reload();
  }

  protected reload(): void {
    this.store.dispatch(loadingList());
  }

  protected openPlan(id: number | string): void {
    void this.nav.navigateForward(`/onboarding-plans/${id}/view`);
  }

  protected createOwnPlan(): void {
    void this.nav.navigateForward('/plans/new-plan');
  }

  protected openFinished(plan: PlanSummary): void {
    // The selection is dispatched before navigation starts, so the action goes out ahead of the
    // plan page's creation.
    this.store.dispatch(selectPlan({ selectedPlanId: plan.id }));
    void this.nav.navigateForward(`/plans/plan/${plan.id}`);
  }

  protected thumbnail(plan: PlanSummary): string {
    // The picture depends on the configured project as well as the plan's type.
    return planThumbnail(this.envir.project, plan.type);
  }

  protected progress(plan: PlanSummary): number {
    return planProgress(plan.weeks);
  }
}
