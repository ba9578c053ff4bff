import { HttpResponse } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { OneTimeFlags } from '@app/platform';
import { jwtDecode } from 'jwt-decode';
import { Observable, catchError, defer, map, of, tap } from 'rxjs';
import { ApiBaseService } from '../../api/api-base.service';
import { isRecord } from '../../api/reply-checks';
import { COMMON_STATUS_TOASTS, NO_DATA, StatusToasts, failWithStatus } from '../../api/status-toasts';
import { CACHE_CLEAN_KEY, cacheWhen } from '../../interceptors/cache.interceptor';
import { AnalyticsService } from '../../services/analytics.service';
import { withTrackingKeys } from '../../services/tracking-params';
import {
  AuthUser,
  LoginCredential,
  LoginData,
  PasswordChange,
  RegistrationData,
  SessionTokens,
  SessionUser,
  SocialCredential,
} from '../models/auth.models';

/** Local-storage keys of the session. */
export const SESSION_KEYS = {
  idUser: 'idUser',
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  user: 'user',
  email: 'email',
} as const;

/** One-time dialog flag of the plans pages; logout keeps it as "0". */
const DIALOG_FLAG = 'visibilityDialog';
/** Keys of the platform key-value storage in the web view. */
const PLATFORM_KEY_MARK = '_cap_';

const SESSION_TOASTS: StatusToasts = {
  ...COMMON_STATUS_TOASTS,
  481: 'Error, el email ya existe.',
  490: 'Error, no existe el usuario.',
  491: 'Usuario o contraseña incorrectos',
  492: 'No ha sido posible actualizar la contraseña',
};

const PASSWORD_TOASTS: StatusToasts = {
  ...COMMON_STATUS_TOASTS,
  490: 'Error al procesar la petición.',
  491: 'Contraseña incorrecta',
  492: 'No ha sido posible actualizar la contraseña',
};

/** The fields of a sign-up form the server takes, in the order it receives them. */
const REGISTRATION_FIELDS = [
  'name',
  'email',
  'password',
  'postal_code',
  'phone_number',
  'country',
  'mobileToken',
] as const;

interface UserIdReply {
  _user_id?: number | string;
}

/** Keys of the one-time flag store that belong to the member, not the device: a logout removes them. */
export const MEMBER_FLAG_KEYS = new InjectionToken<readonly string[]>('member flag keys', { factory: () => [] });

/** The app's one session service: sign-in, sign-up, account data and the session tokens. */
@Injectable({ providedIn: 'root' })
export class AuthService extends ApiBaseService {
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly flags = inject(OneTimeFlags);
  private readonly memberFlags = inject(MEMBER_FLAG_KEYS);

  private token = localStorage.getItem(SESSION_KEYS.accessToken) ?? '';
  private sessionUser: SessionUser | null = this.token ? readStoredUser() : null;

  getToken(): string {
    return this.token;
  }

  login(credential: LoginCredential): Observable<AuthUser> {
    return defer(() => {
      this.clearSession();
      if (credential.remember) localStorage.setItem(SESSION_KEYS.email, credential.email);
      else localStorage.removeItem(SESSION_KEYS.email);
      const { email, password, remember } = credential;
      return this.signIn(this.envir.api.auth.login, { ...this.editions(), email, password, remember }, { email });
    });
  }

  fblogin({ access_token }: SocialCredential): Observable<AuthUser> {
    return this.signIn(this.envir.api.auth.facebook, withTrackingKeys({ ...this.editions(), access_token }), {});
  }

  googlelogin({ access_token, userId }: SocialCredential): Observable<AuthUser> {
    return this.signIn(this.envir.api.auth.google, withTrackingKeys({ ...this.editions(), access_token, userId }), {});
  }

  applelogin({ access_token, userId }: SocialCredential): Observable<AuthUser> {
    return this.signIn(this.envir.api.auth.apple, withTrackingKeys({ ...this.editions(), userId, access_token }), {});
  }

  /** The stored session, with or without a token. */
  autologin(): Observable<AuthUser> {
    return defer(() => of(this.announce()));
  }

  register(data: RegistrationData): Observable<AuthUser> {
    return defer(() => {
      this.analytics.trackUser({ $email: data.email, $first_name: data.name });
      const body: Record<string, unknown> = this.editions();
      for (const field of REGISTRATION_FIELDS) if (data[field] !== undefined) body[field] = data[field];
      return this.signIn(this.envir.api.auth.register, withTrackingKeys(body), { name: data.name, email: data.email });
    });
  }

  /** A reply without the account's record fails with "No data": the pages would fill their forms with nothing. */
  getRegisteredData(): Observable<LoginData> {
    return this.http
      .get<unknown>(this.envir.api.auth.register, { headers: this.getHeaders(), context: cacheWhen(isLoginData) })
      .pipe(
        catchError((error) => this._showErrors(error)),
        map((body) => {
          if (!isLoginData(body)) throw NO_DATA;
          return body as unknown as LoginData;
        }),
      );
  }

  updateRegisteredData(changes: Partial<LoginData>): Observable<LoginData> {
    return this.http
      .put<LoginData>(this.envir.api.auth.register, changes, { headers: this.getHeaders() })
      .pipe(catchError((error) => this._showErrors(error)));
  }

  reset(email: string): Observable<number | string | undefined> {
    return this.http
      .post<UserIdReply | null>(
        this.envir.api.auth.password,
        { ...this.editions(), email },
        { headers: this.getHeaders() },
      )
      .pipe(
        tap(
          () =>
            void this._presentToast(`Te acabamos de enviar un email a ${email} con una nueva contraseña.`, 'success'),
        ),
        map((reply) => reply?._user_id),
        catchError((error) => this._showErrors(error)),
      );
  }

  updatePassword(change: PasswordChange): Observable<number | string | undefined> {
    return this.http.put<UserIdReply | null>(this.envir.api.auth.password, change, { headers: this.getHeaders() }).pipe(
      tap(() => void this._presentToast('Contraseña actualizada satisfactoriamente.', 'success')),
      map((reply) => reply?._user_id),
      catchError((error) => this._showErrors(error, PASSWORD_TOASTS)),
    );
  }

  /**
   * Yields the new access token once it is stored. The old token is dropped when the refresh
   * starts, so calls sent meanwhile go without it and join the same refresh.
   */
  refreshToken(): Observable<string> {
    return defer(() => {
      this.token = '';
      localStorage.removeItem(SESSION_KEYS.accessToken);
      const body = {
        ...this.editions(),
        refresh_token: localStorage.getItem(SESSION_KEYS.refreshToken),
        user_id: localStorage.getItem(SESSION_KEYS.idUser),
      };
      return this.http.post<Partial<SessionTokens> | null>(this.envir.api.auth.refresh, body, {
        headers: this.getHeaders(),
      });
    }).pipe(
      map((reply) => {
        // A refresh answered without a token must not pass for a renewed session.
        if (!reply?.access_token) throw new Error('No access token in the refresh reply');
        this.token = reply.access_token;
        localStorage.setItem(SESSION_KEYS.accessToken, reply.access_token);
        return reply.access_token;
      }),
      // The token filter ends the session, which opens "login": a page opened here first would flicker.
    );
  }

  /** Ends the session on the device; the store's slices are reset by the action of the same name. */
  logoutApp(): Observable<boolean> {
    this.token = '';
    this.sessionUser = null;
    const email = localStorage.getItem(SESSION_KEYS.email);
    const hadDialogFlag = localStorage.getItem(DIALOG_FLAG) !== null;
    const platformKeys: [string, string][] = [];
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      if (key?.includes(PLATFORM_KEY_MARK)) platformKeys.push([key, localStorage.getItem(key) ?? '']);
    }
    localStorage.clear();
    if (email !== null) localStorage.setItem(SESSION_KEYS.email, email);
    if (hadDialogFlag) localStorage.setItem(DIALOG_FLAG, '0');
    localStorage.setItem(CACHE_CLEAN_KEY, '1');
    for (const [key, value] of platformKeys) localStorage.setItem(key, value);
    // The launch's flags (an unfinished sign-up, the tour, the last page) were this member's.
    sessionStorage.clear();
    for (const key of this.memberFlags) void this.flags.remove(key).catch(() => undefined);
    void this.router.navigateByUrl('/login').catch(() => false);
    return of(true);
  }

  /** Shows the toast of a failed call's status, then fails with the bare status. */
  _showErrors(error: unknown, table: StatusToasts = SESSION_TOASTS): Observable<never> {
    return failWithStatus(error, table, (message) => void this._presentToast(message, 'danger'));
  }

  private signIn(url: string, body: object, user: SessionUser): Observable<AuthUser> {
    return this.http.post<SessionTokens | null>(url, body, { headers: this.getHeaders(), observe: 'response' }).pipe(
      map((reply) => this.takeSession(reply, user)),
      catchError((error) => this._showErrors(error)),
    );
  }

  private takeSession(reply: HttpResponse<SessionTokens | null>, user: SessionUser): AuthUser {
    const tokens = reply.body;
    if (!tokens?.access_token) throw new Error('No access token in the sign-in reply');
    // The phone does not check the signature; the server does on every call.
    const { _user_id } = jwtDecode<{ _user_id?: number | string }>(tokens.access_token);
    const sessionUser: SessionUser = { name: user.name, email: user.email };
    localStorage.setItem(SESSION_KEYS.idUser, String(_user_id ?? ''));
    localStorage.setItem(SESSION_KEYS.accessToken, tokens.access_token);
    localStorage.setItem(SESSION_KEYS.refreshToken, tokens.refresh_token ?? '');
    localStorage.setItem(SESSION_KEYS.user, JSON.stringify(sessionUser));
    this.token = tokens.access_token;
    this.sessionUser = JSON.parse(JSON.stringify(sessionUser)) as SessionUser;
    return this.announce();
  }

  private announce(): AuthUser {
    const email = this.sessionUser?.email;
    if (email) this.analytics.trackUser({ $email: email });
    return {
      idUser: Number(localStorage.getItem(SESSION_KEYS.idUser)) || 0,
      access_token: this.token,
      user: this.sessionUser,
    };
  }

  private clearSession(): void {
    this.token = '';
    this.sessionUser = null;
    for (const key of [SESSION_KEYS.idUser, SESSION_KEYS.accessToken, SESSION_KEYS.refreshToken, SESSION_KEYS.user]) {
      localStorage.removeItem(key);
    }
  }

  private editions(): Record<string, unknown> {
    return { _p: this.envir._p, _s: this.envir._s };
  }
}

function readStoredUser(): SessionUser | null {
  try {
    const user = JSON.parse(localStorage.getItem(SESSION_KEYS.user) ?? 'null') as SessionUser | null;
    return user && typeof user === 'object' ? user : null;
  } catch {
    return null;
  }
}

const isLoginData = (body: unknown): boolean => isRecord(body) && 'email' in body;
