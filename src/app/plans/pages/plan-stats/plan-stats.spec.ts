import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '@app/core';
import { SharedModule } from '@app/shared';
import { planOf, plansState, provideNavigationTesting, featureModuleForTest } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { DateAdapter, provideCalendar } from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { HeadPlanStatsComponent } from '../../components/head-plan-stats/head-plan-stats.component';
import { monthArrows } from '../../components/calendar/month-steps';
import { PlanCalendarDateFormatter } from '../../components/calendar/plan-calendar-date-formatter';
import { Plan, PlanWeek } from '../../models/plans.models';
import { PlansModule } from '../../plans.module';
import {
  RING_CIRCUMFERENCE,
  chartLines,
  formatMinutes,
  planSummary,
  roundedPercent,
  tableValue,
} from '../../utils/plan-stats';
import { PlanStatsPage } from './plan-stats.page';

const stat = (id: string, total: number) => ({ id, name: id, unit: 'u', max: total, total });

function statsPlan(last: number, weeks: Partial<PlanWeek>[]): Plan {
  const plan = planOf({ last, total: weeks.length });
  plan.data = plan.data.map((week, index) => ({ ...week, ...weeks[index] }));
  return plan;
}

describe('plan figures', () => {
  it.each([
    [60, '60 min'],
    [61, '1 h 1 min'],
    [120, '2 h 0 min'],
    [125, '2 h 5 min'],
    [0, '0 min'],
  ])('%i minutes read %s', (minutes, text) => expect(formatMinutes(minutes)).toBe(text));

  it('adds up the weeks with statistics and counts only complete days', () => {
    const day = (feedback: string) => ({ week_day: 1, start_date: 1, end_date: 1, title: '', feedback });
    const plan = statsPlan(1, [
      {
        days: [day('complete'), day('incomplete')],
        stats: { week: [stat('time', 50), stat('distance', 8.5)], days: [] },
      },
      { days: [day('complete'), day('undone')], stats: { week: [stat('time', 75), stat('unevenness', 40)], days: [] } },
      { days: [day('pending')] },
    ]);
    expect(planSummary(plan)).toEqual({ days: 2, time: '2 h 5 min', distance: 8.5, unevenness: 40 });
    expect(planSummary(statsPlan(0, [{}]))).toEqual({ days: 0, time: '0 min', distance: 0, unevenness: 0 });
  });

  it('puts each point of a pair on its own line at its own weekday', () => {
    const week = {
      stats: {
        week: [],
        days: [
          [
            { day: 1, value: 30 },
            { day: 3, value: 5 },
          ],
        ],
      },
    } as unknown as PlanWeek;
    expect(chartLines(week)).toEqual([
      [30, null, null, null, null, null, null],
      [null, null, 5, null, null, null, null],
    ]);
    expect(chartLines(undefined)).toEqual([Array(7).fill(null), Array(7).fill(null)]);
  });

  it.each([
    [5, 'en', '05.00'],
    [12.345, 'en', '12.35'],
    [120, 'en', '120.00'],
    [8, 'es', '08,00'],
    [8, 'fr', '08,00'],
    [8, 'it', '08,00'],
    [0.5, 'es', '00,50'],
    [12345.6, 'en', '12,345.60'],
    [12345.6, 'es', '12.345,60'],
  ])('table value %d in %s reads %s', (value, language, text) => expect(tableValue(value, language)).toBe(text));

  it.each([
    [33.333, 'en', '33.3'],
    [33.333, 'es', '33,3'],
    [33.333, 'it', '33,3'],
    [50, 'fr', '50'],
    [99.96, 'es', '100'],
  ])('percentage %d in %s reads %s', (value, language, text) => expect(roundedPercent(value, language)).toBe(text));
});

describe('plan calendar', () => {
  beforeAll(() => registerLocaleData(localeEs, 'es'));

  it('heads the weeks L M X J V S D and titles the month as the locale writes it', () => {
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(PlansModule)],
      providers: [provideCalendar({ provide: DateAdapter, useFactory: adapterFactory }), PlanCalendarDateFormatter],
    });
    const formatter = TestBed.inject(PlanCalendarDateFormatter);
    // 2 September 2024 is a Monday
    const headers = [0, 1, 2, 3, 4, 5, 6].map((offset) =>
      formatter.monthViewColumnHeader({ date: new Date(2024, 8, 2 + offset), locale: 'es' }),
    );
    expect(headers.join(' ')).toBe('L M X J V S D');
    expect(formatter.monthViewTitle({ date: new Date(2024, 8, 2), locale: 'es' })).toMatch(/^sept\.? 2024$/);
  });

  it.each<[string, Date, Date, [Date, boolean, boolean][]]>([
    [
      '4 March to 26 May',
      new Date(2025, 2, 4),
      new Date(2025, 4, 26),
      [
        [new Date(2025, 2, 10), false, true],
        [new Date(2025, 3, 10), true, true],
        [new Date(2025, 4, 10), true, false],
      ],
    ],
    [
      '14 October to 2 February',
      new Date(2025, 9, 14),
      new Date(2026, 1, 2),
      [
        [new Date(2025, 9, 20), false, true],
        [new Date(2026, 0, 20), true, true],
        [new Date(2026, 1, 1), true, false],
      ],
    ],
    [
      '8 January to 12 January of the next year',
      new Date(2025, 0, 8),
      new Date(2026, 0, 12),
      [
        [new Date(2025, 0, 20), false, true],
        [new Date(2026, 0, 1), true, false],
      ],
    ],
  ])('month arrows of a plan from %s', (_, start, end, months) => {
    for (const [month, previous, next] of months) expect(monthArrows(month, start, end)).toEqual({ previous, next });
  });
});

describe('app-plan-stats', () => {
  function render(plan: Plan) {
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(PlansModule), SharedModule],
      providers: [
        provideNavigationTesting({ state: plansState({ plan }) }),
        { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(PlanStatsPage);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement, store: TestBed.inject(MockStore) };
  }
  const weekTitle = (element: HTMLElement) =>
    element.querySelector('app-plan-nav-weeks h2')!.textContent!.replace(/\s+/g, '');

  it('opens on the latest week with its tables, and follows a reloaded plan', () => {
    const weeks = [{}, { stats: { week: [stat('time', 5), stat('distance', 3)], days: [] } }, {}];
    const { element, fixture, store } = render(statsPlan(2, weeks));
    expect(TestBed.inject(AnalyticsService).trackEvent).toHaveBeenCalledWith('plan-stats');
    expect(weekTitle(element)).toBe('General.week2/3');
    expect(element.querySelectorAll('app-plan-nav-weeks button')).toHaveLength(0);
    expect([...element.querySelectorAll('.vtl-stats-table td')].map((cell) => cell.textContent!.trim())).toEqual([
      'Max.',
      '05.00 u',
      'Total',
      '05.00 u',
      'Max.',
      '03.00 u',
      'Total',
      '03.00 u',
    ]);
    store.setState(plansState({ plan: statsPlan(0, weeks) }));
    fixture.detectChanges();
    expect(weekTitle(element)).toBe('General.week1/3');
    expect(element.querySelectorAll('.vtl-stats-table')).toHaveLength(0);
  });

  it('writes the tables and the header percentages in the interface language', () => {
    const weeks = [{ stats: { week: [stat('distance', 8)], days: [] } }];
    const plan = statsPlan(1, weeks);
    plan.plan_info.progression = { plan: 33.333, user: 12.25 };
    const { element, fixture } = render(plan);
    const cells = () => [...element.querySelectorAll('.vtl-stats-table td')].map((cell) => cell.textContent!.trim());
    const percentages = () =>
      [...element.querySelectorAll('app-head-plan-stats strong')].map((cell) => cell.textContent);
    expect(cells()).toEqual(['Max.', '08.00 u', 'Total', '08.00 u']);
    expect(percentages()).toEqual(['33.3%', '12.3%']);
    TestBed.inject(TranslateService).use('es');
    fixture.detectChanges();
    expect(cells()).toEqual(['Max.', '08,00 u', 'Total', '08,00 u']);
    expect(percentages()).toEqual(['33,3%', '12,3%']);
  });
});

describe('app-plan-stats summary', () => {
  it('a plan without statistics reads 0 min and 00,00 Km, without an incline field', () => {
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(PlansModule), SharedModule],
      providers: [
        provideNavigationTesting({ state: plansState({ plan: statsPlan(1, [{}, {}]) }) }),
        { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(PlanStatsPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('.vtl-stats-table')).toHaveLength(0);
    // The summary is the segment control's first choice.
    const segment = element.querySelector('ion-segment')!;
    expect(
      [...segment.querySelectorAll('ion-segment-button')].map(
        (button) => (button as HTMLIonSegmentButtonElement).value,
      ),
    ).toEqual(['2', '0', '1']);
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2' } }));
    fixture.detectChanges();
    const values = [...element.querySelectorAll<HTMLInputElement>('.vtl-stats-field input')].map(
      (input) => input.value,
    );
    expect(values).toEqual(['0 GENERAL.DAYS', '0 min', '00,00 Km']);
  });
});

describe('app-head-plan-stats', () => {
  it.each([
    [0, RING_CIRCUMFERENCE],
    [50, RING_CIRCUMFERENCE / 2],
    [100, 0],
  ])('the ring at %i%% is shifted by %f', (progress, offset) => {
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(PlansModule), SharedModule],
      providers: [provideNavigationTesting({ state: {} })],
    });
    const fixture = TestBed.createComponent(HeadPlanStatsComponent);
    fixture.componentRef.setInput('trainingProgress', progress);
    fixture.componentRef.setInput('objectiveProgress', 33.333);
    fixture.detectChanges();
    const ring = (fixture.nativeElement as HTMLElement).querySelector('.vtl-stats-progress')!;
    expect(Number(ring.getAttribute('stroke-dashoffset'))).toBeCloseTo(offset, 6);
    expect(ring.getAttribute('r')).toBe('88');
    expect((fixture.nativeElement as HTMLElement).querySelector('.vtl-stats-objective')!.textContent).toBe('33.3%');
  });
});
