import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { AnalyticsService, PostalCodeList, PostalCodesService } from '@app/core';
import { Environment } from '@env';
import { NavController } from '@app/shared/ionic';
import { MockSelector, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { FakeNavController } from './navigation-fakes';
import { FakePushRegistration, FakeSystemBrowser } from './sign-in-fakes';
import { provideFakePlatform } from './platform-fakes';
import { provideTestEnvironment } from './test-environment';

/** The country list arrives when the test says so, through `lists.next(...)`. */
export class FakePostalCodes {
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
