import { createControlsForm } from '@app/testing';

describe('app-training-days', () => {
  it.each<[unknown, string[]]>([
    [
      [5, 3, 4],
      ['3', '4', '5'],
    ],
    [[], []],
    ['not a list', ['1', '2', '3', '4', '5', '6', '7']],
  ])('offers %j as %j', (days, shown) => {
    const form = createControlsForm();
    form.host.days.set(days);
    form.update();
    expect(form.shown()).toEqual(shown);
  });

  it('marks the count strictly equal to `checked`, and keeps it for 0', () => {
    const form = createControlsForm();
    form.host.checked.set(4);
    form.update();
    expect(form.marked()).toEqual(['4']);
    form.host.checked.set(0);
    form.update();
    expect(form.marked()).toEqual(['4']);
    form.host.checked.set('6');
    form.update();
    expect(form.marked()).toEqual([]);
  });

  it('hands the chosen count to the form as text and lets the change event bubble', () => {
    const form = createControlsForm();
    form.options()[4].click();
    form.update();
    expect(form.host.form.value.days).toBe('5');
    expect(form.host.events).toEqual(['5']);
    expect(form.marked()).toEqual(['5']);
  });

  it('shows the plan note only for a plan, under the default heading', () => {
    const form = createControlsForm();
    const element = form.fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.vtl-training-days-title')?.textContent).toBe('PLAN.DAYS_A_WEEK_QUESTION');
    expect(element.querySelector('.vtl-training-days-info')).toBeNull();
    form.host.plan.set(true);
    form.update();
    expect(element.querySelector('.vtl-training-days-info')?.textContent).toBe('PLAN.PLAN_INFO');
  });
});
