/*
 * Checks RaceViewState over a mock store and a hand-driven action stream: when it asks for the
 * race view again, how it reports a failed load, and what it does with an arriving entry. setUp
 * starts the service with race 12 already selected, and the tests then change the store state and
 * count the load actions or read the signals.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '@app/core';
import { provideTestEnvironment } from '@app/testing';
import { Action } from '@ngrx/store';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { RaceViewEntry, VirtualRacesState } from '../models/virtual-races.models';
import * as RaceActions from '../store/virtual-races.actions';
import { initialVirtualRacesState } from '../store/virtual-races.reducer';
import { RaceViewState } from './race-view-state.service';

const entry = (fields: Partial<RaceViewEntry> = {}): RaceViewEntry => ({ id: 12, name: 'Race 12', ...fields });
/**
 * A whole store state with the races slice at its initial values, race 12 selected and the given
 * fields on top.
 */
const state = (fields: Partial<VirtualRacesState> = {}) => ({
  virtualRaces: { virtual_races_state: { ...initialVirtualRacesState, selectedVirtualRaceId: 12, ...fields } },
});

function setUp() {
  const actions = new Subject<Action>();
  const analytics = { trackEvent: vi.fn(), trackAnalyticsEvent: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: state() }),
      provideMockActions(() => actions),
      provideTestEnvironment(),
      provideTranslateService(),
      { provide: AnalyticsService, useValue: analytics },
      RaceViewState,
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const view = TestBed.inject(RaceViewState);
  // The loads begin with start, not with construction; the dispatch spy is in place before it so
  // that the first ones are counted.
  view.start();
  // Counts the view loads so far, leaving out other actions.
  const loads = () =>
    dispatch.mock.calls.filter(
      ([action]) => (action as unknown as Action).type === RaceActions.loadVirtualRaceView.type,
    ).length;
  return { store, view, actions, analytics, loads };
}

describe('RaceViewState', () => {
  it('loads the selected race at once, and again on each change that touches it', () => {
    const { store, view, loads } = setUp();
    // the selection and each of the two deletion flags, as they first arrive
    expect([view.raceId(), loads()]).toEqual([12, 3]);
    // Each step changes one field and must add exactly one load.
    const changes: Partial<VirtualRacesState>[] = [
      { stateDeleteRaceMarkSessions: true },
      { stateDeleteRaceAllSessions: true },
      { stateRaceInscription: true },
      { selectedVirtualRaceId: 7 },
    ];
    let fields: Partial<VirtualRacesState> = {};
    changes.forEach((change, index) => {
      // The changes pile up, so a flag set earlier stays true in later states and must not trigger
      // another load.
      fields = { ...fields, ...change };
      store.setState(state(fields));
      // Three loads came from the start, so the change at index 0 makes 4 and the one at index 3
      // makes 7.
      expect(loads()).toBe(index + 4);
    });
    expect(view.raceId()).toBe(7);
    // the same values again load nothing more
    store.setState(state(fields));
    // setState emits a new state object, but the selected values are equal to the last ones, so
    // the count stays at 7.
    expect(loads()).toBe(7);
  });

  it('says a failed load failed until the next one, and tracks each arriving entry', () => {
    const { store, view, actions, analytics } = setUp();
    actions.next(RaceActions.loadVirtualRaceViewFailure({ error: 500 }));
    expect(view.loadFailed()).toBe(true);
    // reload clears the flag before it dispatches; the page need not wait for a reply to drop its
    // error.
    view.reload();
    expect(view.loadFailed()).toBe(false);
    store.setState(state({ virtualRace: { 12: entry({ type_challenge: 'reto' }) } }));
    expect(view.race()?.name).toBe('Race 12');
    expect(view.vm()?.challenge).toBe(true);
    // A 'reto' entry is reported under the name 'challenge' to both tracking calls, which differ
    // in the shape of their data.
    expect(analytics.trackEvent).toHaveBeenCalledWith('challenge', { raceId: 12 });
    expect(analytics.trackAnalyticsEvent).toHaveBeenCalledWith('challenge', { id: 12, title: 'Race 12' });
  });

  it('keeps the last chart when an entry without points arrives', () => {
    const { store, view } = setUp();
    const puntos = [
      { distancia: 0, altitud: 10, nombre: '-' },
      { distancia: 1000, altitud: 12, nombre: '-' },
    ];
    store.setState(state({ virtualRace: { 12: entry({ puntos, distance: 2000, performed_distance: 500 }) } }));
    const chart = view.chart();
    expect(chart).not.toBeNull();
    // This entry has no puntos and so yields no chart. The check is on identity: the old chart
    // object itself must remain.
    store.setState(state({ virtualRace: { 12: entry() } }));
    expect(view.chart()).toBe(chart);
  });
});
