import { matchesPattern } from './pattern-rule';
import { DEFAULT_POSTAL_CODE_PATTERN, passwordIndicators, postalCodePatternFor } from './sign-up-rules';

describe('postalCodePatternFor', () => {
  const patterns = { ES: '^\\d{5}$', PT: '^\\d{4}-\\d{3}$', XX: '([', EMPTY: '' };

  it('takes the list pattern of the country', () => {
    expect(postalCodePatternFor('PT', patterns)).toBe('^\\d{4}-\\d{3}$');
    expect(matchesPattern(postalCodePatternFor('ES', patterns), '28001')).toBe(true);
  });

  it.each(['OT', 'FR', 'EMPTY', 'XX'])('falls back to the default for %s (absent, empty or not an expression)', (code) => {
    expect(postalCodePatternFor(code, patterns)).toBe(DEFAULT_POSTAL_CODE_PATTERN);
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

  it.each([
    ['Abcdefg1', [true, true, true, true]],
    ['abcdefgh', [true, false, true, false]],
    ['AB12', [false, true, false, true]],
    ['ÉÑçáéíóú', [true, false, false, false]],
  ])('%j → length, upper, lower, digit %j', (password, flags) => {
    const { condicionMinLength, condicionMayuscula, condicionMinuscula, condicionNumero } = passwordIndicators(password);
    expect([condicionMinLength, condicionMayuscula, condicionMinuscula, condicionNumero]).toEqual(flags);
  });
});
