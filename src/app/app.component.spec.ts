import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { FakeAppLinks, FakeNativeHttp, FakePlatformInfo, FakeStatusBar, provideFakePlatform } from '@app/testing';
import { Platform, ToastController } from '@ionic/angular/standalone';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppComponent, OFFLINE_MESSAGE } from './app.component';
import { logoutApp } from './core/auth/store/auth.actions';
import { LanguageService } from './core/services/language.service';

describe('AppComponent', () => {
  let toasts: { message: string; duration: number }[];
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  function create(platform: FakePlatformInfo = new FakePlatformInfo('web')) {
    toasts = [];
    const appLinks = new FakeAppLinks();
    const nativeHttp = new FakeNativeHttp();
    const statusBar = new FakeStatusBar();
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideMockStore(),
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
    TestBed.overrideComponent(AppComponent, { set: { template: '' } });
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    return { fixture, appLinks, nativeHttp, statusBar, store: TestBed.inject(MockStore), router: TestBed.inject(Router) };
  }

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });

  it('keeps the last URL outside the training pages', async () => {
    const { router } = create();
    await router.navigateByUrl('/plans');
    await router.navigateByUrl('/trainings/1/2/3');
    expect(sessionStorage.getItem('previousUrl')).toBe('/plans');
    await router.navigateByUrl('/dashboard');
    expect(sessionStorage.getItem('previousUrl')).toBe('/dashboard');
  });

  it('shows one toast per offline event', async () => {
    create();
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    await flush();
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
    await flush();
    expect(statusBar.calls).toEqual([]);
    expect(localStorage.getItem('utm_source')).toBeNull();
  });

  it('on Android stores the tracking keys of the opening link, and again on each state change', async () => {
    const { statusBar, appLinks } = create(new FakePlatformInfo('android'));
    await flush();
    expect(statusBar.calls).toEqual(['#ffffff']);
    appLinks.link = 'https://x.test/?utm_source=mail&x=1';
    appLinks.states.next(true);
    await flush();
    expect(localStorage.getItem('utm_source')).toBe('mail');
    expect(localStorage.getItem('x')).toBeNull();
  });

  it('on iOS stores the tracking keys of the URL the reply finally came from', async () => {
    const { appLinks, nativeHttp } = create(new FakePlatformInfo('ios'));
    nativeHttp.reply = () => ({ status: 200, url: 'https://site.test/?kw_origen=ad', data: '' });
    await flush();
    appLinks.opens.next('https://short.test/abc');
    await flush();
    expect(nativeHttp.requests).toEqual(['https://short.test/abc']);
    expect(localStorage.getItem('kw_origen')).toBe('ad');
  });
});
