/*
 * Checks the sign-up choice page: which buttons each edition and platform offers, that nothing
 * starts before the terms are accepted, and where each button leads. create() replaces navigation,
 * the system browser and the provider sign-in with recording doubles, and waits for the Apple
 * availability answer before returning. Most tests then tick the box or leave it unticked, call
 * the page or click a button, and read what the doubles recorded.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { FakeNavController, FakeSystemBrowser, provideSignUpTesting } from '@app/testing';
import { Environment } from '@env';
import { SocialSignInService } from '../../services/social-sign-in.service';
import { selectLoginIsLoading } from '../../../store/auth.selectors';
import { RegisterPage, SignUpKind } from './register.page';
import { SharedModule } from '@app/shared';
import { SignInPagesModule } from '../../sign-in-pages.module';

describe('RegisterPage', () => {
  // Selectors are shared by every test file of the run: end each override with its test.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  async function create(options: { environment?: Partial<Environment>; ios?: boolean; loading?: boolean } = {}) {
    const nav = new FakeNavController();
    const browser = new FakeSystemBrowser();
    // The flows resolve at once and do nothing, so a test sees only which one was called and with
    // what argument. Apple sign-in is reported as available only when a test asks for iOS.
    const social = {
      googleLogin: vi.fn(async () => undefined),
      fbLogin: vi.fn(async () => undefined),
      openAppleSignIn: vi.fn(async () => undefined),
      appleSignInAvailable: vi.fn(async () => options.ios ?? false),
    };
    TestBed.configureTestingModule({
      imports: [SignInPagesModule, SharedModule],
      providers: [
        provideSignUpTesting({
          environment: options.environment,
          selectors: [{ selector: selectLoginIsLoading, value: options.loading ?? false }],
          nav,
          browser,
        }),
        { provide: SocialSignInService, useValue: social },
      ],
    });
    const fixture = TestBed.createComponent(RegisterPage);
    fixture.detectChanges();
    await fixture.whenStable(); // the Apple check has answered
    // The answer changes a signal after the first render, so the Apple button appears only with
    // this second pass.
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Queried anew on each call, because ticking the box or a late Apple answer changes what is
    // rendered.
    const buttons = () => [...element.querySelectorAll('ion-button')] as HTMLIonButtonElement[];
    const tick = () => {
      // Setting the control from code does not redraw the page; the detectChanges that follows is
      // what enables the rendered buttons.
      fixture.componentInstance.termsForm.setValue({ acceptcondition: true });
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, element, buttons, tick, nav, browser, social };
  }

  const kinds: SignUpKind[] = ['google', 'facebook', 'apple', 'vastel'];

  it('does nothing for any kind while the terms box is unticked, and shows every button disabled', async () => {
    const { page, buttons, nav, social } = await create({ ios: true });
    // Calls the handler directly, which shows that it checks the terms itself and does not depend
    // on the buttons being disabled.
    for (const kind of kinds) page.allLogin(kind);
    expect(nav.visits).toEqual([]);
    expect(
      [social.googleLogin, social.fbLogin, social.openAppleSignIn].every((flow) => flow.mock.calls.length === 0),
    ).toBe(true);
    // Four entries: the three providers available on iOS plus the e-mail button.
    expect(buttons().map((button) => button.disabled)).toEqual([true, true, true, true]);
  });

  it.each([
    ['google', 'googleLogin'],
    ['facebook', 'fbLogin'],
    ['apple', 'openAppleSignIn'],
  ] as const)('once ticked, "%s" runs the %s flow as a sign-up', async (kind, flow) => {
    const { page, tick, social } = await create({ ios: true });
    tick();
    page.allLogin(kind);
    // "register" tells the shared service that this is a sign-up; the login form passes "login" to
    // the same methods.
    expect(social[flow]).toHaveBeenCalledExactlyOnceWith('register');
  });

  it('once ticked, the e-mail button opens the sign-up form', async () => {
    const { buttons, tick, nav } = await create();
    tick();
    // The e-mail button comes last in every layout tested below, so this lookup holds however many
    // providers precede it.
    const email = buttons().at(-1)!;
    expect(email.disabled).toBe(false);
    // A real click, so the template's binding to the handler is covered as well.
    email.click();
    expect(nav.visits).toEqual(['forward /register-form']);
  });

  it.each([
    [
      'the main edition on iOS',
      { ios: true },
      ['ONBOARDING.LOGIN_GOOGLE', 'ONBOARDING.LOGIN_FACEBOOK', 'ONBOARDING.LOGIN_APPLE', 'USER.HIGH_EMAIL'],
    ],
    ['the main edition elsewhere', {}, ['ONBOARDING.LOGIN_GOOGLE', 'ONBOARDING.LOGIN_FACEBOOK', 'USER.HIGH_EMAIL']],
    ['the partner edition on iOS', { ios: true, environment: { project: 'paxilona' } }, ['USER.HIGH_EMAIL']],
  ] as const)('in %s offers %j', async (_, options, labels) => {
    const { buttons, element } = await create(options);
    // The texts are compared as translation keys. In the partner edition the Apple answer is true
    // on iOS, yet no provider is listed, because the edition is checked first.
    expect(buttons().map((button) => button.textContent?.trim())).toEqual(labels);
    expect(element.querySelector('.vtl-divider')?.textContent?.trim()).toBe('GENERAL.PREFER');
  });

  it('opens the two legal pages in the system browser, ticked or not', async () => {
    const { element, browser } = await create({ environment: { project: 'paxilona' } });
    // The box is left unticked here, so reading the legal pages cannot depend on accepting them.
    element.querySelectorAll<HTMLButtonElement>('.vtl-link').forEach((link) => link.click());
    await vi.waitFor(() => expect(browser.opened).toHaveLength(2));
    expect(browser.opened).toEqual([
      'http://maker.test/politica-privacidad.html',
      'http://product.test/politica-de-privacidad/',
    ]);
  });

  it('shows the loading animation while a provider sign-up runs', async () => {
    const { element } = await create({ loading: true });
    expect(element.querySelector('app-animation')).not.toBeNull();
    // The whole choice disappears while loading, the e-mail button included, so no second sign-up
    // can be started from it.
    expect(element.querySelector('ion-button')).toBeNull();
  });
});
