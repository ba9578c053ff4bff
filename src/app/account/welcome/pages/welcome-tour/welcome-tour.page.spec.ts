/*
 * Opens the checklist with two steps already stored in the session, then skips the tour and checks
 * both the destination and the emptied session.
 */
import { TestBed } from '@angular/core/testing';
import { WelcomeTourPage } from './welcome-tour.page';
import { configureWelcomePage as configure, endWelcomeTest } from '../../testing/welcome-page-testing';

describe('welcome tour', () => {
  afterEach(endWelcomeTest);

  it('the checklist shows done steps without action, and Skip forgets them', () => {
    sessionStorage.setItem('raceParticipation', 'raceParticipation');
    sessionStorage.setItem('sync', 'sync');
    const { nav } = configure();
    const fixture = TestBed.createComponent(WelcomeTourPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const done = [...element.querySelectorAll('.vtl-step.done')].map((row) => row.textContent?.trim());
    // The stored sync entry adds no done row, because the page reads only raceParticipation and
    // challenge.
    expect(done).toEqual(['WELCOME.PARTICIPATION_BUTTTON_3']);
    expect(element.querySelectorAll('button.vtl-step')).toHaveLength(2);
    // Skipping clears the stored steps before it navigates.
    fixture.componentInstance.skip();
    expect(nav.visits).toEqual(['root /dashboard']);
    expect(['raceParticipation', 'challenge', 'sync'].map((key) => sessionStorage.getItem(key))).toEqual([
      null,
      null,
      null,
    ]);
  });
});
