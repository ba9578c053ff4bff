/*
 * Checks the answer page from the first tap to the way out, with the store's success and failure
 * actions playing the server. An answer counts as given once the success action arrives; until
 * then the buttons are locked, and a failure unlocks them. The shared setUp supplies the
 * invitation as navigation state, so it has to run before the component is created.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import * as RaceActions from '../../../store/virtual-races.actions';
import { NotificationOptionPage } from './notification-option.page';
import * as NotificationsActions from '../../../store/notifications.actions';
import { invitation, setUp } from '../../../testing/notification-pages-testing';

const text = (element: HTMLElement) => element.textContent!.replace(/\s+/g, ' ').trim();

describe('the invitation answer', () => {
  function answer() {
    const context = setUp({ notification: invitation() });
    const fixture = TestBed.createComponent(NotificationOptionPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queried at each call, since the outcome panel replaces the two answer buttons.
    const buttons = () =>
      Array.from(element.querySelectorAll<HTMLElement & { disabled?: boolean }>('ion-content ion-button'));
    return { ...context, fixture, element, buttons };
  }

  // The index is the button's position on the page: 0 accepts, 1 rejects.
  it.each<['aceptar' | 'rechazar', number, string]>([
    ['aceptar', 0, 'CHALLENGES.ACCEPTED'],
    ['rechazar', 1, 'CHALLENGES.REJECTED'],
  ])('%s waits for the server, then shows its panel', (action_type, index, panel) => {
    const { fixture, element, buttons, dispatch, store } = answer();
    buttons()[index].click();
    fixture.detectChanges();
    expect(dispatch).toHaveBeenCalledWith(
      RaceActions.leaveChallenge({ currentChallenge: { id_reto: 204, action_type } }),
    );
    // Sending locks both buttons, not just the tapped one, so a contrary answer can't follow while
    // the first is under way.
    expect(buttons().map((button) => button.disabled)).toEqual([true, true]);
    expect(text(element)).not.toContain(panel);
    store.dispatch(RaceActions.leaveChallengeSuccess());
    fixture.detectChanges();
    expect(text(element)).toContain(panel);
  });

  it('a failed answer brings the buttons back, and a second tap sends again', () => {
    const { fixture, element, buttons, dispatch, store } = answer();
    buttons()[0].click();
    // Tapped before the view updates, so the button is still enabled and it is respond() that
    // ignores it.
    buttons()[1].click();
    store.dispatch(RaceActions.leaveChallengeFailure({ error: 480 }));
    fixture.detectChanges();
    expect(text(element)).not.toContain('CHALLENGES.ACCEPTED');
    expect(buttons().map((button) => button.disabled)).toEqual([false, false]);
    expect(
      dispatch.mock.calls.filter(([action]) => (action as unknown as Action).type === RaceActions.leaveChallenge.type),
    ).toHaveLength(1);
    // With the pending answer cleared by the failure, the other choice can be sent and its own
    // panel appears.
    buttons()[1].click();
    store.dispatch(RaceActions.leaveChallengeSuccess());
    fixture.detectChanges();
    expect(text(element)).toContain('CHALLENGES.REJECTED');
  });

  it.each<[number, string, string[]]>([
    [0, 'NOTIFICATIONS.GOTOCHALLENGE', ['root /challenges']],
    [1, 'NOTIFICATIONS.GOTONOTIFICATIONS', ['back /notifications']],
  ])('after answer %i, %s leads on', (index, _, visits) => {
    const { fixture, buttons, store, nav, dispatch } = answer();
    buttons()[index].click();
    store.dispatch(RaceActions.leaveChallengeSuccess());
    fixture.detectChanges();
    // Leaves just the dispatches caused by the panel's button for the final check.
    dispatch.mockClear();
    buttons()[0].click();
    expect(nav.visits).toEqual(visits);
    if (index === 1) expect(dispatch).toHaveBeenCalledWith(NotificationsActions.loadNotifications());
  });
});
