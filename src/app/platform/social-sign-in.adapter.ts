import { Injectable } from '@angular/core';

/**
 * The three provider sign-ins of the phone build. No provider plugin is part of this build,
 * so the only implementations are the browser ones: they say they are not `available`, and
 * the flows tell the member so instead of trying.
 */
export const PROVIDER_SIGN_IN_UNAVAILABLE = 'Provider sign-in is not available in the browser build';

export interface FacebookAuthResponse {
  accessToken: string;
  userID: string;
}

export interface FacebookLoginResult {
  /** "connected" when the member granted access. */
  status: string;
  authResponse?: FacebookAuthResponse | null;
}

export abstract class FacebookSignIn {
  readonly available: boolean = true;
  abstract login(permissions: string[]): Promise<FacebookLoginResult>;
  /** A Facebook app event (e.g. "Registro" after a sign-up). */
  abstract logEvent(name: string): Promise<void>;
}

@Injectable()
export class WebFacebookSignIn extends FacebookSignIn {
  override readonly available = false;
  async login(): Promise<FacebookLoginResult> {
    throw new Error(PROVIDER_SIGN_IN_UNAVAILABLE);
  }
  async logEvent(): Promise<void> {
    // app events are reported only from a device
  }
}

export interface GoogleSignInResult {
  userId: string;
  accessToken: string;
  email: string | null;
  displayName: string | null;
}

export abstract class GoogleSignIn {
  readonly available: boolean = true;
  abstract login(options: Record<string, unknown>): Promise<GoogleSignInResult>;
}

@Injectable()
export class WebGoogleSignIn extends GoogleSignIn {
  override readonly available = false;
  async login(): Promise<GoogleSignInResult> {
    throw new Error(PROVIDER_SIGN_IN_UNAVAILABLE);
  }
}

export interface AppleSignInResponse {
  /** Apple's stable user identifier, e.g. "001234.0a1b2c...1234". */
  user: string;
  /** Given only at the first authorisation of the app, and not when the member hides it. */
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  identityToken: string;
}

export interface AppleSignInResult {
  response?: AppleSignInResponse | null;
}

export abstract class AppleSignIn {
  readonly available: boolean = true;
  abstract authorize(): Promise<AppleSignInResult>;
}

@Injectable()
export class WebAppleSignIn extends AppleSignIn {
  override readonly available = false;
  async authorize(): Promise<AppleSignInResult> {
    throw new Error(PROVIDER_SIGN_IN_UNAVAILABLE);
  }
}
