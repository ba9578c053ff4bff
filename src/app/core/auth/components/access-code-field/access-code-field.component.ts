import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { SIGN_UP_MESSAGES } from '../field-messages/sign-up-messages';

/** The partner edition's access-code field with its two messages. */
@Component({
  selector: 'app-access-code-field',
  templateUrl: './access-code-field.component.html',
  styleUrl: './access-code-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AccessCodeFieldComponent {
  readonly control = input.required<FormControl<string>>();
  protected readonly messages = SIGN_UP_MESSAGES.test;
}
