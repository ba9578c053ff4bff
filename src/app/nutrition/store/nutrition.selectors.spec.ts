/*
 * Covers the decisions made by the nutrition selectors: which prompt the page shows, which paused
 * plan counts, what the read-only view displays and which body pictures the wizard offers. The
 * view and prompt functions are called directly and the selectors through their projector, so no
 * store or TestBed is needed. Inputs are small partial records, which also shows how absent fields
 * are handled.
 */
import { UserProfile } from '@app/core';
import { planSummary } from '@app/testing';
import {
  nutritionPrompt,
  nutritionView,
  selectPausedNutritionPlan,
  selectWizardBodyPrefixes,
} from './nutrition.selectors';

describe('nutrition page prompt', () => {
  // Sector 1 by default, which is outside the nutrition sectors 2 and 5, so a case has to ask for
  // those explicitly.
  const plan = (state: string, sector_id = 1) => ({ ...planSummary(1, state), sector_id });

  // The sector does not matter for the prompt: a paused training plan is enough for "nutrition". A
  // generating plan wins over an active one, and finished or cancelled plans count as having none.
  it.each([
    ['no plans', [], 'training'],
    ['only finished and cancelled plans', [plan('finished'), plan('cancelled')], 'training'],
    ['one paused training plan', [plan('paused')], 'nutrition'],
    ['one active nutrition plan of sector 5', [plan('active', 5)], 'nutrition'],
    ['an active plan beside a generating one', [plan('active'), plan('generating', 5)], 'generating'],
  ])('%s gives the %s prompt', (_case, plans, prompt) => {
    expect(nutritionPrompt(plans)).toBe(prompt);
  });

  it('the paused nutrition plan is the first paused one of sector 2 or 5', () => {
    // The first plan is paused but of sector 1, so it is passed over; plans 2 and 3 both qualify,
    // and the order of the list decides for 2.
    const plans = [plan('paused'), { ...plan('paused', 2), id: 2 }, { ...plan('paused', 5), id: 3 }];
    expect(selectPausedNutritionPlan.projector(plans)?.id).toBe(2);
  });
});

describe('nutrition profile view', () => {
  it('shows only the meals of a record holding only meal flags, "" cleared', () => {
    // The flags mix the forms a record may hold: 1 and "1" both tick a meal, 0 and "" both leave
    // it cleared.
    const view = nutritionView({ breakfast: 1, lunch: 0, meal: '1', snack: 1, dinner: '' }, null);
    expect(view?.meals.map((meal) => meal.ticked)).toEqual([true, false, true, true, false]);
    // The empty lists are matched exactly, so a line for an absent measurement would fail here.
    expect(view).toMatchObject({ waist: null, hip: null, lines: [], sweating: null, composition: null });
    expect(view).toMatchObject({ intolerances: [], foodModel: null, forbiddenFoods: [] });
  });

  it('names lists by the server, hides zeros and the codes for none', () => {
    const view = nutritionView(
      {
        waist_circumference: 80,
        fat: 0,
        water: 23,
        dislikes: 'more',
        body_composition: 'obesity_I',
        intolerances: [
          { id: 4, name: 'Lactosa' },
          { id: 6, name: 'Celiaquía' },
        ],
        food_model: { id: 1000, name: 'Ninguno' },
        forbidden_food: [{ id: 12, name: 'Coliflor' }],
      },
      { gender: 'man' },
    );
    // Of the four measurements only water gives a line, since fat is 0 and the other two are
    // missing. The model with id 1000 is the code for none, so its name is not shown. The sweat
    // rate keeps its stored lower case in the key.
    expect(view).toMatchObject({
      waist: 80,
      hip: null,
      lines: [{ label: 'PROFILE.WATER', value: 23 }],
      sweating: 'PROFILE.more',
      composition: {
        image: './assets/img/bodies/h-obesidad-i.jpg',
        title: 'PROFILE.OBESITY_I',
        description: 'PROFILE.OBESITY_I_DESCRIPTION',
      },
      intolerances: ['Lactosa', 'Celiaquía'],
      foodModel: null,
      forbiddenFoods: ['Coliflor'],
    });
  });

  it('draws a woman with the m- picture, a class outside the table without one, and nothing without a record', () => {
    expect(nutritionView({ body_composition: 'obesity_I' }, { gender: 'woman' })?.composition?.image).toBe(
      './assets/img/bodies/m-obesidad-i.jpg',
    );
    // The class is present but not in the table, so the composition is an object with three nulls;
    // it is null itself only when the class or the user is missing.
    expect(nutritionView({ body_composition: 'other' }, { gender: 'woman' })?.composition).toEqual({
      image: null,
      title: null,
      description: null,
    });
    expect(nutritionView(null, { gender: 'woman' })).toBeNull();
  });
});

describe('the wizard body pictures', () => {
  // An unclear gender gives both sets instead of none, because a member without pictures could not
  // choose a class.
  it.each<[string, unknown, string[]]>([
    ['a man', 'man', ['h-']],
    ['a woman', 'woman', ['m-']],
    ['an empty gender', '', ['h-', 'm-']],
    ['another gender', 'other', ['h-', 'm-']],
    ['a missing gender', undefined, ['h-', 'm-']],
  ])('%s sees %j', (_, gender, prefixes) => {
    expect(selectWizardBodyPrefixes.projector({ gender } as UserProfile)).toEqual(prefixes);
  });

  it('shows none before the profile is there', () => {
    // No user at all is handled before the gender is looked at, so it gives an empty list and not
    // the two sets of a user without a gender.
    expect(selectWizardBodyPrefixes.projector(null)).toEqual([]);
  });
});
