import { selectProfileUser, selectProfileViewData, UserProfile } from '@app/core';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@app/shared';
import { PopoverController } from '@app/shared/ionic';
import { provideNavigationTesting, featureModuleForTest } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import type { FormOutput } from '@app/shared/forms';
import { configurationProfile } from '../utils/configuration-writes';
import { wizardProfile } from '../utils/profile-builders';
import { AccountModule } from '../account.module';
import { FormInfoProfileComponent } from './form-info-profile/form-info-profile.component';
import { FormPaxilonaResultComponent } from './form-paxilona-result/form-paxilona-result.component';
import { FormRunnerProfileComponent } from './form-runner-profile/form-runner-profile.component';
import { FormUserDataComponent } from './form-user-data/form-user-data.component';
import { RegisterTestComponent } from './register-test/register-test.component';

const SHOES = [
  { id: 1, name: 'Vela Pegaso 3' },
  { id: 2, name: 'Ruta Trail' },
];

interface Reporting {
  outDataForm: { subscribe(fn: (output: FormOutput) => void): unknown };
}

describe('profile form widgets', () => {
  let popovers: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(MockStore).resetSelectors();
  });

  function create<T extends object>(
    type: Type<T>,
    user: UserProfile | null = null,
    project: 'vastel' | 'paxilona' = 'vastel',
  ) {
    popovers = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(AccountModule), SharedModule],
      providers: [
        ...provideNavigationTesting({ environment: { project } }),
        { provide: PopoverController, useValue: popovers },
      ],
    });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectProfileUser, user);
    store.overrideSelector(selectProfileViewData, user ? { user, running_shoes: SHOES } : null);
    const fixture = TestBed.createComponent(type);
    const reports: FormOutput[] = [];
    (fixture.componentInstance as unknown as Reporting).outDataForm.subscribe((report) => reports.push(report));
    fixture.detectChanges();
    return {
      fixture,
      widget: fixture.componentInstance,
      reports,
      element: fixture.nativeElement as HTMLElement,
      store,
    };
  }

  describe('body data', () => {
    const filled = { gender: 'woman', birth_date: '04/03/1990', weight: 58, height: 165 };

    it('fills itself from the store and reports the converted record once quiet', () => {
      const { reports } = create(FormInfoProfileComponent, { ...filled, shoes_model: '1', language: 'es' });
      vi.advanceTimersByTime(499);
      expect(reports).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(reports).toHaveLength(1);
      expect(reports[0]).toMatchObject({
        isValid: true,
        dataForm: {
          gender: 'woman',
          birth_date: '04/03/1990',
          weight: '58',
          height: '165',
          shoes_model: '1',
          language: 'es',
        },
      });
    });

    it.each([
      [34.9, 165, false],
      [35, 165, true],
      [200, 165, true],
      [200.1, 165, false],
      [58, 99, false],
      [58, 100, true],
      [58, 300, true],
      [58, '', false],
    ])('weight %j and height %j are valid: %s', (weight, height, valid) => {
      const { widget, reports } = create(FormInfoProfileComponent, filled);
      widget.formInfo.patchValue({ weight, height });
      vi.advanceTimersByTime(500);
      expect(reports.at(-1)?.isValid).toBe(valid);
    });

    it('resets the state on every gender tap and warns on pregnancy', () => {
      const { widget } = create(FormInfoProfileComponent, { ...filled, state: '8' });
      widget.formInfo.controls.gender.setValue('man');
      widget.manageGender();
      widget.formInfo.controls.gender.setValue('woman');
      widget.manageGender();
      expect(widget.formInfo.controls.state.value).toBe('1000');
      widget.formInfo.controls.state.setValue('7');
      widget.pregnant();
      widget.pregnant();
      expect(popovers.create).toHaveBeenCalledTimes(2);
      expect(widget.formInfo.controls.state.value).toBe('7');
    });

    it('keeps ticked illnesses in tick order in the partner edition', () => {
      const { widget, reports } = create(
        FormInfoProfileComponent,
        { ...filled, pathologies: ['endocrino'] },
        'paxilona',
      );
      expect(widget.isTicked('endocrino')).toBe(true);
      widget.patologiesSwitch('endocrino');
      widget.patologiesSwitch('renal');
      widget.patologiesSwitch('pulmonar');
      widget.patologiesSwitch('renal');
      vi.advanceTimersByTime(500);
      expect(reports.at(-1)?.dataForm['pathologies']).toEqual(['pulmonar']);
    });

    it("leaves the illnesses out of the main edition's writes, and sends an empty ticked list in the partner's", () => {
      const { reports } = create(FormInfoProfileComponent, filled);
      vi.advanceTimersByTime(500);
      const main = reports.at(-1)!.dataForm;
      expect(main['pathologies']).toBe('');
      expect(wizardProfile(main, false)).not.toHaveProperty('pathologies');
      expect(configurationProfile(main)).not.toHaveProperty('pathologies');
      TestBed.inject(MockStore).resetSelectors();
      TestBed.resetTestingModule();

      const partner = create(FormInfoProfileComponent, filled, 'paxilona');
      vi.advanceTimersByTime(500);
      expect(wizardProfile(partner.reports.at(-1)!.dataForm, true)).toHaveProperty('pathologies', []);
    });

    it('searches shoes, chooses one and drops typed text on leaving', () => {
      const { widget } = create(FormInfoProfileComponent, { ...filled, shoes_model: 2 });
      const search = widget.shoeSearch;
      expect(search.text()).toBe('Ruta Trail');
      widget.getItems('pe');
      expect(search.isItemAvailable()).toBe(false);
      widget.getItems('PEG');
      expect(search.filteredShoes()).toEqual([SHOES[0]]);
      search.resetShoe();
      vi.advanceTimersByTime(5);
      expect(search.text()).toBe('Ruta Trail');
      widget.getItems('peg');
      search.setShoe(SHOES[0]);
      expect(widget.formInfo.controls.shoes_model.value).toBe(1);
      expect(search.text()).toBe('Vela Pegaso 3');
      expect(search.isItemAvailable()).toBe(false);
    });

    it('is invalid without a birth date', () => {
      const { widget, reports } = create(FormInfoProfileComponent, { gender: 'man', weight: 70, height: 180 });
      vi.advanceTimersByTime(500);
      expect(reports.at(-1)).toMatchObject({ isValid: false, dataForm: { birth_date: '' } });
      widget.pickBirthDate(new Date(1990, 2, 4));
      vi.advanceTimersByTime(500);
      expect(reports.at(-1)).toMatchObject({ isValid: true, dataForm: { birth_date: '04/03/1990' } });
    });
  });

  describe('runner profile', () => {
    it('needs a monitor answer; with "no" alone it is valid with no training times', () => {
      const { widget, reports } = create(FormRunnerProfileComponent);
      widget.memberChanged();
      widget.formRunner.controls.activity_level.setValue('low');
      vi.advanceTimersByTime(300);
      expect(reports.at(-1)?.isValid).toBe(false);
      widget.formRunner.controls.pulsometer.setValue('false');
      vi.advanceTimersByTime(300);
      expect(reports.at(-1)).toMatchObject({ isValid: true, dataForm: { activity_when: [], pulsometer: 'false' } });
    });

    it('requires a type after the member says yes, and not after no', () => {
      const { widget, reports, fixture, element } = create(FormRunnerProfileComponent);
      widget.memberChanged();
      widget.formRunner.controls.pulsometer.setValue('true');
      fixture.detectChanges();
      vi.advanceTimersByTime(300);
      expect(reports.at(-1)?.isValid).toBe(false);
      expect(element.textContent).toContain('ERRORS.REQUIRED');
      widget.formRunner.controls.pulsometer_type.setValue('hand');
      vi.advanceTimersByTime(300);
      expect(reports.at(-1)?.isValid).toBe(true);
      widget.formRunner.controls.pulsometer_type.setValue('');
      widget.formRunner.controls.pulsometer.setValue('false');
      vi.advanceTimersByTime(300);
      expect(widget.showPulsometerTypes).toBe(false);
      expect(reports.at(-1)?.isValid).toBe(true);
    });

    it.each([
      ['mhr', 300, true],
      ['mhr', 301, false],
      ['rhr', 220, true],
      ['rhr', 221, false],
      ['rhr', '', true],
    ])('%s %j is valid: %s', (field, value, valid) => {
      const { widget, reports } = create(FormRunnerProfileComponent, { pulsometer_type: '' });
      widget.formRunner.patchValue({ [field]: value });
      vi.advanceTimersByTime(300);
      expect(reports.at(-1)?.isValid).toBe(valid);
    });

    it('fills from a stored record: monitor, training times, bounds, and an untouched time', () => {
      const { widget, reports } = create(FormRunnerProfileComponent, {
        pulsometer_type: 'band',
        activity_when: ['night'],
        mark_distance: '12000',
        mark_time: '00:25:00',
      });
      expect(widget.showPulsometerTypes).toBe(true);
      expect(widget.bounds).toEqual({ min: '00:30:00', max: '02:29:59', hourValues: '00, 01, 02' });
      vi.advanceTimersByTime(300);
      expect(reports.at(-1)).toMatchObject({
        isValid: true,
        dataForm: { pulsometer: 'true', pulsometer_type: 'band', activity_when: ['night'], mark_time: '00:25:00' },
      });
    });

    it('empties the time on a new distance, and clears both marks keeping the bounds', () => {
      const { widget } = create(FormRunnerProfileComponent, { mark_distance: '10000', mark_time: '00:45:00' });
      widget.setMinMax('marathon');
      expect(widget.formRunner.controls.mark_time.value).toBe('');
      expect(widget.bounds.hourValues).toBe('02, 03, 04, 05, 06, 07');
      widget.pickTime('03:10:00');
      widget.clearMarks();
      expect(widget.formRunner.getRawValue()).toMatchObject({ mark_distance: '', mark_time: '' });
      expect(widget.bounds.min).toBe('02:00:00');
    });
  });

  describe('login data', () => {
    const login = {
      name: 'Ana',
      email: 'ana@example.com',
      postal_code: '28001',
      address: 'Calle 1',
      phone_number: '600',
    };

    function createUserData(user: object) {
      popovers = { create: vi.fn() };
      TestBed.configureTestingModule({
        imports: [featureModuleForTest(AccountModule), SharedModule],
        providers: provideNavigationTesting(),
      });
      const fixture = TestBed.createComponent(FormUserDataComponent);
      fixture.componentRef.setInput('user', user);
      const reports: FormOutput[] = [];
      fixture.componentInstance.outDataForm.subscribe((report) => reports.push(report));
      fixture.detectChanges();
      return { widget: fixture.componentInstance, reports };
    }

    it('reports nothing for the fill, then all five fields after an edit', () => {
      const { widget, reports } = createUserData(login);
      vi.advanceTimersByTime(1000);
      expect(reports).toEqual([]);
      widget.form.controls.address.setValue('Calle 2');
      vi.advanceTimersByTime(500);
      expect(reports).toEqual([{ dataForm: { ...login, address: 'Calle 2' }, isValid: true }]);
    });

    it.each([
      ['ana.example.com', false],
      ['ana@example', true],
      ['', false],
    ])('e-mail %j is valid: %s', (email, valid) => {
      const { widget, reports } = createUserData(login);
      widget.form.controls.email.setValue(email);
      vi.advanceTimersByTime(500);
      expect(reports.at(-1)?.isValid).toBe(valid);
    });

    it('stays invalid without a phone number', () => {
      const { widget, reports } = createUserData({ ...login, phone_number: null });
      widget.form.controls.name.setValue('Ana M.');
      vi.advanceTimersByTime(500);
      expect(reports.at(-1)?.isValid).toBe(false);
    });
  });

  describe('readiness test and result', () => {
    const answer = (widget: RegisterTestComponent, answers: string[]) =>
      answers.forEach((value, index) => widget.form.get('q' + index)?.setValue(value));

    it('finds seven "no" suitable without a warning', () => {
      const { widget, reports } = create(RegisterTestComponent);
      answer(widget, ['0', '0', '0', '0', '0', '0', '0']);
      vi.advanceTimersByTime(500);
      expect(reports).toEqual([{ dataForm: { suitable: true }, isValid: true }]);
      expect(popovers.create).not.toHaveBeenCalled();
    });

    it('is invalid and unsuitable with six answers', () => {
      const { widget, reports } = create(RegisterTestComponent);
      answer(widget, ['1', '0', '0', '0', '0', '0']);
      vi.advanceTimersByTime(500);
      expect(reports.at(-1)).toEqual({ dataForm: { suitable: false }, isValid: false });
      expect(popovers.create).not.toHaveBeenCalled();
    });

    it('warns once for a yes, and a changed answer makes the member suitable', () => {
      const { widget, reports } = create(RegisterTestComponent);
      answer(widget, ['0', '0', '1', '0', '0', '0', '0']);
      vi.advanceTimersByTime(500);
      expect(reports.at(-1)).toEqual({ dataForm: { suitable: false }, isValid: true });
      widget.form.get('q4')?.setValue('1');
      vi.advanceTimersByTime(500);
      widget.form.get('q2')?.setValue('0');
      widget.form.get('q4')?.setValue('0');
      vi.advanceTimersByTime(500);
      expect(popovers.create).toHaveBeenCalledTimes(1);
      expect(reports).toHaveLength(3);
      expect(reports.at(-1)?.dataForm).toEqual({ suitable: true });
    });

    it.each([
      [29, 'IPAQ.LOW'],
      [31, 'IPAQ.HARD'],
      [32, null],
      ['30', null],
    ])('shows the category %j as %s', (cat, text) => {
      const { fixture, element } = create(FormPaxilonaResultComponent);
      fixture.componentRef.setInput('cat', cat);
      fixture.detectChanges();
      expect(element.textContent?.includes('IPAQ.LOW') || element.textContent?.includes('IPAQ.HARD') ? 'x' : null).toBe(
        text && 'x',
      );
      if (text) expect(element.textContent).toContain(text);
    });

    it('reports the nutrition answer only once given', () => {
      const { widget, reports } = create(FormPaxilonaResultComponent);
      vi.advanceTimersByTime(1000);
      expect(reports).toEqual([]);
      widget.form.controls.nutrition.setValue('1');
      vi.advanceTimersByTime(300);
      expect(reports).toEqual([{ dataForm: { nutrition: '1' }, isValid: true }]);
    });
  });
});
