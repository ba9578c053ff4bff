/*
 * Compares the two ways of building a nutrition profile to send, and the rule that picks an agenda
 * among plans. The wizard leaves out blank measures and fills in defaults, whereas the editor
 * passes its fields on as held and omits untouched meals. Inputs are plain objects, so no form or
 * store is needed.
 */
import { planSummary } from '@app/testing';
import { chooseAgenda, editorProfile, wizardProfile } from './profile-writes';

describe('wizardProfile', () => {
  it('a member who changed nothing sends the codes for none, all meals and no sweat rate', () => {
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
    // The input order is deliberately unlike the expected one: body_composition comes first in
    // both, but the intolerances here precede the food model only after the measures.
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
    // Values go out unconverted: the food model stays the text '13' and the forbidden foods keep
    // their order.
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
    // Just false, 0, '0' and '' turn a meal off; anything else, undefined included, sends 1.
    expect(wizardProfile({ dinner: reported }).dinner).toBe(sent);
  });
});

describe('editorProfile', () => {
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
    // Empty lists are replaced by their none codes, [7] and [1000], while food_model is copied
    // without a default.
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
  // Agenda ids are 4000 plus the plan id, so an expected 4003 means plan 3 was chosen.
  const plan = (id: number, state: string) => ({ ...planSummary(id, state), id_agenda: 4000 + id });

  // List position decides, not the id: within the preferred group the last plan wins, and paused
  // and pending rank equally.
  it.each([
    ['the later of two active plans', [plan(1, 'active'), plan(2, 'paused'), plan(3, 'active')], 4003],
    ['else the last paused or pending', [plan(1, 'paused'), plan(2, 'pending'), plan(3, 'finished')], 4002],
    ['else none', [plan(1, 'finished'), plan(2, 'cancelled'), plan(3, 'generating')], undefined],
    ['an active plan without agenda still wins', [plan(1, 'paused'), { ...planSummary(2, 'active') }], undefined],
  ])('%s', (_case, plans, agenda) => expect(chooseAgenda(plans)).toBe(agenda));
});
