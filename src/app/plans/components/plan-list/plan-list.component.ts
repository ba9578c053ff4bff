import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Clock } from '@app/core';
import { PlanWeek } from '../../models/plans.models';
import { interfaceLanguage } from '@app/core';
import { buildWeekRows, weekListToday } from '../../utils/plan-week';

/** One plan week as seven rows, Monday first: sessions with their marks and links, or rest days. */
@Component({
  selector: 'app-plan-list',
  templateUrl: './plan-list.component.html',
  styleUrl: './plan-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlanListComponent {
  private readonly clock = inject(Clock);
  protected readonly language = interfaceLanguage();

  readonly planId = input.required<number>();
  readonly planType = input<string>();
  readonly Data = input.required<PlanWeek>();

  // Taken once: the plan view builds the list again whenever the plan is reloaded.
  private readonly today = weekListToday(new Date(this.clock.now()));

  protected readonly nutrition = computed(() => this.planType() === 'nutrition');
  protected readonly rows = computed(() =>
    buildWeekRows(this.Data(), this.planId(), this.planType() ?? '', this.today, new Date(this.clock.now())),
  );
}
