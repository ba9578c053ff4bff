/*
 * Guards the wording of the translation files. One part searches all French texts for familiar
 * forms of address and tests the search pattern itself on sample sentences; the other pins single
 * English and Spanish texts by their dotted key.
 */
import en from '../../public/assets/i18n/en.json';
import es from '../../public/assets/i18n/es.json';
import fr from '../../public/assets/i18n/fr.json';

type Dictionary = { [key: string]: string | Dictionary };

/**
 * Flattens the nested dictionary into pairs of dotted key and text: { A: { B: 'x' } } gives
 * [['A.B', 'x']]. The prefix carries the path down through the recursion.
 */
function texts(dictionary: Dictionary, prefix = ''): [string, string][] {
  return Object.entries(dictionary).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : texts(value, `${prefix}${key}.`),
  );
}
/**
 * A missing part turns the rest of the walk into undefined, so an unknown key fails the comparison
 * instead of throwing.
 */
const lookUp = (dictionary: object, key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], dictionary);

describe('the French dictionary', () => {
  // The member is addressed as "vous" throughout; any "tu" form mixes the registers.
  const familiar = /(?<!\p{L})(tu|toi|ton|ta|tes|te)(?!\p{L})|(?<!\p{L})t['’]|-tu(?!\p{L})/iu;

  it('addresses the member in one register, "vous"', () => {
    // Comparing the pairs with an empty list makes a failure print the key and text of each
    // offending entry.
    expect(texts(fr as Dictionary).filter(([, text]) => familiar.test(text))).toEqual([]);
  });

  // "Adresse complète" is the edge case: \b treats "è" as a non-letter and would find a separate
  // "te" at the end of the word. The pattern therefore checks for neighbouring letters with \p{L}.
  it.each([
    ['Veux-tu vraiment terminer la course ?', true],
    ['Choisis ton entraînement', true],
    ["Ton médecin t'a-t-il déjà dit", true],
    ['Adresse complète', false],
    ['Voulez-vous vraiment terminer la course ?', false],
  ])('tells "%s" familiar: %s', (text, isFamiliar) => expect(familiar.test(text)).toBe(isFamiliar));
});

// Texts the screens quote word for word; a changed wording here is a changed screen.
describe('dictionary texts', () => {
  it.each([
    [
      'GENERAL.HEART_RATE',
      'In order for your training plan to be as personalized as possible, it is mandatory to enter your heart rate data. Do you want to enter them now?',
    ],
    ['GENERAL.ABANDON', 'Do you really want to abandon and finish the plan?'],
    ['PROFILE.CARDIO_BASAL', 'RESTING HEART RATE'],
    ['PROFILE.CARDIO_MAX', 'MAX HEART RATE'],
    ['PROFILE.VERY_LOW', 'Little to no exercise'],
    ['PROFILE.LOW', 'Light exercise'],
    ['PROFILE.MEDIUM', 'Moderate exercise'],
    ['PROFILE.HIGH', 'High level exercise'],
    ['PROFILE.VERY_HIGH', 'Very high level exercise'],
    ['USER.REQUIRED_CP', 'The postcode field is required'],
    ['WELCOME.WELCOME_TOUR', 'Welcome Tour'],
    ['GENERAL.DISTANCE', 'Distance'],
  ])('en %s reads %j', (key, text) => {
    // An exact comparison, so a change in case or punctuation fails too.
    expect(lookUp(en, key)).toBe(text);
  });

  // The audio sessions are shown in Spanish only.
  it.each([
    ['AUDIO_SESSIONS.VIEW_MIN', 'Min'],
    ['AUDIO_SESSIONS.VIEW_INTENSITY', 'Intensidad'],
  ])('es %s reads %j', (key, text) => {
    expect(lookUp(es, key)).toBe(text);
  });
});
