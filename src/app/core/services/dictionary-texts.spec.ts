import en from '../../../../public/assets/i18n/en.json';
import es from '../../../../public/assets/i18n/es.json';

type Dictionary = Record<string, unknown>;
const lookUp = (dictionary: Dictionary, key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Dictionary | undefined)?.[part], dictionary);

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
