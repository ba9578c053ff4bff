/*
 * Checks the country rules and the password indicators without building a whole form. Pattern
 * lookup is tested first, then its effect on live controls, where a change of country swaps the
 * validators, empties the postal code and leaves the phone number as typed.
 */
import { FormControl, Validators } from '@angular/forms';
import { matchesPattern, patternRule } from './pattern-rule';
import {
  DEFAULT_PHONE_PATTERN,
  DEFAULT_POSTAL_CODE_PATTERN,
  INITIAL_POSTAL_CODE_PATTERN,
  applyCountryRules,
  passwordIndicators,
  postalCodePatternFor,
} from './sign-up-rules';

describe('postalCodePatternFor', () => {
  // "([" cannot be compiled, so building a validator from it throws and the lookup catches that;
  // the empty pattern is caught earlier, as a falsy value.
  const patterns = { ES: '^\\d{5}$', PT: '^\\d{4}-\\d{3}$', XX: '([', EMPTY: '' };

  it('takes the list pattern of the country', () => {
    expect(postalCodePatternFor('PT', patterns)).toBe('^\\d{4}-\\d{3}$');
    expect(matchesPattern(postalCodePatternFor('ES', patterns), '28001')).toBe(true);
  });

  it.each(['OT', 'FR', 'EMPTY', 'XX'])(
    'falls back to the default for %s (absent, empty or not an expression)',
    (code) => {
      expect(postalCodePatternFor(code, patterns)).toBe(DEFAULT_POSTAL_CODE_PATTERN);
    },
  );
});

describe('applyCountryRules', () => {
  const patterns = { ES: '^(?:0[1-9]|[1-4]\\d|5[0-2])\\d{3}$', PT: '^\\d{4}-\\d{3}$' };
  // Each test needs its own controls, because applying the rules replaces their validators and
  // values.
  const controls = () => ({
    postalCode: new FormControl('1234-567', [Validators.required, patternRule(INITIAL_POSTAL_CODE_PATTERN)]),
    phone: new FormControl('34600123456', patternRule(DEFAULT_PHONE_PATTERN)),
  });

  it("empties the postal code and requires the new country's pattern", () => {
    const { postalCode, phone } = controls();
    applyCountryRules('PT', patterns, { postalCode, phone });
    expect(postalCode.value).toBe('');
    expect(postalCode.hasError('required')).toBe(true);
    // The typed code was wiped by the change, so it is entered again to show that the pattern for
    // PT now accepts it.
    postalCode.setValue('1234-567');
    expect(postalCode.valid).toBe(true);
  });

  it('back on "ES", the list pattern replaces the five digits of the first record', () => {
    const { postalCode } = controls();
    // The first two digits must now lie between 01 and 52: 99999 meets the earlier five-digit rule
    // but fails here, while 28001 passes.
    applyCountryRules('ES', patterns, { postalCode });
    postalCode.setValue('99999');
    expect(postalCode.hasError('pattern')).toBe(true);
    postalCode.setValue('28001');
    expect(postalCode.valid).toBe(true);
  });

  it("checks the phone number as it stands under the new country's pattern", () => {
    const { postalCode, phone } = controls();
    expect(phone.valid).toBe(true);
    // The pattern for RU wants a leading 7, 8 or +7, so 34600123456 turns invalid without being
    // edited; replacing validators does not by itself check the value again, hence the explicit
    // update.
    applyCountryRules('RU', patterns, { postalCode, phone });
    expect(phone.value).toBe('34600123456');
    expect(phone.hasError('pattern')).toBe(true);
  });
});

describe('passwordIndicators', () => {
  it('meets none of the four before anything is typed', () => {
    expect(passwordIndicators('')).toEqual({
      condicionMinLength: false,
      condicionMayuscula: false,
      condicionMinuscula: false,
      condicionNumero: false,
    });
    expect(passwordIndicators(null)).toEqual(passwordIndicators(''));
  });

  // The letter checks cover only A-Z and a-z, so eight accented letters meet the length and
  // nothing else.
  it.each([
    ['Abcdefg1', [true, true, true, true]],
    ['abcdefgh', [true, false, true, false]],
    ['AB12', [false, true, false, true]],
    ['ÉÑçáéíóú', [true, false, false, false]],
  ])('%j → length, upper, lower, digit %j', (password, flags) => {
    const { condicionMinLength, condicionMayuscula, condicionMinuscula, condicionNumero } =
      passwordIndicators(password);
    expect([condicionMinLength, condicionMayuscula, condicionMinuscula, condicionNumero]).toEqual(flags);
  });
});
