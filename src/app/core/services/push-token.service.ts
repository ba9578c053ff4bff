import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PushRegistration } from '@app/platform';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, distinctUntilChanged, filter } from 'rxjs';
import { ApiBaseService } from '../api/api-base.service';
import type { LoginData } from '../auth/models/auth.models';
import { selectLoginData } from '../store/auth.selectors';

export interface DeviceTokenBody {
  mobileToken: string;
  _user_id: number;
  _project: 1;
  _subproject: 1;
}

/**
 * The device's push token on the server: kept from the push registration and sent whenever it
 * differs from the one of the member's login data. Provided by the page that sends it, so its
 * followers end with that page.
 */
@Injectable()
export class PushTokenService extends ApiBaseService {
  private readonly store = inject(Store);
  private readonly push = inject(PushRegistration);
  private readonly destroyRef = inject(DestroyRef);

  /** The device's push token, empty until the push service reports one. */
  token = '';
  /** The push token the server holds for the member, as last seen. */
  actualUserToken: string | undefined;
  private following = false;
  private registering = false;

  /** Registers the device once and keeps every token it reports. */
  getDeviceTokenForNotification(): void {
    if (this.registering) return;
    this.registering = true;
    this.push
      .tokens()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((token) => (this.token = token));
    void this.push.register().catch(() => false);
  }

  /** Follows the server's token in the login data, once. */
  followLoginData(): void {
    if (this.following) return;
    this.following = true;
    this.store
      .select(selectLoginData)
      .pipe(
        filter((data): data is LoginData => data !== null),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((data) => (this.actualUserToken = data.mobileToken));
  }

  /** Sends the token when it is known and the server holds another. */
  sendWhenChanged(): void {
    if (!this.token || this.token === this.actualUserToken) return;
    this.updateMobileToken({
      mobileToken: this.token,
      _user_id: parseInt(localStorage.getItem('idUser') ?? '', 10),
      _project: 1,
      _subproject: 1,
    });
  }

  /** The reply is not used; a failure is sent again by the next pass while the tokens differ. */
  updateMobileToken(body: DeviceTokenBody): void {
    this.http
      .put(this.envir.api.account.mobileToken, body, { headers: this.getHeaders() })
      .pipe(catchError(() => EMPTY))
      .subscribe();
  }
}
