/*
 * Exercises the body form through its rendered elements and its delayed reports. Fake timers drive
 * the 500 ms wait between a change and its report, so each test changes a value, moves the clock
 * and then reads the collected reports. The cases cover the percentage limits, the required body
 * class, loading a stored record, the double picture set and removal before a report is due.
 */
import { createNutritionForm as create, setRecord, useReportTimers } from '../../testing/nutrition-forms';
import { FormNutritionProfile1Component } from './form-nutrition-profile1.component';

describe('body form', () => {
  useReportTimers();

  // Both limits are inclusive, so 0 and 100 pass while -1 and 100.5 fail. An empty field, here
  // null, is valid too.
  it.each([
    [0, true],
    [100, true],
    [-1, false],
    [100.5, false],
    [null, true],
  ])('a fat of %j is valid: %s (with the error line otherwise)', (fat, valid) => {
    const { fixture, form, reports, element } = create(FormNutritionProfile1Component);
    // Without a body class the form is invalid whatever the fat is, so one is set first to let the
    // percentage alone decide.
    form.setBodyComposition('normal_weight');
    form.form.patchValue({ fat });
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    expect(reports.at(-1)?.isValid).toBe(valid);
    expect(element.textContent?.includes('ERRORS.PERCENTAGES')).toBe(!valid);
  });

  it('a new member reports invalid until a picture is tapped, and the picture marks its slide', () => {
    const { fixture, reports, element } = create(FormNutritionProfile1Component);
    // Only the missing class makes this report invalid: the waist stays at -3 after the tap below,
    // and the form is then valid.
    fixture.componentInstance.form.patchValue({ waist_circumference: -3 });
    vi.advanceTimersByTime(500);
    expect(reports).toEqual([{ dataForm: expect.objectContaining({ waist_circumference: -3 }), isValid: false }]);
    // Index 5 is the sixth picture, so the sixth slide alone must be marked and the class is
    // obesity_II.
    element.querySelectorAll<HTMLButtonElement>('.body-picture')[5].click();
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    expect(reports.at(-1)).toEqual({
      dataForm: expect.objectContaining({ body_composition: 'obesity_II' }),
      isValid: true,
    });
    expect(
      [...element.querySelectorAll('.body-slide')].map((slide) => slide.classList.contains('body-slide--selected')),
    ).toEqual([false, false, false, false, false, true, false]);
    expect(element.querySelector('img')?.getAttribute('src')).toBe('./assets/img/bodies/m-bajo-peso.jpg');
  });

  it('reports the stored values 500 ms after they arrive, ignoring keys of other forms', () => {
    const { fixture, reports } = create(FormNutritionProfile1Component);
    // The exact comparison below shows that dislikes, intolerances and type are dropped, while
    // body fields absent from the record stay empty strings.
    setRecord(fixture, { body_composition: 'obesity_I', fat: 20, dislikes: 'more', intolerances: [], type: 'x' });
    // One millisecond short of the wait nothing may have been sent; the next one releases exactly
    // one report.
    vi.advanceTimersByTime(499);
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reports).toEqual([
      {
        dataForm: {
          hip_perimeter: '',
          waist_circumference: '',
          fat: 20,
          water: '',
          visceral_fat: '',
          muscle_mass: '',
          body_composition: 'obesity_I',
        },
        isValid: true,
      },
    ]);
  });

  it('a member whose gender is neither man nor woman sees both sets and can choose a class', () => {
    const { fixture, reports, element } = create(FormNutritionProfile1Component, ['h-', 'm-']);
    const pictures = [...element.querySelectorAll('app-body-slides img')].map((img) => img.getAttribute('src'));
    // Seven pictures for each of the two prefixes; the second set starts at index 7.
    expect(pictures).toHaveLength(14);
    expect([pictures[0], pictures[7]]).toEqual([
      './assets/img/bodies/h-bajo-peso.jpg',
      './assets/img/bodies/m-bajo-peso.jpg',
    ]);
    // Index 8 is the second picture of the second set (8 - 7 = 1), so it must choose
    // normal_weight, the same class as index 1 would.
    element.querySelectorAll<HTMLButtonElement>('.body-picture')[8].click();
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    expect(reports.at(-1)).toEqual({
      dataForm: expect.objectContaining({ body_composition: 'normal_weight' }),
      isValid: true,
    });
  });

  it('reports nothing for a change when removed within 500 ms', () => {
    const { fixture, form, reports } = create(FormNutritionProfile1Component);
    form.form.patchValue({ fat: 12 });
    // The form is destroyed 100 ms before its report is due, and the clock then runs well past
    // that point to show that the pending report is dropped.
    vi.advanceTimersByTime(400);
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(reports).toEqual([]);
  });
});
