/*
 * Receives the finished record from the personal-data form, completes it and dispatches the
 * register action, while the template follows the store's register loading flag. Validation stays
 * with the form, so a record that arrives here is sent on without another check.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { AnalyticsService } from '../../../services/analytics.service';
import { register } from '../../../store/auth.actions';
import { selectRegisterIsLoading } from '../../../store/auth.selectors';
import { withStoredTrackingParams } from '../../utils/registration-data';
import { PersonalDataValue } from '../../components/register-personal-data-form/register-personal-data-form.component';

/** Sign-up with postal code and phone (route "register-personal-data"). */
@Component({
  selector: 'app-register-personal-page',
  templateUrl: './register-personal-data.page.html',
  styleUrl: './register-personal-data.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegisterPersonalDataPage {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);

  protected readonly isLoading$ = this.store.select(selectRegisterIsLoading);

  onSubmit(record: PersonalDataValue): void {
    // Adds the tracking values kept in local storage, read at the moment of submitting; a stored
    // utm_campaign of "primavera", for instance, travels as one more field of the record.
    const data = withStoredTrackingParams(record);
    this.analytics.trackEvent('register');
    this.store.dispatch(register({ data }));
  }
}
