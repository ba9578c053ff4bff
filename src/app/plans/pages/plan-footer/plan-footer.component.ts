import { Component, computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectPlanView } from '../../store/plans.selectors';
import { PlanTabId, planTabs } from './plan-tabs';

/** The shell of one plan: its child pages above a tab bar that switches between them. */
@Component({
  selector: 'app-plan-footer',
  templateUrl: './plan-footer.component.html',
  styleUrl: './plan-footer.component.scss',
  // Hosts a router outlet: default change detection.
  standalone: false,
})
export class PlanFooterComponent {
  private readonly view = inject(Store).selectSignal(selectPlanView);
  protected readonly tabs = computed(() => planTabs(this.view().plan, this.view().selectedPlanId));
  protected readonly tabActive = signal<PlanTabId | string>('view');
}
