/*
 * Checks how the sign-up form's value becomes the `register` record, with the name joined and the
 * non-empty tracking values merged in. The functions read the global localStorage by default, so
 * it is cleared before each test and no stored value leaks into the next one.
 */
import { SignUpFormValue, signUpRegistrationData, withStoredTrackingParams } from './registration-data';

describe('sign-up registration data', () => {
  const value: SignUpFormValue = {
    name: 'Ana',
    surname: 'Pérez Gil',
    email: 'ana@mail.es',
    password: 'Abcdef12',
    country: 'ES',
    phone_number: '',
    mobileToken: 'no-token',
  };

  beforeEach(() => localStorage.clear());

  it('joins the name and the surname with a blank and keeps the other fields', () => {
    expect(signUpRegistrationData(value)).toEqual({ ...value, name: 'Ana Pérez Gil' });
  });

  it('adds only the tracking values that local storage holds non-empty', () => {
    localStorage.setItem('utm_source', 'newsletter');
    localStorage.setItem('kw_origen', 'race');
    // An empty string is falsy, so this key is skipped rather than copied as "".
    localStorage.setItem('utm_medium', '');
    localStorage.setItem('other', 'x');
    const data = signUpRegistrationData(value);
    expect(data).toMatchObject({ utm_source: 'newsletter', kw_origen: 'race' });
    expect(data).not.toHaveProperty('utm_medium');
    expect(data).not.toHaveProperty('utm_campaign');
    expect(data).not.toHaveProperty('other');
  });

  it('lets a stored tracking value replace a field of the same name, leaving the record untouched', () => {
    localStorage.setItem('utm_term', 'stored');
    const record = { email: 'a@b.es', utm_term: 'typed' };
    expect(withStoredTrackingParams(record)).toEqual({ email: 'a@b.es', utm_term: 'stored' });
    // The merge writes to a shallow copy, so the caller's object still holds "typed".
    expect(record.utm_term).toBe('typed');
  });
});
