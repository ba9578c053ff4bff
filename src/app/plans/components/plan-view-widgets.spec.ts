import { TestBed } from '@angular/core/testing';
import { Clock } from '@app/core';
import { configureSharedTest, planOf } from '@app/testing';
import { Plan } from '../models/plans.models';
import { planTabs } from '../pages/plan-shell/plan-tabs';
import { HeadPlanViewComponent } from './head-plan-view/head-plan-view.component';
import { PlanNavWeeksComponent, WeekMove } from './plan-nav-weeks/plan-nav-weeks.component';

describe('plan week navigation', () => {
  type Inputs = { currentWeek?: number; editable?: boolean; hasNextWeek?: boolean };
  function create(now: Date, inputs: Inputs = {}) {
    configureSharedTest([PlanNavWeeksComponent], [{ provide: Clock, useValue: { now: () => now.getTime() } }]);
    const fixture = TestBed.createComponent(PlanNavWeeksComponent);
    const given = { currentWeek: 3, totalWeeks: 12, endDate: 20240602, editable: true, showMaxWeeks: true, ...inputs };
    for (const [name, value] of Object.entries(given)) fixture.componentRef.setInput(name, value);
    const moves: WeekMove[] = [];
    fixture.componentInstance.moveEvent.subscribe((move) => moves.push(move));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const buttons = () => [...element.querySelectorAll('button')].map((button) => button.textContent!.trim());
    return { moves, element, buttons };
  }

  it.each([
    [new Date(2024, 5, 2, 0, 0, 0, 0), ['GENERAL.LAST_WEEK']],
    [new Date(2024, 5, 2, 0, 0, 0, 1), ['GENERAL.LAST_WEEK', 'GENERAL.NEXT_WEEK']],
  ])('with the week ending on 2 June 2024, at %s offers %j', (now, expected) => {
    expect(create(now).buttons()).toEqual(expected);
  });

  it('shows the week over the total and emits the steps', () => {
    const { element, moves } = create(new Date(2024, 5, 3));
    expect(element.querySelector('h2')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('General.week 3/12');
    element.querySelectorAll('button').forEach((button) => button.click());
    expect(moves).toEqual(['back', 'forward']);
  });

  it.each<[string, Inputs, string[]]>([
    ['week 1: no back step', { currentWeek: 1 }, ['GENERAL.NEXT_WEEK']],
    ['last week: no forward step', { currentWeek: 12 }, ['GENERAL.LAST_WEEK']],
    ['not editable (pending plan): no steps', { editable: false }, []],
    ['next week not generated yet: no forward step', { hasNextWeek: false }, ['GENERAL.LAST_WEEK']],
  ])('%s', (_, inputs, expected) => {
    expect(create(new Date(2024, 5, 3), inputs).buttons()).toEqual(expected);
  });
});

describe('plan header', () => {
  afterEach(() => localStorage.clear());

  function create(plan: Plan, planType = plan.plan_info.type) {
    configureSharedTest([HeadPlanViewComponent]);
    const fixture = TestBed.createComponent(HeadPlanViewComponent);
    fixture.componentRef.setInput('plan', plan);
    fixture.componentRef.setInput('planType', planType);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const line = (element: HTMLElement) =>
    element.querySelector('.vtl-head-line')?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

  it.each<[string, Plan, string | null]>([
    [
      'an active plan of 12 weeks in week 3',
      planOf({ total: 12, last: 3 }),
      'GENERAL.WEEKS_LEFT 9 GENERAL.WEEKS GENERAL.FOR_THE_RACE',
    ],
    ['an active plan of one week', planOf({ total: 1, last: 1 }), 'GENERAL.FINAL_WEEK'],
    ['a paused plan', planOf({ state: 'paused', total: 12, last: 3 }), null],
    ['a finished plan', planOf({ state: 'finished', total: 12, last: 12 }), null],
  ])('%s', (_, plan, expected) => {
    expect(line(create(plan))).toBe(expected);
  });

  it('shows the stored cover under the content server, or the default one', () => {
    expect(create(planOf()).querySelector('img')!.getAttribute('src')).toBe(
      'http://content.test/archivos/202205/planes-portada-10k-v2.jpg',
    );
    TestBed.resetTestingModule();
    localStorage.setItem('planImages', '{"v2":"archivos/202207/portada-10k-v2","v3":"x"}');
    expect(create(planOf()).querySelector('img')!.getAttribute('src')).toBe(
      'http://content.test/archivos/202207/portada-10k-v2.jpg',
    );
  });

  it('a nutrition plan shows the nutrition band and title', () => {
    const element = create(planOf({ type: 'nutrition' }));
    expect(element.querySelector('img')!.getAttribute('src')).toBe('assets/img/nutrition-plan-image.png');
    expect(element.querySelector('h1')!.textContent!.trim()).toBe('GENERAL.NUTRITION_PLAN');
    expect(line(element)).toBeNull();
  });
});

describe('planTabs', () => {
  it.each<[string, Plan | null, number | null, string[]]>([
    ['an active plan, selected', planOf(), 101, ['view', 'stats', 'config']],
    ['an active plan, none selected', planOf(), null, ['view', 'stats']],
    ['a paused plan', planOf({ state: 'paused' }), 101, ['view', 'stats']],
    ['a finished plan', planOf({ state: 'finished' }), 101, ['view', 'stats']],
    ['a pending plan', planOf({ state: 'pending' }), 101, ['view']],
    ['a generating plan', planOf({ state: 'generating' }), 101, ['view']],
    ['a nutrition plan', planOf({ type: 'nutrition' }), 101, []],
    ['no plan', null, 101, []],
  ])('%s', (_, plan, selected, expected) => {
    expect(planTabs(plan, selected).map((tab) => tab.id)).toEqual(expected);
  });
});
