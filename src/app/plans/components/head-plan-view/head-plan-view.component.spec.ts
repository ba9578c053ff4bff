import { TestBed } from '@angular/core/testing';
import { configureSharedTest, planOf } from '@app/testing';
import { Plan } from '../../models/plans.models';
import { HeadPlanViewComponent } from './head-plan-view.component';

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
