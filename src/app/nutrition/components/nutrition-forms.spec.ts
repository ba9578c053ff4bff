import { NutritionProfile, selectProfileNutritionData } from '@app/core';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { FormOutput } from '@app/shared/forms';
import { provideNavigationTesting } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { SharedModule } from '@app/shared';
import { NutritionProfileModule } from '../nutrition-profile.module';
import { selectForbiddenFoodCatalogue, selectWizardBodyPrefixes } from '../store/nutrition.selectors';
import { FormNutritionProfileComponent } from './form-nutrition-profile/form-nutrition-profile.component';
import { FormNutritionProfile1Component } from './form-nutrition-profile1/form-nutrition-profile1.component';
import { FormNutritionProfile2Component } from './form-nutrition-profile2/form-nutrition-profile2.component';
import { FormNutritionProfile3Component } from './form-nutrition-profile3/form-nutrition-profile3.component';
import { NutritionFormComponent } from './nutrition-form';

const CATALOGUE = [
  { id: 1000, name: 'Ninguno' },
  { id: 12, name: 'Coliflor' },
  { id: 16, name: 'Arándanos' },
  { id: 97, name: 'Chirimoya' },
];

describe('nutrition form widgets', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(MockStore).resetSelectors();
  });

  function create<T extends NutritionFormComponent>(type: Type<T>, prefixes: string[] = ['m-']) {
    TestBed.configureTestingModule({
      imports: [NutritionProfileModule, SharedModule],
      providers: provideNavigationTesting(),
    });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectWizardBodyPrefixes, prefixes);
    store.overrideSelector(selectForbiddenFoodCatalogue, CATALOGUE);
    const fixture = TestBed.createComponent(type);
    const reports: FormOutput[] = [];
    fixture.componentInstance.outDataForm.subscribe((report) => reports.push(report));
    fixture.detectChanges();
    return { fixture, form: fixture.componentInstance, reports, element: fixture.nativeElement as HTMLElement };
  }

  function setRecord(fixture: ComponentFixture<NutritionFormComponent>, record: NutritionProfile | null) {
    fixture.componentRef.setInput('profileNutrition', record);
    fixture.detectChanges();
  }

  describe('body form', () => {
    it.each([
      [0, true],
      [100, true],
      [-1, false],
      [100.5, false],
      [null, true],
    ])('a fat of %j is valid: %s (with the error line otherwise)', (fat, valid) => {
      const { fixture, form, reports, element } = create(FormNutritionProfile1Component);
      form.setBodyComposition('normal_weight');
      form.form.patchValue({ fat });
      fixture.detectChanges();
      vi.advanceTimersByTime(500);
      expect(reports.at(-1)?.isValid).toBe(valid);
      expect(element.textContent?.includes('ERRORS.PERCENTAGES')).toBe(!valid);
    });

    it('a new member reports invalid until a picture is tapped, and the picture marks its slide', () => {
      const { fixture, reports, element } = create(FormNutritionProfile1Component);
      fixture.componentInstance.form.patchValue({ waist_circumference: -3 });
      vi.advanceTimersByTime(500);
      expect(reports).toEqual([{ dataForm: expect.objectContaining({ waist_circumference: -3 }), isValid: false }]);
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
      setRecord(fixture, { body_composition: 'obesity_I', fat: 20, dislikes: 'more', intolerances: [], type: 'x' });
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
      expect(pictures).toHaveLength(14);
      expect([pictures[0], pictures[7]]).toEqual([
        './assets/img/bodies/h-bajo-peso.jpg',
        './assets/img/bodies/m-bajo-peso.jpg',
      ]);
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
      vi.advanceTimersByTime(400);
      fixture.destroy();
      vi.advanceTimersByTime(1000);
      expect(reports).toEqual([]);
    });
  });

  describe('food profile form', () => {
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
      expect(reports).toEqual([{ dataForm: { dislikes: '', intolerances: [6], food_model: 1000 }, isValid: true }]);
    });

    it('ticks follow the list: 6, 4, then 6 again leaves only 4', () => {
      const { fixture, form, element } = create(FormNutritionProfile2Component);
      const boxes = [...element.querySelectorAll('ion-checkbox')] as (HTMLElement & { checked: boolean })[];
      const tap = (position: number) => {
        boxes[position].dispatchEvent(new CustomEvent('ionChange'));
        fixture.detectChanges();
      };
      tap(2);
      tap(0);
      expect(form.form.getRawValue()['intolerances']).toEqual([6, 4]);
      tap(2);
      expect(form.form.getRawValue()['intolerances']).toEqual([4]);
      expect(boxes.map((box) => box.checked)).toEqual([true, false, false]);
      setRecord(fixture, { intolerances: [{ id: 5, name: 'F' }] });
      expect(boxes.map((box) => box.checked)).toEqual([false, true, false]);
    });
  });

  describe('preferences form', () => {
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
});

describe('app-form-nutrition-profile', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(MockStore).resetSelectors();
  });

  it('fills the three forms from the store and relays each report unchanged', () => {
    TestBed.configureTestingModule({
      imports: [NutritionProfileModule, SharedModule],
      providers: provideNavigationTesting(),
    });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectWizardBodyPrefixes, ['h-']);
    store.overrideSelector(selectForbiddenFoodCatalogue, CATALOGUE);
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
