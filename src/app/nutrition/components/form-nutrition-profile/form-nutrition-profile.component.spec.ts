/*
 * Renders the three nutrition forms together over a mocked store selector and collects what the
 * parent emits. One stored record feeds all three, and their reports must arrive in template
 * order.
 */
import { selectProfileNutritionData } from '@app/core';
import { TestBed } from '@angular/core/testing';
import type { FormOutput } from '@app/shared/forms';
import { configureNutritionForms, useReportTimers } from '../../testing/nutrition-forms';
import { FormNutritionProfileComponent } from './form-nutrition-profile.component';

describe('app-form-nutrition-profile', () => {
  useReportTimers();

  it('fills the three forms from the store and relays each report unchanged', () => {
    const store = configureNutritionForms(['h-']);
    // The first form is invalid because fat exceeds 100 and no body composition is stored. The
    // dinner value of 0 must survive as a number and not count as missing.
    store.overrideSelector(selectProfileNutritionData, { fat: 120, dislikes: 'less', dinner: 0 });
    const fixture = TestBed.createComponent(FormNutritionProfileComponent);
    const reports: FormOutput[] = [];
    fixture.componentInstance.outDataForm.subscribe((report) => reports.push(report));
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    expect(reports.map((report) => report.isValid)).toEqual([false, true, true]);
    expect(reports[1].dataForm).toEqual({ dislikes: 'less', intolerances: [], food_model: 1000 });
    expect(reports[2].dataForm['dinner']).toBe(0);
  });
});
