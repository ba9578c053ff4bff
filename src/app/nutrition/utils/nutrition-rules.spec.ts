/*
 * Exercises the nutrition helpers side by side: id lists, body pictures and slides, the profile
 * payloads of the wizard and the editor, the choice of an agenda, and the delayed form reporter.
 * The groups before FormReporter pass values in and compare what comes back. The FormReporter
 * group depends on time, so it swaps in fake timers before each test and restores the real ones
 * afterwards.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { planSummary } from '@app/testing';
import { bodyImage, BODY_COMPOSITIONS, formBodyPrefix, slideOf, viewBodyPrefix } from './body-composition';
import { FormReporter } from './form-reporter';
import { idsOf, toggleId } from './ids';
import { chooseAgenda, editorProfile, wizardProfile } from './profile-writes';

describe('nutrition ids', () => {
  it.each([
    [[6], 4, [6, 4]],
    [[6, 4], 6, [4]],
    [[4], '4', []],
    [['6', 6, 4], 6, [4]],
    [[], 1000, [1000]],
  ])('toggling %j with %j gives %j (a number and its text are one id)', (list, id, expected) => {
    // Order counts in this comparison: a new id goes to the end, so [6] with 4 gives [6, 4], and a
    // removal leaves the remaining ids in place.
    expect(toggleId(list, id)).toEqual(expected);
  });

  it.each([
    [null, []],
    [[], []],
    [[{ id: 7, name: 'Ninguna' }], []],
    [
      [
        { id: '7', name: 'Ninguna' },
        { id: 4, name: 'Lactosa' },
      ],
      [],
    ],
    [
      [
        { id: 4, name: 'Lactosa' },
        { id: 6, name: 'Celiaquía' },
      ],
      [4, 6],
    ],
  ])('the intolerances read back as %j load as %j', (items, expected) => {
    // The first entry alone is compared with the none code 7, and by text, so { id: '7' } followed
    // by id 4 still loads as an empty list.
    expect(idsOf(items, 7)).toEqual(expected);
  });
});

describe('body-composition pictures', () => {
  it.each([
    ['man', 'h-'],
    ['woman', 'm-'],
    ['female', null],
    [undefined, null],
  ])('the forms offer %s the set %s', (gender, prefix) => {
    expect(formBodyPrefix(gender)).toBe(prefix);
  });

  it('the view draws anyone but a woman as a man', () => {
    expect(viewBodyPrefix('woman')).toBe('m-');
    // A missing gender gives null in the forms but the man's set here, so the two prefix helpers
    // are not interchangeable.
    expect(viewBodyPrefix(undefined)).toBe('h-');
    // Index 4 is obesity_I; reordering the table would change this path as well as the slide
    // numbers.
    expect(bodyImage('h-', BODY_COMPOSITIONS[4])).toBe('./assets/img/bodies/h-obesidad-i.jpg');
  });

  it.each([
    ['obesity_II', 5],
    ['low_weight', 0],
    ['obesity_III', 6],
    ['unknown_class', 0],
  ])('%s opens slide %d', (value, slide) => expect(slideOf(value)).toBe(slide));
});

describe('wizardProfile', () => {
  it('a member who changed nothing sends the codes for none, all meals and no sweat rate', () => {
    // With no field reported, each meal is undefined and counts as eaten, the two lists become [7]
    // and [1000], and the blank measures get no key.
    expect(wizardProfile({})).toEqual({
      intolerances: [7],
      food_model: 1000,
      breakfast: 1,
      lunch: 1,
      meal: 1,
      snack: 1,
      dinner: 1,
      forbidden_food: [1000],
    });
  });

  it('keeps the order of the fields and leaves out empty measures', () => {
    // fat 0, water '' and hip_perimeter null are the blanks to be skipped; dislikes '' is kept,
    // because that field is dropped only when absent or undefined.
    const profile = wizardProfile({
      body_composition: 'obesity_I',
      fat: 0,
      water: '',
      hip_perimeter: null,
      waist_circumference: 80,
      intolerances: [4],
      food_model: '13',
      dislikes: '',
      forbidden_food: [16, 12],
    });
    // Object.keys follows insertion order, so this pins the order in which wizardProfile assigns
    // the fields, not the order of the input above.
    expect(Object.keys(profile)).toEqual([
      'body_composition',
      'waist_circumference',
      'intolerances',
      'food_model',
      'dislikes',
      'breakfast',
      'lunch',
      'meal',
      'snack',
      'dinner',
      'forbidden_food',
    ]);
    expect(profile).toMatchObject({
      waist_circumference: 80,
      food_model: '13',
      dislikes: '',
      forbidden_food: [16, 12],
    });
  });

  it.each([
    [false, 0],
    [0, 0],
    ['0', 0],
    ['', 0],
    [true, 1],
    [1, 1],
    [undefined, 1],
  ])('a meal reported as %j goes as %d', (reported, sent) => {
    // An emptied meal ('') goes as 0 while an unreported one (undefined) goes as 1, so the two
    // must stay distinct.
    expect(wizardProfile({ dinner: reported }).dinner).toBe(sent);
  });
});

describe('editorProfile', () => {
  // Breakfast and lunch hold stored numbers, the other three meals booleans as after a tap.
  const untouched = {
    hip_perimeter: '96',
    waist_circumference: '',
    fat: 150,
    water: null,
    visceral_fat: '',
    muscle_mass: '',
    body_composition: '',
    breakfast: 1,
    lunch: 0,
    meal: true,
    snack: false,
    dinner: true,
    forbidden_food: [],
    intolerances: [],
    food_model: 1000,
    dislikes: '',
  };

  it('sends every field as held, a stored 1 or 0 only once the box was tapped', () => {
    // Breakfast and lunch are missing because their values are not booleans. Blank measures stay
    // in, unlike in the wizard, and fat 150 passes through since the writer checks no range.
    expect(editorProfile(untouched)).toEqual({
      body_composition: '',
      hip_perimeter: '96',
      waist_circumference: '',
      fat: 150,
      water: null,
      muscle_mass: '',
      visceral_fat: '',
      intolerances: [7],
      food_model: 1000,
      dislikes: '',
      meal: 1,
      snack: 0,
      dinner: 1,
      forbidden_food: [1000],
    });
  });
});

describe('chooseAgenda', () => {
  const plan = (id: number, state: string) => ({ ...planSummary(id, state), id_agenda: 4000 + id });

  // In the last row plan 2 is picked for being active before its agenda is read, so the result is
  // undefined and not plan 1's 4001.
  it.each([
    ['the later of two active plans', [plan(1, 'active'), plan(2, 'paused'), plan(3, 'active')], 4003],
    ['else the last paused or pending', [plan(1, 'paused'), plan(2, 'pending'), plan(3, 'finished')], 4002],
    ['else none', [plan(1, 'finished'), plan(2, 'cancelled'), plan(3, 'generating')], undefined],
    ['an active plan without agenda still wins', [plan(1, 'paused'), { ...planSummary(2, 'active') }], undefined],
  ])('%s', (_case, plans, agenda) => expect(chooseAgenda(plans)).toBe(agenda));
});

describe('FormReporter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function reporter() {
    const form = new FormGroup({ fat: new FormControl<string | number>('') });
    const reports: unknown[] = [];
    return { form, reports, reporter: new FormReporter(form, (report) => reports.push(report)) };
  }

  it('reports once, 500 ms after the last of a burst of changes', () => {
    const { form, reports } = reporter();
    for (const value of ['1', '12', '123']) {
      form.setValue({ fat: value });
      vi.advanceTimersByTime(300);
    }
    // At 900 ms the last change, made at 600, is only 300 ms old.
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(reports).toEqual([{ dataForm: { fat: '123' }, isValid: true }]);
  });

  it('flush delivers the waiting report at once and only that one', () => {
    const { form, reports, reporter: subject } = reporter();
    expect(subject.flush()).toBeNull();
    form.setValue({ fat: 5 });
    expect(subject.flush()).toEqual({ dataForm: { fat: 5 }, isValid: true });
    vi.advanceTimersByTime(1000);
    // The one entry comes from flush, which calls the callback as well as returning the report;
    // its cancelled timer adds no second one.
    expect(reports).toHaveLength(1);
  });

  it('reports nothing once stopped within the quiet time', () => {
    const { form, reports, reporter: subject } = reporter();
    form.setValue({ fat: 5 });
    vi.advanceTimersByTime(400);
    subject.stop();
    vi.advanceTimersByTime(1000);
    // The clock has passed 1400 ms, well beyond the deadline at 500, so only the cancelled timer
    // explains the empty list.
    expect(reports).toEqual([]);
  });
});
