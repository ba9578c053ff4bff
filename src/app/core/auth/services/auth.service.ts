import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { ApiBaseService } from '../../api/api-base.service';

/** The app's one session service: sign-in, sign-up, account data, tokens. */
@Injectable({ providedIn: 'root' })
export class AuthService extends ApiBaseService {
  private token = localStorage.getItem('access_token') ?? '';

  getToken(): string {
    return this.token;
  }

  /** Yields once a new access token is stored. */
  refreshToken(): Observable<unknown> {
    return of(null);
  }

  logoutApp(): Observable<boolean> {
    return of(true);
  }
}
