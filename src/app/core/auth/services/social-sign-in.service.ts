import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  AppleSignIn,
  AppleSignInResponse,
  DeviceInfo,
  FacebookSignIn,
  GoogleSignIn,
  KeyValueStorage,
} from '@app/platform';
import { ENVIRONMENT } from '@env';
import { AlertController } from '@app/shared/ionic';
import { Action, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import * as AuthActions from '../../store/auth.actions';
import { isMobileUserAgent } from '../utils/mobile-user-agent';

/** The browser's user agent; a token so tests can choose it. */
export const USER_AGENT = new InjectionToken<string>('UserAgent', {
  providedIn: 'root',
  factory: () => globalThis.navigator?.userAgent ?? '',
});

/**
 * Which page runs a flow: a provider sign-in from the sign-up page marks the unfinished sign-up
 * (session storage `register` = "rrss") so the session effects open the sports-profile wizard.
 */
export type SocialSignInOrigin = 'login' | 'register';

export const REGISTER_MARK_KEY = 'register';
export const REGISTER_MARK_SOCIAL = 'rrss';

/**
 * Keys of the Apple pair in the platform key-value storage, one pair per Apple user: Apple
 * gives the e-mail and name only at the first authorisation, and a pair stored for one
 * Apple account must never sign in another one on the same device.
 */
export const appleEmailKey = (user: string): string => `apple_email_${user}`;
export const appleNameKey = (user: string): string => `apple_name_${user}`;

const ERROR_MESSAGE = 'Ha ocurrido un error, prueba de nuevo más tarde';
const APPLE_EMAIL_MESSAGE =
  'No se ha podido iniciar la sesión, recuerda que necesitamos tu email para poder finalizar tu registro.';

/**
 * The Facebook, Google and Apple sign-in flows of the login and sign-up pages. Every path
 * ends in a sign-in action or in `loginEnd`, so the pages never stay on their loading animation.
 */
@Injectable({ providedIn: 'root' })
export class SocialSignInService {
  private readonly store = inject(Store);
  private readonly alerts = inject(AlertController);
  private readonly facebook = inject(FacebookSignIn);
  private readonly google = inject(GoogleSignIn);
  private readonly apple = inject(AppleSignIn);
  private readonly storage = inject(KeyValueStorage);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly envir = inject(ENVIRONMENT);
  private readonly userAgent = inject(USER_AGENT);
  private readonly translate = inject(TranslateService);

  /** Apple sign-in is offered on iOS only. */
  async appleSignInAvailable(): Promise<boolean> {
    const device = await this.deviceInfo.info().catch(() => null);
    return device?.platform === 'ios';
  }

  async fbLogin(origin: SocialSignInOrigin = 'login'): Promise<void> {
    this.store.dispatch(AuthActions.loginStart());
    if (!this.facebook.available) return this.unavailable('Facebook Login');
    if (!isMobileUserAgent(this.userAgent)) return this.end();
    try {
      const result = await this.facebook.login(['email']);
      if (result.status === 'connected' && result.authResponse) {
        const { accessToken, userID } = result.authResponse;
        return this.signIn(origin, AuthActions.fblogin({ access_token: accessToken, userId: userID }));
      }
    } catch {
      // a refused or failed Facebook login ends without a message
    }
    this.end();
  }

  async googleLogin(origin: SocialSignInOrigin = 'login'): Promise<void> {
    this.store.dispatch(AuthActions.loginStart());
    if (!this.google.available) return this.unavailable('Google Login');
    if (!isMobileUserAgent(this.userAgent)) return this.end();
    try {
      const result = await this.google.login({});
      if (!result.email) return this.end();
      const accessToken = providerToken(result.accessToken, result.email, result.displayName ?? '');
      return this.signIn(origin, AuthActions.googlelogin({ userId: result.userId, access_token: accessToken }));
    } catch {
      return this.alertAndEnd('Google Login', ERROR_MESSAGE);
    }
  }

  async openAppleSignIn(origin: SocialSignInOrigin = 'login'): Promise<void> {
    this.store.dispatch(AuthActions.loginStart());
    if (!this.apple.available) return this.unavailable('Apple Login');
    try {
      const { response } = await this.apple.authorize();
      if (!response) return this.end();
      if (response.email == null && response.givenName) {
        return this.alertAndEnd('Apple Login', APPLE_EMAIL_MESSAGE);
      }
      const [email, name] = await this.applePair(response);
      const accessToken = providerToken(response.identityToken, email, name);
      return this.signIn(
        origin,
        AuthActions.applelogin({ userId: digitsOf(response.user), access_token: accessToken }),
      );
    } catch {
      return this.alertAndEnd('Apple Login', ERROR_MESSAGE);
    }
  }

  /**
   * The e-mail and name to sign in with: Apple's own when it sent an e-mail (stored for the
   * next sign-in), else the pair stored for this Apple user, else an address built from the
   * user identifier (stored as well). Each write completes before the next step.
   */
  private async applePair(response: AppleSignInResponse): Promise<[string, string]> {
    const { user } = response;
    if (response.email) {
      return this.storeApplePair(user, response.email, fullName(response.givenName, response.familyName));
    }
    const storedEmail = await this.storage.get(appleEmailKey(user));
    if (storedEmail) return [storedEmail, (await this.storage.get(appleNameKey(user))) ?? ''];
    return this.storeApplePair(user, `${user}@${this.envir.appleMailDomain}`, 'Vastelante' + digitsOf(user));
  }

  private async storeApplePair(user: string, email: string, name: string): Promise<[string, string]> {
    await this.storage.set(appleEmailKey(user), email);
    await this.storage.set(appleNameKey(user), name);
    return [email, name];
  }

  private signIn(origin: SocialSignInOrigin, action: Action): void {
    if (origin === 'register') sessionStorage.setItem(REGISTER_MARK_KEY, REGISTER_MARK_SOCIAL);
    this.store.dispatch(action);
  }

  /** The form comes back once the alert shows, behind it, without waiting for its button. */
  private async alertAndEnd(header: string, message: string): Promise<void> {
    try {
      const alert = await this.alerts.create({ header, message, buttons: ['OK'] });
      await alert.present();
    } catch {
      // an alert that cannot show must not keep the loading state
    }
    this.end();
  }

  /** A build without the provider's plugin says so once, in the interface language. */
  private unavailable(header: string): Promise<void> {
    return this.alertAndEnd(header, this.translate.instant('SOCIAL_SIGN_IN.UNAVAILABLE') as string);
  }

  private end(): void {
    this.store.dispatch(AuthActions.loginEnd());
  }
}

/** Token, e-mail and name as the service's Google and Apple sign-in take them. */
function providerToken(token: string, email: string, name: string): string {
  return [token, email, name].join('###');
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** Given and family name joined by a blank; a part Apple did not send is left out. */
function fullName(givenName: string | null, familyName: string | null): string {
  return [givenName, familyName].filter((part) => !!part).join(' ');
}
