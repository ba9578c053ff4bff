import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService } from '@app/core';
import { PopoverController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { confirmAbandon } from '../../components/abandon';
import { PauseDialogContentComponent } from '../../components/pause-dialog/pause-dialog-content.component';
import { Plan } from '../../models/plans.models';
import { reorderPlanWeek } from '../../store/plans.actions';
import { selectLoadedPlan } from '../../store/plans.selectors';

/** The plan's training days and rest days, and the way out: pause or abandon. */
@Component({
  selector: 'app-plan-config',
  templateUrl: './plan-config.page.html',
  styleUrl: './plan-config.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlanConfigPage {
  private readonly store = inject(Store);
  private readonly popovers = inject(PopoverController);

  protected readonly plan = this.store.selectSignal(selectLoadedPlan);
  protected readonly weekOrder = signal<number[]>([]);
  /** The count picked on this visit, as text; kept when the plan reloads. */
  protected readonly selectedAmount = signal<string | undefined>(undefined);

  constructor() {
    inject(AnalyticsService).trackEvent('plan-config');
    this.store
      .select(selectLoadedPlan)
      .pipe(
        filter((plan): plan is Plan => plan !== null),
        takeUntilDestroyed(),
      )
      .subscribe((plan) => this.weekOrder.set([...plan.plan_info.week_days]));
  }

  protected dayCounts(plan: Plan): number[] {
    return plan.plan_info.category_days.map((entry) => entry.days_num);
  }

  protected pickAmount(plan: Plan, amount: string): void {
    const template = plan.plan_info.category_days.find((entry) => entry.days_num === Number(amount));
    this.selectedAmount.set(amount);
    if (template) this.weekOrder.set([...template.week_days]);
  }

  protected save(plan: Plan, newOrderArray: number[]): void {
    const days = this.selectedAmount();
    this.store.dispatch(
      reorderPlanWeek({ plan_id: plan.plan_info.plan_id, ...(days !== undefined ? { days } : {}), newOrderArray }),
    );
  }

  protected async pause(plan: Plan): Promise<void> {
    const popover = await this.popovers.create({
      component: PauseDialogContentComponent,
      componentProps: { plan_id: plan.plan_info.plan_id, navigate: '/dashboard' },
    });
    await popover.present();
  }

  protected abandon(plan: Plan): void {
    void confirmAbandon(this.popovers, this.store, plan.plan_info.plan_id);
  }
}
