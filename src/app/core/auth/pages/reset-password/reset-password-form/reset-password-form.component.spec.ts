/*
 * Drives the reset form through its rendered DOM: native events type into the field, blur it and
 * submit the form, and the checks read the button, the error text and the emitted addresses. Each
 * test calls create() once for a fresh fixture and helpers bound to it. The event helpers run
 * change detection afterwards, so the next check sees the updated view.
 */
import { TestBed } from '@angular/core/testing';
import { provideNavigationTesting } from '@app/testing';
import { SharedModule } from '@app/shared';
import { SignInPagesModule } from '../../../sign-in-pages.module';
import { ResetPasswordFormComponent } from './reset-password-form.component';

describe('ResetPasswordFormComponent', () => {
  function create() {
    TestBed.configureTestingModule({
      imports: [SignInPagesModule, SharedModule],
      providers: provideNavigationTesting(),
    });
    const fixture = TestBed.createComponent(ResetPasswordFormComponent);
    const emitted: string[] = [];
    fixture.componentInstance.submitted.subscribe((email) => emitted.push(email));
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Looked up at each call because the form leaves the DOM while loading; an element kept from
    // before would be detached once the form returns.
    const field = () => element.querySelector('#reset-email') as HTMLInputElement;
    const type = (value: string) => {
      field().value = value;
      field().dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const leave = () => {
      field().dispatchEvent(new Event('blur'));
      fixture.detectChanges();
    };
    const submit = () => {
      // Dispatched on the form itself, so a disabled button does not stop it and an invalid
      // address reaches the component's own check.
      element.querySelector('form')?.dispatchEvent(new Event('submit'));
      fixture.detectChanges();
    };
    const button = () => element.querySelector('ion-button') as HTMLIonButtonElement;
    const error = () => element.querySelector('.vtl-field-error')?.textContent?.trim() ?? null;
    return { fixture, element, emitted, field, type, leave, submit, button, error };
  }

  // The invalid upper-case rows change one part each: the local part, the domain, then the ending.
  // By length, "info" passes and "museum" fails.
  it.each([
    ['ana@x.es', true],
    ['ana@x.info', true],
    ['ana@x.museum', false],
    ['Ana@x.es', false],
    ['ana@X.es', false],
    ['ana@x.ES', false],
    ['a@b', false],
  ])('%j can be sent: %s', (email, valid) => {
    const { type, submit, button, emitted } = create();
    type(email);
    submit();
    expect(button().disabled).toBe(!valid);
    expect(emitted).toEqual(valid ? [email] : []);
  });

  it('shows the error once the field was left empty or wrong, and not before', () => {
    const { type, leave, error } = create();
    // The address is already invalid here, but no error shows until the blur. After that, typing
    // alone switches the error on and off.
    type('Ana@x.es');
    expect(error()).toBeNull();
    leave();
    expect(error()).toBe('GENERAL.MAIL_ERROR');
    type('');
    expect(error()).toBe('GENERAL.MAIL_ERROR');
    type('ana@x.es');
    expect(error()).toBeNull();
  });

  it('hides itself while loading and keeps the address for when it returns', () => {
    const { fixture, element, type, field } = create();
    type('ana@x.es');
    fixture.componentRef.setInput('isLoading', true);
    fixture.detectChanges();
    expect(element.querySelector('form')).toBeNull();
    fixture.componentRef.setInput('isLoading', false);
    fixture.detectChanges();
    // The form group belongs to the component, not to the removed template block, so its value
    // outlives the inputs.
    expect(field().value).toBe('ana@x.es');
  });
});
