import { TestBed } from '@angular/core/testing';
import { Clock } from '@app/core';
import { configureSharedTest } from '@app/testing';
import { PlanNavWeeksComponent, WeekMove } from './plan-nav-weeks.component';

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
