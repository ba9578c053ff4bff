/*
 * Runs the race, challenge and checklist pages of the welcome tour against a mock store, a fake
 * navigator and a hand-fed action stream. Each test sets up the module, creates one page, then
 * plays the part of the effects by moving a store flag or emitting a failure action. The tests
 * share sessionStorage, where the tour keeps its done steps, so it is cleared after each one.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@app/shared/ionic';
import { FakeNavController, provideNavigationTesting, featureModuleForTest } from '@app/testing';
import { VirtualRacesActions, selectStateChallengeCreation, selectStateRaceInscription } from '@app/virtual-races';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { SharedModule } from '@app/shared';
import { WelcomeModule } from '../welcome.module';
import { ChallengePage } from './challenge/challenge.page';
import { RacePage } from './race/race.page';
import { WelcomeTourPage } from './welcome-tour/welcome-tour.page';

/**
 * Builds the module for the real WelcomeModule with its outside links replaced, and returns the
 * handles a test steers by. Call it before creating a page, since TestBed cannot be configured
 * once something has been injected.
 */
function configure() {
  const nav = new FakeNavController();
  // Stands in for the stream of dispatched actions: what a test emits here reaches the pages'
  // failure subscriptions.
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(WelcomeModule), SharedModule],
    providers: [
      provideNavigationTesting({ nav }),
      provideMockActions(() => actions$),
      { provide: NavController, useValue: nav },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Both flags start false, so a page sees no success until a test calls flag.
  store.overrideSelector(selectStateRaceInscription, false);
  store.overrideSelector(selectStateChallengeCreation, false);
  const dispatch = vi.spyOn(store, 'dispatch');
  return { nav, actions$, store, dispatch };
}

/**
 * Sets a flag as a reducer would. overrideSelector alone changes only the stored result;
 * refreshState makes the subscribed pages receive it. The type fits the challenge selector as
 * well.
 */
const flag = (store: MockStore, selector: typeof selectStateRaceInscription, value: boolean) => {
  store.overrideSelector(selector, value);
  store.refreshState();
};

describe('welcome tour', () => {
  afterEach(() => {
    // One test fakes the clock; restoring it here also covers a test that fails halfway.
    vi.useRealTimers();
    sessionStorage.clear();
    // Overridden results sit on the selectors themselves, which are shared by the tests, so they
    // must be reset.
    TestBed.inject(MockStore).resetSelectors();
  });

  it('the race step waits for its own inscription, and a failure lets the member try again', () => {
    const { store, dispatch, actions$ } = configure();
    // A flag left true by an earlier inscription does not count before this one is sent.
    flag(store, selectStateRaceInscription, true);
    const fixture = TestBed.createComponent(RacePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    expect(page.participation()).toBe(false);
    // Back to false first: select skips repeated values, so the later true would otherwise not be
    // emitted.
    flag(store, selectStateRaceInscription, false);
    page.participate();
    expect(dispatch).toHaveBeenCalledWith(
      VirtualRacesActions.createRaceInscription({ raceInscription: { race: 1110 } }),
    );
    expect(page.spinner()).toBe(true);
    // No effects answer the dispatch here, so the test supplies the failure itself. It must only
    // stop the spinner, leaving the step open and the session without an entry.
    actions$.next(VirtualRacesActions.createRaceInscriptionFailure({ error: 498 }));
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

  it('the challenge step sends the first 5K challenge in the language of the moment', () => {
    vi.useFakeTimers();
    // Month 2 is March; the page derives both the start day and the end day three months later
    // from this clock.
    vi.setSystemTime(new Date(2027, 2, 15, 10));
    const { store, dispatch, actions$ } = configure();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', {
      WELCOME: { DISTANCE_INFO: 'Mi primer reto 5K', DISTANCE: 'Distancia 5.000 metros' },
    });
    translate.use('es');
    const fixture = TestBed.createComponent(ChallengePage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.createChallenge();
    expect(dispatch).toHaveBeenCalledWith(
      VirtualRacesActions.createChallenge({
        challenge: {
          name: 'Mi primer reto 5K',
          description: 'Distancia 5.000 metros',
          type: 'distance',
          distance: '5000',
          time: 'Invalid date',
          start_date: '20270315',
          end_date: '20270615',
          default_image: './assets/img/retos-placeholder.png',
          image: './assets/img/retos-placeholder.png',
        },
      }),
    );
    actions$.next(VirtualRacesActions.createChallengeFailure({ error: 499 }));
    expect(page.spinner()).toBe(false);
    // The spinner has to be on again, or the page would ignore the flag set next.
    page.createChallenge();
    flag(store, selectStateChallengeCreation, true);
    expect([page.created(), sessionStorage.getItem('challenge')]).toEqual([true, 'challenge']);
  });

  it('the checklist shows done steps without action, and Skip forgets them', () => {
    // The entries must exist before detectChanges, which runs ngOnInit and reads them.
    sessionStorage.setItem('raceParticipation', 'raceParticipation');
    sessionStorage.setItem('sync', 'sync');
    const { nav } = configure();
    const fixture = TestBed.createComponent(WelcomeTourPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const done = [...element.querySelectorAll('.vtl-step.done')].map((row) => row.textContent?.trim());
    // Only the race row is done: the page has no signal for sync, so that entry adds no row.
    expect(done).toEqual(['WELCOME.PARTICIPATION_BUTTTON_3']);
    expect(element.querySelectorAll('button.vtl-step')).toHaveLength(2);
    fixture.componentInstance.skip();
    expect(nav.visits).toEqual(['root /dashboard']);
    // sync is forgotten too, although the checklist does not read it; challenge was never stored
    // in this test.
    expect(['raceParticipation', 'challenge', 'sync'].map((key) => sessionStorage.getItem(key))).toEqual([
      null,
      null,
      null,
    ]);
  });
});
