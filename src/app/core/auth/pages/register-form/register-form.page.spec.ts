import { TestBed } from '@angular/core/testing';
import { Environment } from '@env';
import {
  FakeAnalytics,
  FakePostalCodes,
  FakePushRegistration,
  provideSignUpTesting,
  testPostalCodeList,
} from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { register } from '../../../store/auth.actions';
import { selectRegisterIsLoading } from '../../../store/auth.selectors';
import { RegisterFormPage } from './register-form.page';
import { SharedModule } from '@app/shared';
import { SignInPagesModule } from '../../sign-in-pages.module';

describe('RegisterFormPage', () => {
  // Selectors are shared by every test file of the run: end each override with its test.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  beforeEach(() => localStorage.clear());

  function create(options: { environment?: Partial<Environment>; loading?: boolean } = {}) {
    const postalCodes = new FakePostalCodes();
    const analytics = new FakeAnalytics();
    const push = new FakePushRegistration();
    TestBed.configureTestingModule({
      imports: [SignInPagesModule, SharedModule],
      providers: provideSignUpTesting({
        environment: options.environment,
        selectors: [{ selector: selectRegisterIsLoading, value: options.loading ?? false }],
        postalCodes,
        analytics,
        push,
      }),
    });
    const fixture = TestBed.createComponent(RegisterFormPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const store = TestBed.inject(MockStore);
    const dispatch = vi.spyOn(store, 'dispatch');
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, page, form: page.form, element, postalCodes, analytics, push, dispatch };
  }

  const fill = (form: RegisterFormPage['form']) =>
    form.patchValue({ name: 'Ana', surname: 'Pérez Gil', email: 'ana@correo.test', password: 'Zancada2025' });

  it('keeps what the member typed when the country list arrives, and only then sets "ES" and the token', () => {
    const { form, postalCodes, fixture, element } = create();
    expect(form.getRawValue()).toMatchObject({ country: '', mobileToken: '' });
    fill(form);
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
    expect(push.registrations).toBe(1);
    if (when === 'before') tokens.forEach((token) => push.tokenStream.next(token));
    postalCodes.lists.next(testPostalCodeList());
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
    expect(met()).toEqual([true, false, true, false]);
    form.controls.password.setValue('Abcdefg1');
    fixture.detectChanges();
    expect(met()).toEqual([true, true, true, true]);
  });

  it('dispatches register with the joined name and the stored tracking values, once valid', () => {
    localStorage.setItem('kw_origen', 'carrera');
    const { page, form, postalCodes, analytics, dispatch } = create();
    page.next();
    expect(dispatch).not.toHaveBeenCalled();

    postalCodes.lists.next(testPostalCodeList());
    fill(form);
    page.next();

    expect(analytics.events).toEqual(['register-form']);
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
    fill(form);
    form.controls.test!.setValue('wrongcodexyz');
    expect(form.valid).toBe(false);
    form.controls.test!.setValue('accesscodeab');
    page.next();
    expect(dispatch.mock.calls[0][0]).toMatchObject({ data: { country: 'ES', mobileToken: '' } });
    expect(dispatch.mock.calls[0][0]).not.toHaveProperty('data.phone_number');
  });

  it('shows the loading animation in place of the form while the sign-up runs', () => {
    const { element } = create({ loading: true });
    expect(element.querySelector('app-animation')).not.toBeNull();
    expect(element.querySelector('form')).toBeNull();
  });
});
