/*
 * Turns the credential emitted by the login form into a login action and exposes the store's login
 * loading flag to the template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { AnalyticsService } from '../../../services/analytics.service';
import { LoginCredential } from '../../models/auth.models';
import { login } from '../../../store/auth.actions';
import { selectLoginIsLoading } from '../../../store/auth.selectors';

@Component({
  selector: 'app-login-page',
  templateUrl: './login.page.html',
  styleUrls: ['../auth-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoginPage {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);

  protected readonly isLoading$ = this.store.select(selectLoginIsLoading);

  protected onSubmit(authCredential: LoginCredential): void {
    // Tracked before the dispatch, so the event is recorded whatever the sign-in then leads to;
    // the spec checks this order.
    this.analytics.trackEvent('login');
    this.store.dispatch(login({ authCredential }));
  }
}
