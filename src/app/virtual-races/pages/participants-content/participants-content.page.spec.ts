/*
 * Checks the participants page of a challenge from two sides. The first suite renders it over a
 * fixed store state, so a dispatched action is recorded and the view changes only through
 * setState; it covers what the page requests for an address and how it reports a failed load. The
 * second suite uses a store that takes in dispatched views, and follows one page through two
 * successive views to see which list stays on screen.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { ParticipantsContentPage } from './participants-content.page';
import { ChallengeParticipant, RaceView, RaceViewEntry } from '../../models/virtual-races.models';
import * as RaceActions from '../../store/virtual-races.actions';
import { parts, participant, setUp } from '../../testing/invitations-testing';
import { racesState, render } from '../../testing/race-pages-testing';

describe('app-participants-content', () => {
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // Shadows the imported participant helper inside this suite: this one takes a name, the imported
  // one an id and a state.
  const participant = (nombre: string) => ({ nombre, estado_reto: 'aceptado', id_usuario: 1, esCreador: 'no' });

  it("opened at another challenge's address loads that challenge and shows none of the other's guests", () => {
    // The store holds view 5 while the address says 12. The address wins in raceId, so the entry
    // is looked up under 12 and stays null, and nothing of challenge 5 may be drawn.
    const state = racesState({
      selectedVirtualRaceId: 5,
      virtualRace: {
        5: { id: 5, name: 'Reto 5', challenge_participants: [participant('Invitada del 5')] } as RaceViewEntry,
      },
    });
    const { dispatch, element } = render(ParticipantsContentPage, state, {}, { id: '12' });
    // The order counts: 12 has to be the selected challenge before its view is requested.
    expect(dispatch.mock.calls).toEqual([
      [RaceActions.selectVirtualRace({ selectedVirtualRaceId: 12 })],
      [RaceActions.loadVirtualRaceView({ id: 12 })],
    ]);
    expect(element.textContent).not.toContain('Invitada del 5');
    expect(element.textContent).not.toContain('Reto 5');
  });

  it('loads the view of its selected challenge when the store lacks it, and offers a retry when that fails', () => {
    const { dispatch, element, store, fixture } = render(
      ParticipantsContentPage,
      racesState({ selectedVirtualRaceId: 12 }),
      {},
      { id: '12' },
    );
    // Selected id and address agree here, so the constructor skips the selection and only requests
    // the absent view.
    expect(dispatch.mock.calls).toEqual([[RaceActions.loadVirtualRaceView({ id: 12 })]]);
    store.setState(racesState({ selectedVirtualRaceId: 12, virtualRaceFailed: true }));
    fixture.detectChanges();
    expect(element.querySelector('[role="alert"]')!.textContent).toContain('RACES.LOAD_ERROR');
    expect(element.querySelector('app-animation')).toBeNull();
    expect(element.textContent).not.toContain('CHALLENGES.NO_PARTICIPANTS');
    // Drops the load sent on opening, so the exact comparison below sees the retry alone.
    dispatch.mockClear();
    (element.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    expect(dispatch.mock.calls).toEqual([[RaceActions.loadVirtualRaceView({ id: 12 })]]);
  });
});

describe('the participants', () => {
  it('the page follows the selected race view, keeping its list when a later view has none', () => {
    const { store } = setUp();
    const view = (participants: ChallengeParticipant[]): RaceView => ({
      5: { id: 5, name: 'Reto X', challenge_participants: participants },
    });
    store.dispatch(RaceActions.selectVirtualRace({ selectedVirtualRaceId: 5 }));
    const fixture = TestBed.createComponent(ParticipantsContentPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('app-animation')).not.toBeNull();
    store.dispatch(RaceActions.loadVirtualRaceViewSuccess({ virtual_Race: view([participant(1, 'pendiente')]) }));
    fixture.detectChanges();
    expect(parts(element.querySelector('.vtl-participants-head')!)).toBe('Reto X CHALLENGES.PARTICIPANTS');
    // The second view does hold entry 5, but with an empty list; the page replaces its remembered
    // list only with a non-empty one, so the single row stays.
    store.dispatch(RaceActions.loadVirtualRaceViewSuccess({ virtual_Race: view([]) }));
    fixture.detectChanges();
    expect(element.querySelectorAll('.vtl-participant')).toHaveLength(1);
  });
});
