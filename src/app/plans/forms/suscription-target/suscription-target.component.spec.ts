import { TestBed } from '@angular/core/testing';
import { Clock, selectProfileUser } from '@app/core';
import { GOAL_TARGETS, provideFakePlatform, provideTestEnvironment, raceTarget } from '@app/testing';
import { PopoverController, provideIonic } from '@app/shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { CatalogueView } from '../../catalogue/models/content.models';
import type { PlanGoalForm, PlanTarget } from '../../models/plan-goal.models';
import { PlanFormsModule } from '../plan-forms.module';
import { SuscriptionTargetComponent } from './suscription-target.component';

const TARGETS = GOAL_TARGETS;
// A Wednesday, 10:00 local.
const NOW = new Date(2027, 0, 6, 10, 0).getTime();

/** The form on its inputs; the member answers through its elements, as the kit reports them. */
function setUp(inputs: { targets?: PlanTarget[]; plan?: CatalogueView; params?: string } = {}) {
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
  const clicks: number[] = [];
  form.suscriptionClicked.subscribe((click) => clicks.push(click));
  fixture.componentRef.setInput('listTypeSubscription', { targets: inputs.targets ?? TARGETS });
  if (inputs.plan) fixture.componentRef.setInput('planSelected', inputs.plan);
  if (inputs.params) fixture.componentRef.setInput('params', inputs.params);
  fixture.detectChanges();

  const element = fixture.nativeElement as HTMLElement;
  const find = <T extends HTMLElement = HTMLElement>(selector: string) => element.querySelector<T>(selector);
  const all = (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)];
  /** A kit element reports its new value with ionChange, as a tap on it does. */
  const change = (el: HTMLElement | null, value: unknown, property: 'value' | 'checked' = 'value') => {
    if (!el) throw new Error('no such field');
    (el as unknown as Record<string, unknown>)[property] = value;
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { [property]: value } }));
    fixture.detectChanges();
  };
  const chooseTarget = (name: string) => change(find('ion-radio-group.vtl-targets'), name);
  const answer = (name: string, value: unknown) => change(find(`[formcontrolname="${name}"]`), value);
  const answerQuestion = (label: string, value: string) =>
    change(find(`ion-radio-group[aria-label="${label}"]`), value);
  const options = (name: string) =>
    all(`[formcontrolname="${name}"] ion-select-option`).map((o) => o.textContent!.trim());
  /** The days offered by one days control, and a tap on one of them. */
  const dayOptions = (host = '.vtl-plan-data app-training-days') =>
    all(`${host} input`).map((input) => Number((input as HTMLInputElement).value));
  const pickDays = (days: number, host = '.vtl-plan-data app-training-days') => {
    find(`${host} input[value="${days}"]`)!.dispatchEvent(new Event('change', { bubbles: true }));
    fixture.detectChanges();
  };
  const boxes = () => all('app-activity-questions ion-checkbox');
  const tick = (index: number, checked = true) => change(boxes()[index], checked, 'checked');
  const last = () => records[records.length - 1];
  const store = TestBed.inject(MockStore);
  return {
    fixture,
    form,
    element,
    find,
    all,
    records,
    clicks,
    last,
    chooseTarget,
    answer,
    answerQuestion,
    options,
    dayOptions,
    pickDays,
    boxes,
    tick,
    popover,
    store,
  };
}

describe('app-suscription-target: targets, distances and days', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Overridden selectors are shared by every test file: give them back.
    TestBed.inject(MockStore).resetSelectors();
  });

  it('shows nothing without a catalogue; offers each name once by priority; a single name is preselected', () => {
    const { all, find } = setUp();
    expect(all('ion-radio-group.vtl-targets ion-radio').map((radio) => radio.textContent!.trim())).toEqual([
      'SUSCRIPTION.RACE',
      'SUSCRIPTION.TRAIL',
      'SUSCRIPTION.MAINTENANCE',
      'SUSCRIPTION.CITY',
    ]);
    expect(find('.vtl-plan-data')).toBeNull();

    const single = setUp({ targets: [raceTarget(2, '10km', [3, 4]), raceTarget(1, '5km', [2])] });
    expect(single.last().dataForm).toEqual(expect.objectContaining({ target: 'race' }));
    expect(single.options('distance')).toEqual(['5km', '10km']);

    const empty = TestBed.createComponent(SuscriptionTargetComponent);
    empty.detectChanges();
    expect((empty.nativeElement as HTMLElement).querySelector('form')).toBeNull();
  });

  it('offers distances once each in order; days only after a distance; a distance selects its target', () => {
    const { chooseTarget, answer, options, dayOptions, pickDays, last, clicks } = setUp();
    chooseTarget('race');
    expect(clicks).toEqual([1]);
    expect(options('distance')).toEqual(['5km', '10km', '21km']);
    expect(dayOptions()).toEqual([]);
    answer('distance', '10km');
    expect(dayOptions()).toEqual([3, 4]);
    expect(last().dataForm.selectedPlan).toBe(TARGETS[1]);
    answer('date_start', 'intervalo_actual');
    expect(last().isValid).toBe(false);
    pickDays(4);
    expect(last()).toEqual({
      dataForm: expect.objectContaining({ days: '4', date_start: 'intervalo_actual', distance: '10km' }),
      isValid: true,
    });
  });

  it('shows trail ranges in words; a ramp the new distance lacks is cleared', () => {
    const { chooseTarget, answer, options, dayOptions, find, last } = setUp();
    chooseTarget('trail');
    expect(options('distance')).toEqual(['DIALOGS.OF 10 DIALOGS.TO 20 km', 'DIALOGS.OF 20 DIALOGS.TO 40 km']);
    expect(find('[formcontrolname="ramp"]')).toBeNull();
    answer('distance', 'de 10 a 20 km');
    expect(options('ramp')).toEqual(['DIALOGS.OF 300 DIALOGS.TO 800 m', 'DIALOGS.OF 800 DIALOGS.TO 1200 m']);
    answer('ramp', 'de 300 a 800 m');
    expect(dayOptions()).toEqual([3]);
    answer('distance', 'de 20 a 40 km');
    expect(last().dataForm).toEqual(expect.objectContaining({ distance: 'de 20 a 40 km', ramp: null }));
    expect(dayOptions()).toEqual([5]);
  });

  it('a single target fills its fixed name read-only and its single distance, and asks for the goal date', () => {
    const { form, find, chooseTarget, answer, pickDays, last, element } = setUp({ params: '7' });
    chooseTarget('city');
    expect(last().dataForm).toEqual(
      expect.objectContaining({ distance: '42km', name: 'Maratón Sevilla', selectedPlan: TARGETS[7] }),
    );
    const name = find<HTMLTextAreaElement>('textarea')!;
    expect(name.getAttribute('placeholder')).toBe('ej: Maratón Sevilla');
    expect(name.readOnly).toBe(true);
    expect(find('ion-input[aria-label="GENERAL.DISTANCE"]')).not.toBeNull();
    expect(element.textContent).toContain('SUSCRIPTION.WHEN_QUESTION');
    // the name and the date are required now
    answer('date_start', 'intervalo_actual');
    pickDays(4);
    expect(last().isValid).toBe(false);
    // the date wheel sits in a sheet the kit opens: its pick reaches the form's control
    form.form.controls.date.setValue('2027-02-20');
    expect(last().isValid).toBe(true);
  });

  it('without the race id the race name is not asked', () => {
    const { chooseTarget, find } = setUp();
    chooseTarget('city');
    expect(find('textarea')).toBeNull();
  });

  it('a target choice clears the previous target from the records', () => {
    const { chooseTarget, answer, last } = setUp();
    chooseTarget('race');
    answer('distance', '10km');
    expect(last().dataForm.selectedPlan).toBeDefined();
    chooseTarget('trail');
    expect(last().dataForm.selectedPlan).toBeUndefined();
    expect(last().isValid).toBe(false);
  });

  it('bounds the goal date: the coming Sunday, and 12 weeks ahead (13 from next week)', () => {
    const { form, chooseTarget, answer } = setUp();
    chooseTarget('race');
    answer('distance', '21km');
    expect(form.endOfWeek).toBe(new Date(2027, 0, 10, 10, 0).toISOString());
    expect(Date.parse(form.intervalsEnd!) - NOW).toBe(12 * 604_800_000);
    answer('date_start', 'intervalo_siguiente');
    expect(Date.parse(form.intervalsEnd!) - NOW).toBe(13 * 604_800_000);
  });

  it('a picked goal date is cleared by a start change; a catalogue race date is fixed and survives it', () => {
    const picked = setUp();
    picked.chooseTarget('race');
    picked.answer('distance', '21km');
    picked.form.form.controls.date.setValue('2027-03-01');
    picked.answer('date_start', 'intervalo_actual');
    expect(picked.last().dataForm).toEqual(expect.objectContaining({ date: null }));

    const fixed = setUp({ plan: { title: { es_ES: 'Media' }, data: { target: 'race', date: 20270314 } } });
    expect(fixed.last().dataForm).toEqual(expect.objectContaining({ target: 'race' }));
    // the timed step refreshes the form's own view: nothing else does here
    vi.advanceTimersByTime(300);
    fixed.fixture.detectChanges();
    expect(fixed.last().dataForm).toEqual(expect.objectContaining({ date: '2027-03-14T00:00:00.000Z' }));
    // fixed: the nutrition question goes
    expect(fixed.find('[formcontrolname="nutrition"]')).toBeNull();
    fixed.answer('distance', '21km');
    expect(fixed.find<HTMLButtonElement>('button.vtl-picker-field')!.disabled).toBe(true);
    fixed.answer('date_start', 'intervalo_siguiente');
    expect(fixed.last().dataForm).toEqual(expect.objectContaining({ date: '2027-03-14T00:00:00.000Z' }));
  });

  it('a catalogue plan that arrives after the form opened still presets its target', () => {
    const { fixture, last } = setUp();
    fixture.componentRef.setInput('planSelected', { title: { es_ES: 'x' }, data: { target: 'trail' } });
    fixture.detectChanges();
    expect(last().dataForm).toEqual(expect.objectContaining({ target: 'trail' }));
  });
});

describe('app-suscription-target: the health questionnaire', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(MockStore).resetSelectors();
  });

  const answerParQ = (answerQuestion: (label: string, value: string) => void, answers: string[]) =>
    answers.forEach((answer, index) => answerQuestion(`PAR-Q.Q${index}`, answer));
  const NONE = 0;
  const WALK = 1;
  const MODERATE = 2;
  const INTENSE = 3;

  it('maintenance starts this week on the category-29 target and becomes valid once the PAR-Q and the activity are complete', () => {
    const setup = setUp();
    const { chooseTarget, answerQuestion, tick, last, records } = setup;
    chooseTarget('maintenance');
    vi.advanceTimersByTime(300);
    expect(last()).toEqual({
      dataForm: expect.objectContaining({ date_start: 'intervalo_actual', days: 2, selectedPlan: TARGETS[0] }),
      isValid: false,
    });

    answerParQ(answerQuestion, ['0', '0', '0', '0', '0', '0', '0']);
    tick(NONE);
    const before = records.length;
    vi.advanceTimersByTime(500);
    // the activity step's records, then the PAR-Q record: every one valid now
    const since = records.slice(before);
    expect(since.every((record) => record.isValid)).toBe(true);
    expect(since).toContainEqual({
      dataForm: expect.objectContaining({ activity_level: '1', activity_level_0: true, selectedPlan: TARGETS[0] }),
      isValid: true,
    });
    expect(last()).toEqual({
      dataForm: expect.objectContaining({ q0: '0', q6: '0', selectedPlan: TARGETS[0] }),
      isValid: true,
    });
    expect(setup.popover.create).not.toHaveBeenCalled();
  });

  it('the activity profile chooses the target of its category; only the days changing follows too', () => {
    const { chooseTarget, answerQuestion, tick, answer, pickDays, last, records } = setUp();
    chooseTarget('maintenance');
    answerParQ(answerQuestion, ['0', '0', '0', '0', '0', '0', '0']);
    tick(WALK);
    answer('activity_time', '30');
    pickDays(5, 'app-activity-questions app-training-days');
    const before = records.length;
    vi.advanceTimersByTime(300);
    // the category-30 target's first day count becomes the main answer
    expect(records.slice(before).map((record) => record.dataForm)).toContainEqual(
      expect.objectContaining({ days: 3, date_start: 'intervalo_actual' }),
    );
    expect(last()).toEqual({
      dataForm: expect.objectContaining({
        activity_level: '1',
        activity_level_1: true,
        activity_time: '30',
        selectedPlan: TARGETS[8],
      }),
      isValid: true,
    });
    pickDays(2, 'app-activity-questions app-training-days');
    vi.advanceTimersByTime(300);
    expect(last().dataForm.selectedPlan).toBe(TARGETS[0]);
  });

  it('ticking none unticks the activities without a change of its own', () => {
    const { chooseTarget, tick, boxes } = setUp();
    chooseTarget('maintenance');
    tick(MODERATE);
    tick(NONE);
    const checked = () => boxes().map((box) => !!(box as unknown as { checked: boolean }).checked);
    expect(checked()).toEqual([true, false, false, false]);
    // the none box hides the days and the daily time
    tick(INTENSE);
    expect(checked()).toEqual([false, false, false, true]);
  });

  it('a risk in the PAR-Q opens the warning once, 500 ms after the last answer', () => {
    const { chooseTarget, answerQuestion, popover } = setUp();
    chooseTarget('maintenance');
    answerParQ(answerQuestion, ['1', '0', '0', '0', '0', '0']);
    vi.advanceTimersByTime(500);
    expect(popover.create).not.toHaveBeenCalled();
    answerQuestion('PAR-Q.Q6', '0');
    vi.advanceTimersByTime(499);
    expect(popover.create).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(popover.create).toHaveBeenCalledOnce();
    expect(popover.create).toHaveBeenCalledWith(expect.objectContaining({ translucent: false }));
    answerQuestion('PAR-Q.Q2', '1');
    chooseTarget('race');
    chooseTarget('maintenance');
    answerParQ(answerQuestion, ['1', '1', '0', '0', '0', '0', '0']);
    vi.advanceTimersByTime(1000);
    expect(popover.create).toHaveBeenCalledOnce();
  });

  it('the profile prefill only ticks; a target choice keeps the answer equal to the ticked boxes', () => {
    const { fixture, store, chooseTarget, answer, all, find, last } = setUp();
    chooseTarget('maintenance');
    answer('knownPatologies', 'yes');
    const ticked = () =>
      all('.vtl-pathologies ion-checkbox')
        .filter((box) => (box as unknown as { checked: boolean }).checked)
        .map((box) => box.textContent!.trim());
    store.overrideSelector(selectProfileUser, { pathologies: ['renal', 'otra', 'renal'] });
    store.refreshState();
    fixture.detectChanges();
    expect(ticked()).toEqual(['PROFILE.RENAL', 'PROFILE.OTRA']);
    store.overrideSelector(selectProfileUser, { pathologies: ['renal', 'pulmonar'] });
    store.refreshState();
    fixture.detectChanges();
    expect(ticked()).toEqual(['PROFILE.PULMONAR', 'PROFILE.RENAL', 'PROFILE.OTRA']);
    // a tap on "otra" unticks it
    const otra = all('.vtl-pathologies ion-checkbox').find((box) => box.textContent!.includes('PROFILE.OTRA'))!;
    otra.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    fixture.detectChanges();
    expect(ticked()).toEqual(['PROFILE.PULMONAR', 'PROFILE.RENAL']);
    chooseTarget('race');
    chooseTarget('maintenance');
    expect(last().dataForm).toEqual(expect.objectContaining({ pathologies: ['renal', 'pulmonar'] }));
    // "no" hides the list; the ticked list stays
    answer('knownPatologies', 'no');
    expect(find('.vtl-pathologies')).toBeNull();
  });
});
