/*
 * In-memory fakes for the sign-in providers, push registration and the system browser. Each login
 * or authorize call is noted first and then settled by one shared helper, from the fake's own
 * `result` and `error` fields, which a test may change between calls. Push events run the other
 * way: the test sends into the subjects, and the code under test hears them through the observable
 * methods.
 */
import {
  AppleSignIn,
  AppleSignInResult,
  FacebookLoginResult,
  FacebookSignIn,
  GoogleSignIn,
  GoogleSignInResult,
  PushChannel,
  PushNotice,
  PushRegistration,
  SystemBrowser,
} from '@app/platform';
import { Observable, Subject } from 'rxjs';

/** The answer of a fake provider: its `result`, or a rejection with `error` when that is set. */
function answer<T>(fake: { result: T; error: unknown }): Promise<T> {
  // The check is for truthiness, so an `error` of null, 0 or '' still resolves with the result.
  return fake.error ? Promise.reject(fake.error) : Promise.resolve(fake.result);
}

export class FakeFacebookSignIn extends FacebookSignIn {
  result: FacebookLoginResult = { status: 'connected', authResponse: { accessToken: 'fb-token', userID: '1001' } };
  error: unknown = null;
  readonly logins: string[][] = [];
  readonly events: string[] = [];
  login(permissions: string[]): Promise<FacebookLoginResult> {
    // Noted before the answer, so a login that is set to fail is recorded too.
    this.logins.push(permissions);
    return answer(this);
  }
  async logEvent(name: string): Promise<void> {
    this.events.push(name);
  }
}

export class FakeGoogleSignIn extends GoogleSignIn {
  result: GoogleSignInResult = {
    userId: '2002',
    accessToken: 'g-token',
    email: 'ana@gmail.test',
    displayName: 'Ana Runner',
  };
  error: unknown = null;
  readonly logins: Record<string, unknown>[] = [];
  login(options: Record<string, unknown>): Promise<GoogleSignInResult> {
    this.logins.push(options);
    return answer(this);
  }
}

export class FakeAppleSignIn extends AppleSignIn {
  result: AppleSignInResult = {
    response: {
      user: '001234.abcdef.5678',
      email: 'ana@icloud.test',
      givenName: 'Ana',
      familyName: 'Runner',
      identityToken: 'apple-token',
    },
  };
  error: unknown = null;
  calls = 0;
  authorize(): Promise<AppleSignInResult> {
    this.calls++;
    return answer(this);
  }
}

export class FakePushRegistration extends PushRegistration {
  /**
   * Plain subjects replay nothing: a value sent before the code under test subscribes is lost.
   */
  readonly tokenStream = new Subject<string>();
  readonly errorStream = new Subject<unknown>();
  readonly receivedStream = new Subject<PushNotice>();
  readonly tappedStream = new Subject<PushNotice>();
  readonly channels: PushChannel[] = [];
  granted = true;
  registrations = 0;
  cleared = 0;
  async register(): Promise<boolean> {
    this.registrations++;
    // A refusal resolves to false and does not reject. No token follows by itself either; the test
    // sends one through `tokenStream`.
    return this.granted;
  }
  tokens(): Observable<string> {
    return this.tokenStream;
  }
  registrationErrors(): Observable<unknown> {
    return this.errorStream;
  }
  received(): Observable<PushNotice> {
    return this.receivedStream;
  }
  tapped(): Observable<PushNotice> {
    return this.tappedStream;
  }
  async createChannel(channel: PushChannel): Promise<void> {
    this.channels.push(channel);
  }
  async listChannels(): Promise<PushChannel[]> {
    // A copy, so a caller that changes the array leaves the recorded channels as they were.
    return [...this.channels];
  }
  async removeAllDelivered(): Promise<void> {
    this.cleared++;
  }
}

/** Records what it opens; the http/https rule of the real adapter still applies. */
export class FakeSystemBrowser extends SystemBrowser {
  readonly opened: string[] = [];
  protected async launch(url: string): Promise<void> {
    this.opened.push(url);
  }
}
