/*
 * Checks the labelled field inside a small host form, since the field takes its control from the
 * ControlContainer around it and cannot work alone. create() builds the host and returns it with
 * its element and an error reader. The cases then change the host's form or message and run change
 * detection before reading the DOM again.
 */
import { Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { SharedModule } from '@app/shared';
import { featureModuleForTest, provideNavigationTesting } from '@app/testing';
import { AccountModule } from '../../account.module';

/**
 * The three fields differ on purpose: the first is marked required and takes its default id, the
 * second is given an id, and the third has a type and a message.
 */
@Component({
  template: `<form [formGroup]="form">
    <app-account-text-field name="postal_code" text="USER.CP" required></app-account-text-field>
    <app-account-text-field name="phone_number" fieldId="vtl-phone" text="USER.PHONE"></app-account-text-field>
    <app-account-text-field name="email" text="USER.EMAIL" type="email" [message]="message()"></app-account-text-field>
  </form>`,
  imports: [AccountModule, ReactiveFormsModule],
})
class FieldsHostComponent {
  /**
   * phone_number has the required validator, but its field lacks the required attribute. It is
   * therefore invalid while empty and still shows no error.
   */
  readonly form = inject(FormBuilder).nonNullable.group({
    postal_code: ['', Validators.required],
    phone_number: ['', Validators.required],
    email: [''],
  });
  /**
   * A signal, so a case can give the email field a message after the first render.
   */
  readonly message = signal<string | null>(null);
}

describe('the labelled text field', () => {
  function create() {
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(AccountModule), SharedModule, FieldsHostComponent],
      providers: provideNavigationTesting(),
    });
    const fixture = TestBed.createComponent(FieldsHostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function, not a list, so each call reads the errors currently in the DOM.
    const errors = () => [...element.querySelectorAll('.vtl-error')].map((error) => error.textContent?.trim());
    return { fixture, host: fixture.componentInstance, element, errors };
  }

  it('labels its input by id, the control name in kebab case unless given, and binds the host control', () => {
    const { element, host, fixture } = create();
    const labels = [...element.querySelectorAll('label')].map((label) => [label.htmlFor, label.textContent]);
    // "postal_code" gives "vtl-postal-code", while the given "vtl-phone" replaces what would have
    // been "vtl-phone-number".
    expect(labels).toEqual([
      ['vtl-postal-code', 'USER.CP'],
      ['vtl-phone', 'USER.PHONE'],
      ['vtl-email', 'USER.EMAIL'],
    ]);
    expect([...element.querySelectorAll('ion-input')].map((input) => input.id)).toEqual(labels.map(([id]) => id));
    expect(element.querySelector('#vtl-email')?.getAttribute('aria-label')).toBe('USER.EMAIL');
    host.form.controls.phone_number.setValue('600000000');
    fixture.detectChanges();
    expect((element.querySelector('#vtl-phone') as HTMLIonInputElement).value).toBe('600000000');
  });

  it('says "required" only under a required field while invalid, and a given message in any case', () => {
    const { host, fixture, errors } = create();
    // One entry, although two controls are empty and invalid: only the postal code field is marked
    // required.
    expect(errors()).toEqual(['ERRORS.REQUIRED']);
    host.form.controls.postal_code.setValue('28001');
    fixture.detectChanges();
    expect(errors()).toEqual([]);
    // The email control has no validator and is valid, so this error can only come from the
    // message.
    host.message.set('ERRORS.EMAIL');
    fixture.detectChanges();
    expect(errors()).toEqual(['ERRORS.EMAIL']);
  });
});
