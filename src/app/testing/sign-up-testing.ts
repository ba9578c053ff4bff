/*
 * Sets up the test bed for sign-up pages in two layers: a list of providers built on fakes, and a
 * page builder that uses it. A fake that is not passed in is created inside the list, where a test
 * reaches it only by injection. The page builder therefore makes its own fakes and returns them
 * with the fixture, except the navigation fake, which a test gets by injecting `NavController`.
 */
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AnalyticsService, PostalCodeList, PostalCodesService, selectRegisterIsLoading } from '@app/core';
import { SharedModule } from '@app/shared';
import { Environment } from '@env';
import { NavController } from '@app/shared/ionic';
import { MockSelector, MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { FakeNavController } from './navigation-fakes';
import { FakePushRegistration, FakeSystemBrowser } from './sign-in-fakes';
import { provideFakePlatform } from './platform-fakes';
import { provideTestEnvironment } from './test-environment';

/** The country list arrives when the test says so, through `lists.next(...)`. */
export class FakePostalCodes {
  /**
   * Each load returns this same subject, so one `next` reaches all current subscribers, while a
   * later subscriber gets nothing until the next one.
   */
  readonly lists = new Subject<PostalCodeList>();
  loads = 0;
  load(): Observable<PostalCodeList> {
    this.loads++;
    return this.lists;
  }
}

export class FakeAnalytics {
  readonly events: string[] = [];
  trackEvent(event: string): void {
    this.events.push(event);
  }
}

/**
 * A function, so each caller gets its own object to change. The ES pattern takes 01000 to 52999
 * (28013 passes, 53000 fails); the PT pattern needs the hyphen, as in 1000-001.
 */
export const testPostalCodeList = (): PostalCodeList => ({
  postalCodes: [
    { ISO: 'ES', Country: 'España', RegEx: '^(?:0[1-9]|[1-4]\\d|5[0-2])\\d{3}$' },
    { ISO: 'PT', Country: 'Portugal', RegEx: '^\\d{4}-\\d{3}$' },
  ],
  postalCodesPatterns: { ES: '^(?:0[1-9]|[1-4]\\d|5[0-2])\\d{3}$', PT: '^\\d{4}-\\d{3}$' },
});

/** What the sign-up pages need under test; pass the fakes a test wants to reach. */
export function provideSignUpTesting(
  options: {
    environment?: Partial<Environment>;
    selectors?: MockSelector[];
    postalCodes?: FakePostalCodes;
    analytics?: FakeAnalytics;
    nav?: FakeNavController;
    push?: FakePushRegistration;
    browser?: FakeSystemBrowser;
  } = {},
): (Provider | EnvironmentProviders)[] {
  // An omitted environment is passed on as undefined, which the default parameter of
  // `provideTestEnvironment` turns into no overrides.
  return [
    provideRouter([]),
    provideMockStore({ selectors: options.selectors ?? [] }),
    provideTranslateService(),
    provideFakePlatform({ push: options.push, browser: options.browser }),
    provideTestEnvironment(options.environment),
    { provide: PostalCodesService, useValue: options.postalCodes ?? new FakePostalCodes() },
    { provide: AnalyticsService, useValue: options.analytics ?? new FakeAnalytics() },
    { provide: NavController, useValue: options.nav ?? new FakeNavController() },
  ];
}

/**
 * A sign-up page over fresh fakes, rendered once, its store's `dispatch` spied on; `loading` is
 * what the registration's loading flag reads, `scope` the module that declares the page.
 */
export function createSignUpPage<T>(
  page: Type<T>,
  scope: Type<unknown>,
  options: { environment?: Partial<Environment>; loading?: boolean } = {},
) {
  const postalCodes = new FakePostalCodes();
  const analytics = new FakeAnalytics();
  const push = new FakePushRegistration();
  const browser = new FakeSystemBrowser();
  TestBed.configureTestingModule({
    imports: [scope, SharedModule],
    providers: provideSignUpTesting({
      environment: options.environment,
      selectors: [{ selector: selectRegisterIsLoading, value: options.loading ?? false }],
      postalCodes,
      analytics,
      push,
      browser,
    }),
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  // The spy comes after the first render, so actions dispatched while the page was being set up
  // are not recorded. It still calls the mock store's own `dispatch`.
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  return { fixture, postalCodes, analytics, push, browser, dispatch };
}
