import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AnalyticsService, PostalCodeList, PostalCodesService } from '@app/core';
import { SystemBrowser } from '@app/platform';
import { SharedModule } from '@app/shared';
import { NavController, PopoverController } from '@app/shared/ionic';
import {
  FakeNavController,
  FakePhotoSource,
  FakePopoverController,
  FakeSystemBrowser,
  provideFakePlatform,
  provideNavigationTesting,
  featureModuleForTest,
} from '@app/testing';
import { Edition } from '@env';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { Observable, Subject, of } from 'rxjs';
import { AccountModule } from '../account.module';
import { AccountDeletion } from '../services/account-deletion';
import { PageReloader } from '../services/page-reloader';

export const CONTENT = 'http://content.test/';
const LIST: PostalCodeList = {
  postalCodes: [{ ISO: 'ES', Country: 'España', RegEx: '^\\d{5}$' }],
  postalCodesPatterns: { ES: '^\\d{5}$' },
};

/** Selectors are shared by every test file of the run: each test ends its overrides. */
export function endAccountTest(): void {
  vi.useRealTimers();
  TestBed.inject(MockStore).resetSelectors();
}

/** The account pages over fakes for navigation, popovers, photos, the browser and the reload. */
export function configureAccountPage(options: { project?: Edition; answer?: unknown } = {}) {
  const nav = new FakeNavController();
  const popovers = new FakePopoverController();
  popovers.answer = options.answer;
  const photos = new FakePhotoSource();
  const browser = new FakeSystemBrowser();
  const actions$ = new Subject<Action>();
  const reloader = { reload: vi.fn() };
  const analytics = { trackEvent: vi.fn() };
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(AccountModule), SharedModule],
    providers: [
      provideNavigationTesting({
        nav,
        environment: { project: options.project ?? 'vastel', contentServerUrl: CONTENT },
      }),
      provideFakePlatform({ photos, browser }),
      provideMockActions(() => actions$),
      { provide: PopoverController, useValue: popovers },
      { provide: NavController, useValue: nav },
      { provide: PageReloader, useValue: reloader },
      { provide: AnalyticsService, useValue: analytics },
      { provide: SystemBrowser, useValue: browser },
      AccountDeletion,
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const dispatched = () => dispatch.mock.calls.map(([action]) => action);
  return { nav, popovers, photos, browser, actions$, reloader, analytics, store, dispatched };
}

/** The profile editing pages over a country list, a route param and the actions they wait on. */
export function configureProfileEditing(
  options: { list?: Observable<PostalCodeList>; param?: string; project?: 'vastel' | 'paxilona' } = {},
) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(AccountModule), SharedModule],
    providers: [
      provideNavigationTesting({ environment: { contentServerUrl: CONTENT, project: options.project ?? 'vastel' } }),
      { provide: PostalCodesService, useValue: { load: () => options.list ?? of(LIST) } },
      { provide: PopoverController, useValue: new FakePopoverController() },
      { provide: AnalyticsService, useValue: { trackEvent: vi.fn() } },
      // The page's header reads the route's params and path too.
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap(options.param ? { param: options.param } : {}) },
          params: of({}),
          url: of([]),
        },
      },
      AccountDeletion,
      provideMockActions(() => actions$),
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const dispatched = () => dispatch.mock.calls.map(([action]) => action);
  return { store, dispatched, actions$ };
}
