/*
 * Shows the month title between two arrow buttons and leaves the shown date to the parent. A click
 * lets the angular-calendar directive work out the neighbouring month; the result goes out through
 * viewDateChange and takes effect when the parent passes it back as viewDate. An arrow is drawn
 * only while the plan has a month on that side, which keeps the steps inside the plan.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { ENVIRONMENT } from '@env';
import { CalendarView } from 'angular-calendar';
import { monthArrows } from './month-steps';

/** The month title with steps to the plan's previous and next months. */
@Component({
  selector: 'app-plan-nav-months',
  template: `
    <nav class="vtl-nav-months">
      <span class="vtl-nav-month-step">
        @if (arrows().previous) {
          <ion-button
            fill="clear"
            mwlCalendarPreviousView
            [view]="view()"
            [viewDate]="viewDate()"
            (viewDateChange)="viewDateChange.emit($event)"
          >
            <vtl-icon [name]="vastel ? 'arrow-back' : 'arrow2-back'" size="large"></vtl-icon>
            <span class="vtl-visually-hidden">{{ 'GENERAL.LAST_MONTH' | translate }}</span>
          </ion-button>
        }
      </span>
      <strong class="vtl-nav-month-title">{{ currentMonth() }}</strong>
      <span class="vtl-nav-month-step">
        @if (arrows().next) {
          <ion-button
            fill="clear"
            mwlCalendarNextView
            [view]="view()"
            [viewDate]="viewDate()"
            (viewDateChange)="viewDateChange.emit($event)"
          >
            <vtl-icon [name]="vastel ? 'arrow-forward' : 'arrow2-forward'" size="large"></vtl-icon>
            <span class="vtl-visually-hidden">{{ 'GENERAL.NEXT_MONTH' | translate }}</span>
          </ion-button>
        }
      </span>
    </nav>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlanNavMonthsComponent {
  /**
   * Chooses between two sets of arrow icons; the steps work the same with either.
   */
  protected readonly vastel = inject(ENVIRONMENT).project === 'vastel';

  readonly view = input<CalendarView>(CalendarView.Month);
  readonly viewDate = input.required<Date>();
  readonly currentMonth = input<string>('');
  readonly startDate = input.required<Date>();
  readonly endDate = input.required<Date>();
  readonly viewDateChange = output<Date>();

  /**
   * Recomputed when any of the three dates changes. For a plan from 4 March to 26 May, March shows
   * just the next arrow, April both and May just the previous one.
   */
  protected readonly arrows = computed(() => monthArrows(this.viewDate(), this.startDate(), this.endDate()));
}
