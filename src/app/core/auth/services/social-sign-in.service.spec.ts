/*
 * Runs the Facebook, Google and Apple flows against fake platform adapters and compares what comes
 * out: the actions dispatched, the alerts presented and the session-storage mark. A test arranges
 * the fakes, calls setUp, which hands those same objects to the TestBed and starts recording, and
 * then awaits a flow. The recordings sit in variables shared by the whole suite, so beforeEach has
 * to renew them.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeAppleSignIn,
  FakeDeviceInfo,
  FakeFacebookSignIn,
  FakeGoogleSignIn,
  FakeKeyValueStorage,
  provideFakePlatform,
  provideTestEnvironment,
} from '@app/testing';
import {
  AppleSignIn,
  FacebookSignIn,
  GoogleSignIn,
  WebAppleSignIn,
  WebFacebookSignIn,
  WebGoogleSignIn,
} from '@app/platform';
import { AlertController } from '@app/shared/ionic';
import { Action, ActionsSubject, INIT } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';
import * as AuthActions from '../../store/auth.actions';
import { SocialSignInService, USER_AGENT, appleEmailKey, appleNameKey } from './social-sign-in.service';

/**
 * Passes the mobile test, which the Facebook and Google flows require before they call the
 * provider.
 */
const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0 Mobile Safari/537.36';
/**
 * Fails the mobile test, so Facebook and Google end early with it, while the Apple flow never
 * looks at the user agent.
 */
const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
/**
 * Stripping everything but digits leaves 001234 and 5678, hence the user id 0012345678 in the
 * Apple expectations.
 */
const APPLE_USER = '001234.abcdef.5678';

describe('SocialSignInService', () => {
  let facebook: FakeFacebookSignIn;
  let google: FakeGoogleSignIn;
  let apple: FakeAppleSignIn;
  let storage: FakeKeyValueStorage;
  let deviceInfo: FakeDeviceInfo;
  let alerts: { header: string; message: string; buttons: string[] }[];
  let dispatched: Action[];
  /** The dispatched actions, with the session-storage mark as it stood at each dispatch. */
  let marks: (string | null)[];

  // Each adapter in `web` replaces the fake for its provider: the nested array comes after
  // provideFakePlatform, and for one token Angular keeps the last provider. The instanceof chain
  // finds the token to replace.
  function setUp(userAgent = PHONE_UA, web: (FacebookSignIn | GoogleSignIn | AppleSignIn)[] = []): SocialSignInService {
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        provideTranslateService(),
        provideTestEnvironment(),
        provideFakePlatform({ facebook, google, apple, storage, deviceInfo }),
        { provide: USER_AGENT, useValue: userAgent },
        web.map((adapter) => ({
          provide:
            adapter instanceof FacebookSignIn
              ? FacebookSignIn
              : adapter instanceof GoogleSignIn
                ? GoogleSignIn
                : AppleSignIn,
          useValue: adapter,
        })),
        {
          provide: AlertController,
          useValue: {
            // An alert is recorded when it is presented, not when it is created, so one that is
            // built but never shown would leave the list empty.
            create: async (options: { header: string; message: string; buttons: string[] }) => ({
              present: async () => {
                alerts.push(options);
              },
            }),
          },
        },
      ],
    });
    // ActionsSubject replays its latest action to a new subscriber, which at this point is INIT;
    // the filter keeps it out of the recordings. Subscribing before a flow runs makes sure that
    // loginStart is caught.
    TestBed.inject(ActionsSubject)
      .pipe(filter((action) => action.type !== INIT))
      .subscribe((action) => {
        dispatched.push(action);
        // Read synchronously inside the dispatch, so the entry shows whether the mark was already
        // written when that action went out.
        marks.push(sessionStorage.getItem('register'));
      });
    // `instant` returns the bare key when no translation is loaded, so the text must be in place
    // before a flow asks for it.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { SOCIAL_SIGN_IN: { UNAVAILABLE: 'Not in this version' } });
    translate.use('en');
    return TestBed.inject(SocialSignInService);
  }

  const types = () => dispatched.map((action) => action.type);

  beforeEach(() => {
    facebook = new FakeFacebookSignIn();
    google = new FakeGoogleSignIn();
    apple = new FakeAppleSignIn();
    storage = new FakeKeyValueStorage();
    deviceInfo = new FakeDeviceInfo();
    alerts = [];
    dispatched = [];
    marks = [];
    // Session storage outlives a single test; a mark left by one sign-up would otherwise show up
    // in the next test.
    sessionStorage.clear();
  });

  describe('in a build without the provider plugins', () => {
    // Facebook gets the same alert with both user agents because availability is checked before
    // the mobile test; in the opposite order the desktop row would end without a message.
    it.each([
      ['fbLogin', 'Facebook Login', DESKTOP_UA],
      ['fbLogin', 'Facebook Login', PHONE_UA],
      ['googleLogin', 'Google Login', DESKTOP_UA],
      ['openAppleSignIn', 'Apple Login', PHONE_UA],
    ] as const)(
      '%s says once that it is not available and ends the attempt (%s, %s)',
      async (flow, header, userAgent) => {
        const service = setUp(userAgent, [new WebFacebookSignIn(), new WebGoogleSignIn(), new WebAppleSignIn()]);
        await service[flow]('register');
        expect(alerts).toEqual([{ header, message: 'Not in this version', buttons: ['OK'] }]);
        expect(types()).toEqual([AuthActions.loginStart.type, AuthActions.loginEnd.type]);
        expect(sessionStorage.getItem('register')).toBeNull();
      },
    );
  });

  describe('fbLogin', () => {
    it('signs in with the bare access token of a connected answer', async () => {
      await setUp().fbLogin();
      expect(facebook.logins).toEqual([['email']]);
      expect(dispatched).toEqual([
        AuthActions.loginStart(),
        AuthActions.fblogin({ access_token: 'fb-token', userId: '1001' }),
      ]);
    });

    // The first row fails the status check, the second has the right status but no authResponse,
    // and the third throws into the empty catch. All three fall through to the final loginEnd.
    it.each([
      ['a cancelled login', { status: 'unknown', authResponse: null }, null],
      ['a connected answer without authResponse', { status: 'connected' }, null],
      ['a failed call', undefined, new Error('plugin')],
    ])('ends %s silently', async (_, result, error) => {
      if (result) facebook.result = result;
      facebook.error = error;
      await setUp().fbLogin();
      expect(types()).toEqual([AuthActions.loginStart.type, AuthActions.loginEnd.type]);
      expect(alerts).toEqual([]);
    });
  });

  describe('googleLogin', () => {
    it('signs in with token, e-mail and name joined by "###", with empty options', async () => {
      await setUp().googleLogin();
      expect(google.logins).toEqual([{}]);
      expect(dispatched[1]).toEqual(
        AuthActions.googlelogin({ userId: '2002', access_token: 'g-token###ana@gmail.test###Ana Runner' }),
      );
    });

    it('ends an answer without e-mail without a message', async () => {
      google.result = { ...google.result, email: '' };
      await setUp().googleLogin();
      expect(types()).toEqual([AuthActions.loginStart.type, AuthActions.loginEnd.type]);
      expect(alerts).toEqual([]);
    });

    it('shows the failure alert and ends once it is shown', async () => {
      google.error = new Error('unavailable');
      await setUp().googleLogin();
      expect(alerts).toEqual([
        { header: 'Google Login', message: 'Ha ocurrido un error, prueba de nuevo más tarde', buttons: ['OK'] },
      ]);
      expect(types()).toEqual([AuthActions.loginStart.type, AuthActions.loginEnd.type]);
    });
  });

  // Apple is left out because its flow has no mobile test. The summed login count is zero only if
  // neither provider was called.
  it.each(['fbLogin', 'googleLogin'] as const)(
    '%s on a user agent that fails the mobile test ends without calling the provider',
    async (flow) => {
      await setUp(DESKTOP_UA)[flow]();
      expect(types()).toEqual([AuthActions.loginStart.type, AuthActions.loginEnd.type]);
      expect(facebook.logins.length + google.logins.length).toBe(0);
    },
  );

  describe('openAppleSignIn', () => {
    // Overrides single fields of the fake's answer and keeps the rest, such as user and token, so
    // a test names only what differs.
    const respond = (fields: Partial<NonNullable<FakeAppleSignIn['result']['response']>>) => {
      apple.result = { response: { ...apple.result.response!, ...fields } };
    };

    it('stores the pair Apple sent for its user and signs in with the digits of the user', async () => {
      await setUp(DESKTOP_UA).openAppleSignIn();
      expect(storage.values.get(appleEmailKey(APPLE_USER))).toBe('ana@icloud.test');
      expect(storage.values.get(appleNameKey(APPLE_USER))).toBe('Ana Runner');
      expect(dispatched).toEqual([
        AuthActions.loginStart(),
        AuthActions.applelogin({ userId: '0012345678', access_token: 'apple-token###ana@icloud.test###Ana Runner' }),
      ]);
    });

    // givenName has to be null along with the e-mail: with a name present, the service would show
    // the e-mail alert before it looks into storage.
    it('without e-mail, signs in with the pair stored for the same user', async () => {
      storage.values.set(appleEmailKey(APPLE_USER), 'hidden@relay.test');
      storage.values.set(appleNameKey(APPLE_USER), 'Ana Runner');
      respond({ email: null, givenName: null, familyName: null });
      await setUp().openAppleSignIn();
      expect(dispatched[1]).toEqual(
        AuthActions.applelogin({ userId: '0012345678', access_token: 'apple-token###hidden@relay.test###Ana Runner' }),
      );
    });

    // The storage keys contain the Apple user, so the lookup for 001234.abcdef.5678 finds nothing
    // although another pair is stored. The built address and name are then saved under this user's
    // keys, and the other entry stays as it was.
    it('without e-mail, never uses the stored pair of another Apple user: it builds the address', async () => {
      storage.values.set(appleEmailKey('009999.other.1111'), 'other@icloud.test');
      storage.values.set(appleNameKey('009999.other.1111'), 'Other Member');
      respond({ email: null, givenName: null, familyName: null });
      await setUp().openAppleSignIn();
      const built = `${APPLE_USER}@apple.test`;
      expect(dispatched[1]).toEqual(
        AuthActions.applelogin({ userId: '0012345678', access_token: `apple-token###${built}###Vastelante0012345678` }),
      );
      expect(storage.values.get(appleEmailKey(APPLE_USER))).toBe(built);
      expect(storage.values.get(appleNameKey(APPLE_USER))).toBe('Vastelante0012345678');
      expect(storage.values.get(appleEmailKey('009999.other.1111'))).toBe('other@icloud.test');
    });

    // The fake's given name remains, so the flow stops at the alert before applePair runs; that is
    // why storage stays empty.
    it('with a name but a null e-mail, shows the e-mail alert and signs nobody in', async () => {
      respond({ email: null });
      await setUp().openAppleSignIn();
      expect(alerts.map((alert) => alert.message)).toEqual([
        'No se ha podido iniciar la sesión, recuerda que necesitamos tu email para poder finalizar tu registro.',
      ]);
      expect(types()).toEqual([AuthActions.loginStart.type, AuthActions.loginEnd.type]);
      expect(storage.values.size).toBe(0);
    });

    it('ends an answer without response', async () => {
      apple.result = {};
      await setUp().openAppleSignIn();
      expect(types()).toEqual([AuthActions.loginStart.type, AuthActions.loginEnd.type]);
    });

    // The second row needs a null givenName to get past the e-mail alert and reach the failing
    // read. `respond` returns undefined, so `??` goes on to evaluate the assignment on its right.
    // Both failures land in the same catch.
    it.each([
      ['a rejected authorisation', () => (apple.error = new Error('cancelled'))],
      ['a storage that fails', () => respond({ email: null, givenName: null }) ?? (storage.failReads = true)],
    ])('shows the "Apple Login" error alert for %s, then ends', async (_, arrange) => {
      // The fakes are created in beforeEach, after the table is built, so each row carries a
      // function to run here.
      arrange();
      await setUp().openAppleSignIn();
      expect(alerts).toEqual([
        { header: 'Apple Login', message: 'Ha ocurrido un error, prueba de nuevo más tarde', buttons: ['OK'] },
      ]);
      expect(types()).toEqual([AuthActions.loginStart.type, AuthActions.loginEnd.type]);
    });

    it('leaves out a name part Apple did not send', async () => {
      respond({ familyName: null });
      await setUp().openAppleSignIn();
      expect(storage.values.get(appleNameKey(APPLE_USER))).toBe('Ana');
    });
  });

  describe('the sign-up variant', () => {
    // The login run comes first because the mark stays in session storage once written; in reverse
    // order the login run would see it too. loginStart sees null in both runs, and the sign-in
    // action sees "rrss" only for a sign-up.
    it.each(['fbLogin', 'googleLogin', 'openAppleSignIn'] as const)(
      '%s marks "register" = "rrss" before the sign-in action, and the login page does not',
      async (flow) => {
        const service = setUp();
        await service[flow]();
        expect(marks).toEqual([null, null]);
        // The subscription pushes to whatever arrays these variables hold, so fresh ones separate
        // the second run from the first.
        dispatched = [];
        marks = [];
        await service[flow]('register');
        expect(marks).toEqual([null, 'rrss']);
      },
    );

    // The mark is written in signIn alone, which a failed provider call never reaches.
    it('does not mark a sign-up that ended without a sign-in', async () => {
      google.error = new Error('unavailable');
      await setUp().googleLogin('register');
      expect(sessionStorage.getItem('register')).toBeNull();
    });
  });

  // The service compares the platform with the exact lower-case string "ios".
  it.each([
    ['ios', true],
    ['android', false],
  ])('offers Apple sign-in on %s: %s', async (platform, offered) => {
    deviceInfo.record = {
      uuid: 'u',
      platform,
      model: 'm',
      operatingSystem: platform,
      osVersion: '1',
      manufacturer: 'x',
    };
    expect(await setUp().appleSignInAvailable()).toBe(offered);
  });

  it('does not offer Apple sign-in in a browser', async () => {
    expect(await setUp().appleSignInAvailable()).toBe(false);
  });
});
