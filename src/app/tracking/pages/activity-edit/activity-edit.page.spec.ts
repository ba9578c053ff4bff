import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { HardwareBackService } from '@app/shared';
import { FakeNavController, configureSharedTest } from '@app/testing';
import { NavController, PopoverController } from '@app/shared/ionic';
import { Action } from '@ngrx/store';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { Activity } from '../../models/activity.models';
import * as ActivitiesActions from '../../store/activities.actions';
import {
  selectActivities,
  selectStateDeleteActivities,
  selectStateUpdateActivities,
} from '../../store/activities.selectors';
import { ActivityEditPage } from './activity-edit.page';

const RECORD: Activity = {
  id: 302,
  nombre: 'Series',
  fecha: '17/12/2026, 19:40',
  distancia: 8000,
  tiempo: '00:42:30',
  ritmo: '5:18',
  kcals: 590,
  pasos: 6880,
  desnivel: 6,
  descripcion: '8 x 400',
  foto: '/content/img/activity-302.svg',
  datos: 'null',
  kms: [],
  strava: 'Vastel',
};

describe('ActivityEditPage', () => {
  let page: ActivityEditPage;
  let store: MockStore;
  let dispatched: Action[];
  let actions$: Subject<Action>;
  let nav: FakeNavController & { states: unknown[] };
  let element: HTMLElement;
  let fixtureDetect: () => void;

  function open(state: object): void {
    actions$ = new Subject();
    nav = Object.assign(new FakeNavController(), { states: [] as unknown[] });
    nav.navigateForward = async (url: string, extras?: { state?: unknown }) => {
      nav.visits.push(`forward ${url}`);
      nav.states.push(extras?.state);
      return true;
    };
    configureSharedTest(
      [ActivityEditPage],
      [
        provideMockStore({
          selectors: [
            { selector: selectStateUpdateActivities, value: false },
            { selector: selectActivities, value: null },
            { selector: selectStateDeleteActivities, value: false },
          ],
        }),
        provideMockActions(() => actions$),
        { provide: NavController, useValue: nav },
        { provide: PopoverController, useValue: { create: vi.fn() } },
        { provide: HardwareBackService, useValue: { claim: () => () => undefined } },
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
      ],
    );
    // the top bar and the animation are shared widgets of their own
    TestBed.configureTestingModule({ schemas: [CUSTOM_ELEMENTS_SCHEMA] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { ACTIVITY: { NAME_NIGHT: 'Night race' } });
    translate.use('en');
    store = TestBed.inject(MockStore);
    dispatched = [];
    store.scannedActions$.subscribe((action) => dispatched.push(action));
    const fixture = TestBed.createComponent(ActivityEditPage);
    page = fixture.componentInstance;
    element = fixture.nativeElement;
    fixtureDetect = () => {
      fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
      fixture.detectChanges();
    };
    fixtureDetect();
  }

  // The mock store's selector results are global: leave none behind for other specs.
  afterEach(() => store.resetSelectors());

  const updates = () => dispatched.filter((action) => action.type === ActivitiesActions.updateActivity.type);
  function listArrives(activities: Activity[]): void {
    store.overrideSelector(selectStateUpdateActivities, true);
    store.refreshState();
    store.overrideSelector(selectActivities, activities);
    store.refreshState();
  }

  it('after a run names it through the translations and sends it as shown, then opens the list', () => {
    open({ activityId: 77, activityName: 'NAME_NIGHT' });
    page.saveActivity();
    expect(updates()).toEqual([
      ActivitiesActions.updateActivity({ raceMark: { activity_id: 77, name: 'Night race', description: '', img: '' } }),
    ]);
    listArrives([]);
    expect(dispatched.map((action) => action.type)).toContain(ActivitiesActions.loadActivities.type);
    expect(nav.visits).toEqual(['root /activity/progress']);
  });

  it("carries a record's photo back unchanged and opens its refreshed detail", () => {
    open({ activity: RECORD });
    page.saveActivity();
    expect(updates()[0]).toEqual(
      ActivitiesActions.updateActivity({
        raceMark: { activity_id: 302, name: 'Series', description: '8 x 400', img: RECORD.foto },
      }),
    );
    const refreshed = { ...RECORD, nombre: 'Series 8x400' };
    listArrives([refreshed]);
    expect(nav.visits).toEqual(['forward /activity/resume']);
    expect(nav.states).toEqual([{ activity: refreshed }]);
  });

  it('opens the list when the saved record is gone from the new list', () => {
    open({ activity: RECORD });
    page.saveActivity();
    listArrives([]);
    expect(nav.visits).toEqual(['root /activity/progress']);
  });

  it('sends nothing for an empty name', () => {
    open({ activityId: 77, activityName: '' });
    page.saveActivity();
    expect(updates()).toEqual([]);
    expect(page.isLoading).toBe(false);
  });

  it('gives the form back with what was typed when the update fails', () => {
    open({ activity: RECORD });
    page.saveActivity();
    fixtureDetect();
    expect(element.querySelector('form')).toBeNull();
    actions$.next(ActivitiesActions.updateActivityFailure({ error: 500 }));
    fixtureDetect();
    expect(element.querySelector('form')).not.toBeNull();
    expect([page.guardando, page.isLoading]).toEqual([false, false]);
    // a reload of the list started elsewhere no longer moves the page
    listArrives([RECORD]);
    expect(nav.visits).toEqual([]);
  });
});
