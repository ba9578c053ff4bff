import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { PasswordVisibility } from '../../utils/password-visibility';

/** A password input with its eye button; the host form shows the messages. */
@Component({
  selector: 'app-password-input',
  templateUrl: './password-input.component.html',
  styleUrl: './password-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PasswordInputComponent {
  readonly control = input.required<FormControl<string>>();
  /** The translated field name, for the placeholder (with "*") and the accessible names. */
  readonly label = input('');
  protected readonly visibility = new PasswordVisibility();
}
