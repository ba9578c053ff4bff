import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/** Which text each error of a field shows, as [error, translation key] pairs. */
export type FieldMessages = readonly (readonly [string, string])[];

/**
 * The messages of a touched, invalid field: the `required` text alone while it is empty,
 * else the text of each other error it has (an error without a text shows nothing).
 */
export function messagesOf(control: AbstractControl, messages: FieldMessages): string[] {
  if (!control.touched || !control.invalid) return [];
  if (control.hasError('required')) return messages.filter(([error]) => error === 'required').map(([, text]) => text);
  return [...new Set(messages.filter(([error]) => control.hasError(error)).map(([, text]) => text))];
}

@Component({
  selector: 'app-field-messages',
  template: `@for (text of texts; track text) {
    <p class="vtl-error">{{ text | translate }}</p>
  }`,
  styleUrl: './field-messages.component.scss',
  // Checked with its form: touched and validity change without an input change.
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class FieldMessagesComponent {
  readonly control = input.required<AbstractControl>();
  readonly messages = input.required<FieldMessages>();

  protected get texts(): string[] {
    return messagesOf(this.control(), this.messages());
  }
}
