import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Clock, dateOfApiDay } from '@app/core';
import { YyyyMmDd } from '../../models/plans.models';

export type WeekMove = 'back' | 'forward';

/** The shown week's title with steps to the previous and the next week. */
@Component({
  selector: 'app-plan-nav-weeks',
  templateUrl: './plan-nav-weeks.component.html',
  styleUrl: './plan-nav-weeks.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlanNavWeeksComponent {
  private readonly clock = inject(Clock);

  readonly currentWeek = input.required<number>();
  readonly totalWeeks = input<number>(0);
  readonly startDate = input<YyyyMmDd>();
  readonly endDate = input<YyyyMmDd>();
  readonly editable = input(false);
  readonly showMaxWeeks = input(false);
  /** False while the plan holds no entry for the next week yet (the server makes it from feedback). */
  readonly hasNextWeek = input(true);
  readonly moveEvent = output<WeekMove>();

  protected readonly canGoBack = computed(() => this.editable() && this.currentWeek() !== 1);
  // From the start of the shown week's last day, local time.
  protected readonly canGoForward = computed(() => {
    const end = this.endDate();
    return (
      this.editable() &&
      this.hasNextWeek() &&
      this.currentWeek() !== this.totalWeeks() &&
      end !== undefined &&
      this.clock.now() > dateOfApiDay(end).getTime()
    );
  });
}
