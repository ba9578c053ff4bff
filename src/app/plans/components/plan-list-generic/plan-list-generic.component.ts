import { ChangeDetectionStrategy, Component, Input, inject, input, output, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import type { ItemReorderEventDetail } from '@ionic/core/components';
import { Plan } from '../../models/plans.models';
import { reorderCurrentWeek } from '../../store/plans.actions';
import {
  DayEntry,
  WEEKDAY_LETTERS,
  dayEntries,
  dropRestDay,
  reordersCurrentWeek,
  sessionDays,
} from '../../utils/day-list';

/** The week template as seven rows; rest rows are dragged onto other days to move a session. */
@Component({
  selector: 'app-plan-list-generic',
  templateUrl: './plan-list-generic.component.html',
  styleUrl: './plan-list-generic.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlanListGenericComponent {
  private readonly store = inject(Store);

  readonly plan = input.required<Plan>();
  readonly editResult = output<number[]>();

  protected readonly letters = WEEKDAY_LETTERS;
  protected readonly entries = signal<DayEntry[]>(dayEntries([]));

  /** Setting it again drops the moves not saved. */
  @Input({ required: true }) set Data(weekDays: number[] | null | undefined) {
    this.entries.set(dayEntries(weekDays ?? []));
  }

  protected dropped(detail: ItemReorderEventDetail): void {
    // The rows stay in weekday order: only what they carry changes.
    detail.complete(false);
    this.entries.update((entries) => dropRestDay(entries, detail.from, detail.to));
  }

  protected save(): void {
    const weekDays = sessionDays(this.entries());
    this.editResult.emit(weekDays);
    const plan = this.plan();
    if (reordersCurrentWeek(plan, weekDays)) {
      this.store.dispatch(
        reorderCurrentWeek({
          plan_id: plan.plan_info.plan_id,
          week: plan.plan_info.weeks.last,
          newOrderArray: weekDays,
        }),
      );
    }
  }
}
