import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '@app/core';
import { SharedModule } from '@app/shared';
import { featureModuleForTest, plansState, provideNavigationTesting } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { Plan } from '../../models/plans.models';
import { PlansModule } from '../../plans.module';
import { PlanStatsPage } from './plan-stats.page';
import { statsPlan, weekStat as stat } from '../../testing/plan-stats-testing';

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
