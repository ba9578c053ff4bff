/*
 * Builds both sign-up forms for each edition and checks their starting records, the errors of
 * single fields and what the arrival of the country list changes. Most cases build a fresh form
 * from `settings`, set one control and compare the error keys that `check` returns. The
 * `presetCountry` cases start from a main-edition form and look at both value and validity, since
 * a rule may change while the typed text must stay.
 */
import { FormControl } from '@angular/forms';
import { testPostalCodeList } from '@app/testing';
import { Edition } from '@env';
import { personalDataForm, presetCountry, signUpForm } from './sign-up-forms';

const settings = (project: Edition) => ({ project, signupAccessCode: 'accesscodeab' });

describe('sign-up form records', () => {
  it.each([
    [
      'vastel',
      'sign-up',
      signUpForm,
      { name: '', surname: '', email: '', password: '', country: '', phone_number: '', mobileToken: '' },
    ],
    [
      'paxilona',
      'sign-up',
      signUpForm,
      { test: '', name: '', surname: '', email: '', password: '', country: 'ES', mobileToken: '' },
    ],
    [
      'vastel',
      'personal-data',
      personalDataForm,
      { name: '', email: '', password: '', country: '', postal_code: '', phone_number: '', acceptcondition: false },
    ],
    [
      'paxilona',
      'personal-data',
      personalDataForm,
      { test: '', name: '', email: '', password: '', country: 'ES', postal_code: '', acceptcondition: false },
    ],
  ] as const)('%s %s form starts as %j', (project, _, build, record) => {
    expect(build(settings(project)).getRawValue()).toEqual(record);
  });

  // Setting the value runs the validators at once, so the errors can be read straight away; a
  // valid control has null errors, which gives []. The keys are sorted so that the order of the
  // validators does not matter. The "!" is for `test` and `phone_number`, which one edition lacks.
  const check = (control: FormControl<string> | undefined, value: string) => {
    control!.setValue(value);
    return Object.keys(control!.errors ?? {}).sort();
  };

  // An empty value reports `required` alone, because the length and pattern rules pass it. "a@b"
  // fails since the pattern wants at least four characters after the "@": one, any one, then two
  // letters. The 19-character password passes because this form sets no maximum length.
  it.each([
    ['name', 'A', ['minlength']],
    ['name', 'Al', []],
    ['name', 'x'.repeat(101), ['maxlength']],
    ['surname', '', ['required']],
    ['email', 'a@b', ['pattern']],
    ['email', 'Ana@Mail.es', []],
    ['password', 'Ab1', ['minlength']],
    ['password', 'abcdefg1', ['pattern']],
    ['password', 'Abcdefgh12345678901', []],
    ['country', '', ['required']],
  ] as const)('sign-up form: %s %j → errors %j', (field, value, errors) => {
    expect(check(signUpForm(settings('vastel')).controls[field], value)).toEqual(errors);
  });

  // The limits differ from the sign-up form: a name needs 4 characters and a password stops at 16,
  // so 17 fail. The phone number is optional, and its pattern gets a leading "^", so "34" plus
  // nine digits passes while a "+" in front fails. The partner edition's postal code takes
  // lower-case letters only.
  it.each([
    ['vastel', 'name', 'Ana', ['minlength']],
    ['vastel', 'name', 'Anna', []],
    ['vastel', 'password', 'Abcdefgh12345678', []],
    ['vastel', 'password', 'Abcdefgh123456789', ['maxlength']],
    ['vastel', 'postal_code', '28001', []],
    ['vastel', 'postal_code', '2800', ['pattern']],
    ['vastel', 'phone_number', '', []],
    ['vastel', 'phone_number', '34600123456', []],
    ['vastel', 'phone_number', '+34600123456', ['pattern']],
    ['paxilona', 'postal_code', 'sw1a 1aa', []],
    ['paxilona', 'postal_code', 'SW1A 1AA', ['pattern']],
  ] as const)('personal-data form (%s): %s %j → errors %j', (project, field, value, errors) => {
    const form = personalDataForm(settings(project));
    expect(check(form.controls[field], value)).toEqual(errors);
  });

  it('the personal-data form needs the terms accepted', () => {
    const form = personalDataForm(settings('vastel'));
    expect(form.controls.acceptcondition.valid).toBe(false);
    form.controls.acceptcondition.setValue(true);
    expect(form.controls.acceptcondition.valid).toBe(true);
  });

  describe.each([
    ['sign-up', signUpForm],
    ['personal-data', personalDataForm],
  ] as const)('access code of the %s form', (_, build) => {
    // The comparison is exact, so another case or a trailing blank fails. Empty input reports only
    // `required`, as the code rule itself lets it pass.
    it.each([
      ['accesscodeab', []],
      ['', ['required']],
      ['ACCESSCODEAB', ['accessCode']],
      ['accesscodeab ', ['accessCode']],
    ])('%j → errors %j', (value, errors) => {
      expect(check(build(settings('paxilona')).controls.test, value)).toEqual(errors);
    });

    it('comes from the build settings and is absent from the main edition', () => {
      expect(
        check(build({ project: 'paxilona', signupAccessCode: 'othercodexyz' }).controls.test, 'othercodexyz'),
      ).toEqual([]);
      expect(build(settings('vastel')).controls.test).toBeUndefined();
    });
  });
});

describe('presetCountry', () => {
  const { postalCodesPatterns } = testPostalCodeList();

  it('picks "ES" when no country was chosen, keeping the rules of the first record', () => {
    const form = personalDataForm(settings('vastel'));
    form.controls.postal_code.setValue('99999');
    // With no country chosen, the function sets "ES" and returns before touching the validators,
    // so 99999 is still judged by the five-digit rule the form was built with.
    presetCountry(form.controls.country, postalCodesPatterns, { postalCode: form.controls.postal_code });
    expect(form.controls.country.value).toBe('ES');
    expect(form.controls.postal_code.value).toBe('99999');
    expect(form.controls.postal_code.valid).toBe(true);
  });

  it('keeps a country chosen before the list and applies its rules to what was typed', () => {
    const form = personalDataForm(settings('vastel'));
    form.controls.country.setValue('OT');
    form.controls.postal_code.setValue('sw1a 1aa');
    form.controls.phone_number!.setValue('34600123456');
    // Setting the country control alone changes no other control's rules: the postal code is still
    // held to five digits until `presetCountry` runs.
    expect(form.controls.postal_code.valid).toBe(false);
    presetCountry(form.controls.country, postalCodesPatterns, {
      postalCode: form.controls.postal_code,
      phone: form.controls.phone_number,
    });
    expect(form.controls.country.value).toBe('OT');
    expect(form.getRawValue()).toMatchObject({ postal_code: 'sw1a 1aa', phone_number: '34600123456' });
    expect(form.controls.postal_code.valid).toBe(true);
  });
});
