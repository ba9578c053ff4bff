/*
 * Checks how the food profile form turns stored records into control values and how its checkboxes
 * edit the list of intolerances. Records hold objects with id and name, whereas the form holds
 * bare ids.
 */
import { NutritionProfile } from '@app/core';
import { createNutritionForm as create, setRecord, useReportTimers } from '../../testing/nutrition-forms';
import { FormNutritionProfile2Component } from './form-nutrition-profile2.component';

describe('food profile form', () => {
  useReportTimers();

  // The none entry, id 7, loads as an empty list. A food model with an id becomes the text '1000',
  // while one without an id falls back to the number 1000.
  it.each([
    [{ intolerances: [{ id: 7, name: 'Ninguna' }] }, { intolerances: [] }],
    [{ food_model: { id: 1000, name: 'Ninguno' } }, { food_model: '1000' }],
    [{ food_model: { name: 'sin id' } }, { food_model: 1000 }],
    [{ dislikes: null }, { dislikes: '' }],
    [
      {
        dislikes: 'normal',
        intolerances: [
          { id: 4, name: 'L' },
          { id: 9, name: 'X' },
        ],
      },
      { dislikes: 'normal', intolerances: [4, 9] },
    ],
  ])('the record %j loads as %j', (record, expected) => {
    const { fixture, form } = create(FormNutritionProfile2Component);
    setRecord(fixture, record as NutritionProfile);
    expect(form.form.getRawValue()).toMatchObject(expected);
  });

  it('without a record holds the number 1000, and reports no forbidden foods', () => {
    const { form, reports } = create(FormNutritionProfile2Component);
    (form as FormNutritionProfile2Component).intoleranceSwitch(6);
    vi.advanceTimersByTime(500);
    // The exact comparison also fixes the keys: a forbidden foods entry in the report would fail
    // it.
    expect(reports).toEqual([{ dataForm: { dislikes: '', intolerances: [6], food_model: 1000 }, isValid: true }]);
  });

  it('ticks follow the list: 6, 4, then 6 again leaves only 4', () => {
    const { fixture, form, element } = create(FormNutritionProfile2Component);
    const boxes = [...element.querySelectorAll('ion-checkbox')] as (HTMLElement & { checked: boolean })[];
    const tap = (position: number) => {
      boxes[position].dispatchEvent(new CustomEvent('ionChange'));
      fixture.detectChanges();
    };
    // Positions 0, 1 and 2 stand for the ids 4, 5 and 6. The list keeps the order of the taps,
    // hence 6 before 4.
    tap(2);
    tap(0);
    expect(form.form.getRawValue()['intolerances']).toEqual([6, 4]);
    tap(2);
    expect(form.form.getRawValue()['intolerances']).toEqual([4]);
    expect(boxes.map((box) => box.checked)).toEqual([true, false, false]);
    // A new record replaces the ticked ids instead of adding to them, so 4 is cleared and only 5
    // is ticked.
    setRecord(fixture, { intolerances: [{ id: 5, name: 'F' }] });
    expect(boxes.map((box) => box.checked)).toEqual([false, true, false]);
  });
});
