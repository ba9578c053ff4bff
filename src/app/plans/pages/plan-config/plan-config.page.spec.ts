import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '@app/core';
import { SharedModule } from '@app/shared';
import {
  FakePopoverController,
  planOf,
  plansState,
  provideNavigationTesting,
  featureModuleForTest,
} from '@app/testing';
import { PopoverController } from '@app/shared/ionic';
import { MockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { confirmAbandon } from '../../components/abandon';
import { PauseDialogContentComponent } from '../../components/pause-dialog/pause-dialog-content.component';
import { PlanListGenericComponent } from '../../components/plan-list-generic/plan-list-generic.component';
import { Plan } from '../../models/plans.models';
import { PlansModule } from '../../plans.module';
import { reorderCurrentWeek, reorderPlanWeek, toggleStatePausedPlan } from '../../store/plans.actions';
import { dayEntries, dropRestDay, reordersCurrentWeek, sessionDays } from '../../utils/day-list';
import { PlanConfigPage } from './plan-config.page';

/** A plan in week `last` whose weeks hold `sessions` sessions each. */
function shapedPlan(last: number, sessions: number, category: number[][] = [[2, 4, 6]]): Plan {
  const plan = planOf({ last, total: 4 });
  plan.plan_info.category_days = category.map((week_days) => ({ days_num: week_days.length, week_days }));
  plan.data.forEach((week) => {
    week.days = Array.from({ length: sessions }, (_, index) => ({
      week_day: index + 1,
      start_date: week.start_date + index,
      end_date: week.start_date + index,
      title: 'Rodaje',
      feedback: 'pending',
    }));
  });
  return plan;
}

function configure(plan: Plan | null, language = 'en') {
  const popovers = Object.assign(new FakePopoverController(), { dismiss: vi.fn(async () => true) });
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(PlansModule), SharedModule],
    providers: [
      provideNavigationTesting({ state: plansState({ plan }) }),
      { provide: PopoverController, useValue: popovers },
      { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
    ],
  });
  TestBed.inject(TranslateService).use(language);
  const store = TestBed.inject(MockStore);
  return { popovers, store, dispatch: vi.spyOn(store, 'dispatch') };
}

describe('week template', () => {
  it.each<[string, number[], number, number, number[]]>([
    ['Tuesday dropped on Friday', [1, 3, 5], 1, 4, [1, 2, 3]],
    ['Monday dropped on Tuesday', [2, 4, 6], 0, 1, [1, 4, 6]],
    ['a drop below the list counts as Sunday', [1, 3, 5], 6, 7, [1, 3, 5]],
    ['rest on rest', [1, 3, 5], 1, 3, [1, 3, 5]],
  ])('%s', (_, template, from, to, saved) => {
    const entries = dropRestDay(dayEntries(template), from, to);
    expect(sessionDays(entries)).toEqual(saved);
    // weekdays never move and the sessions read 1, 2, 3 in weekday order
    expect(entries.map((entry) => entry.week_day)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(entries.filter((entry) => entry.training !== null).map((entry) => entry.training)).toEqual([0, 1, 2]);
  });

  it.each<[string, number, number, number[], boolean]>([
    ['same count as the week in progress', 2, 3, [1, 3, 5], true],
    ['a changed count', 2, 3, [1, 3, 5, 7], false],
    ['before the first week', 0, 3, [1, 3, 5], false],
  ])('the week in progress takes the order: %s', (_, last, sessions, saved, expected) => {
    expect(reordersCurrentWeek(shapedPlan(last, sessions), saved)).toBe(expected);
  });
});

describe('app-plan-config', () => {
  function render(plan: Plan) {
    const context = configure(plan);
    const fixture = TestBed.createComponent(PlanConfigPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const list = fixture.debugElement.query((node) => node.componentInstance instanceof PlanListGenericComponent)
      .componentInstance as PlanListGenericComponent;
    return { ...context, fixture, element, list };
  }
  const save = (element: HTMLElement) => element.querySelector<HTMLElement>('.vtl-day-save')!.click();

  it('moves a rest day and saves the template, then the week in progress', () => {
    const { element, fixture, list, dispatch } = render(shapedPlan(2, 3));
    expect(element.querySelector('app-training-days')).toBeNull();
    expect(element.querySelectorAll('ion-reorder')).toHaveLength(4);
    (list as unknown as { dropped(detail: object): void }).dropped({ from: 0, to: 1, complete: vi.fn() });
    fixture.detectChanges();
    save(element);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      reorderPlanWeek({ plan_id: 101, newOrderArray: [1, 4, 6] }),
      reorderCurrentWeek({ plan_id: 101, week: 2, newOrderArray: [1, 4, 6] }),
    ]);
    expect('days' in dispatch.mock.calls[0][0]).toBe(false);
  });

  it('a new day count shows its template and is sent as text, without touching a week of another count', () => {
    const { element, fixture, dispatch } = render(
      shapedPlan(2, 3, [
        [2, 4, 6],
        [1, 3, 5, 7],
        [1, 2, 4, 5, 7],
      ]),
    );
    const four = [...element.querySelectorAll<HTMLInputElement>('app-training-days input')].find(
      (input) => input.value === '4',
    )!;
    four.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    expect(element.querySelectorAll('.vtl-day-session')).toHaveLength(4);
    save(element);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      reorderPlanWeek({ plan_id: 101, days: '4', newOrderArray: [1, 3, 5, 7] }),
    ]);
  });

  it('reports the page', () => {
    render(shapedPlan(1, 3));
    expect(TestBed.inject(AnalyticsService).trackEvent).toHaveBeenCalledWith('plan-config');
  });
});

describe('pausing and abandoning', () => {
  it.each([
    ['en', "I'M ON HOLIDAY"],
    ['es', 'TENGO VACACIONES'],
  ])('the reason goes out as the button shows it (%s)', async (language, reason) => {
    const { dispatch, popovers } = configure(shapedPlan(1, 3), language);
    const holiday = { en: "I'm on holiday", es: 'Tengo vacaciones' }[language]!;
    TestBed.inject(TranslateService).setTranslation(language, { PLAN: { INFO1: holiday } });
    const fixture = TestBed.createComponent(PauseDialogContentComponent);
    fixture.componentRef.setInput('plan_id', 101);
    fixture.componentRef.setInput('navigate', '/dashboard');
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button')[1].click();
    expect(dispatch).toHaveBeenCalledWith(
      toggleStatePausedPlan({ plan_id: 101, state: 'paused', state_info: reason, navigate: '/dashboard' }),
    );
    expect(popovers.dismiss).toHaveBeenCalled();
  });

  it.each<[string, unknown, boolean]>([
    ['yes', true, true],
    ['no', false, false],
    ['closed', undefined, false],
  ])('abandon answered %s', async (_, answer, sent) => {
    const { dispatch, popovers, store } = configure(null);
    popovers.answer = answer;
    await confirmAbandon(popovers as unknown as PopoverController, store, 101);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(
      sent ? [toggleStatePausedPlan({ plan_id: 101, state: 'cancelled', navigate: '/dashboard' })] : [],
    );
  });
});
