/*
 * Tests the personal-data page together with its real child form, since the behaviour is split
 * between them: the form validates and emits a record, and the page adds the stored tracking
 * values, tracks and dispatches. create() returns the child component, and the tests type into its
 * form group and call its next() directly. The country list is fed by hand, so a test can decide
 * what was typed before it arrived.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { createSignUpPage, testPostalCodeList } from '@app/testing';
import { Environment } from '@env';
import { MockStore } from '@ngrx/store/testing';
import { register } from '../../../store/auth.actions';
import { RegisterPersonalDataFormComponent } from '../../components/register-personal-data-form/register-personal-data-form.component';
import { SignInPagesModule } from '../../sign-in-pages.module';
import { RegisterPersonalDataPage } from './register-personal-data.page';

describe('RegisterPersonalDataPage with its personal-data form', () => {
  // Selectors are shared by every test file of the run: end each override with its test.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // One test stores a campaign value that the page would merge into the record of a later sign-up.
  beforeEach(() => localStorage.clear());

  function create(options: { environment?: Partial<Environment>; loading?: boolean } = {}) {
    const created = createSignUpPage(RegisterPersonalDataPage, SignInPagesModule, options);
    // The query must find the child even while loading, otherwise reading componentInstance from
    // null would throw; the loading test relies on this too.
    const form: RegisterPersonalDataFormComponent = created.fixture.debugElement.query(
      By.directive(RegisterPersonalDataFormComponent),
    ).componentInstance;
    return { ...created, form };
  }

  // A complete record except for the country, which is left to the list's arrival.
  const typed = {
    name: 'Ana Pérez',
    email: 'ana@correo.test',
    password: 'Zancada2025',
    postal_code: '28001',
    phone_number: '34600123456',
    acceptcondition: true,
  };

  it('signs up with the whole record and the stored tracking values, after "sign_up" and "register"', () => {
    localStorage.setItem('utm_campaign', 'primavera');
    const { form, postalCodes, analytics, dispatch } = create();
    postalCodes.lists.next(testPostalCodeList());
    form.form.patchValue(typed);
    form.next();
    // The page's own handler tracks only "register", so "sign_up" has to be recorded before the
    // record reaches the page.
    expect(analytics.events).toEqual(['sign_up', 'register']);
    // "ES" was never typed: it was preset when the list arrived.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      register({ data: { ...typed, country: 'ES', utm_campaign: 'primavera' } }),
    ]);
  });

  it('emits nothing while the form is invalid', () => {
    const { form, analytics, dispatch } = create();
    form.form.patchValue({ ...typed, acceptcondition: false });
    form.next();
    // An empty list rules out "sign_up" as well, so validity has to be checked before the first
    // event and not just before the dispatch.
    expect(analytics.events).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("applies the country rules from the list's arrival on, keeping what was typed before it", () => {
    const { form, postalCodes } = create();
    const { country, postal_code } = form.form.controls;
    postal_code.setValue('99999');
    postalCodes.lists.next(testPostalCodeList());
    // Presetting "ES" neither clears the code typed earlier nor marks it invalid, although the
    // same "99999" is rejected for "ES" further down, after the country has been changed.
    expect([country.value, postal_code.value, postal_code.valid]).toEqual(['ES', '99999', true]);

    country.setValue('PT');
    // Changing the country empties the postal code, so a code typed for one country is never sent
    // with another, and the empty field then fails as required.
    expect([postal_code.value, postal_code.hasError('required')]).toEqual(['', true]);
    postal_code.setValue('1000-001');
    expect(postal_code.valid).toBe(true);
    country.setValue('ES');
    postal_code.setValue('99999');
    // With the country changed back to "ES", its pattern is in force and "99999" no longer passes.
    expect(postal_code.hasError('pattern')).toBe(true);
  });

  it('in the partner edition fetches no list and has no phone field', () => {
    const { form, postalCodes, fixture } = create({ environment: { project: 'paxilona' } });
    expect(postalCodes.loads).toBe(0);
    // The control is left out of the group altogether, not just hidden, so code that reads it has
    // to allow for undefined.
    expect(form.form.controls.phone_number).toBeUndefined();
    expect(fixture.nativeElement.querySelector('app-sign-up-input[field="phone"]')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-access-code-field')).not.toBeNull();
  });

  it("opens the edition's privacy page from the terms link", async () => {
    const { fixture, browser } = create({
      environment: { editionPrivacyUrl: 'https://partner.test/politica-privacidad.html' },
    });
    (fixture.nativeElement.querySelector('.vtl-link') as HTMLButtonElement).click();
    // The browser is opened asynchronously after the click, so the expectation is retried until
    // the page shows up in the list.
    await vi.waitFor(() => expect(browser.opened).toEqual(['https://partner.test/politica-privacidad.html']));
  });

  it('shows the loading animation in place of the fields while the sign-up runs', () => {
    const { fixture } = create({ loading: true });
    expect(fixture.nativeElement.querySelector('app-animation')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('form')).toBeNull();
  });
});
