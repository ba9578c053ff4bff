/*
 * Pins down how patternRule and accessCodeRule judge input and which values the sign-up patterns
 * accept. matchesPattern is called directly for a bare yes or no, while a FormControl comes in
 * where the error key or the interplay with other validators matters.
 */
import { FormControl, Validators } from '@angular/forms';
import { accessCodeRule, matchesPattern, patternRule } from './pattern-rule';
import {
  DEFAULT_POSTAL_CODE_PATTERN,
  INITIAL_POSTAL_CODE_PATTERN,
  LOGIN_EMAIL_PATTERN,
  PASSWORD_PATTERN,
  PHONE_PATTERNS,
  RESET_EMAIL_PATTERN,
  phonePatternFor,
} from './sign-up-rules';

describe('patternRule', () => {
  // The pattern turns into ^ab|cd$, which means "starts with ab or ends with cd". So abxx and xxcd
  // match, and xabx, with ab in the middle, does not.
  it('anchors without grouping: "^" binds the first branch of an alternation, "$" the last', () => {
    expect(matchesPattern('ab|cd', 'abxx')).toBe(true);
    expect(matchesPattern('ab|cd', 'xxcd')).toBe(true);
    expect(matchesPattern('ab|cd', 'xabx')).toBe(false);
  });

  it('adds no second anchor to a pattern that has its own', () => {
    expect(matchesPattern('^a$', 'a')).toBe(true);
    expect(matchesPattern('^a', 'ab')).toBe(false);
  });

  // Both validators run, so an exact `{ required: true }` shows that the pattern rule reported
  // nothing.
  it.each([null, undefined, ''])('lets the empty value %j pass; only required rejects it', (value) => {
    const control = new FormControl(value, [Validators.required, patternRule('\\d+')]);
    expect(control.errors).toEqual({ required: true });
  });

  it('reports the failure under "pattern", as the forms show it', () => {
    expect(new FormControl('x', patternRule('\\d+')).hasError('pattern')).toBe(true);
  });
});

describe('login e-mail pattern', () => {
  // a@bcd and a@bcde mark the limit for a host without a dot: three characters after the "@" fail,
  // four pass.
  it.each([
    ['a@bcde', true, 'four characters after the "@", no dot'],
    ['ana@mail.es', true, 'an ordinary address'],
    ['Ana@Mail.ES', true, 'upper case'],
    ['a@b', false, 'nothing after the host'],
    ['a@bcd', false, 'three characters after the "@", no dot'],
    ['a@b.c', false, 'a one-letter ending'],
    ['a@b@c.es', false, 'a second "@"'],
  ])('%j → %s (%s)', (value, passes) => {
    expect(matchesPattern(LOGIN_EMAIL_PATTERN, value)).toBe(passes);
  });
});

describe('reset e-mail pattern', () => {
  // An ending of four letters passes and one of six fails. Unlike the login pattern, this one
  // refuses upper case on either side of the "@".
  it.each([
    ['ana@x.es', true],
    ['ana.p+run@x.info', true],
    ['ana@x.museum', false],
    ['Ana@x.es', false],
    ['ana@X.es', false],
    ['ana@x.ES', false],
  ])('%j → %s', (value, passes) => {
    expect(matchesPattern(RESET_EMAIL_PATTERN, value)).toBe(passes);
  });
});

describe('password pattern', () => {
  it.each([
    ['Abcdef12', true, 'letters and digits of each kind'],
    ['abcdef12', false, 'no upper case'],
    ['ABCDEF12', false, 'no lower case'],
    ['Abcdefgh', false, 'no digit'],
    ['Abcd-ef12', false, 'a hyphen'],
    ['Abcd ef12', false, 'a blank'],
    ['Abcdéf12', false, 'an accented letter'],
    ['Ab1', true, 'three characters (the length is a rule of its own)'],
  ])('%j → %s (%s)', (value, passes) => {
    expect(matchesPattern(PASSWORD_PATTERN, value)).toBe(passes);
  });

  // Errors of both validators would be merged into one object, so a lone `minlength` key shows
  // that the pattern accepted Ab1.
  it('with the minimum length, a three-character password fails only on length', () => {
    const control = new FormControl('Ab1', [Validators.minLength(8), patternRule(PASSWORD_PATTERN)]);
    expect(Object.keys(control.errors ?? {})).toEqual(['minlength']);
  });
});

describe('postal-code patterns', () => {
  // ab28001 ends in five digits and still fails, so the initial pattern is bound at its start too.
  // The default pattern depends on letter case.
  it.each([
    [INITIAL_POSTAL_CODE_PATTERN, '28001', true],
    [INITIAL_POSTAL_CODE_PATTERN, '2800', false],
    [INITIAL_POSTAL_CODE_PATTERN, 'ab28001', false],
    [DEFAULT_POSTAL_CODE_PATTERN, 'sw1a 1aa', true],
    [DEFAULT_POSTAL_CODE_PATTERN, 'SW1A 1AA', false],
    [DEFAULT_POSTAL_CODE_PATTERN, 'abc', false],
  ])('%s with %j → %s', (pattern, value, passes) => {
    expect(matchesPattern(pattern, value)).toBe(passes);
  });
});

describe('phone patterns', () => {
  it('the CN alternation accepts eleven digits of its first form followed by anything', () => {
    expect(matchesPattern(PHONE_PATTERNS['CN'], '13812345678 and more')).toBe(true);
  });

  // Only the last branch is tied to the end of the value, so the leading "tel " does not matter
  // but a final x does.
  it('the CN alternation accepts anything ending in its second form', () => {
    expect(matchesPattern(PHONE_PATTERNS['CN'], 'tel 13401234567')).toBe(true);
    expect(matchesPattern(PHONE_PATTERNS['CN'], 'tel 1340123456x')).toBe(false);
  });

  it.each([
    ['ES', '34600123456', true],
    ['OT', '+34600123456', false],
    ['RU', '+79161234567', true],
    ['JP', '090-1234-5678', true],
    ['GB', '020 7946 0958', true],
    ['US', '(415) 555-2671', true],
  ])('%s with %j → %s', (country, value, passes) => {
    expect(matchesPattern(phonePatternFor(country), value)).toBe(passes);
  });

  // The keys are read from PHONE_PATTERNS, so a country added there is covered at once.
  it.each([...Object.keys(PHONE_PATTERNS), 'ES', 'OT'])('an empty phone number passes for %s', (country) => {
    expect(matchesPattern(phonePatternFor(country), '')).toBe(true);
  });
});

describe('accessCodeRule', () => {
  // The comparison is exact: letter case and outer blanks count, and the beginning of the code is
  // not enough. An empty value gives null, as with patternRule.
  const rule = accessCodeRule('accesscodeab');
  it.each([
    ['accesscodeab', null],
    ['', null],
    ['ACCESSCODEAB', { accessCode: true }],
    ['accesscodeab ', { accessCode: true }],
    [' accesscodeab', { accessCode: true }],
    ['accesscode', { accessCode: true }],
  ])('%j → %j', (value, errors) => {
    expect(rule(new FormControl(value))).toEqual(errors);
  });
});
