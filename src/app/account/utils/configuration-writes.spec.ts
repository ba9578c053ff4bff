import { configurationNutrition, configurationProfile } from './configuration-writes';

describe('configuration writes', () => {
  it('the profile update keeps empty runner fields and drops unset ones; the partner form never reports them', () => {
    expect(
      configurationProfile({
        gender: 'man',
        height: 0,
        diseases: '',
        pathologies: [],
        mark_distance: '',
        pulsometer: 'true',
        pulsometer_type: 'band',
        language: 'es',
      }),
    ).toEqual({ gender: 'man', pathologies: [], mark_distance: '', pulsometer_type: 'band' });
    expect(configurationProfile({ gender: 'woman', weight: 58 })).toEqual({ gender: 'woman', weight: 58 });
  });

  it('a nutrition output switching only dinner off sends dinner 0 and no other meal', () => {
    expect(
      configurationNutrition({
        body_composition: 'normal_weight',
        dinner: false,
        lunch: 1,
        dislikes: '',
        forbidden_food: [],
      }),
    ).toEqual({
      body_composition: 'normal_weight',
      intolerances: [7],
      food_model: 1000,
      dislikes: '',
      dinner: 0,
      forbidden_food: [1000],
    });
  });
});
