import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SystemBrowser } from '@app/platform';
import { ENVIRONMENT } from '@env';
import { AnalyticsService } from '../../../services/analytics.service';
import { SIGN_UP_MESSAGES } from '../field-messages/sign-up-messages';
import { PostalCodeEntry, PostalCodeList } from '../../models/postal-code.models';
import { PostalCodesService } from '../../services/postal-codes.service';
import { personalDataForm, presetCountry } from '../../utils/sign-up-forms';
import { applyCountryRules } from '../../utils/sign-up-rules';

/** What the personal-data form emits: its whole record. */
export type PersonalDataValue = ReturnType<ReturnType<typeof personalDataForm>['getRawValue']>;

/** Name, e-mail, password, country, postal code, phone and the terms, for the personal-data page. */
@Component({
  selector: 'app-register-personal-data-form',
  templateUrl: './register-personal-data-form.component.html',
  styleUrl: './register-personal-data-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegisterPersonalDataFormComponent implements OnInit {
  private readonly envir = inject(ENVIRONMENT);
  private readonly postalCodesService = inject(PostalCodesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly browser = inject(SystemBrowser);
  private readonly destroyRef = inject(DestroyRef);

  readonly isLoading = input(false);
  readonly submitted = output<PersonalDataValue>();

  protected readonly mainEdition = this.envir.project === 'vastel';
  readonly form = personalDataForm(this.envir);
  protected readonly messages = SIGN_UP_MESSAGES;
  protected readonly postalCodes = signal<readonly PostalCodeEntry[]>([]);

  ngOnInit(): void {
    if (!this.mainEdition) return;
    this.postalCodesService
      .load()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.countryListArrived(list));
  }

  next(): void {
    if (!this.form.valid) return;
    this.analytics.trackEvent('sign_up');
    this.submitted.emit(this.form.getRawValue());
  }

  viewConditions(): void {
    void this.browser.open(this.envir.editionPrivacyUrl);
  }

  /** From the list's arrival on, every change of country brings its postal-code and phone rules. */
  private countryListArrived({ postalCodes, postalCodesPatterns }: PostalCodeList): void {
    const { country, postal_code, phone_number } = this.form.controls;
    this.postalCodes.set(postalCodes);
    presetCountry(country, postalCodesPatterns, { postalCode: postal_code, phone: phone_number });
    country.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code) =>
        applyCountryRules(code, postalCodesPatterns, { postalCode: postal_code, phone: phone_number }),
      );
  }
}
