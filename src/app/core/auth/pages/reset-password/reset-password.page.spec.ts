/*
 * Tests the page between a mock store and its child form: the loading selector decides what is
 * rendered, and an address emitted by the child must become one reset action. create() fixes the
 * selector's value, spies on dispatch and renders the page, in that order.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideNavigationTesting } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { SharedModule } from '@app/shared';
import { SignInPagesModule } from '../../sign-in-pages.module';
import { resetPassword } from '../../../store/auth.actions';
import { selectResetPasswordIsLoading } from '../../../store/auth.selectors';
import { ResetPasswordFormComponent } from './reset-password-form/reset-password-form.component';
import { ResetPasswordPage } from './reset-password.page';

describe('ResetPasswordPage', () => {
  // Selectors are shared by every test file of the run: end each override with its test.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  function create(isLoading: boolean) {
    TestBed.configureTestingModule({
      imports: [SignInPagesModule, SharedModule],
      providers: provideNavigationTesting(),
    });
    const store = TestBed.inject(MockStore);
    // Set before the page exists, so its first render already sees this value.
    store.overrideSelector(selectResetPasswordIsLoading, isLoading);
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(ResetPasswordPage);
    fixture.detectChanges();
    // Found by component class rather than by tag, which gives access to the instance and its
    // output.
    const form = () => fixture.debugElement.query(By.directive(ResetPasswordFormComponent));
    return { fixture, dispatch, form, element: fixture.nativeElement as HTMLElement };
  }

  it('asks for the reset of the address the form sent', () => {
    const { form, dispatch } = create(false);
    // Emitting straight from the child's output skips typing and validation, so just the page's
    // handler is under test.
    (form().componentInstance as ResetPasswordFormComponent).submitted.emit('ana@x.es');
    // Comparing the whole list of dispatched actions also proves that the page dispatched nothing
    // else, for instance on start.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([resetPassword({ email: 'ana@x.es' })]);
  });

  it.each([true, false])('while loading is %s shows the animation in place of the form', (isLoading) => {
    const { element } = create(isLoading);
    expect(!!element.querySelector('[data-loading] app-animation[name="vq"]')).toBe(isLoading);
    // Looks for the inner form element, because the child component may stay in place while its
    // content is hidden.
    expect(!!element.querySelector('app-reset-password-form form')).toBe(!isLoading);
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('GENERAL.PASS');
  });
});
