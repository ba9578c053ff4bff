import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideNavigationTesting } from '@app/testing';
import { LoginCredential } from '../../../models/auth.models';
import { SocialSignInService } from '../../../services/social-sign-in.service';
import { SharedModule, VtlIconComponent } from '@app/shared';
import { SignInPagesModule } from '../../../sign-in-pages.module';
import { LOGIN_EMAIL_KEY, LoginFormComponent } from './login-form.component';

/** Records which provider flow the form started, and answers the iOS check. */
class FakeSocialSignIn {
  readonly flows: string[] = [];
  apple = false;
  appleSignInAvailable = async () => this.apple;
  googleLogin = async (origin: string) => void this.flows.push(`google ${origin}`);
  fbLogin = async (origin: string) => void this.flows.push(`facebook ${origin}`);
  openAppleSignIn = async (origin: string) => void this.flows.push(`apple ${origin}`);
}

describe('LoginFormComponent', () => {
  beforeEach(() => localStorage.clear());

  async function create(options: { project?: 'vastel' | 'paxilona'; apple?: boolean; isLoading?: boolean } = {}) {
    const social = new FakeSocialSignIn();
    social.apple = options.apple ?? false;
    TestBed.configureTestingModule({
      imports: [SignInPagesModule, SharedModule],
      providers: [
        provideNavigationTesting({ environment: { project: options.project ?? 'vastel' } }),
        { provide: SocialSignInService, useValue: social },
      ],
    });
    const fixture = TestBed.createComponent(LoginFormComponent);
    fixture.componentRef.setInput('isLoading', options.isLoading ?? false);
    const emitted: LoginCredential[] = [];
    fixture.componentInstance.submitted.subscribe((credential) => emitted.push(credential));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const field = (id: string) => element.querySelector(`#${id}`) as HTMLInputElement;
    const type = (id: string, value: string) => {
      field(id).value = value;
      field(id).dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const access = () => element.querySelector('ion-button.vtl-submit') as HTMLIonButtonElement;
    const errorLine = () => element.querySelector('.vtl-field-error')?.textContent?.trim() ?? null;
    const providers = () =>
      [...element.querySelectorAll('.vtl-provider span')].map((label) => label.textContent?.trim());
    return { fixture, element, social, emitted, field, type, access, errorLine, providers };
  }

  it.each([
    ['', null, true],
    ['a@b', 'USER.WRONG_EMAIL', true],
    ['a@bcd', 'USER.WRONG_EMAIL', true],
    ['Ana@Mail.ES', null, false],
    ['a@bcde', null, false],
  ])('e-mail %j shows the error %j and leaves Access disabled: %s', async (email, error, disabled) => {
    const { type, access, errorLine } = await create();
    type('login-email', email);
    type('login-password', 'Zancada-2024');
    expect(errorLine()).toBe(error);
    expect(access().disabled).toBe(disabled);
  });

  it('shows a wrong prefilled e-mail before the field is touched', async () => {
    localStorage.setItem(LOGIN_EMAIL_KEY, 'x@y');
    const { field, errorLine } = await create();
    expect(field('login-email').value).toBe('x@y');
    expect(errorLine()).toBe('USER.WRONG_EMAIL');
  });

  it.each([
    [null, ''],
    ['a', ''],
    ['ab', 'ab'],
    ['ana@mail.es', 'ana@mail.es'],
  ])('a stored e-mail %j prefills %j', async (stored, shown) => {
    if (stored !== null) localStorage.setItem(LOGIN_EMAIL_KEY, stored);
    const { field } = await create();
    expect(field('login-email').value).toBe(shown);
  });

  it('emits e-mail and password, without remember, from Access and from Enter in the password field', async () => {
    const { type, access, field, emitted } = await create();
    type('login-email', 'ana@mail.es');
    field('login-password').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(emitted).toEqual([]);
    type('login-password', 'secret');
    access().click();
    field('login-password').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(emitted).toEqual([
      { email: 'ana@mail.es', password: 'secret' },
      { email: 'ana@mail.es', password: 'secret' },
    ]);
  });

  it('keeps what was typed while the loading animation stood in its place', async () => {
    const { fixture, element, type, field } = await create();
    type('login-email', 'ana@mail.es');
    fixture.componentRef.setInput('isLoading', true);
    fixture.detectChanges();
    expect(element.querySelector('form')).toBeNull();
    fixture.componentRef.setInput('isLoading', false);
    fixture.detectChanges();
    expect(field('login-email').value).toBe('ana@mail.es');
  });

  it.each([
    ['vastel', false, ['GENERAL.GOOGLE', 'GENERAL.FACEBOOK']],
    ['vastel', true, ['GENERAL.GOOGLE', 'GENERAL.FACEBOOK', 'GENERAL.APPLE']],
    ['paxilona', true, []],
  ] as const)('edition %s, iOS %s: provider buttons %j and the divider', async (project, apple, labels) => {
    const { element, providers } = await create({ project, apple });
    expect(providers()).toEqual(labels);
    expect(element.querySelector('.vtl-divider')?.textContent?.trim()).toBe('GENERAL.PREFER');
  });

  it('starts each provider flow as a sign-in from the login page', async () => {
    const { element, social } = await create({ apple: true });
    for (const name of ['google', 'facebook', 'apple'])
      (element.querySelector(`.vtl-provider-${name}`) as HTMLElement).click();
    expect(social.flows).toEqual(['google login', 'facebook login', 'apple login']);
  });

  it('links the forgotten password to the reset page', async () => {
    const { element } = await create();
    expect(element.querySelector('.vtl-forgotten a')?.getAttribute('href')).toBe('/reset-password');
  });

  it('shows and hides the password with the caret kept where it was', async () => {
    vi.useFakeTimers();
    try {
      const { fixture, element, type, field } = await create();
      const eye = element.querySelector('[data-eye]') as HTMLButtonElement;
      const icon = () =>
        (fixture.debugElement.query(By.css('[data-eye] vtl-icon')).componentInstance as VtlIconComponent).name();
      type('login-password', 'Zancada');
      expect([field('login-password').type, icon()]).toEqual(['password', 'eye-ban']);
      field('login-password').setSelectionRange(3, 3);
      eye.click();
      await vi.advanceTimersByTimeAsync(0); // the eye has noted the caret and focused the field
      fixture.detectChanges();
      // what a browser does to the selection when the type changes
      field('login-password').setSelectionRange(7, 7);
      vi.advanceTimersByTime(1);
      expect([field('login-password').type, icon()]).toEqual(['text', 'eye']);
      expect(document.activeElement).toBe(field('login-password'));
      expect(field('login-password').selectionStart).toBe(3);
      eye.click();
      fixture.detectChanges();
      expect(field('login-password').type).toBe('password');
    } finally {
      vi.useRealTimers();
    }
  });
});
