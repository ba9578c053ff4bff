/*
 * Follows the race page through a stale success flag, a failed inscription and a successful one.
 * The test moves the store flag and the action stream itself, and after each outcome compares the
 * signals with the session entry.
 */
import { TestBed } from '@angular/core/testing';
import { VirtualRacesActions, selectStateRaceInscription } from '@app/virtual-races';
import { RacePage } from './race.page';
import { configureWelcomePage as configure, endWelcomeTest, flag } from '../../testing/welcome-page-testing';

describe('welcome tour', () => {
  afterEach(endWelcomeTest);

  it('the race step waits for its own inscription, and a failure lets the member try again', () => {
    const { store, dispatch, actions$ } = configure();
    // A flag left true by an earlier inscription does not count before this one is sent.
    flag(store, selectStateRaceInscription, true);
    const fixture = TestBed.createComponent(RacePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    expect(page.participation()).toBe(false);
    // The flag goes back to false so that the later true is a change, which select passes on.
    flag(store, selectStateRaceInscription, false);
    page.participate();
    expect(dispatch).toHaveBeenCalledWith(
      VirtualRacesActions.createRaceInscription({ raceInscription: { race: 1110 } }),
    );
    expect(page.spinner()).toBe(true);
    actions$.next(VirtualRacesActions.createRaceInscriptionFailure({ error: 498 }));
    // A failure must leave no trace in the session, or the checklist would show the race as done.
    expect([page.spinner(), page.participation(), sessionStorage.getItem('raceParticipation')]).toEqual([
      false,
      false,
      null,
    ]);
    page.participate();
    flag(store, selectStateRaceInscription, true);
    expect([page.spinner(), page.participation(), sessionStorage.getItem('raceParticipation')]).toEqual([
      false,
      true,
      'raceParticipation',
    ]);
  });
});
