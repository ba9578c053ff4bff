/*
 * Exercises the e-mail sign-up page against a fake country list, a fake push service and a spied
 * store. The list and the push token are streams that each test feeds by hand, because the page
 * must give the same result whichever comes first. The other tests follow a sign-up from the
 * filled form to the dispatched action, in the main edition and in the partner edition, which
 * needs no list.
 */
import { TestBed } from '@angular/core/testing';
import { Environment } from '@env';
import { createSignUpPage, testPostalCodeList } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { register } from '../../../store/auth.actions';
import { SignInPagesModule } from '../../sign-in-pages.module';
import { RegisterFormPage } from './register-form.page';

describe('RegisterFormPage', () => {
  // Selectors are shared by every test file of the run: end each override with its test.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // Tracking values are read from local storage into the registration data, so a leftover key
  // would add a field to the action compared below.
  beforeEach(() => localStorage.clear());

  function create(options: { environment?: Partial<Environment>; loading?: boolean } = {}) {
    const created = createSignUpPage(RegisterFormPage, SignInPagesModule, options);
    const page = created.fixture.componentInstance;
    return { ...created, page, form: page.form, element: created.fixture.nativeElement as HTMLElement };
  }

  // Patches only the four typed fields; country, phone and token keep whatever the page has put
  // there, which lets a test fill the form before or after the list arrives.
  const fill = (form: RegisterFormPage['form']) =>
    form.patchValue({ name: 'Ana', surname: 'Pérez Gil', email: 'ana@correo.test', password: 'Zancada2025' });

  it('keeps what the member typed when the country list arrives, and only then sets "ES" and the token', () => {
    const { form, postalCodes, fixture, element } = create();
    expect(form.getRawValue()).toMatchObject({ country: '', mobileToken: '' });
    fill(form);
    // All four typed fields are filled, yet the form stays invalid until the list's arrival sets
    // the country and the token.
    expect(form.valid).toBe(false);

    postalCodes.lists.next(testPostalCodeList());
    fixture.detectChanges();

    expect(form.getRawValue()).toEqual({
      name: 'Ana',
      surname: 'Pérez Gil',
      email: 'ana@correo.test',
      password: 'Zancada2025',
      country: 'ES',
      phone_number: '',
      mobileToken: 'no-token',
    });
    expect(form.valid).toBe(true);
    expect(element.querySelectorAll('ion-select-option')).toHaveLength(3);
  });

  it.each([
    ['before the country list', 'before', ['tok-1'], 'tok-1'],
    ['after the country list', 'after', ['tok-1'], 'tok-1'],
    ['never', 'before', [], 'no-token'],
  ])('sends the push token that arrives %s', (_, when, tokens, mobileToken) => {
    const { form, postalCodes, push } = create();
    // Registration is requested once, when the page starts, without waiting for the country list.
    expect(push.registrations).toBe(1);
    // An early token is kept in the page's token field, and the list's arrival writes it into the
    // control again instead of "no-token".
    if (when === 'before') tokens.forEach((token) => push.tokenStream.next(token));
    postalCodes.lists.next(testPostalCodeList());
    // Here the list has already written "no-token", and the late "tok-1" replaces it. With no
    // token at all, "no-token" stays.
    if (when === 'after') tokens.forEach((token) => push.tokenStream.next(token));
    expect(form.controls.mobileToken.value).toBe(mobileToken);
  });

  it('shows no password condition as met before anything is typed, then follows the text', () => {
    const { form, fixture, element } = create();
    const met = () =>
      [...element.querySelectorAll('.vtl-indicators li')].map((item) => item.classList.contains('vtl-met'));
    expect(met()).toEqual([false, false, false, false]);
    form.controls.password.setValue('abcdefgh');
    fixture.detectChanges();
    // The order is length, capital, lower case, number: "abcdefgh" has eight characters and
    // lower-case letters, but no capital and no digit.
    expect(met()).toEqual([true, false, true, false]);
    form.controls.password.setValue('Abcdefg1');
    fixture.detectChanges();
    expect(met()).toEqual([true, true, true, true]);
  });

  it('dispatches register with the joined name and the stored tracking values, once valid', () => {
    localStorage.setItem('kw_origen', 'carrera');
    const { page, form, postalCodes, analytics, dispatch } = create();
    // The form is still empty and invalid, so next() must return without tracking or dispatching
    // anything.
    page.next();
    expect(dispatch).not.toHaveBeenCalled();

    postalCodes.lists.next(testPostalCodeList());
    fill(form);
    page.next();

    expect(analytics.events).toEqual(['register-form']);
    // The name is sent joined, "Ana" and "Pérez Gil" giving "Ana Pérez Gil", while the surname is
    // also kept as its own field. The stored kw_origen is added beside the form's values.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      register({
        data: {
          name: 'Ana Pérez Gil',
          surname: 'Pérez Gil',
          email: 'ana@correo.test',
          password: 'Zancada2025',
          country: 'ES',
          phone_number: '',
          mobileToken: 'no-token',
          kw_origen: 'carrera',
        },
      }),
    ]);
  });

  it('in the partner edition fetches no list, starts on "ES" and asks for the access code', () => {
    const { page, form, postalCodes, element, dispatch } = create({ environment: { project: 'paxilona' } });
    expect(postalCodes.loads).toBe(0);
    expect([...element.querySelectorAll('ion-select-option')].map((option) => option.getAttribute('value'))).toEqual([
      'OT',
    ]);
    // The country is already set without a list, so these fields leave only the access code to
    // decide whether the form is valid.
    fill(form);
    form.controls.test!.setValue('wrongcodexyz');
    expect(form.valid).toBe(false);
    form.controls.test!.setValue('accesscodeab');
    page.next();
    // "no-token" is written only when a country list arrives. This edition loads none and no token
    // was reported, so the empty starting value is sent.
    expect(dispatch.mock.calls[0][0]).toMatchObject({ data: { country: 'ES', mobileToken: '' } });
    expect(dispatch.mock.calls[0][0]).not.toHaveProperty('data.phone_number');
  });

  it('shows the loading animation in place of the form while the sign-up runs', () => {
    const { element } = create({ loading: true });
    expect(element.querySelector('app-animation')).not.toBeNull();
    expect(element.querySelector('form')).toBeNull();
  });
});
