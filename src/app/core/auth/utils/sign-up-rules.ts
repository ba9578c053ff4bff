import { AbstractControl, Validators } from '@angular/forms';
import { patternRule } from './pattern-rule';

/** The login form's e-mail: the character before the final letters may be any character. */
export const LOGIN_EMAIL_PATTERN = '^[^@]+@[^@]+.[a-zA-Z]{2,}$';
/** The reset form's e-mail: lower case only, a final part of 2 to 4 letters. */
export const RESET_EMAIL_PATTERN = '^[a-z0-9._%+-]+@[a-z0-9.-]+\\.[a-z]{2,4}$';
/** Letters A-Z, a-z and digits only, with at least one of each kind (the rule adds the "$"). */
export const PASSWORD_PATTERN = '^(?=.*[a-z])(?=.*[A-Z])(?=.*\\d)[a-zA-Z\\d]+';

/** The personal-data form's postal code until the member changes the country: five digits at the end. */
export const INITIAL_POSTAL_CODE_PATTERN = '\\d{5}$';
/** Postal code of a country the list has no pattern for ("OT" included), and of the partner edition. */
export const DEFAULT_POSTAL_CODE_PATTERN = '^[a-z0-9- ]{4,16}$';

/** An international calling code without "+" followed by 1 to 14 digits. */
export const DEFAULT_PHONE_PATTERN =
  '(9[976]\\d|8[987530]\\d|6[987]\\d|5[90]\\d|42\\d|3[875]\\d|2[98654321]\\d|9[8543210]|8[6421]|6[6543210]|5[87654321]|4[987654310]|3[9643210]|2[70]|7|1)\\d{1,14}$';

export const PHONE_PATTERNS: Readonly<Record<string, string>> = {
  US: '1?\\W*([2-9][0-8][0-9])\\W*([2-9][0-9]{2})\\W*([0-9]{4})(\\se?x?t?(\\d*))?',
  CA: '^(?:(?:\\+?1\\s*(?:[.-]\\s*)?)?(?:\\(\\s*([2-9]1[02-9]|[2-9][02-8]1|[2-9][02-8][02-9])\\s*\\)|([2-9]1[02-9]|[2-9][02-8]1|[2-9][02-8][02-9]))\\s*(?:[.-]\\s*)?)?([2-9]1[02-9]|[2-9][02-9]1|[2-9][02-9]{2})\\s*(?:[.-]\\s*)?([0-9]{4})(?:\\s*(?:#|x\\.?|ext\\.?|extension)\\s*(\\d+))?$',
  GB: '^(?:(?:\\(?(?:0(?:0|11)\\)?[\\s-]?\\(?|\\+)44\\)?[\\s-]?(?:\\(?0\\)?[\\s-]?)?)|(?:\\(?0))(?:(?:\\d{5}\\)?[\\s-]?\\d{4,5})|(?:\\d{4}\\)?[\\s-]?(?:\\d{5}|\\d{3}[\\s-]?\\d{3}))|(?:\\d{3}\\)?[\\s-]?\\d{3}[\\s-]?\\d{3,4})|(?:\\d{2}\\)?[\\s-]?\\d{4}[\\s-]?\\d{4}))(?:[\\s-]?(?:x|ext\\.?|\\#)\\d{3,4})?$',
  DE: '^([\\+][0-9]{1,3}[ \\.\\-])?([\\(]{1}[0-9]{1,6}[\\)])?([0-9 \\.\\-\\/]{3,20})((x|ext|extension)[ ]?[0-9]{1,4})?$',
  CN: '1[345678][012356789]\\d{8}|134[012345678]\\d{7}',
  RU: '^((\\+7|7|8)+([0-9]){10})$',
  JP: '^(?:\\d{10}|\\d{3}-\\d{3}-\\d{4}|\\d{2}-\\d{4}-\\d{4}|\\d{3}-\\d{4}-\\d{4})$',
  IN: '\\+?\\d[\\d -]{8,12}\\d',
  BR: '(^|\\()?\\s*(\\d{2})\\s*(\\s|\\))*(9?\\d{4})(\\s|-)?(\\d{4})($|\\n)',
};

/** The phone pattern of a country code; every code without its own, "OT" included, gets the default. */
export function phonePatternFor(country: string): string {
  return PHONE_PATTERNS[country] ?? DEFAULT_PHONE_PATTERN;
}

/**
 * The postal-code pattern of a country from the list's patterns, or the default when the list
 * has none for it. A pattern the server sends that is not a valid expression also falls back
 * to the default, since building the form's validator from it would throw.
 */
export function postalCodePatternFor(country: string, patterns: Readonly<Record<string, string>>): string {
  const pattern = patterns[country];
  if (!pattern) return DEFAULT_POSTAL_CODE_PATTERN;
  try {
    patternRule(pattern);
    return pattern;
  } catch {
    return DEFAULT_POSTAL_CODE_PATTERN;
  }
}

export interface CountryControls {
  postalCode: AbstractControl;
  phone?: AbstractControl | null;
}

/**
 * The country's rules on the postal code (`required` and the country's pattern) and on the
 * phone number (the country's pattern), both checked again as they stand.
 */
export function setCountryValidators(
  country: string,
  patterns: Readonly<Record<string, string>>,
  controls: CountryControls,
): void {
  const { postalCode, phone } = controls;
  postalCode.setValidators([Validators.required, patternRule(postalCodePatternFor(country, patterns))]);
  postalCode.updateValueAndValidity();
  if (phone) {
    phone.setValidators(patternRule(phonePatternFor(country)));
    phone.updateValueAndValidity();
  }
}

/** The personal-data form's rules at a change of country (main edition); the postal code is emptied. */
export function applyCountryRules(
  country: string,
  patterns: Readonly<Record<string, string>>,
  controls: CountryControls,
): void {
  setCountryValidators(country, patterns, controls);
  controls.postalCode.setValue('');
}

export interface PasswordIndicators {
  condicionMinLength: boolean;
  condicionMayuscula: boolean;
  condicionMinuscula: boolean;
  condicionNumero: boolean;
}

/** The four password indicators of the sign-up form; an empty password meets none of them. */
export function passwordIndicators(password: string | null | undefined): PasswordIndicators {
  const text = password ?? '';
  return {
    condicionMinLength: text.length >= 8,
    condicionMayuscula: /[A-Z]/.test(text),
    condicionMinuscula: /[a-z]/.test(text),
    condicionNumero: /[0-9]/.test(text),
  };
}
