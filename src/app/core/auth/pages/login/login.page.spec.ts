/*
 * Renders the login page with its real form component while the provider sign-in and the analytics
 * are replaced by doubles and the store is a mock. create() fixes the loading flag, renders once
 * and returns the spies with a lookup for the form. The tests then either emit a credential from
 * that form or read the rendered elements, so they cover the wiring between page, form and store
 * rather than any sign-in request.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideNavigationTesting } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { SharedModule } from '@app/shared';
import { AnalyticsService } from '../../../services/analytics.service';
import { SignInPagesModule } from '../../sign-in-pages.module';
import { SocialSignInService } from '../../services/social-sign-in.service';
import { login } from '../../../store/auth.actions';
import { selectLoginIsLoading } from '../../../store/auth.selectors';
import { LoginFormComponent } from './login-form/login-form.component';
import { LoginPage } from './login.page';

describe('LoginPage', () => {
  // Selectors are shared by every test file of the run: end each override with its test.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  function create(isLoading: boolean) {
    const trackEvent = vi.fn();
    TestBed.configureTestingModule({
      imports: [SignInPagesModule, SharedModule],
      providers: [
        provideNavigationTesting(),
        { provide: SocialSignInService, useValue: { appleSignInAvailable: async () => false } },
        { provide: AnalyticsService, useValue: { trackEvent } },
      ],
    });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectLoginIsLoading, isLoading);
    // Spied on before the page exists, so a dispatch made during its creation would also land in
    // the list that the first test compares exactly.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    const form = () => fixture.debugElement.query(By.directive(LoginFormComponent));
    return { fixture, trackEvent, dispatch, form, element: fixture.nativeElement as HTMLElement };
  }

  it('reports "login" and then signs in with the credential the form sent', () => {
    const { form, trackEvent, dispatch } = create(false);
    const authCredential = { email: 'ana@mail.es', password: 'secret' };
    (form().componentInstance as LoginFormComponent).submitted.emit(authCredential);
    expect(trackEvent.mock.calls).toEqual([['login']]);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([login({ authCredential })]);
    // Vitest numbers the calls of all mocks in one sequence, which makes the two numbers
    // comparable and proves that tracking came first.
    expect(trackEvent.mock.invocationCallOrder[0]).toBeLessThan(dispatch.mock.invocationCallOrder[0]);
  });

  it.each([true, false])('while loading is %s shows the animation in place of the form', (isLoading) => {
    const { element, form } = create(isLoading);
    expect(!!element.querySelector('[data-loading] app-animation[name="vq"]')).toBe(isLoading);
    expect(form().componentInstance.isLoading()).toBe(isLoading);
    // The form component itself is there in both cases, since its input was just read; only the
    // form element inside it comes and goes.
    expect(!!element.querySelector('app-login-form form')).toBe(!isLoading);
    expect(element.querySelector('app-navigation-topbar [data-icon="back"]')).not.toBeNull();
  });
});
