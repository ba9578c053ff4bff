import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Environment } from '@env';
import { accessCodeRule, patternRule } from './pattern-rule';
import {
  CountryControls,
  DEFAULT_PHONE_PATTERN,
  DEFAULT_POSTAL_CODE_PATTERN,
  INITIAL_POSTAL_CODE_PATTERN,
  LOGIN_EMAIL_PATTERN,
  PASSWORD_PATTERN,
  setCountryValidators,
} from './sign-up-rules';

type EditionSettings = Pick<Environment, 'project' | 'signupAccessCode'>;

/** The controls of the e-mail sign-up form; `test` in the partner edition, `phone_number` in the main one. */
export interface SignUpControls {
  test?: FormControl<string>;
  name: FormControl<string>;
  surname: FormControl<string>;
  email: FormControl<string>;
  password: FormControl<string>;
  country: FormControl<string>;
  phone_number?: FormControl<string>;
  mobileToken: FormControl<string>;
}
export type SignUpForm = FormGroup<SignUpControls>;

/** The controls of the personal-data form. */
export interface PersonalDataControls {
  test?: FormControl<string>;
  name: FormControl<string>;
  email: FormControl<string>;
  password: FormControl<string>;
  country: FormControl<string>;
  postal_code: FormControl<string>;
  phone_number?: FormControl<string>;
  acceptcondition: FormControl<boolean>;
}
export type PersonalDataForm = FormGroup<PersonalDataControls>;

const text = (value: string, validators: ValidatorFn[] = []) =>
  new FormControl(value, { nonNullable: true, validators });
const lengthRules = (min: number, max: number) => [
  Validators.required,
  Validators.minLength(min),
  Validators.maxLength(max),
];
const emailRules = () => [Validators.required, patternRule(LOGIN_EMAIL_PATTERN)];
const passwordRules = (max?: number) => [
  Validators.required,
  Validators.minLength(8),
  ...(max ? [Validators.maxLength(max)] : []),
  patternRule(PASSWORD_PATTERN),
];
/** The partner edition's access code, from the build settings; it stays in the app. */
const accessCode = (envir: EditionSettings) => ({
  test: text('', [Validators.required, accessCodeRule(envir.signupAccessCode)]),
});

/**
 * The sign-up form's record. The main edition's country is "" until the country list
 * arrives; the partner edition fetches no list and starts on "ES".
 */
export function signUpForm(envir: EditionSettings): SignUpForm {
  const main = envir.project === 'vastel';
  return new FormGroup<SignUpControls>({
    ...(main ? {} : accessCode(envir)),
    name: text('', lengthRules(2, 100)),
    surname: text('', lengthRules(2, 100)),
    email: text('', emailRules()),
    password: text('', passwordRules()),
    country: text(main ? '' : 'ES', [Validators.required]),
    ...(main ? { phone_number: text('') } : {}),
    mobileToken: text(''),
  });
}

/** The personal-data form's record; the main edition's country rules start with the country list. */
export function personalDataForm(envir: EditionSettings): PersonalDataForm {
  const main = envir.project === 'vastel';
  return new FormGroup<PersonalDataControls>({
    ...(main ? {} : accessCode(envir)),
    name: text('', lengthRules(4, 100)),
    email: text('', emailRules()),
    password: text('', passwordRules(16)),
    country: text(main ? '' : 'ES', [Validators.required]),
    postal_code: text('', [
      Validators.required,
      patternRule(main ? INITIAL_POSTAL_CODE_PATTERN : DEFAULT_POSTAL_CODE_PATTERN),
    ]),
    ...(main ? { phone_number: text('', [patternRule(DEFAULT_PHONE_PATTERN)]) } : {}),
    acceptcondition: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
  });
}

/**
 * At the country list's arrival: "ES" unless the member already chose a country, in which
 * case that country's rules apply to what was typed, which is kept. Nothing else changes.
 */
export function presetCountry(
  country: AbstractControl<string>,
  patterns: Readonly<Record<string, string>>,
  controls?: CountryControls,
): void {
  if (!country.value) {
    country.setValue('ES');
    return;
  }
  if (controls) setCountryValidators(country.value, patterns, controls);
}
