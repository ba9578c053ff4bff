/*
 * Offers the ways to sign up and starts the chosen one, but only after the terms box is ticked.
 * The provider list is computed from the edition and from an Apple availability check that answers
 * after the page has started. A choice goes through one handler, which hands it to the social
 * sign-in service or moves on to the e-mail form. The loading flag is the login one, since
 * provider sign-ups share the flow used for login.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { SystemBrowser } from '@app/platform';
import { ENVIRONMENT } from '@env';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { SocialSignInService } from '../../services/social-sign-in.service';
import { selectLoginIsLoading } from '../../../store/auth.selectors';

/**
 * "vastel" stands for the e-mail route here. It is the same text as the main edition's project
 * name, but the handler compares it only with the chosen kind, and the e-mail button is offered in
 * both editions.
 */
export type SignUpKind = 'google' | 'facebook' | 'apple' | 'vastel';

interface ProviderButton {
  kind: SignUpKind;
  text: string;
  image: string;
}

const GOOGLE: ProviderButton = { kind: 'google', text: 'ONBOARDING.LOGIN_GOOGLE', image: './assets/img/google.svg' };
const FACEBOOK: ProviderButton = {
  kind: 'facebook',
  text: 'ONBOARDING.LOGIN_FACEBOOK',
  image: './assets/img/facebook.svg',
};
const APPLE: ProviderButton = { kind: 'apple', text: 'ONBOARDING.LOGIN_APPLE', image: './assets/img/apple.svg' };

/** The sign-up choice: a provider (main edition) or the e-mail form, once the terms are accepted. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegisterPage implements OnInit {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly social = inject(SocialSignInService);
  private readonly browser = inject(SystemBrowser);
  private readonly envir = inject(ENVIRONMENT);

  /** Sent nowhere: the box only enables the buttons. */
  readonly termsForm = new FormGroup({
    acceptcondition: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
  });
  protected readonly isLoading$ = this.store.select(selectLoginIsLoading);
  protected readonly showAppleSignIn = signal(false);
  /** Provider sign-up is offered in the main edition only, Apple's on iOS only. */
  protected readonly providers = computed(() => {
    // Checked before the Apple flag, so the partner edition gets an empty list even on iOS.
    if (this.envir.project !== 'vastel') return [];
    return this.showAppleSignIn() ? [GOOGLE, FACEBOOK, APPLE] : [GOOGLE, FACEBOOK];
  });

  ngOnInit(): void {
    // Until the answer comes the flag is false and the main edition shows two providers; a
    // positive answer recomputes the list with Apple as the third.
    void this.social.appleSignInAvailable().then((available) => this.showAppleSignIn.set(available));
  }

  allLogin(kind: SignUpKind): void {
    // requiredTrue makes an unticked box invalid, so this stops each kind, the e-mail route
    // included, even when the call does not come from a button.
    if (!this.termsForm.valid) return;
    switch (kind) {
      case 'google':
        void this.social.googleLogin('register');
        break;
      case 'facebook':
        void this.social.fbLogin('register');
        break;
      case 'apple':
        void this.social.openAppleSignIn('register');
        break;
      case 'vastel':
        // No account is created at this point: the e-mail route only opens the form that will send
        // the registration.
        void this.nav.navigateForward('/register-form');
        break;
    }
  }

  viewPrivacityPolicy(): void {
    // Not guarded by the terms box: a member must be able to read the text before accepting it.
    void this.browser.open(this.envir.privacyPolicyUrl);
  }

  viewConditions(): void {
    void this.browser.open(this.envir.conditionsUrl);
  }
}
