/*
 * Checks the inbox for what it shows while loading, after a reply and after a failure, and for the
 * unread flag it stores. Each spec enters the page through its Ionic hook and then dispatches the
 * reply itself, so the loading state can be observed in between. The invitation builder and the
 * test setup are shared helpers.
 */
import { TestBed } from '@angular/core/testing';
import { InvitationNotification } from '../../models/notifications.models';
import { NotificationsPage } from './notifications.page';
import * as NotificationsActions from '../../../store/notifications.actions';
import { invitation, setUp } from '../../../testing/notification-pages-testing';

const text = (element: HTMLElement) => element.textContent!.replace(/\s+/g, ' ').trim();

describe('the invitation inbox', () => {
  // Returns the list's text from before the reply next to the live element, which shows the state
  // after it.
  async function open(reply: InvitationNotification[]) {
    const context = setUp();
    const fixture = TestBed.createComponent(NotificationsPage);
    // Starts the load and the flag subscription, as Ionic would on entering the page.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const before = text(element.querySelector('app-notifications-list')!);
    context.store.dispatch(NotificationsActions.loadNotificationsSuccess({ notifications: reply }));
    fixture.detectChanges();
    // Gives the flag write, which the page starts without awaiting, a microtask to settle.
    await Promise.resolve();
    return { ...context, fixture, element, before };
  }

  // The error may be a status number or a message; both have to lead to the same alert.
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
    // A failed load must not look like an empty inbox.
    expect(text(element)).not.toContain('NOTIFICATIONS.NO_NOTIFICATIONS');
    // Drops the load made on entering, so the assertion below can be met by the retry click alone.
    context.dispatch.mockClear();
    (element.querySelector('[role="alert"] ion-button') as HTMLElement).click();
    expect(context.dispatch).toHaveBeenCalledWith(NotificationsActions.loadNotifications());
  });

  // After the title come the reply, the expected text, the row count and the stored flag. Entries
  // of tipo 2 get no row but still count as unread: leida 0 stores 'true', leida 1 stores 'false'.
  // A missing description still gives one row, with the fixed text.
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
    // The flag is stored as text, so the comparison is with 'true' or 'false' and not with a
    // boolean.
    expect(flags.values.get('notifications')).toBe(flag);
  });

  it('marks the unread row, writes the invitation line and opens the answer page with the entry', async () => {
    // Reused below to check that the tapped row hands over its own entry.
    const unread = invitation();
    const { element, nav } = await open([unread, invitation({ leida: 1 })]);
    const [first, second] = Array.from(element.querySelectorAll<HTMLElement>('.vtl-notification'));
    expect(first.classList).toContain('vtl-notification-unread');
    expect(first.querySelector('.vtl-notification-dot')).not.toBeNull();
    expect(second.classList).not.toContain('vtl-notification-unread');
    expect(text(first.querySelector('.vtl-notification-line')!)).toBe(
      'Demo Corredora NOTIFICATIONS.CHALLENGES_TEXT1 NOTIFICATIONS.CHALLENGES_TEXT2 Reto XNOTIFICATIONS.CHALLENGES_TEXT3',
    );
    // The two names are set in bold, the translated parts are not.
    expect(Array.from(first.querySelectorAll('b')).map((bold) => bold.textContent)).toEqual([
      'Demo Corredora',
      'Reto X',
    ]);
    expect(text(first.querySelector('.vtl-notification-date')!)).toBe('1 ENE 2027');
    // The spy goes in before the click, which navigates straight from its handler.
    const navigate = vi.spyOn(nav, 'navigateForward');
    first.click();
    expect(navigate).toHaveBeenCalledWith('/notifications/option', { state: { notification: unread } });
  });
});
