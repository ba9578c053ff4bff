import { DEMO_FRIEND, DEMO_MEMBER } from './members.mjs';
// The demo members' profiles by member id, then by sector (1 user, 5 nutrition, 9 virtual
// races); the demo member's basic data are complete.

/** The demo member's saved answers, as the app writes them. */
const DEMO_NUTRITION = {
  body_composition: 'normal_weight',
  waist_circumference: 70,
  hip_perimeter: 96,
  fat: 24,
  water: 55,
  visceral_fat: 4,
  muscle_mass: 38,
  dislikes: 'normal',
  intolerances: [7],
  food_model: 1000,
  breakfast: 1,
  lunch: 1,
  meal: 1,
  snack: 0,
  dinner: 1,
  forbidden_food: [1000],
};

export const profiles = () => ({
  [DEMO_MEMBER.id]: {
    1: {
      weight: 58,
      height: 165,
      birth_date: '14/03/1990',
      gender: 'woman',
      state: '1000',
      rhr: 52,
      mhr: 186,
      shoes_model: 1,
      shoes_size: '38.5',
      activity_level: 'medium',
      activity_when: ['morning', 'night'],
      activity_since: 'Dos años',
      mark_distance: '10000',
      mark_time: '00:52:30',
      pulsometer_type: 'band',
      pulsometer_brands: 'Polar',
      diseases: '',
      pathologies: [],
    },
    5: { ...DEMO_NUTRITION },
    9: { gender: 'woman', birth_date: '14/03/1990', direction: 'Calle del Parque 1, 28001 Madrid' },
  },
  [DEMO_FRIEND.id]: {
    1: {
      weight: 61,
      height: 170,
      birth_date: '02/07/1988',
      gender: 'female',
      rhr: 55,
      mhr: 184,
      shoes_model: 2,
      pathologies: [],
    },
    9: { gender: 'woman', birth_date: '02/07/1988', direction: 'Carrer de la Platja 2, 08001 Barcelona' },
  },
});

export const languages = () => ({ [DEMO_MEMBER.id]: 'es_ES' });
