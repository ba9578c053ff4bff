import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService } from '@app/core';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { Plan } from '../../models/plans.models';
import { WeekMove } from '../../components/plan-nav-weeks/plan-nav-weeks.component';
import { loadPlan } from '../../store/plans.actions';
import { selectLoadedPlan, selectPlanView, selectSelectedPlanId } from '../../store/plans.selectors';

/** The week in progress when a plan arrives (0-based); week 1 before the plan has started. */
export function weekInProgress(plan: Plan): number {
  const index = Math.max(plan.plan_info.weeks.last - 1, 0);
  return Math.min(index, Math.max(plan.data.length - 1, 0));
}

/** One plan week by week: header, week steps, the week's rows and the help card. */
@Component({
  selector: 'app-plan-view',
  templateUrl: './plan-view.page.html',
  styleUrl: './plan-view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlanViewPage {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);

  protected readonly view = this.store.selectSignal(selectPlanView);
  /** 0-based index into the plan's weeks of the week shown. */
  protected readonly visibleWeekId = signal(0);
  private tracked = false;

  constructor() {
    // The page shows the selected plan; it never reads the id in the route.
    this.store
      .select(selectSelectedPlanId)
      .pipe(
        filter((id): id is number => !!id),
        takeUntilDestroyed(),
      )
      .subscribe((plan_id) => this.store.dispatch(loadPlan({ plan_id })));
    this.store
      .select(selectLoadedPlan)
      .pipe(
        filter((plan): plan is Plan => plan !== null),
        takeUntilDestroyed(),
      )
      .subscribe((plan) => this.arrived(plan));
  }

  protected move(step: WeekMove): void {
    this.visibleWeekId.update((index) => (step === 'forward' ? index + 1 : index - 1));
  }

  protected retry(): void {
    const plan_id = this.view().selectedPlanId;
    if (plan_id) this.store.dispatch(loadPlan({ plan_id }));
  }

  private arrived(plan: Plan): void {
    this.visibleWeekId.set(weekInProgress(plan));
    if (this.tracked) return;
    this.tracked = true;
    this.analytics.trackEvent('plan');
    this.analytics.trackAnalyticsEvent('plan', {
      sector: plan.plan_info.sector?.name,
      category: plan.plan_info.category?.name,
    });
  }
}
