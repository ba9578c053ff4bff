/*
 * Renders the races page over a mock store and checks what it draws and which actions it
 * dispatches for a given races state. A test builds the state with racesState, renders, then
 * changes the store or calls a page method and looks again. The page loads in its constructor, so
 * tests about later loads clear the dispatch spy first.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import * as RaceActions from '../../store/virtual-races.actions';
import { VirtualRacesPage } from './virtual-races.page';
import { racesState, race, render } from '../../testing/race-pages-testing';

// Selectors are module-level objects, so a result overridden in one test would still hold in the
// next without this reset.
afterEach(() => TestBed.inject(MockStore).resetSelectors());

describe('app-virtual-races-page', () => {
  it('loads the races once and reports the page', () => {
    const { dispatch, analytics } = render(VirtualRacesPage, racesState({ callState: 'LOADING' }));
    expect(dispatch).toHaveBeenCalledWith(RaceActions.loadVirtualRaces({ race_type: 'carrera' }));
    expect(analytics.trackEvent).toHaveBeenCalledWith('virtual-races');
  });

  it('shows the skeleton while loading, then the blocks of each segment', () => {
    const { element, store, fixture, text } = render(VirtualRacesPage, racesState({ callState: 'LOADING' }));
    expect(element.querySelector('.vtl-races-skeleton')).not.toBeNull();
    // Race 1 is joined and race 2 is not, which fills the two active blocks. Race 3 is finished
    // and joined, and the finished segment is still expected to draw both of its blocks.
    const races = [race(1, { registered: 1 }), race(2), race(3, { state: 'finalizado', registered: 1 })];
    store.setState(racesState({ callState: 'LOADED', virtualRaces: { races }, virtualRacesType: 'carrera' }));
    fixture.detectChanges();
    expect(element.querySelector('.vtl-races-skeleton')).toBeNull();
    expect([...element.querySelectorAll('app-race-card')].map((card) => card.getAttribute('State'))).toEqual([
      'EnCurso',
      'Activas',
    ]);
    expect(text()).toContain('RACES.SECTION_GOAL');
    // Bracket access reaches the protected handler. It sets a signal the template reads, so
    // detectChanges is enough to redraw this OnPush page.
    fixture.componentInstance['segmentChanged']('finished-races');
    fixture.detectChanges();
    expect([...element.querySelectorAll('app-race-card')].map((card) => card.getAttribute('State'))).toEqual([
      'MisFinalizadas',
      'Finalizadas',
    ]);
  });
});

describe('app-virtual-races-page beside the challenges hub', () => {
  it('says that the races did not load, with a retry, and shows no list', () => {
    const { element, dispatch, fixture } = render(
      VirtualRacesPage,
      racesState({ virtualRacesType: 'carrera', virtualRacesFailed: true, callState: { errorMsg: 500 } }),
    );
    expect(element.querySelector('[role="alert"]')!.textContent).toContain('RACES.LIST_LOAD_ERROR');
    expect(element.querySelector('.vtl-races-skeleton')).toBeNull();
    expect(element.querySelector('app-race-card')).toBeNull();
    // The constructor's own load is already on the spy; once cleared, the full call list must
    // equal the single load of the retry button.
    dispatch.mockClear();
    (element.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(dispatch.mock.calls).toEqual([[RaceActions.loadVirtualRaces({ race_type: 'carrera' })]]);
  });

  it("never lists challenges: with the hub's list held it waits, and loads its own again when shown", () => {
    // The hub and this page share one list in the store. A list of type 'reto' is not this page's
    // own, so even LOADED counts as waiting here.
    const challenges = { races: [race(1, { name: 'Reto de Ana', type_challenge: 'reto' })] };
    const { element, dispatch, fixture } = render(
      VirtualRacesPage,
      racesState({ virtualRacesType: 'reto', virtualRaces: challenges, callState: 'LOADED' }),
    );
    expect(element.textContent).not.toContain('Reto de Ana');
    expect(element.querySelector('app-race-card')).toBeNull();
    expect(element.querySelector('.vtl-races-skeleton')).not.toBeNull();
    dispatch.mockClear();
    // The fixture does not fire Ionic's page hooks, so the return to the page is played by calling
    // the hook.
    fixture.componentInstance.ionViewWillEnter();
    expect(dispatch.mock.calls).toEqual([[RaceActions.loadVirtualRaces({ race_type: 'carrera' })]]);
  });

  it('asks nothing again when shown with its own list', () => {
    const { dispatch, fixture } = render(
      VirtualRacesPage,
      racesState({ virtualRacesType: 'carrera', virtualRaces: { races: [] }, callState: 'LOADED' }),
    );
    dispatch.mockClear();
    fixture.componentInstance.ionViewWillEnter();
    // An empty list of the right type is an answer too, so coming back to it asks for nothing.
    expect(dispatch).not.toHaveBeenCalled();
  });
});
