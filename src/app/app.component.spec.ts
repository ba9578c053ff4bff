/*
 * Runs the app shell's class against faked platform adapters and an emptied template. Each test
 * calls `create`, which picks the platform, starts the component and hands back the fakes. The
 * tests then push router, window or app-link events through them and read the outcome from
 * storage, the recorded toasts or the store's dispatches. Where the component reacts only after a
 * promise resolves, the test waits for the subscription or the result before going on.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import {
  FakeAppLinks,
  FakeNativeHttp,
  FakePlatformInfo,
  FakeStatusBar,
  provideFakePlatform,
  provideTestEnvironment,
} from '@app/testing';
import { Platform, ToastController } from '@app/shared/ionic';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppComponent, OFFLINE_MESSAGE } from './app.component';
import { logoutApp } from './core/store/auth.actions';
import { LanguageService } from './core/services/language.service';

describe('AppComponent', () => {
  // Reset by `create`, so it holds the toasts of the current component alone.
  let toasts: { message: string; duration: number }[];

  // Without an argument the component runs as in a browser; 'android' and 'ios' reach the native
  // branches of `ngOnInit`.
  function create(platform: FakePlatformInfo = new FakePlatformInfo('web')) {
    toasts = [];
    const appLinks = new FakeAppLinks();
    const nativeHttp = new FakeNativeHttp();
    const statusBar = new FakeStatusBar();
    // The wildcard route without a component accepts any address, so a navigation completes and
    // emits its end event with no real page behind it.
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideMockStore(),
        provideTestEnvironment(),
        provideFakePlatform({ platform, appLinks, nativeHttp, statusBar }),
        { provide: LanguageService, useValue: { init: vi.fn(async () => undefined) } },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        {
          provide: ToastController,
          useValue: {
            create: async (options: { message: string; duration: number }) => {
              toasts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    // Must come before `createComponent`. With an empty template the shell's child components need
    // not be declared.
    TestBed.overrideComponent(AppComponent, { set: { template: '' } });
    const fixture = TestBed.createComponent(AppComponent);
    // The first change detection runs `ngOnInit`, which attaches the offline listener and, on a
    // native platform, starts watching links.
    fixture.detectChanges();
    return {
      fixture,
      appLinks,
      nativeHttp,
      statusBar,
      store: TestBed.inject(MockStore),
      router: TestBed.inject(Router),
    };
  }

  beforeEach(() => {
    // The component writes `previousUrl` to session storage and the tracking keys to local
    // storage, and both outlive a test.
    sessionStorage.clear();
    localStorage.clear();
  });

  it('keeps the last URL outside the training pages', async () => {
    const { router } = create();
    await router.navigateByUrl('/plans');
    // This address contains 'training', so the stored '/plans' has to survive it.
    await router.navigateByUrl('/trainings/1/2/3');
    expect(sessionStorage.getItem('previousUrl')).toBe('/plans');
    await router.navigateByUrl('/dashboard');
    expect(sessionStorage.getItem('previousUrl')).toBe('/dashboard');
  });

  it('shows one toast per offline event', async () => {
    create();
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts).toEqual([
      { message: OFFLINE_MESSAGE, duration: 10000 },
      { message: OFFLINE_MESSAGE, duration: 10000 },
    ]);
  });

  it.each([
    [true, [logoutApp()]],
    [false, []],
  ])('logoutApp(%s) hides the bottom menu and dispatches accordingly', (close, dispatched) => {
    const { fixture, store } = create();
    const dispatch = vi.spyOn(store, 'dispatch');
    // The emptied template has no bottom bar, so the test adds an element with the id the method
    // looks up.
    const bottom = document.createElement('div');
    bottom.id = 'menu_bottom';
    document.body.appendChild(bottom);
    fixture.componentInstance.logoutApp(close);
    expect(bottom.style.display).toBe('none');
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
    bottom.remove();
  });

  it('styles nothing and captures no link in a browser', async () => {
    const { statusBar, appLinks } = create();
    appLinks.link = 'https://x.test/?utm_source=a';
    expect(statusBar.calls).toEqual([]);
    expect(localStorage.getItem('utm_source')).toBeNull();
  });

  it('on Android stores the tracking keys of the opening link, and again on each state change', async () => {
    const { statusBar, appLinks } = create(new FakePlatformInfo('android'));
    expect(statusBar.calls).toEqual(['#ffffff']);
    // The component subscribes only once `ready()` has resolved; a state change sent earlier could
    // go unheard.
    await vi.waitFor(() => expect(appLinks.states.observed).toBe(true));
    // Carries one tracking key and one ordinary parameter: the first must be stored, `x` must not.
    appLinks.link = 'https://x.test/?utm_source=mail&x=1';
    appLinks.states.next(true);
    await vi.waitFor(() => expect(localStorage.getItem('utm_source')).toBe('mail'));
    expect(localStorage.getItem('x')).toBeNull();
  });

  it.each([
    [
      'an app link: follows it and keeps the keys of its target',
      'https://go.vastel.test/abc',
      ['https://go.vastel.test/abc'],
      'ad',
    ],
    ['an app link host in any case', 'https://LINKS.vastel.test/x', ['https://LINKS.vastel.test/x'], 'ad'],
    ['a link with its keys: reads them without a request', 'vastel://open?kw_origen=mail', [], 'mail'],
    ['an http app link: ignored', 'http://go.vastel.test/abc', [], null],
    ['another host: ignored', 'https://evil.test/abc', [], null],
    ['no URL at all: ignored', 'not a url', [], null],
  ])('on iOS, %s', async (_, opened, fetched, kept) => {
    const { appLinks, nativeHttp } = create(new FakePlatformInfo('ios'));
    // The reply's address carries 'ad' while the opened links do not, so 'ad' in storage proves
    // the link was requested and its target read. 'mail' can only come from the opened link
    // itself.
    nativeHttp.reply = () => ({ status: 200, url: 'https://site.test/?kw_origen=ad', data: '' });
    await vi.waitFor(() => expect(appLinks.opens.observed).toBe(true));
    appLinks.opens.next(opened);
    // whether the link is followed is decided at once; a followed one is read when its reply lands
    expect(nativeHttp.requests).toEqual(fetched);
    await vi.waitFor(() => expect(localStorage.getItem('kw_origen')).toBe(kept));
  });
});
