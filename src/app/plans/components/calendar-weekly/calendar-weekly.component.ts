import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Clock, apiDayOf, dateOfApiDay } from '@app/core';
import { CurrentWeek, YyyyMmDd } from '../../models/plans.models';
import { interfaceLanguage } from '@app/core';
import { addDays } from '../../utils/plan-dates';

export interface StripDay {
  start_date: YyyyMmDd;
  week_day: number;
  /** One of the four feedback values, or the empty text for a day without training. */
  feedback: string;
}

/** Seven strip days, Monday first: the listed day of each weekday, else a day dated from the week's Monday. */
export function stripDays(week: CurrentWeek): StripDay[] {
  return [1, 2, 3, 4, 5, 6, 7].map((weekDay) => {
    const listed = week.week_days?.find((day) => day.week_day === weekDay);
    return listed
      ? { start_date: listed.start_date, week_day: weekDay, feedback: listed.feedback }
      : { start_date: addDays(week.start_date, weekDay - 1), week_day: weekDay, feedback: '' };
  });
}

/** The current plan week as seven day boxes marked by feedback and by today. */
@Component({
  selector: 'app-calendar-weekly',
  templateUrl: './calendar-weekly.component.html',
  styleUrl: './calendar-weekly.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CalendarWeeklyComponent {
  protected readonly language = interfaceLanguage();
  protected readonly today = apiDayOf(new Date(inject(Clock).now()));

  readonly Data = input.required<CurrentWeek>();

  protected readonly days = computed(() =>
    stripDays(this.Data()).map((day) => ({ ...day, date: dateOfApiDay(day.start_date) })),
  );
}
