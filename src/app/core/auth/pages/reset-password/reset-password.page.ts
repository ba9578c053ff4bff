/*
 * Connects the reset form to the store: the address handed to the submit handler is dispatched as
 * an action, and the loading flag comes back as a stream. The page keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { resetPassword } from '../../../store/auth.actions';
import { selectResetPasswordIsLoading } from '../../../store/auth.selectors';

@Component({
  selector: 'app-reset-password-page',
  templateUrl: './reset-password.page.html',
  styleUrls: ['../auth-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ResetPasswordPage {
  private readonly store = inject(Store);

  protected readonly isLoading$ = this.store.select(selectResetPasswordIsLoading);

  protected onSubmit(email: string): void {
    this.store.dispatch(resetPassword({ email }));
  }
}
