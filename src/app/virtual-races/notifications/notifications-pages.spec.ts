/*
 * Runs the two invitation pages against the feature module and a store, with fakes for navigation
 * and one-time flags. The specs stand in for the server: they render a page, dispatch a success or
 * failure action as its reply, then look at the rendered text, the recorded dispatches and the
 * fakes. The inbox half covers loading, failure, the unread flag and opening an entry. The answer
 * half covers sending, failing, sending again and leaving. Change detection runs by hand after a
 * step whose effect is read from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SharedModule } from '@app/shared';
import { Action } from '@ngrx/store';
import {
  FakeNavController,
  FakeOneTimeFlags,
  challengesStore,
  provideChallengesTesting,
  featureModuleForTest,
} from '@app/testing';
import * as RaceActions from '../store/virtual-races.actions';
import { InvitationNotification } from './models/notifications.models';
import { NotificationsModule } from './notifications.module';
import { NotificationOptionPage } from './pages/notification-option/notification-option.page';
import { NotificationsPage } from './pages/notifications/notifications.page';
import * as NotificationsActions from '../store/notifications.actions';

/**
 * Builds an unread entry (leida 0). The overrides are spread last, so even an explicit undefined
 * wins: invitation({ descripcion: undefined }) gives an entry with no description.
 */
const invitation = (fields: Partial<InvitationNotification> = {}): InvitationNotification => ({
  tipo: 1,
  leida: 0,
  fecha: '1 ene 2027',
  id_reto: 204,
  descripcion: { nombre_retador: 'Demo Corredora', nombre_reto: 'Reto X' },
  ...fields,
});

/**
 * Prepares the test module and returns the fakes together with the store helpers. With a state,
 * the router reports a navigation carrying it; without one it reports no navigation. Call it
 * before creating a component, because the answer page reads the router while its fields
 * initialise.
 */
function setUp(state?: { notification: InvitationNotification }) {
  const nav = new FakeNavController();
  const flags = new FakeOneTimeFlags();
  TestBed.configureTestingModule({
    imports: [featureModuleForTest(NotificationsModule), SharedModule],
    providers: provideChallengesTesting({ nav, flags }),
  });
  // Injecting instantiates the test module, so the configuration above has to be complete by now.
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'currentNavigation').mockReturnValue(
    state ? ({ extras: { state } } as unknown as ReturnType<Router['currentNavigation']>) : null,
  );
  return { nav, flags, ...challengesStore() };
}

/**
 * Collapses runs of whitespace, so template line breaks don't matter in comparisons; a space
 * missing between two elements still shows.
 */
const text = (element: HTMLElement) => element.textContent!.replace(/\s+/g, ' ').trim();

describe('the invitation inbox', () => {
  // Goes through one visit up to a successful reply. The list's text is taken before the reply is
  // dispatched, so that a spec can check the loading state as well as the final one.
  async function open(reply: InvitationNotification[]) {
    const context = setUp();
    const fixture = TestBed.createComponent(NotificationsPage);
    // Ionic's router outlet normally calls this hook and TestBed does not. Without the call
    // nothing would be requested and no flag would be written.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const before = text(element.querySelector('app-notifications-list')!);
    context.store.dispatch(NotificationsActions.loadNotificationsSuccess({ notifications: reply }));
    fixture.detectChanges();
    // The page doesn't wait for its flag write, so one microtask turn passes before the flags are
    // read.
    await Promise.resolve();
    return { ...context, fixture, element, before };
  }

  it.each([
    ['a failed read', 500],
    ['an unreadable reply', 'Unreadable reply'],
  ])('after %s says so, with a retry, and never says "no notifications"', async (_, error) => {
    const context = setUp();
    const fixture = TestBed.createComponent(NotificationsPage);
    fixture.componentInstance.ionViewWillEnter();
    context.store.dispatch(NotificationsActions.loadNotificationsFailure({ error }));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(text(element.querySelector('[role="alert"]')!)).toContain('NOTIFICATIONS.LOAD_ERROR');
    expect(text(element)).not.toContain('NOTIFICATIONS.NO_NOTIFICATIONS');
    // Forgets the load sent on entering; otherwise the last assertion would pass without the retry
    // button doing anything.
    context.dispatch.mockClear();
    (element.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    expect(context.dispatch).toHaveBeenCalledWith(NotificationsActions.loadNotifications());
  });

  // Columns after the title: the reply, text the list must contain, the number of rows and the
  // stored flag. Rows and flag are independent: one unread entry of tipo 2 gives 0 rows but the
  // flag 'true', because hasUnread looks at leida alone. An empty reply has nothing unread, hence
  // 'false'.
  it.each<[string, InvitationNotification[], string, number, string | null]>([
    ['an empty list', [], 'NOTIFICATIONS.NO_NOTIFICATIONS.', 0, 'false'],
    ['only other kinds', [invitation({ tipo: 2 })], '', 0, 'true'],
    ['other kinds all read', [invitation({ tipo: 2, leida: 1 })], '', 0, 'false'],
    [
      'an unread and a read invitation',
      [invitation(), invitation({ leida: 1, id_reto: 9 })],
      'Demo Corredora',
      2,
      'true',
    ],
    [
      'an invitation without its description',
      [invitation({ descripcion: undefined })],
      'NOTIFICATIONS.CHALLENGES_TEXT1',
      1,
      'true',
    ],
  ])('%s', async (_, reply, shown, rows, flag) => {
    const { element, before, flags, dispatch } = await open(reply);
    expect(dispatch).toHaveBeenCalledWith(NotificationsActions.loadNotifications());
    // nothing while the list loads
    expect(before).toBe('');
    expect(text(element.querySelector('app-notifications-list')!)).toContain(shown);
    expect(element.querySelectorAll('.vtl-notification').length).toBe(rows);
    expect(flags.values.get('notifications')).toBe(flag);
  });

  it('marks the unread row, writes the invitation line and opens the answer page with the entry', async () => {
    // Kept in a variable because the same entry is expected in the navigation state at the end.
    const unread = invitation();
    const { element, nav } = await open([unread, invitation({ leida: 1 })]);
    const [first, second] = Array.from(element.querySelectorAll<HTMLElement>('.vtl-notification'));
    expect(first.classList).toContain('vtl-notification-unread');
    expect(first.querySelector('.vtl-notification-dot')).not.toBeNull();
    expect(second.classList).not.toContain('vtl-notification-unread');
    // The translation keys appear as they are. No space separates the race name from the third
    // key, so the expected text joins them.
    expect(text(first.querySelector('.vtl-notification-line')!)).toBe(
      'Demo Corredora NOTIFICATIONS.CHALLENGES_TEXT1 NOTIFICATIONS.CHALLENGES_TEXT2 Reto XNOTIFICATIONS.CHALLENGES_TEXT3',
    );
    expect(Array.from(first.querySelectorAll('b')).map((bold) => bold.textContent)).toEqual([
      'Demo Corredora',
      'Reto X',
    ]);
    // The entry holds '1 ene 2027'; the row shows the month in capitals.
    expect(text(first.querySelector('.vtl-notification-date')!)).toBe('1 ENE 2027');
    const navigate = vi.spyOn(nav, 'navigateForward');
    first.click();
    expect(navigate).toHaveBeenCalledWith('/notifications/option', { state: { notification: unread } });
  });
});

describe('the invitation answer', () => {
  function answer() {
    const context = setUp({ notification: invitation() });
    const fixture = TestBed.createComponent(NotificationOptionPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function, not a list: the panel shown after an answer brings its own button, so the query
    // has to run afresh at each use.
    const buttons = () =>
      Array.from(element.querySelectorAll<HTMLElement & { disabled?: boolean }>('ion-content ion-button'));
    return { ...context, fixture, element, buttons };
  }

  it.each<['aceptar' | 'rechazar', number, string]>([
    ['aceptar', 0, 'CHALLENGES.ACCEPTED'],
    ['rechazar', 1, 'CHALLENGES.REJECTED'],
  ])('%s waits for the server, then shows its panel', (action_type, index, panel) => {
    // The answer must not show early: after the tap both buttons are disabled and the panel is
    // absent, and the success action alone brings it up.
    const { fixture, element, buttons, dispatch, store } = answer();
    buttons()[index].click();
    fixture.detectChanges();
    expect(dispatch).toHaveBeenCalledWith(
      RaceActions.leaveChallenge({ currentChallenge: { id_reto: 204, action_type } }),
    );
    expect(buttons().map((button) => button.disabled)).toEqual([true, true]);
    expect(text(element)).not.toContain(panel);
    store.dispatch(RaceActions.leaveChallengeSuccess());
    fixture.detectChanges();
    expect(text(element)).toContain(panel);
  });

  it('a failed answer brings the buttons back, and a second tap sends again', () => {
    const { fixture, element, buttons, dispatch, store } = answer();
    buttons()[0].click();
    // No change detection has run since the first tap, so this button isn't disabled in the DOM
    // yet. The guard in respond() drops the tap because an answer is already being sent.
    buttons()[1].click();
    store.dispatch(RaceActions.leaveChallengeFailure({ error: 480 }));
    fixture.detectChanges();
    expect(text(element)).not.toContain('CHALLENGES.ACCEPTED');
    expect(buttons().map((button) => button.disabled)).toEqual([false, false]);
    // Counts by action type, so other recorded actions don't matter: two taps, one request.
    expect(
      dispatch.mock.calls.filter(([action]) => (action as unknown as Action).type === RaceActions.leaveChallenge.type),
    ).toHaveLength(1);
    // The failure cleared the pending answer, so this tap is accepted, and the choice that ends up
    // shown is the second one, not the first.
    buttons()[1].click();
    store.dispatch(RaceActions.leaveChallengeSuccess());
    fixture.detectChanges();
    expect(text(element)).toContain('CHALLENGES.REJECTED');
  });

  // The visits are the fake's record of kind and target: accepting leads to a new root, rejecting
  // leads back to the inbox.
  it.each<[number, string, string[]]>([
    [0, 'NOTIFICATIONS.GOTOCHALLENGE', ['root /challenges']],
    [1, 'NOTIFICATIONS.GOTONOTIFICATIONS', ['back /notifications']],
  ])('after answer %i, %s leads on', (index, _, visits) => {
    const { fixture, buttons, store, nav, dispatch } = answer();
    buttons()[index].click();
    store.dispatch(RaceActions.leaveChallengeSuccess());
    fixture.detectChanges();
    dispatch.mockClear();
    // The answer buttons are gone by now, so index 0 is the button of the outcome panel.
    buttons()[0].click();
    expect(nav.visits).toEqual(visits);
    // Going back to the inbox also asks for the list again; the way to the challenges has no such
    // check.
    if (index === 1) expect(dispatch).toHaveBeenCalledWith(NotificationsActions.loadNotifications());
  });
});
