import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AnalyticsService } from '@app/core';
import { HardwareBackService } from '@app/shared';
import { NavController } from '@app/shared/ionic';
import { Activity, selectActivities, selectActivitiesFailed, selectActivitiesLoading } from '@app/tracking';
import { provideMockStore } from '@ngrx/store/testing';
import { FakeNavController } from './navigation-fakes';
import { configureSharedTest } from './shared-testing';

/** A short night run as the activity list gives it. */
export const activityRecord = (changes: Partial<Activity>): Activity => ({
  id: 1,
  nombre: 'NAME_NIGHT',
  fecha: '01/01/2027, 21:05',
  distancia: 850,
  tiempo: '00:04:40',
  ritmo: '5:29',
  kcals: 60,
  pasos: 700,
  desnivel: 0,
  descripcion: '',
  foto: '',
  datos: 'null',
  kms: [],
  strava: 'Vastel',
  ...changes,
});

/** An activity page over the mock store's empty list, opened with the navigation `state`. */
export function configureActivityPage(page: unknown, state: object, nav = new FakeNavController()): void {
  configureSharedTest(
    [page as never],
    [
      provideMockStore({
        selectors: [
          { selector: selectActivities, value: null },
          { selector: selectActivitiesLoading, value: false },
          { selector: selectActivitiesFailed, value: false },
        ],
      }),
      { provide: NavController, useValue: nav },
      { provide: AnalyticsService, useValue: { trackEvent: () => undefined } },
      { provide: HardwareBackService, useValue: { claim: () => () => undefined } },
      { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
    ],
  );
  TestBed.configureTestingModule({ schemas: [CUSTOM_ELEMENTS_SCHEMA] });
}
