import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { ENVIRONMENT } from '@env';
import { LoginCredential } from '../../../models/auth.models';
import { SESSION_KEYS } from '../../../services/auth.service';
import { SocialSignInService } from '../../../services/social-sign-in.service';
import { PasswordVisibility } from '../../../utils/password-visibility';
import { patternRule } from '../../../utils/pattern-rule';
import { LOGIN_EMAIL_PATTERN } from '../../../utils/sign-up-rules';

/** Local storage key of the e-mail a remembered sign-in left for the next one. */
export const LOGIN_EMAIL_KEY = SESSION_KEYS.email;

/** E-mail and password sign-in, and the provider buttons of the main edition. */
@Component({
  selector: 'app-login-form',
  templateUrl: './login-form.component.html',
  styleUrls: ['../../auth-fields.scss', './login-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginFormComponent implements OnInit {
  private readonly socialSignIn = inject(SocialSignInService);
  private readonly envir = inject(ENVIRONMENT);

  readonly isLoading = input(false);
  readonly submitted = output<LoginCredential>();

  protected readonly form = inject(NonNullableFormBuilder).group({
    email: ['', [Validators.required, patternRule(LOGIN_EMAIL_PATTERN)]],
    password: ['', Validators.required],
  });
  protected readonly passwordVisibility = new PasswordVisibility();
  protected readonly showAppleSignIn = signal(false);
  /** The partner edition signs in by e-mail only. */
  protected readonly showProviders = this.envir.project === 'vastel';

  private readonly passwordInput = viewChild<ElementRef<HTMLInputElement>>('passwordInput');

  ngOnInit(): void {
    const email = localStorage.getItem(LOGIN_EMAIL_KEY);
    if (email && email.length > 1) this.form.controls.email.setValue(email);
    void this.socialSignIn.appleSignInAvailable().then((available) => this.showAppleSignIn.set(available));
  }

  /** Sends the e-mail and password; `remember` is the session service's to read, never set here. */
  protected next(): void {
    if (this.form.invalid) return;
    const { email, password } = this.form.getRawValue();
    this.submitted.emit({ email, password });
  }

  /** Shows or hides the password, keeping the caret where it was across the type change. */
  protected togglePasswordMode(): void {
    const field = this.passwordInput()?.nativeElement;
    void this.passwordVisibility.toggle(field && { getInputElement: async () => field });
  }

  protected googleLogin(): void {
    void this.socialSignIn.googleLogin('login');
  }

  protected fbLogin(): void {
    void this.socialSignIn.fbLogin('login');
  }

  protected openAppleSignIn(): void {
    void this.socialSignIn.openAppleSignIn('login');
  }
}
