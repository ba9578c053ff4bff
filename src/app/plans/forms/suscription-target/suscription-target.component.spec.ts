import { SimpleChange, SimpleChanges } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Clock, selectProfileUser } from '@app/core';
import { provideFakePlatform, provideTestEnvironment } from '@app/testing';
import { PopoverController, provideIonic } from '@app/shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { CatalogueView } from '../../catalogue/models/content.models';
import type { PlanGoalForm, PlanTarget } from '../../models/plan-goal.models';
import { PlanFormsModule } from '../plan-forms.module';
import { SuscriptionTargetComponent } from './suscription-target.component';

const target = (category: number | string, sector: number, days: number[], data: PlanTarget['data']): PlanTarget => ({
  category,
  sector,
  days,
  data,
});
const race = (order: number, distance: string, days: number[], extra: Partial<PlanTarget['data']> = {}) =>
  target(2, 1, days, { target: 'race', priority: '2', order, distance, ...extra });
const trail = (order: number, distance: string, ramp: string, days: number[]) =>
  target(5, 1, days, { target: 'trail', priority: 3, order, distance, ramp });
const TARGETS: PlanTarget[] = [
  target(29, 6, [2, 3], { target: 'maintenance', priority: 9, order: 1 }),
  race(2, '10km', [3, 4]),
  race(1, '5km', [2, 3]),
  race(3, '21km', [4, 5], { date: true, intervals: 12 }),
  trail(1, 'de 10 a 20 km', 'de 300 a 800 m', [3]),
  trail(2, 'de 10 a 20 km', 'de 800 a 1200 m', [4]),
  trail(3, 'de 20 a 40 km', 'de 800 a 1200 m', [5]),
  target(4, 1, [4, 5], {
    target: 'city',
    priority: '10',
    order: 1,
    distance: '42km',
    name: 'Maratón Sevilla',
    date: true,
    intervals: 12,
  }),
  target(30, 6, [3, 4], { target: 'maintenance', priority: 9, order: 2 }),
  target('31', 6, [4, 5], { target: 'maintenance', priority: 9, order: 3 }),
];
// A Wednesday, 10:00 local.
const NOW = new Date(2027, 0, 6, 10, 0).getTime();

/** Without `render` the form runs without its template, so the kit's elements never load. */
function setUp(inputs: { targets?: PlanTarget[]; plan?: CatalogueView; params?: string; render?: boolean } = {}) {
  TestBed.resetTestingModule();
  const popover = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
  TestBed.configureTestingModule({
    imports: [PlanFormsModule],
    providers: [
      provideIonic(),
      provideTranslateService(),
      provideTestEnvironment(),
      ...provideFakePlatform(),
      provideMockStore({ selectors: [{ selector: selectProfileUser, value: null }] }),
      { provide: PopoverController, useValue: popover },
      { provide: Clock, useValue: { now: () => NOW } },
    ],
  });
  const fixture = TestBed.createComponent(SuscriptionTargetComponent);
  const form = fixture.componentInstance;
  const records: PlanGoalForm[] = [];
  form.outDataForm.subscribe((record) => records.push(record));
  const changes: SimpleChanges = {};
  const give = (name: 'listTypeSubscription' | 'planSelected' | 'params', value: unknown) => {
    if (inputs.render) fixture.componentRef.setInput(name, value);
    else (form as unknown as Record<string, unknown>)[name] = value;
    changes[name] = new SimpleChange(undefined, value, true);
  };
  give('listTypeSubscription', { targets: inputs.targets ?? TARGETS });
  if (inputs.plan) give('planSelected', inputs.plan);
  if (inputs.params) give('params', inputs.params);
  if (inputs.render) fixture.detectChanges();
  else form.ngOnChanges(changes);
  const store = TestBed.inject(MockStore);
  const answer = (key: keyof typeof form.form.controls, value: unknown) =>
    form.form.controls[key].setValue(value as never);
  const last = () => records[records.length - 1];
  return { fixture, form, records, last, answer, popover, store };
}

describe('app-suscription-target: targets, distances and days', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Overridden selectors are shared by every test file: give them back.
    TestBed.inject(MockStore).resetSelectors();
  });

  it('offers each name once, by priority read as a number; a single name is preselected', () => {
    const { form } = setUp();
    expect(form.availableTargetNames).toEqual(['race', 'trail', 'maintenance', 'city']);
    expect(form.form.controls.target.value).toBe('');

    const single = setUp({ targets: [race(2, '10km', [3, 4]), race(1, '5km', [2])] });
    expect(single.form.form.controls.target.value).toBe('race');
    expect(single.form.distances.map((choice) => choice.id)).toEqual(['5km', '10km']);
  });

  it('offers distances once each in order; days only after a distance; a distance selects its target', () => {
    const { form, answer, last } = setUp();
    form.chooseTarget('race');
    expect(form.distances).toEqual([
      { id: '5km', text: '5km' },
      { id: '10km', text: '10km' },
      { id: '21km', text: '21km' },
    ]);
    expect(form.availableDays).toEqual([]);
    answer('distance', '10km');
    expect(form.availableDays).toEqual([3, 4]);
    expect(last().dataForm.selectedPlan).toBe(TARGETS[1]);
    answer('date_start', 'intervalo_actual');
    answer('days', '4');
    expect(last().isValid).toBe(true);
  });

  it('shows trail ranges in words; a ramp the new distance lacks is cleared', () => {
    const { form, answer } = setUp();
    form.chooseTarget('trail');
    expect(form.distances.map((choice) => choice.text)).toEqual([
      'DIALOGS.OF 10 DIALOGS.TO 20 km',
      'DIALOGS.OF 20 DIALOGS.TO 40 km',
    ]);
    expect(form.ramps).toEqual([]);
    answer('distance', 'de 10 a 20 km');
    expect(form.ramps.map((choice) => choice.id)).toEqual(['de 300 a 800 m', 'de 800 a 1200 m']);
    answer('ramp', 'de 300 a 800 m');
    expect(form.availableDays).toEqual([3]);
    answer('distance', 'de 20 a 40 km');
    expect(form.form.controls.ramp.value).toBeNull();
    expect(form.availableDays).toEqual([5]);
  });

  it('a single target fills its fixed name read-only and its single distance, and asks for the goal date', () => {
    const { form, fixture, last } = setUp({ params: '7', render: true });
    // As the member's choice arrives: an event of the group, which schedules the view's refresh.
    const group = (fixture.nativeElement as HTMLElement).querySelector('ion-radio-group')!;
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'city' } }));
    fixture.detectChanges();
    expect(form.form.controls.distance.value).toBe('42km');
    expect(form.form.controls.name.value).toBe('Maratón Sevilla');
    expect(form.readonlyName).toBe(true);
    expect(last().dataForm.selectedPlan).toBe(TARGETS[7]);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('textarea')?.getAttribute('placeholder')).toBe('ej: Maratón Sevilla');
    expect(element.textContent).toContain('SUSCRIPTION.WHEN_QUESTION');
    // the name and the date are required now
    form.form.controls.date_start.setValue('intervalo_actual');
    form.form.controls.days.setValue('4');
    expect(last().isValid).toBe(false);
    form.form.controls.date.setValue('2027-02-20');
    expect(last().isValid).toBe(true);
  });

  it('a target choice clears the previous target from the records', () => {
    const { form, answer, last } = setUp();
    form.chooseTarget('race');
    answer('distance', '10km');
    expect(last().dataForm.selectedPlan).toBeDefined();
    form.chooseTarget('trail');
    expect(last().dataForm.selectedPlan).toBeUndefined();
    expect(last().isValid).toBe(false);
  });

  it('bounds the goal date: the coming Sunday, and 12 weeks ahead (13 from next week)', () => {
    const { form, answer } = setUp();
    form.chooseTarget('race');
    answer('distance', '21km');
    expect(form.endOfWeek).toBe(new Date(2027, 0, 10, 10, 0).toISOString());
    expect(Date.parse(form.intervalsEnd!) - NOW).toBe(12 * 604_800_000);
    answer('date_start', 'intervalo_siguiente');
    expect(Date.parse(form.intervalsEnd!) - NOW).toBe(13 * 604_800_000);
  });

  it('a picked goal date is cleared by a start change; a catalogue race date is fixed and survives it', () => {
    const picked = setUp();
    picked.form.chooseTarget('race');
    picked.answer('distance', '21km');
    picked.answer('date', '2027-03-01');
    picked.answer('date_start', 'intervalo_actual');
    expect(picked.form.form.controls.date.value).toBeNull();

    const fixed = setUp({ plan: { title: { es_ES: 'Media' }, data: { target: 'race', date: 20270314 } } });
    expect(fixed.form.form.controls.target.value).toBe('race');
    vi.advanceTimersByTime(300);
    expect(fixed.form.form.controls.date.value).toBe('2027-03-14T00:00:00.000Z');
    expect(fixed.form.readonlyDate).toBe(true);
    fixed.answer('date_start', 'intervalo_siguiente');
    expect(fixed.form.form.controls.date.value).toBe('2027-03-14T00:00:00.000Z');
  });

  it('a catalogue plan that arrives after the form opened still presets its target', () => {
    const { form } = setUp();
    const plan = { title: { es_ES: 'x' }, data: { target: 'trail' } };
    form.planSelected = plan;
    form.ngOnChanges({ planSelected: new SimpleChange(null, plan, false) });
    expect(form.form.controls.target.value).toBe('trail');
  });
});

describe('app-suscription-target: the health questionnaire', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(MockStore).resetSelectors();
  });

  const answerParQ = (form: SuscriptionTargetComponent, answers: string[]) =>
    answers.forEach((answer, index) => form.formParQ.controls[`q${index}`].setValue(answer as '0'));

  it('maintenance starts this week on the category-29 target and becomes valid once the PAR-Q and the activity are complete', () => {
    const { form, last } = setUp();
    form.chooseTarget('maintenance');
    vi.advanceTimersByTime(300);
    expect(form.form.controls.date_start.value).toBe('intervalo_actual');
    expect(form.form.controls.days.value).toBe(2);
    expect(form.selectedPlan).toBe(TARGETS[0]);
    expect(last().isValid).toBe(false);

    answerParQ(form, ['0', '0', '0', '0', '0', '0', '0']);
    form.formSportProfile.controls.activity_level_0.setValue(true);
    vi.advanceTimersByTime(500);
    expect(last()).toEqual({ dataForm: expect.objectContaining({ selectedPlan: TARGETS[0] }), isValid: true });
    expect(form.getSuitable()).toBe(true);
  });

  it('the activity profile chooses the target of its category', () => {
    const { form, last } = setUp();
    form.chooseTarget('maintenance');
    answerParQ(form, ['0', '0', '0', '0', '0', '0', '0']);
    form.formSportProfile.controls.activity_level_1.setValue(true);
    form.formSportProfile.controls.activity_time.setValue('30');
    form.changeDays(5);
    vi.advanceTimersByTime(300);
    expect(form.selectedPlan).toBe(TARGETS[8]);
    expect(form.form.controls.days.value).toBe(3);
    expect(last()).toEqual({
      dataForm: expect.objectContaining({
        activity_level: '1',
        activity_level_1: true,
        activity_time: '30',
        selectedPlan: TARGETS[8],
      }),
      isValid: true,
    });
    // only the days change: the category and the target follow
    form.changeDays(2);
    vi.advanceTimersByTime(300);
    expect(form.selectedPlan).toBe(TARGETS[0]);
  });

  it('ticking none unticks the activities without a change of its own', () => {
    const { form } = setUp();
    form.chooseTarget('maintenance');
    form.formSportProfile.controls.activity_level_2.setValue(true);
    form.formSportProfile.controls.activity_level_0.setValue(true);
    expect(form.formSportProfile.controls.activity_level_2.value).toBe(false);
    form.formSportProfile.controls.activity_level_3.setValue(true);
    expect(form.formSportProfile.controls.activity_level_0.value).toBe(false);
  });

  it('a risk in the PAR-Q opens the warning once, 500 ms after the last answer', () => {
    const { form, popover } = setUp();
    form.chooseTarget('maintenance');
    answerParQ(form, ['1', '0', '0', '0', '0', '0']);
    vi.advanceTimersByTime(500);
    expect(popover.create).not.toHaveBeenCalled();
    form.formParQ.controls['q6'].setValue('0');
    vi.advanceTimersByTime(499);
    expect(popover.create).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(popover.create).toHaveBeenCalledOnce();
    form.formParQ.controls['q2'].setValue('1');
    form.chooseTarget('race');
    form.chooseTarget('maintenance');
    answerParQ(form, ['1', '1', '0', '0', '0', '0', '0']);
    vi.advanceTimersByTime(1000);
    expect(popover.create).toHaveBeenCalledOnce();
  });

  it('the profile prefill only ticks; a target choice keeps the answer equal to the ticked boxes', () => {
    const { form, store } = setUp();
    store.overrideSelector(selectProfileUser, { pathologies: ['renal', 'otra', 'renal'] });
    store.refreshState();
    expect(form.ticked).toEqual(['renal', 'otra']);
    store.overrideSelector(selectProfileUser, { pathologies: ['renal', 'pulmonar'] });
    store.refreshState();
    expect(form.ticked).toEqual(['renal', 'otra', 'pulmonar']);
    form.patologiesSwitch('otra');
    expect(form.form.controls.pathologies.value).toEqual(['renal', 'pulmonar']);
    form.chooseTarget('maintenance');
    expect(form.form.controls.pathologies.value).toEqual(['renal', 'pulmonar']);
  });
});
