import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { activityRecord, configureActivityPage } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { Activity } from '../../models/activity.models';
import { selectActivities, selectActivitiesFailed } from '../../store/activities.selectors';
import * as ActivitiesActions from '../../store/activities.actions';
import { ActivityProgressPage } from './activity-progress.page';

// The mock store's selector results are global: leave none behind for other specs.
afterEach(() => TestBed.inject(MockStore).resetSelectors());

describe('activity list page', () => {
  function render(list: Activity[] | null, failed = false): HTMLElement {
    configureActivityPage(ActivityProgressPage, {});
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectActivities, list);
    store.overrideSelector(selectActivitiesFailed, failed);
    const fixture = TestBed.createComponent(ActivityProgressPage);
    fixture.detectChanges();
    return fixture.nativeElement;
  }
  const text = (element: HTMLElement) => element.textContent?.replace(/\s+/g, ' ') ?? '';

  it('shows each activity with its display name and distance', () => {
    const element = render([
      activityRecord({ distancia: 5000 }),
      activityRecord({ id: 2, nombre: 'Cuestas', distancia: 1250 }),
    ]);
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
    configureActivityPage(ActivityProgressPage, {});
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
