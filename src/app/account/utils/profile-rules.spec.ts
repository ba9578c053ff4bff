/*
 * Pins the profile conversions as plain input and output: values go in as a form or the server
 * holds them, and the expected result is written out. The first suite takes the rules one at a
 * time; the second takes the three builders that assemble whole profiles, where outcomes such as
 * the training-time order and the emptied monitor type appear again.
 */
import {
  birthDateFromText,
  birthDateToText,
  convertToValidAPIData,
  eighteenYearsAgo,
  fillValues,
  isSet,
  pulsometerTypeFor,
  searchShoes,
  shoeName,
  SHOE_SIZES,
  switchMinMax,
  whenFromForm,
  whenToForm,
} from './profile-rules';
import { onboardingProfile, sportProfile, wizardProfile } from './profile-builders';

describe('profile rules', () => {
  it('writes and reads a birth date as a local day', () => {
    // Months count from 0 in the Date constructor, so 2 is March and the text reads 03.
    expect(birthDateToText(new Date(1990, 2, 4))).toBe('04/03/1990');
    expect(birthDateFromText('04/03/1990')).toEqual(new Date(1990, 2, 4));
    expect(birthDateFromText('')).toBeNull();
    expect(birthDateFromText(undefined)).toBeNull();
  });

  it('offers the local day 18 years ago, even just after midnight', () => {
    // In a zone ahead of UTC, 00:05 on 1 January is still 31 December in UTC; reading the local
    // fields keeps the day at the 1st.
    expect(eighteenYearsAgo(new Date(2027, 0, 1, 0, 5))).toBe('2009-01-01');
    expect(eighteenYearsAgo(new Date(2026, 5, 15, 23, 59))).toBe('2008-06-15');
    // 2010 has no 29 February, so the date rolls to 1 March and setDate(0) takes it back to the
    // 28th.
    expect(eighteenYearsAgo(new Date(2028, 1, 29, 12))).toBe('2010-02-28');
  });

  it('sends a picked time as local HH:mm:ss and a stored one unchanged', () => {
    // Date.toString() gives more than 8 characters, so the text is parsed and its local clock
    // fields are read; the next input has no offset and is read as local time too.
    expect(convertToValidAPIData(new Date(2027, 0, 1, 1, 5, 30).toString())).toBe('01:05:30');
    expect(convertToValidAPIData('2027-01-01T01:05:30')).toBe('01:05:30');
    expect(convertToValidAPIData('00:25:00')).toBe('00:25:00');
    expect(convertToValidAPIData('')).toBe('');
    expect(convertToValidAPIData(null)).toBe('');
  });

  it('lists training times in their fixed order and ticks them back', () => {
    // The order comes from TRAINING_TIMES, not from the keys of the form value, where night stands
    // first.
    expect(whenFromForm({ activity_when_night: true, activity_when_morning: true })).toEqual(['morning', 'night']);
    expect(whenFromForm({})).toEqual([]);
    expect(whenToForm(['night', 'noon'])).toEqual({ activity_when_night: true });
    expect(whenToForm(null)).toEqual({});
  });

  it('applies the monitor rule', () => {
    expect(pulsometerTypeFor('true', 'band')).toBe('band');
    // A type still held by the form is dropped when the answer is the text 'false'.
    expect(pulsometerTypeFor('false', 'band')).toBe('');
    expect(pulsometerTypeFor('', 'hand')).toBe('');
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    [[], true],
    ['0', true],
    [65, true],
  ])('counts %j as set: %s', (value, expected) => expect(isSet(value)).toBe(expected));

  it('fills controls with texts and leaves null fields out', () => {
    // mhr is skipped as null, and other because it is not among the named controls.
    expect(
      fillValues({ weight: 58, mhr: null, activity_when: ['morning', 'night'], other: 1 }, [
        'weight',
        'mhr',
        'activity_when',
      ]),
    ).toEqual({
      weight: '58',
      activity_when: 'morning,night',
    });
  });

  // The last three rows fall through to the general bounds: no distance, a name found only on
  // Object.prototype, which Object.hasOwn rejects, and the number 10000, which is not the text
  // '10000'.
  it.each([
    ['1500', '00:03:00', '00:14:59', '00'],
    ['3000', '00:04:00', '00:29:59', '00'],
    ['5000', '00:12:00', '00:49:59', '00'],
    ['6000', '00:15:00', '00:59:59', '00, 01'],
    ['7000', '00:17:00', '01:14:59', '00, 01'],
    ['8000', '00:19:00', '01:29:59', '00, 01'],
    ['9000', '00:22:00', '01:44:59', '00, 01'],
    ['10000', '00:25:00', '01:59:59', '00, 01, 02'],
    ['12000', '00:30:00', '02:29:59', '00, 01, 02'],
    ['15000', '00:40:00', '02:59:59', '00, 01, 02'],
    ['20000', '00:55:00', '03:59:59', '00, 01, 02, 03'],
    ['halfmarathon', '00:55:00', '03:59:59', '00, 01, 02, 03'],
    ['marathon', '02:00:00', '07:59:59', '02, 03, 04, 05, 06, 07'],
    ['', '00:03:00', '07:59:59', '00, 01, 02, 03, 04, 05, 06, 07'],
    ['toString', '00:03:00', '07:59:59', '00, 01, 02, 03, 04, 05, 06, 07'],
    [10000, '00:03:00', '07:59:59', '00, 01, 02, 03, 04, 05, 06, 07'],
  ])('bounds the mark of %j', (distance, min, max, hourValues) =>
    expect(switchMinMax(distance)).toEqual({ min, max, hourValues }),
  );

  it('searches shoes from three characters, ignoring case, and names an id of either type', () => {
    const shoes = [
      { id: 1, name: 'Vela Pegaso 3' },
      { id: '2', name: 'Trail PEG' },
      { id: 3, name: 'Ruta' },
    ];
    // null means too little text to search, unlike the empty list below, which means searched and
    // nothing found.
    expect(searchShoes(shoes, 'pe')).toBeNull();
    expect(searchShoes(shoes, '  p')).toBeNull();
    expect(searchShoes(shoes, 'Peg')?.map((shoe) => shoe.id)).toEqual([1, '2']);
    expect(searchShoes(shoes, 'xyz')).toEqual([]);
    expect(shoeName(shoes, '1')).toBe('Vela Pegaso 3');
    expect(shoeName(shoes, 2)).toBe('Trail PEG');
    expect(shoeName(shoes, 9)).toBe('');
    expect(shoeName(shoes, '')).toBe('');
  });

  it('offers 41 shoe sizes from 30 to 50', () => {
    expect(SHOE_SIZES.length).toBe(41);
    expect(SHOE_SIZES).toContain(30.5);
    expect(SHOE_SIZES.at(-1)).toBe(50);
  });
});

describe('profile builders', () => {
  it('builds the wizard profile: four fields always, others only when set', () => {
    // birth_date and height appear as '' though the input lacks them, while the empty mhr is left
    // out; the empty list stays because it counts as set.
    expect(
      wizardProfile(
        {
          gender: 'man',
          weight: 65,
          mhr: '',
          activity_when: [],
          pulsometer: 'false',
          pulsometer_type: 'band',
          language: 'es',
          cat: 30,
        },
        false,
      ),
    ).toEqual({ gender: 'man', birth_date: '', weight: 65, height: '', activity_when: [], pulsometer_type: '' });
  });

  it('adds the partner test outcome', () => {
    // The second argument adds test: 1, and the yes or no of suitable goes out as 1 or 0.
    expect(wizardProfile({ suitable: false, nutrition: '1' }, true)).toMatchObject({
      test: 1,
      suitable: 0,
      nutrition: '1',
    });
    expect(wizardProfile({ suitable: true }, true)).toMatchObject({ suitable: 1 });
    expect(wizardProfile({}, true)).not.toHaveProperty('pulsometer_type');
  });

  it('builds the sport write with state kept and a fresh time converted', () => {
    const profile = sportProfile({
      gender: 'man',
      state: '1000',
      height: '172',
      mark_time: '2027-01-01T01:05:30',
      mark_distance: '10000',
      pulsometer: 'false',
      pulsometer_type: 'hand',
      activity_when_early: true,
      activity_when_morning: true,
    });
    expect(profile).toMatchObject({
      gender: 'man',
      state: '1000',
      mark_time: '01:05:30',
      pulsometer_type: '',
      activity_when: ['morning', 'early'],
    });
    // Object.keys keeps order and lists fields the input never gave, such as weight, so this fails
    // when a key is added, dropped or moved.
    expect(Object.keys(profile)).toEqual([
      'gender',
      'height',
      'weight',
      'shoes_model',
      'shoes_size',
      'activity_level',
      'state',
      'activity_when',
      'activity_since',
      'mark_time',
      'mark_distance',
      'pulsometer_type',
      'pulsometer_brands',
      'mhr',
      'rhr',
      'diseases',
    ]);
    expect(sportProfile({ gender: '', mark_time: '' })).not.toHaveProperty('gender');
    expect(sportProfile({ mark_time: '' })).not.toHaveProperty('mark_time');
  });

  it('builds the onboarding record, heart rates by what was typed', () => {
    const answers = { gender: 'woman', birth: '04/03/1990', height: 165, weight: 58 };
    const untouched = onboardingProfile(answers);
    expect(untouched).not.toHaveProperty('mhr');
    expect(untouched).toMatchObject({ pulsometer: 'false', shoes_model: null, pathologies: null, height: 165 });
    // minimo ends up in rhr and maximo in mhr; with minimo alone, mhr is still present but empty.
    expect(onboardingProfile({ ...answers, minimo: 50 })).toMatchObject({ rhr: 50, mhr: '' });
    expect(onboardingProfile({ ...answers, minimo: null, maximo: 190 })).toMatchObject({ rhr: null, mhr: 190 });
  });
});
