/*
 * Holds a one-field form and emits its address once the validators pass; the parent does the
 * sending and feeds the loading state back in. The form group is created with the component, so
 * typed text survives while the template hides the form.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { patternRule } from '../../../utils/pattern-rule';
import { RESET_EMAIL_PATTERN } from '../../../utils/sign-up-rules';

/** The address the service sends a new password to. */
@Component({
  selector: 'app-reset-password-form',
  templateUrl: './reset-password-form.component.html',
  styleUrls: ['../../auth-fields.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ResetPasswordFormComponent {
  readonly isLoading = input(false);
  readonly submitted = output<string>();

  protected readonly form = inject(NonNullableFormBuilder).group({
    email: ['', [Validators.required, patternRule(RESET_EMAIL_PATTERN)]],
  });

  protected submit(): void {
    // A submit event can arrive although the button is disabled, so validity is checked again
    // here.
    if (this.form.invalid) return;
    this.submitted.emit(this.form.controls.email.value);
  }
}
