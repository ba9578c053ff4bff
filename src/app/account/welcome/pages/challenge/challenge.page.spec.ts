/*
 * Drives the challenge page through a failed and then a successful creation, with the store flag
 * and the action stream moved by hand. It checks the exact challenge dispatched, then the page's
 * signals and the session entry that records the step.
 */
import { TestBed } from '@angular/core/testing';
import { VirtualRacesActions, selectStateChallengeCreation } from '@app/virtual-races';
import { TranslateService } from '@ngx-translate/core';
import { ChallengePage } from './challenge.page';
import { configureWelcomePage as configure, endWelcomeTest, flag } from '../../testing/welcome-page-testing';

describe('welcome tour', () => {
  afterEach(endWelcomeTest);

  it('the challenge step sends the first 5K challenge in the language of the moment', () => {
    vi.useFakeTimers();
    // The clock must be fixed before the page is built, because the page takes its dates from it:
    // 15 March 2027 gives 20270315, and three months later 20270615.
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
    // The failure turned the spinner off, so a second attempt is needed before the success flag
    // counts.
    page.createChallenge();
    flag(store, selectStateChallengeCreation, true);
    expect([page.created(), sessionStorage.getItem('challenge')]).toEqual([true, 'challenge']);
  });
});
