import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { createNutritionForm as create, setRecord, useReportTimers } from '../../testing/nutrition-forms';
import { FormNutritionProfile3Component } from './form-nutrition-profile3.component';

describe('preferences form', () => {
  useReportTimers();

  it('loads meals never answered as eaten and a none list as empty', () => {
    const { fixture, form } = create(FormNutritionProfile3Component);
    setRecord(fixture, {
      breakfast: '',
      lunch: 0,
      meal: 1,
      snack: '',
      dinner: 0,
      forbidden_food: [{ id: 1000, name: 'Ninguno' }],
    });
    expect(form.form.getRawValue()).toEqual({
      breakfast: true,
      lunch: 0,
      meal: 1,
      snack: true,
      dinner: 0,
      forbidden_food: [],
    });
  });

  it('shows one badge per food but the none entry, and a tap marks it', () => {
    const { fixture, form, element, reports } = create(FormNutritionProfile3Component);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { FORBIDDEN: { 12: 'Cauliflower', 16: 'Blueberries' } });
    translate.setTranslation('es', { FORBIDDEN: { 12: 'Coliflor', 16: 'Arándanos' } });
    translate.use('en');
    fixture.detectChanges();
    const badges = () => [...element.querySelectorAll('.vtl-food-badge')];
    // A food the dictionaries do not name shows the catalogue's name, never its key.
    expect(badges().map((badge) => badge.textContent?.trim())).toEqual(['Cauliflower', 'Blueberries', 'Chirimoya']);
    translate.use('es');
    fixture.detectChanges();
    expect(badges().map((badge) => badge.textContent?.trim())).toEqual(['Coliflor', 'Arándanos', 'Chirimoya']);
    element.querySelectorAll<HTMLButtonElement>('.vtl-food-text')[1].click();
    element.querySelectorAll<HTMLButtonElement>('.vtl-food-text')[0].click();
    fixture.detectChanges();
    expect(badges().map((badge) => (badge.className.includes('notForbidden') ? '-' : 'X'))).toEqual(['X', 'X', '-']);
    expect((form as FormNutritionProfile3Component).foodIsForbidden('16')).toBe(true);
    vi.advanceTimersByTime(500);
    expect(reports.at(-1)?.dataForm['forbidden_food']).toEqual([16, 12]);
  });
});
