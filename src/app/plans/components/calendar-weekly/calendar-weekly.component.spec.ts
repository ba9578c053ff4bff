/*
 * Pins how a plan week turns into seven day boxes, first on the plain stripDays function and then
 * on the rendered component. The tests share a week from Monday 29 January to Sunday 4 February
 * 2024, so the dates cross a month end.
 */
import { TestBed } from '@angular/core/testing';
import { CurrentWeek } from '../../models/plans.models';
import { CalendarWeeklyComponent, stripDays } from './calendar-weekly.component';
import { configurePlanCards as configure } from '../../testing/plan-cards-testing';

describe('app-calendar-weekly', () => {
  const week = (week_days?: CurrentWeek['week_days']): CurrentWeek => ({
    id: 1,
    start_date: 20240129,
    end_date: 20240204,
    week_days,
  });

  it('dates the days without an entry across the month end', () => {
    // Tuesday is listed and keeps its own date; the rest count from start_date. Thursday is
    // 20240129 plus three days, which must give 20240201 and not 20240132.
    const days = stripDays(week([{ week_day: 2, start_date: 20240130, feedback: 'complete' }]));
    expect(days.map((day) => day.start_date)).toEqual([
      20240129, 20240130, 20240131, 20240201, 20240202, 20240203, 20240204,
    ]);
    expect(days.map((day) => day.feedback)).toEqual(['', 'complete', '', '', '', '', '']);
  });

  it('draws seven boxes with their marks, today outlined', () => {
    configure();
    const fixture = TestBed.createComponent(CalendarWeeklyComponent);
    fixture.componentRef.setInput(
      'Data',
      week([
        { week_day: 2, start_date: 20240130, feedback: 'complete' },
        { week_day: 4, start_date: 20240201, feedback: 'undone' },
      ]),
    );
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('.vtl-strip-day')).toHaveLength(7);
    // The marks follow day order: Tuesday's complete, then Thursday's undone. The five days with
    // empty feedback draw none.
    expect([...element.querySelectorAll('.vtl-strip-mark')].map((img) => img.getAttribute('src'))).toEqual([
      '/assets/img/training-check-s.svg',
      '/assets/img/training-no-check-s.svg',
    ]);
    expect([...element.querySelectorAll('.vtl-strip-box')].map((box) => box.textContent!.trim()).join('')).toBe(
      'MTWTFSS',
    );
  });

  it('marks the box of today', () => {
    // Month index 1 is February. The clock is set before the component exists because today is
    // read once, at construction.
    configure({ now: new Date(2024, 1, 1, 9).getTime() });
    const fixture = TestBed.createComponent(CalendarWeeklyComponent);
    fixture.componentRef.setInput('Data', week([{ week_day: 4, start_date: 20240201, feedback: 'pending' }]));
    fixture.detectChanges();
    const today = (fixture.nativeElement as HTMLElement).querySelectorAll('.vtl-strip-day.today');
    expect([...today].map((box) => box.getAttribute('data-feedback'))).toEqual(['pending']);
  });
});
