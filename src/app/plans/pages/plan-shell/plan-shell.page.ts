import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { selectPlanView } from '../../store/plans.selectors';
import { PlanTab, PlanTabId, planTabs } from './plan-tabs';

/** The shell of one plan: its child pages above a tab bar that switches between them. */
@Component({
  selector: 'app-plan-footer',
  templateUrl: './plan-shell.page.html',
  styleUrl: './plan-shell.page.scss',
  // Hosts a router outlet: default change detection.
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class PlanShellPage {
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly view = inject(Store).selectSignal(selectPlanView);

  protected readonly tabs = computed(() => planTabs(this.view().plan, this.view().selectedPlanId));
  protected readonly tabActive = signal<PlanTabId>('view');

  protected open(tab: PlanTab): void {
    this.tabActive.set(tab.id);
    // The plan page is the first of the shell: going back to it keeps the week it showed.
    const options = { relativeTo: this.route, animated: false };
    if (tab.id === 'view') void this.nav.navigateBack([tab.id], options);
    else void this.nav.navigateForward([tab.id], options);
  }
}
