import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AnalyticsService } from '@app/core';
import { HardwareBackService } from '@app/shared';
import { FakeNavController, configureSharedTest } from '@app/testing';
import { NavController } from '@app/shared/ionic';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Activity } from '../../models/activity.models';
import { selectActivities, selectActivitiesFailed, selectActivitiesLoading } from '../../store/activities.selectors';
import * as ActivitiesActions from '../../store/activities.actions';
import { ActivityProgressPage } from '../activity-progress/activity-progress.page';
import { ActivityResumePage } from '../activity-resume/activity-resume.page';

const activity = (changes: Partial<Activity>): Activity => ({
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

function configure(page: unknown, state: object, nav = new FakeNavController()): void {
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

// The mock store's selector results are global: leave none behind for other specs.
afterEach(() => TestBed.inject(MockStore).resetSelectors());

describe('activity list page', () => {
  function render(list: Activity[] | null, failed = false): HTMLElement {
    configure(ActivityProgressPage, {});
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectActivities, list);
    store.overrideSelector(selectActivitiesFailed, failed);
    const fixture = TestBed.createComponent(ActivityProgressPage);
    fixture.detectChanges();
    return fixture.nativeElement;
  }
  const text = (element: HTMLElement) => element.textContent?.replace(/\s+/g, ' ') ?? '';

  it('shows each activity with its display name and distance', () => {
    const element = render([activity({ distancia: 5000 }), activity({ id: 2, nombre: 'Cuestas', distancia: 1250 })]);
    const shown = (selector: string) => [...element.querySelectorAll(selector)].map((item) => item.textContent?.trim());
    expect(shown('.vtl-activity-name')).toEqual(['Actividad de noche', 'Cuestas']);
    expect(shown('.vtl-activity-distance')).toEqual(['5 km', '1,25 km']);
  });

  it.each([
    ['empty', [], 'ACTIVITIES.HEADER'],
    ['failed', null, 'ACTIVITIES.LOAD_FAILED'],
  ])('a %s list keeps the new-run button and says why there are no rows', (_, list, message) => {
    const element = render(list, list === null);
    expect(text(element) + (element.querySelector('app-load-state')?.getAttribute('message') ?? '')).toContain(message);
    expect(element.querySelectorAll('.vtl-activity')).toHaveLength(0);
    expect(text(element)).toContain('Nueva Actividad');
  });
});

describe('activity list retry', () => {
  it('asks for the list again from its failure message', () => {
    configure(ActivityProgressPage, {});
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectActivities, null);
    store.overrideSelector(selectActivitiesFailed, true);
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(ActivityProgressPage);
    fixture.detectChanges();
    fixture.debugElement.query(By.css('app-load-state')).triggerEventHandler('retry');
    expect(dispatch).toHaveBeenCalledWith(ActivitiesActions.loadActivities());
  });
});

describe('activity detail page', () => {
  function render(record: Activity | null, nav = new FakeNavController()): HTMLElement {
    configure(ActivityResumePage, record ? { activity: record } : {}, nav);
    const fixture = TestBed.createComponent(ActivityResumePage);
    fixture.detectChanges();
    return fixture.nativeElement;
  }
  const rows = (element: HTMLElement) =>
    [...element.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map(
        (cell) => cell.querySelector('[data-mark]')?.getAttribute('data-mark') ?? cell.textContent?.trim(),
      ),
    );

  it('shows 850 m as 0,85 km and 850 m, with running times and the fastest and slowest marks', () => {
    const element = render(
      activity({
        kms: [
          { km: 1, ritmo: '5:30' },
          { km: 2, ritmo: '5:10' },
        ],
      }),
    );
    expect(element.querySelector('.vtl-resume-distance')?.textContent?.trim()).toBe('0,85 km');
    expect(element.textContent).toContain('850 m');
    expect(element.querySelector('.vtl-resume-name')?.textContent).toBe('Actividad de noche');
    expect(rows(element)).toEqual([
      ['1', '5:30', '00:05:30', 'slowest'],
      ['2', '5:10', '00:10:40', 'fastest'],
    ]);
    expect(element.querySelector('[data-testid="activity-map"]')).toBeNull();
  });

  it('puts both marks on the first row when the paces are equal', () => {
    const element = render(
      activity({
        kms: [
          { km: 1, ritmo: '5:00' },
          { km: 2, ritmo: '5:00' },
        ],
      }),
    );
    expect(element.querySelectorAll('tbody tr:first-child [data-mark]')).toHaveLength(2);
  });

  it.each([
    ['empty: heading and header row only', [], true],
    ['absent: no splits section', undefined, false],
  ])('splits %s', (_, kms, heading) => {
    const element = render(activity({ kms: kms as Activity['kms'] }));
    expect(!!element.querySelector('.vtl-resume-splits')).toBe(heading);
    expect(element.querySelectorAll('tbody tr')).toHaveLength(0);
  });

  it('without a record opens the list', () => {
    const nav = new FakeNavController();
    render(null, nav);
    expect(nav.visits).toEqual(['root /activity/progress']);
  });
});
