/*
 * Loads the sector's plans on initialisation and shows them through a store signal. User actions
 * are only dispatched from here; the page holds no plan data and never changes a plan itself, so
 * every visible change comes back through `view`.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '@app/core';
import { ENVIRONMENT } from '@env';
import { Store } from '@ngrx/store';
import { PlanStateChange } from '../../models/plans.models';
import { loadPlans, selectPlan, toggleStatePausedPlan } from '../../store/plans.actions';
import { selectPlansPageView } from '../../store/plans.selectors';
import { plansNotice } from '../plans-notice';

/** The member's plans in progress as cards, or the create-a-plan card, and the way to the finished ones. */
@Component({
  selector: 'app-plans-page',
  templateUrl: './plans.page.html',
  styleUrl: '../plans-pages.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlansPage implements OnInit {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly sector = inject(ENVIRONMENT).sector;
  /**
   * Must be created during construction, since `plansNotice` injects its services when called;
   * only the returned function is delayed.
   */
  private readonly showNotice = plansNotice();

  protected readonly view = this.store.selectSignal(selectPlansPageView);

  ngOnInit(): void {
    this.showNotice();
    this.reload();
    this.analytics.trackEvent('plans');
  }

  protected reload(): void {
    this.store.dispatch(loadPlans({ sector_id: this.sector }));
  }

  /**
   * Copies just the id and the new state and adds this page's own route, so a card needn't know
   * where it is shown.
   */
  protected toggleState(change: Pick<PlanStateChange, 'plan_id' | 'state'>): void {
    this.store.dispatch(toggleStatePausedPlan({ plan_id: change.plan_id, state: change.state, navigate: '/plans' }));
  }

  protected select(selectedPlanId: number): void {
    this.store.dispatch(selectPlan({ selectedPlanId }));
  }
}
