// The nutrition profile (profile sector 5) is written with ids and read back with named items.

export const FORBIDDEN_FOOD_GLOBAL = [
  { id: 1000, name: 'Ninguno' },
  { id: 12, name: 'Coliflor' },
  { id: 16, name: 'Arándanos' },
  { id: 35, name: 'Requesón' },
  { id: 43, name: 'Merluza' },
  { id: 46, name: 'Lentejas' },
  { id: 59, name: 'Aceitunas' },
  { id: 65, name: 'Pimiento rojo' },
  { id: 66, name: 'Espárragos' },
  { id: 88, name: 'Pepino' },
  // The app's dictionaries have no entry for this one.
  { id: 97, name: 'Chirimoya' },
];

const INTOLERANCES = { 4: 'Lactosa', 5: 'Fructosa', 6: 'Celiaquía', 7: 'Ninguna' };
const FOOD_MODELS = {
  13: 'Dieta ovolactovegetariana',
  14: 'Dieta lactovegetariana',
  15: 'Dieta ovovegetariana',
  16: 'Dieta vegana',
  17: 'Dieta paleolítica',
  1000: 'Ninguno',
};
const FOODS = Object.fromEntries(FORBIDDEN_FOOD_GLOBAL.map(({ id, name }) => [id, name]));

const SCALARS = [
  'body_composition',
  'waist_circumference',
  'hip_perimeter',
  'fat',
  'water',
  'visceral_fat',
  'muscle_mass',
  'dislikes',
];
const MEALS = ['breakfast', 'lunch', 'meal', 'snack', 'dinner'];

const named = (id, names) => ({ id: Number(id), name: names[id] ?? String(id) });

/** What a member who saved this written record reads back; a member who never wrote one reads blanks. */
export function nutritionReadBack(stored) {
  const record = {};
  for (const field of SCALARS) record[field] = stored?.[field] ?? '';
  record.intolerances = (stored?.intolerances ?? []).map((id) => named(id, INTOLERANCES));
  record.food_model = stored?.food_model !== undefined ? named(stored.food_model, FOOD_MODELS) : '';
  for (const meal of MEALS) record[meal] = stored?.[meal] ?? '';
  record.forbidden_food = (stored?.forbidden_food ?? []).map((id) => named(id, FOODS));
  return record;
}
