import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PushRegistration } from '@app/platform';
import { FakePushRegistration, FakeToastController, provideApiTesting } from '@app/testing';
import { ENVIRONMENT } from '@env';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { LoginData } from '../auth/models/auth.models';
import { selectLoginData } from '../store/auth.selectors';
import { PushTokenService } from './push-token.service';

describe('PushTokenService', () => {
  function create() {
    const push = new FakePushRegistration();
    TestBed.configureTestingModule({
      providers: [
        provideApiTesting(new FakeToastController()),
        provideMockStore({ selectors: [{ selector: selectLoginData, value: null }] }),
        { provide: PushRegistration, useValue: push },
        PushTokenService,
      ],
    });
    const store = TestBed.inject(MockStore);
    const serverHolds = (mobileToken: string | undefined) => {
      store.overrideSelector(selectLoginData, { mobileToken } as LoginData);
      store.refreshState();
    };
    const url = TestBed.inject(ENVIRONMENT).api.account.mobileToken;
    return {
      tokens: TestBed.inject(PushTokenService),
      http: TestBed.inject(HttpTestingController),
      push,
      serverHolds,
      url,
    };
  }

  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('registers the device once and keeps the last token it reports', async () => {
    const { tokens, push } = create();
    tokens.getDeviceTokenForNotification();
    tokens.getDeviceTokenForNotification();
    await vi.waitFor(() => expect(push.registrations).toBe(1));
    push.tokenStream.next('first');
    push.tokenStream.next('second');
    expect(tokens.token).toBe('second');
  });

  it.each([
    ['no token yet', '', 'server-token'],
    ['the token the server holds', 'server-token', 'server-token'],
  ])('sends nothing with %s', (_, token, held) => {
    const { tokens, http, serverHolds } = create();
    tokens.followLoginData();
    serverHolds(held);
    tokens.token = token;
    tokens.sendWhenChanged();
    http.expectNone(() => true);
  });

  it('sends a new token with the member id, and again on the next pass after a failed PUT', () => {
    const { tokens, http, push, serverHolds, url } = create();
    localStorage.setItem('idUser', '7');
    tokens.followLoginData();
    serverHolds('old-token');
    tokens.getDeviceTokenForNotification();
    push.tokenStream.next('device-token');
    tokens.sendWhenChanged();
    const failed = http.expectOne(url);
    expect(failed.request.method).toBe('PUT');
    expect(failed.request.body).toEqual({ mobileToken: 'device-token', _user_id: 7, _project: 1, _subproject: 1 });
    failed.flush(null, { status: 500, statusText: 'Server Error' });

    tokens.sendWhenChanged();
    http.expectOne(url).flush(null);
    // once the login data holds it, it is not sent again
    serverHolds('device-token');
    tokens.sendWhenChanged();
    http.expectNone(url);
  });
});
