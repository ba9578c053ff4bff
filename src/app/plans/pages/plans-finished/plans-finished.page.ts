/*
 * Shows the finished plans from the plans store and asks for the list again on each
 * initialisation. Data flows one way: `reload` dispatches the load, and the template reads the
 * result through the `view` signal. Opening a plan goes through the store first and the router
 * second.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '@app/core';
import { ENVIRONMENT } from '@env';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { PlanSummary } from '../../models/plans.models';
import { loadPlans, selectPlan } from '../../store/plans.actions';
import { selectPlansPageView } from '../../store/plans.selectors';
import { planProgress, planThumbnail } from '../../utils/plan-thumbnail';
import { plansNotice } from '../plans-notice';

/** The member's finished plans, the last finished first. */
@Component({
  selector: 'app-plans-finished',
  templateUrl: './plans-finished.page.html',
  styleUrl: '../plans-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlansFinishedPage implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  private readonly envir = inject(ENVIRONMENT);
  /**
   * Built in a field initialiser because `plansNotice` calls `inject`, which needs an injection
   * context; the function it returns can run later, in `ngOnInit`.
   */
  private readonly showNotice = plansNotice();

  protected readonly view = this.store.selectSignal(selectPlansPageView);
  protected readonly photoAlt = this.envir.project === 'vastel' ? 'Plan photo' : '';

  ngOnInit(): void {
    this.showNotice();
    this.reload();
    this.analytics.trackEvent('plans-finished');
  }

  /**
   * Kept apart from `ngOnInit` so that a failed load can be retried without repeating the notice
   * or the page event.
   */
  protected reload(): void {
    this.store.dispatch(loadPlans({ sector_id: this.envir.sector }));
  }

  protected thumbnail(plan: PlanSummary): string {
    return planThumbnail(this.envir.project, plan.type);
  }

  protected progress(plan: PlanSummary): number {
    return planProgress(plan.weeks);
  }

  // Selected first: the plan view shows the selected plan, not the route's id.
  protected open(plan: PlanSummary): void {
    this.store.dispatch(selectPlan({ selectedPlanId: plan.id }));
    void this.nav.navigateForward(`/plans/plan/${plan.id}`);
  }
}
