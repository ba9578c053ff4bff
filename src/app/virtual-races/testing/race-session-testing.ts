// Set-up of the session and classification page specs: the race id comes from the route's parent.
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { AnalyticsService } from '@app/core';
import { PhotoSource } from '@app/platform';
import { SharedModule } from '@app/shared';
import { FakeNavController, FakePhotoSource, provideNavigationTesting, featureModuleForTest } from '@app/testing';
import { RaceComponentsModule } from '../components/race-components.module';
import { VirtualRacesModule } from '../virtual-races.module';
import { racesState } from './race-pages-testing';

/**
 * Only prepares the module; the spec creates the page itself. The default state is built anew on
 * each call, so tests do not share it.
 */
export function setUp(navigationState: object | null, routeId = '12', state: object = racesState()) {
  // The history entry outlives a single test, so it is overwritten on every call, and null clears
  // what an earlier test left. It comes first so that a page created later finds it.
  history.replaceState(navigationState, '');
  const nav = new FakeNavController();
  const forward = vi.spyOn(nav, 'navigateForward');
  const photos = new FakePhotoSource();
  const analytics = { trackEvent: vi.fn(), trackAnalyticsEvent: vi.fn() };
  // The route offers the id only on the snapshot of its parent. A page that read paramMap from its
  // own route would find none here.
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(VirtualRacesModule), SharedModule, RaceComponentsModule],
    providers: [
      provideNavigationTesting({ state, nav }),
      // The page's header reads the route's params and path too.
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { parent: { paramMap: convertToParamMap({ id: routeId }) } },
          params: of({}),
          url: of([]),
        },
      },
      { provide: PhotoSource, useValue: photos },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  return { forward, photos, analytics };
}
