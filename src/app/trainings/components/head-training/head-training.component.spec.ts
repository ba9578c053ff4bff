/*
 * Renders the day header from a plain set of inputs and checks the text and icon for its two
 * forms, a nutrition day and a training day.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestEnvironment } from '@app/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { HeadTrainingComponent } from './head-training.component';

describe('HeadTrainingComponent', () => {
  // Inputs are set by name before the first change detection, because the kcal total is computed
  // once on init and would miss later values.
  function render(inputs: Record<string, unknown>): HTMLElement {
    TestBed.configureTestingModule({
      declarations: [HeadTrainingComponent],
      imports: [TranslatePipe],
      providers: [provideTranslateService(), provideTestEnvironment()],
    });
    const fixture = TestBed.createComponent(HeadTrainingComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // All four objectives count as meals, even the one with a zero total, but the kcal are 450 + 0 +
  // 300 = 750: the 200 of id 3 stays out.
  it('shows the meals and the kcal of a nutrition day', () => {
    const objectives = [
      { id: 9, total: 450 },
      { id: 9, total: 0 },
      { id: 9, total: 300 },
      { id: 3, total: 200 },
    ];
    const text = render({ trainingTypeBadge: 'nutrition', day_info: { week_day: 7, objectives } }).textContent;
    expect(text).toContain('WEEKDAYS.7');
    expect(text?.replace(/\s+/g, ' ')).toContain('4 TRAINING.MEALS | 750 kcal');
  });

  // 42.6 rounds to 43. An empty distance counts as not set, so no kilometre figure appears.
  it('shows the set figures of a training day, rounded, with the intensity icon', () => {
    const element = render({ title: 'Rodaje', duration: 42.6, distance: '', intensity: 'High' });
    expect(element.textContent).toContain('43 min');
    expect(element.textContent).not.toContain(' km');
    expect(element.querySelector('img')?.getAttribute('src')).toBe('./assets/img/intensity-high.svg');
  });
});
