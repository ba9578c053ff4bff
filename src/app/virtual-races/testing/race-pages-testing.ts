// The race pages and race widgets rendered over a mock store, with every controller faked.
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AnalyticsService, selectProfileUser } from '@app/core';
import { SocialShare, SystemBrowser } from '@app/platform';
import { SharedModule } from '@app/shared';
import {
  FakeNavController,
  FakePopoverController,
  FakeSocialShare,
  FakeSystemBrowser,
  FakeToastController,
  provideNavigationTesting,
  featureModuleForTest,
} from '@app/testing';
import { LoadingController, ModalController, PopoverController, ToastController } from '@app/shared/ionic';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { Action } from '@ngrx/store';
import { RaceComponentsModule } from '../components/race-components.module';
import { VirtualRace, VirtualRacesState } from '../models/virtual-races.models';
import { initialVirtualRacesState } from '../store/virtual-races.reducer';
import { VirtualRacesModule } from '../virtual-races.module';

/**
 * Rebuilds the two store levels the selectors walk through. The given fields come last and so win
 * over the initial ones.
 */
export const racesState = (fields: Partial<VirtualRacesState> = {}) => ({
  virtualRaces: { virtual_races_state: { ...initialVirtualRacesState, ...fields } },
});

/**
 * The defaults describe an open race the member has not joined: it passes selectOpenRaces but not
 * selectMyActiveRaces until a test sets registered.
 */
export const race = (id: number, fields: Partial<VirtualRace> = {}): VirtualRace => ({
  id,
  name: `Race ${id}`,
  state: 'activo',
  registered: 0,
  language: '',
  start_date: 20240105,
  end_date: 20240204,
  distance: 5000,
  participants: 12,
  max_participants: 100,
  prizes: 0,
  ...fields,
});

/**
 * Builds the fakes first, then the test module, then injects from it. The order is fixed, because
 * the first injection closes the module to further configuration. The fakes are returned so that a
 * test can inspect the calls made on them.
 */
export function configure(state: object, extra: { id?: string } = {}) {
  const nav = new FakeNavController();
  const popovers = new FakePopoverController();
  const toasts = new FakeToastController();
  const share = new FakeSocialShare();
  const browser = new FakeSystemBrowser();
  // The modal closes at once with undefined data, the same as a dismissal without a result. A test
  // that needs a result has to replace create.
  const modals = {
    create: vi.fn(async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: undefined }) })),
  };
  const loadings = { create: vi.fn(async () => ({ present: async () => undefined })) };
  const analytics = { trackEvent: vi.fn(), trackAnalyticsEvent: vi.fn() };
  // A Subject does not replay, so an action sent before anything has subscribed is lost.
  const actions = new Subject<Action>();
  // Calling next on this subject sends a new id to a page that is already rendered. The snapshot
  // below takes the value once and keeps the first id, which is '12' unless the test gives
  // another.
  const params = new BehaviorSubject(convertToParamMap({ id: extra.id ?? '12' }));
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(VirtualRacesModule), SharedModule, RaceComponentsModule],
    providers: [
      provideNavigationTesting({ state, nav }),
      provideMockActions(() => actions),
      // The pages' header reads the route's params and path too.
      {
        provide: ActivatedRoute,
        useValue: { paramMap: params, snapshot: { paramMap: params.value }, params: of({}), url: of([]) },
      },
      { provide: PopoverController, useValue: popovers },
      { provide: ModalController, useValue: modals },
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toasts },
      { provide: SocialShare, useValue: share },
      { provide: SystemBrowser, useValue: browser },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  TestBed.inject(TranslateService).use('en');
  const store = TestBed.inject(MockStore);
  // The result upload reads the member from the account slice, which these states leave out.
  store.overrideSelector(selectProfileUser, null);
  // The spy still calls through to the mock store. It is set before any component exists, so
  // dispatches made while a page is being created are recorded too.
  const dispatch = vi.spyOn(store, 'dispatch');
  return { nav, popovers, toasts, share, browser, modals, loadings, analytics, actions, store, dispatch };
}

export function render<T>(
  component: Type<T>,
  state: object,
  inputs: Record<string, unknown> = {},
  extra: { id?: string } = {},
) {
  const context = configure(state, extra);
  const fixture = TestBed.createComponent(component);
  // Inputs are set before the first change detection so that ngOnInit already sees them.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function rather than a value, so each call reads the current DOM. Runs of white space shrink
  // to one blank, but a blank at either end stays.
  const text = () => element.textContent!.replace(/\s+/g, ' ');
  const buttons = () => [...element.querySelectorAll('ion-button')] as HTMLElement[];
  // Compares the whole trimmed label, so 'Join' does not find a button 'Join now'. The result is
  // undefined when there is no match, which lets a test assert that a button is absent.
  const button = (label: string) => buttons().find((item) => item.textContent!.trim() === label);
  return { ...context, fixture, element, text, buttons, button };
}
