import type { GoalAnswers, ParQAnswers, PlanTarget } from '../../models/plan-goal.models';
import {
  applyFilter,
  categoryTargets,
  choiceAnswers,
  dayChoices,
  distanceText,
  hasValue,
  isSuitable,
  parQComplete,
  planChoices,
  prefilledPathologies,
  requiredAnswered,
  requiredByChoices,
  requiredByTarget,
  selectedTarget,
  targetNames,
  toggledPathology,
  trailText,
} from './goal-rules';
import { GOAL_TARGETS, planTarget, raceTarget } from '@app/testing';

const TARGETS = GOAL_TARGETS;
const [, RACE_10K, RACE_5K, RACE_21K, TRAIL_LOW, TRAIL_HIGH, TRAIL_LONG, CITY] = TARGETS;

const EMPTY: GoalAnswers = {
  target: '',
  distance: '',
  max_mark: '',
  ramp: '',
  days: '',
  date_start: '',
  date: '',
  name: '',
  nutrition: '',
  knownPatologies: '',
  state: '',
  pathologies: '',
};
const answers = (given: Partial<GoalAnswers>): GoalAnswers => ({ ...EMPTY, ...given });
/** The dictionary knows the connecting words of the trail ranges, and nothing else. */
const lookup = (key: string) => ({ 'DIALOGS.OF': 'de', 'DIALOGS.TO': 'a', 'SUSCRIPTION.5KM': '5 km' })[key] ?? key;
const ids = (targets: PlanTarget[]) => targets.map((each) => TARGETS.indexOf(each));

describe('goal rules: values', () => {
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
    [0, false],
    [[], false],
    ['0', true],
    [3, true],
    [true, true],
    [['renal'], true],
  ])('%j has a value: %s', (value, expected) => expect(hasValue(value)).toBe(expected));
});

describe('goal rules: targets and choices', () => {
  it('offers each name once, at its first place by priority read as a number', () => {
    expect(targetNames(TARGETS)).toEqual(['race', 'trail', 'maintenance', 'city']);
    expect(targetNames([raceTarget(2, '10km', [3, 4]), raceTarget(1, '5km', [2])])).toEqual(['race']);
    // equal priorities keep catalogue order; a target without a name offers none
    const unnamed = planTarget(1, 1, [], { target: '', priority: 0, order: 1 });
    expect(targetNames([TRAIL_LOW, unnamed, { ...RACE_5K, data: { ...RACE_5K.data, priority: 3 } }])).toEqual([
      'trail',
      'race',
    ]);
  });

  it.each<[string, Partial<GoalAnswers>, number[]]>([
    ['no answer keeps every target', {}, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['the target narrows strictly', { target: 'race' }, [1, 2, 3]],
    [
      'the distance, ramp, start, name, date and nutrition do not narrow',
      {
        target: 'race',
        distance: '5km',
        ramp: 'x',
        date_start: 'intervalo_actual',
        name: 'x',
        date: '2027-02-01',
        nutrition: '1',
      },
      [1, 2, 3],
    ],
    ['the days keep the targets whose list holds them as a number', { target: 'race', days: '4' }, [1, 3]],
    ['days set by the activity step are a number', { target: 'maintenance', days: 2 }, [0]],
    ['an answer no target holds leaves none', { target: 'race', state: 'x' }, []],
  ])('%s', (_, given, remaining) => {
    expect(ids(applyFilter(TARGETS, answers(given)))).toEqual(remaining);
  });

  it('offers the distances once each by order, in the dictionary words where it has them', () => {
    const remaining = applyFilter(TARGETS, answers({ target: 'race' }));
    expect(planChoices(remaining, answers({ target: 'race' }), lookup)).toEqual({
      distances: [
        { id: '5km', text: '5 km' },
        { id: '10km', text: '10km' },
        { id: '21km', text: '21km' },
      ],
      ramps: [],
    });
    expect(distanceText('42km', lookup)).toBe('42km');
  });

  it('shows trail ranges in words; ramps only of the chosen distance', () => {
    const trails = [TRAIL_LONG, TRAIL_HIGH, TRAIL_LOW];
    expect(trailText('de 300 a 800 m', (key) => key)).toBe('DIALOGS.OF 300 DIALOGS.TO 800 m');
    expect(planChoices(trails, answers({ target: 'trail' }), lookup)).toEqual({
      distances: [
        { id: 'de 10 a 20 km', text: 'de 10 a 20 km' },
        { id: 'de 20 a 40 km', text: 'de 20 a 40 km' },
      ],
      ramps: [],
    });
    const chosen = planChoices(trails, answers({ target: 'trail', distance: 'de 10 a 20 km' }), (key) => key);
    expect(chosen.ramps).toEqual([
      { id: 'de 300 a 800 m', text: 'DIALOGS.OF 300 DIALOGS.TO 800 m' },
      { id: 'de 800 a 1200 m', text: 'DIALOGS.OF 800 DIALOGS.TO 1200 m' },
    ]);
  });

  it.each<[string, Partial<GoalAnswers>, PlanTarget[], ReturnType<typeof choiceAnswers>]>([
    [
      'a ramp the new distance lacks is cleared',
      { distance: 'de 20 a 40 km', ramp: 'de 300 a 800 m' },
      [TRAIL_LONG, TRAIL_LOW],
      { clearRamp: true },
    ],
    ['a single distance is taken as the answer', { distance: '' }, [CITY], { distance: '42km' }],
    ['a single distance already answered changes nothing', { distance: '42km' }, [CITY], null],
    ['several distances take none', { distance: '' }, [RACE_5K, RACE_10K], null],
  ])('%s', (_, given, remaining, change) => {
    const all = answers({ target: remaining[0].data.target, ...given });
    expect(choiceAnswers(planChoices(remaining, all, lookup), all)).toEqual(change);
  });

  it.each<[string, Partial<GoalAnswers>, PlanTarget[], number[]]>([
    ['none before a distance while there are distances', { target: 'race' }, [RACE_10K, RACE_5K, RACE_21K], []],
    ['the chosen distance', { target: 'race', distance: '10km' }, [RACE_10K, RACE_5K, RACE_21K], [3, 4]],
    [
      'the chosen distance and ramp',
      { distance: 'de 10 a 20 km', ramp: 'de 300 a 800 m' },
      [TRAIL_LOW, TRAIL_HIGH],
      [3],
    ],
    ['a ramp alone narrows too', { ramp: 'de 800 a 1200 m' }, [TRAIL_LOW, TRAIL_HIGH, TRAIL_LONG], [4, 5]],
    [
      'targets without distances, at once, each once in order',
      { target: 'maintenance' },
      [TARGETS[8], TARGETS[0]],
      [2, 3, 4],
    ],
  ])('day choices: %s', (_, given, remaining, days) => {
    const all = answers(given);
    expect(dayChoices(remaining, all, planChoices(remaining, all, lookup).distances)).toEqual(days);
  });
});

describe('goal rules: required answers and the selected target', () => {
  it('the choices require a distance and a ramp while there are some; a single target its name and date fields', () => {
    expect(requiredByChoices({ distances: [{ id: '5km', text: '' }], ramps: [] })).toEqual({
      distance: true,
      ramp: false,
    });
    expect(requiredByTarget(CITY)).toEqual({ name: true, date: true });
    expect(requiredByTarget(RACE_21K)).toEqual({ name: false, date: true });
    expect(requiredByTarget(RACE_5K)).toEqual({ name: false, date: false });
  });

  it.each<[Partial<GoalAnswers>, boolean]>([
    [{ target: 'race', days: '4', date_start: 'intervalo_actual' }, true],
    [{ target: 'race', days: '4', date_start: '' }, false],
    [{ target: 'race', days: 0, date_start: 'intervalo_actual' }, false],
    [{ target: 'race', days: 3, date_start: 'intervalo_actual', date: null }, false],
  ])('%j answers every required key: %s', (given, complete) => {
    const required = ['target', 'days', 'date_start', ...('date' in given ? ['date' as const] : [])] as const;
    expect(requiredAnswered(answers(given), required)).toBe(complete);
  });

  it.each<[string, PlanTarget[], Partial<GoalAnswers>, ReturnType<typeof selectedTarget>]>([
    ['the single remaining target', [CITY], { target: 'city' }, { target: CITY, single: true }],
    ['none while no target is answered', [CITY], { target: '' }, null],
    [
      'by distance among several',
      [RACE_10K, RACE_5K],
      { target: 'race', distance: '10km' },
      { target: RACE_10K, single: false },
    ],
    [
      'by distance and ramp, first by order',
      [TRAIL_HIGH, TRAIL_LOW],
      { distance: 'de 10 a 20 km' },
      { target: TRAIL_LOW, single: false },
    ],
    [
      'the ramp narrows it',
      [TRAIL_LOW, TRAIL_HIGH],
      { distance: 'de 10 a 20 km', ramp: 'de 800 a 1200 m' },
      { target: TRAIL_HIGH, single: false },
    ],
    [
      'none found with an empty distance',
      [RACE_10K, RACE_5K],
      { target: 'race', distance: '' },
      { target: null, single: false },
    ],
    ['the choice stays with a cleared distance', [RACE_10K, RACE_5K], { target: 'race', distance: null }, null],
  ])('%s', (_, remaining, given, selected) => {
    expect(selectedTarget(remaining, answers(given))).toEqual(selected);
  });

  it('matches a distance that comes as a number from the catalogue', () => {
    const numeric = { ...RACE_5K, data: { ...RACE_5K.data, distance: 5 as unknown as string } };
    expect(selectedTarget([numeric, RACE_10K], answers({ target: 'race', distance: '5' }))?.target).toBe(numeric);
  });
});

describe('goal rules: the health questionnaire', () => {
  it.each([
    [29, [0]],
    [30, [8]],
    [31, [9]],
  ] as const)('category %i chooses its maintenance targets, a text category included', (category, chosen) => {
    expect(ids(categoryTargets(TARGETS, category))).toEqual(chosen);
  });

  const parQ = (given: string[]): ParQAnswers =>
    Object.fromEntries(['q0', 'q1', 'q2', 'q3', 'q4', 'q5', 'q6'].map((q, i) => [q, given[i] ?? ''])) as ParQAnswers;
  it.each<[string[], boolean, boolean]>([
    [['0', '0', '0', '0', '0', '0', '0'], true, true],
    [['1', '0', '0', '0', '0', '0', '0'], true, false],
    [['0', '0', '0', '0', '0', '0'], false, false],
    [[], false, false],
  ])('PAR-Q %j: complete %s, suitable %s', (given, complete, suitable) => {
    expect(parQComplete(parQ(given))).toBe(complete);
    expect(isSuitable(parQ(given))).toBe(suitable);
  });

  it('a tap toggles one pathology; a profile delivery only ticks, each key once', () => {
    expect(toggledPathology(['renal'], 'otra')).toEqual(['renal', 'otra']);
    expect(toggledPathology(['renal', 'otra'], 'renal')).toEqual(['otra']);
    const first = prefilledPathologies([], ['renal', 'otra', 'renal']);
    expect(first).toEqual(['renal', 'otra']);
    expect(prefilledPathologies(first, ['renal', 'pulmonar'])).toEqual(['renal', 'otra', 'pulmonar']);
  });
});
