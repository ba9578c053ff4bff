import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PushRegistration } from '@app/platform';
import { ENVIRONMENT } from '@env';
import { Store } from '@ngrx/store';
import { AnalyticsService } from '../../../services/analytics.service';
import { SIGN_UP_MESSAGES } from '../../components/field-messages/sign-up-messages';
import { PostalCodeEntry, PostalCodeList } from '../../models/postal-code.models';
import { PostalCodesService } from '../../services/postal-codes.service';
import { register } from '../../../store/auth.actions';
import { selectRegisterIsLoading } from '../../../store/auth.selectors';
import { SignUpFormValue, signUpRegistrationData } from '../../utils/registration-data';
import { presetCountry, signUpForm } from '../../utils/sign-up-forms';
import { PasswordIndicators, passwordIndicators } from '../../utils/sign-up-rules';

/** The e-mail sign-up form (route "register-form"). */
@Component({
  selector: 'app-register-personal-form',
  templateUrl: './register-form.page.html',
  styleUrl: './register-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegisterFormPage implements OnInit {
  private readonly store = inject(Store);
  private readonly envir = inject(ENVIRONMENT);
  private readonly push = inject(PushRegistration);
  private readonly postalCodesService = inject(PostalCodesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly isLoading$ = this.store.select(selectRegisterIsLoading);
  protected readonly mainEdition = this.envir.project === 'vastel';
  /** Kept by the page, so the values typed survive a failed sign-up. */
  readonly form = signUpForm(this.envir);
  protected readonly messages = SIGN_UP_MESSAGES;
  protected readonly postalCodes = signal<readonly PostalCodeEntry[]>([]);
  /** Computed from the empty text at first: nothing is met before the member types. */
  protected readonly indicators = signal(passwordIndicators(''));
  protected readonly indicatorItems = computed(() => passwordIndicatorItems(this.indicators()));
  /** The push token of this device, "" until the push service reports one. */
  token = '';

  ngOnInit(): void {
    this.getDeviceTokenForNotification();
    this.form.controls.password.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((password) => this.validatePassword(password));
    if (this.mainEdition) {
      this.postalCodesService
        .load()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((list) => this.countryListArrived(list));
    }
  }

  next(): void {
    if (this.form.valid) this.saveUser(this.form.getRawValue());
  }

  saveUser(value: SignUpFormValue): void {
    const data = signUpRegistrationData(value);
    this.analytics.trackEvent('register-form');
    this.store.dispatch(register({ data }));
  }

  validatePassword(password: string): void {
    this.indicators.set(passwordIndicators(password));
  }

  getDeviceTokenForNotification(): void {
    this.push
      .tokens()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((token) => this.saveToken(token));
    // A device that cannot register simply sends no token.
    void this.push.register().catch(() => false);
  }

  /** A token that comes after the country list is sent all the same. */
  saveToken(token: string): void {
    this.token = token;
    if (token) this.form.controls.mobileToken.setValue(token);
  }

  /** Only the country and the token change: what the member typed meanwhile is kept. */
  private countryListArrived(list: PostalCodeList): void {
    this.postalCodes.set(list.postalCodes);
    presetCountry(this.form.controls.country, list.postalCodesPatterns);
    this.form.controls.mobileToken.setValue(this.token || 'no-token');
  }
}

/** The indicator row in its order; "1" and a no-break space lead the two letter items. */
function passwordIndicatorItems(flags: PasswordIndicators) {
  return [
    { text: 'USER.REQUIRED_EIGHT_CHARACTERS', count: '', met: flags.condicionMinLength },
    { text: 'USER.REQUIRED_CAPITAL_LETTER', count: '1\u00a0', met: flags.condicionMayuscula },
    { text: 'USER.REQUIRED_LOWER_CASE', count: '1\u00a0', met: flags.condicionMinuscula },
    { text: 'USER.REQUIRED_NUMBER', count: '', met: flags.condicionNumero },
  ];
}
