import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { FieldMessages } from '../field-messages/field-messages.component';

/** How each text field of the sign-up forms looks and what the browser may fill in. */
const FIELDS = {
  // the personal-data form asks for the whole name in one field
  fullName: { label: 'USER.NAME', type: 'text', autocomplete: 'name', maxlength: 100, required: true },
  name: { label: 'USER.NAME', type: 'text', autocomplete: 'given-name', maxlength: 100, required: true },
  surname: { label: 'USER.SURNAME', type: 'text', autocomplete: 'family-name', maxlength: 100, required: true },
  email: { label: 'USER.EMAIL', type: 'email', autocomplete: 'email', maxlength: null, required: true },
  postalCode: { label: 'USER.CP', type: 'text', autocomplete: 'postal-code', maxlength: null, required: true },
  phone: { label: 'USER.PHONE', type: 'tel', autocomplete: 'tel', maxlength: null, required: false },
} as const;

export type SignUpField = keyof typeof FIELDS;

/** One text row of the sign-up forms: the outlined input, its messages and, where asked, its heading. */
@Component({
  selector: 'app-sign-up-input',
  template: `<div class="vtl-form-row">
    @if (heading()) {
      <span class="vtl-field-label">{{ look().label | translate }} <span class="vtl-required">*</span></span>
    }
    <ion-input
      class="vtl-input"
      fill="outline"
      [type]="look().type"
      [formControl]="control()"
      [maxlength]="look().maxlength"
      [autocomplete]="look().autocomplete"
      [attr.aria-label]="look().label | translate"
      [placeholder]="(look().label | translate) + (look().required ? '*' : '')"
    ></ion-input>
    <app-field-messages [control]="control()" [messages]="messages()"></app-field-messages>
  </div>`,
  styleUrl: './sign-up-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SignUpInputComponent {
  readonly field = input.required<SignUpField>();
  readonly control = input.required<FormControl<string>>();
  readonly messages = input.required<FieldMessages>();
  /** The name above the field, as on the e-mail sign-up form. */
  readonly heading = input(false);

  protected readonly look = computed(() => FIELDS[this.field()]);
}
