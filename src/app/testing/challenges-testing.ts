import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AnalyticsService } from '@app/core';
import { ModalController, NavController } from '@app/shared/ionic';
import {
  NOTIFICATIONS_FEATURE_KEY,
  VIRTUAL_RACES_FEATURE_KEY,
  notificationsReducer,
  virtualRacesReducers,
} from '@app/virtual-races';
import { Store, combineReducers, provideStore } from '@ngrx/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { FakeNavController } from './navigation-fakes';
import { FakeOneTimeFlags, FakePhotoSource, provideFakePlatform } from './platform-fakes';
import { provideTestEnvironment } from './test-environment';

/** A modal controller that records what it opened and closes each sheet with `result`. */
export class FakeModalController {
  readonly opened: {
    component: unknown;
    componentProps?: Record<string, unknown>;
    cssClass?: string;
    breakpoints?: number[];
  }[] = [];
  readonly dismissed: unknown[] = [];
  result: unknown = undefined;
  async create(options: FakeModalController['opened'][number]) {
    this.opened.push(options);
    return { present: async () => undefined, onDidDismiss: async () => ({ data: this.result }) };
  }
  async dismiss(data?: unknown): Promise<boolean> {
    this.dismissed.push(data);
    return true;
  }
}

/** The challenge and invitation pages under test: the real races and notifications slices, fakes at the edges. */
export function provideChallengesTesting(
  options: {
    nav?: FakeNavController;
    modals?: FakeModalController;
    flags?: FakeOneTimeFlags;
    photos?: FakePhotoSource;
  } = {},
): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter([]),
    provideStore({
      [VIRTUAL_RACES_FEATURE_KEY]: combineReducers(virtualRacesReducers),
      [NOTIFICATIONS_FEATURE_KEY]: notificationsReducer,
    }),
    provideTranslateService(),
    provideFakePlatform({ flags: options.flags, photos: options.photos }),
    provideTestEnvironment(),
    { provide: NavController, useValue: options.nav ?? new FakeNavController() },
    { provide: ModalController, useValue: options.modals ?? new FakeModalController() },
    { provide: AnalyticsService, useValue: { trackEvent: vi.fn(), trackAnalyticsEvent: vi.fn() } },
  ];
}

/** The store of `provideChallengesTesting`, its dispatches recorded. */
export function challengesStore() {
  TestBed.inject(TranslateService).use('en');
  const store = TestBed.inject(Store);
  const dispatch = vi.spyOn(store, 'dispatch');
  return { store, dispatch };
}
