import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { CalendarDateFormatter, CalendarEvent, CalendarView, DAYS_OF_WEEK } from 'angular-calendar';
import { PlanWeek } from '../../models/plans.models';
import { dateOfApiDay } from '@app/core';
import { PlanCalendarDateFormatter } from './plan-calendar-date-formatter';

/** One calendar event per plan day, styled by its feedback. */
export function planEvents(weeks: readonly PlanWeek[]): CalendarEvent[] {
  return weeks.flatMap((week) =>
    week.days.map((day) => ({ title: '', start: dateOfApiDay(day.start_date), cssClass: day.feedback })),
  );
}

/** The plan's days on a month grid, stepping month by month between its first and last month. */
@Component({
  selector: 'app-calendar',
  template: `
    @if (weeks.length) {
      <app-plan-nav-months
        [view]="view"
        [viewDate]="viewDate()"
        [currentMonth]="formatter.monthViewTitle({ date: viewDate(), locale: 'es' })"
        [startDate]="startDate"
        [endDate]="endDate"
        (viewDateChange)="viewDate.set($event)"
      ></app-plan-nav-months>
      <app-calendar-custom-month-view
        [viewDate]="viewDate()"
        [events]="events"
        locale="es"
        [weekStartsOn]="weekStartsOn"
      ></app-calendar-custom-month-view>
    }
  `,
  providers: [{ provide: CalendarDateFormatter, useClass: PlanCalendarDateFormatter }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CalendarComponent {
  protected readonly formatter = inject(CalendarDateFormatter);
  protected readonly view = CalendarView.Month;
  protected readonly weekStartsOn = DAYS_OF_WEEK.MONDAY;
  protected readonly viewDate = signal(new Date());
  protected weeks: PlanWeek[] = [];
  protected events: CalendarEvent[] = [];
  protected startDate = new Date();
  protected endDate = new Date();

  /** Read once: the statistics page makes a new calendar each time its month segment opens. */
  @Input({ required: true }) set Data(weeks: PlanWeek[] | null | undefined) {
    if (this.weeks.length || !weeks?.length) return;
    this.weeks = weeks;
    this.events = planEvents(weeks);
    this.startDate = dateOfApiDay(weeks[0].start_date);
    this.endDate = dateOfApiDay(weeks[weeks.length - 1].end_date);
  }
}
