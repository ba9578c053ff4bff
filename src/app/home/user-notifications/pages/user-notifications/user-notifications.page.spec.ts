/*
 * Checks the message list over a cache written before each render, since the page reads it only
 * when it is created. The cases cover the empty text, the look of the rows, and what a tap sends.
 */
import { cache, message, render } from '../../../testing/message-pages-testing';
import { UserNotificationsPage } from './user-notifications.page';

describe('message pages', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['no cache', null],
    ['an empty list', []],
  ])('the list with %s says there is no message', (_, cached) => {
    if (cached) cache(cached);
    const { element } = render(UserNotificationsPage);
    expect(element.querySelector('app-notification-solo')).toBeNull();
    expect(element.textContent).toContain('No tienes ningún mensaje.');
  });

  it('the list shows each look with its date, and a tap opens the message and sends one read mark', () => {
    // One message for each outcome: unread, read, and a `pendiente` of 2 that fits neither.
    cache([
      message(),
      message({ id_notificacion: 9, pendiente: false, titulo: 'Leído' }),
      message({ id_notificacion: 3, pendiente: 2 }),
    ]);
    const { element, readNotification, navigateForward } = render(UserNotificationsPage);
    const rows = element.querySelectorAll<HTMLElement>('app-notification-solo');
    expect(rows).toHaveLength(3);
    expect(rows[0].querySelector('.vtl-message-unread img')).not.toBeNull();
    expect(rows[0].textContent).toContain('17/05/2023');
    expect(rows[1].querySelector('.vtl-message-read')).not.toBeNull();
    // The third message still has its host element, which is why three rows are counted, but
    // nothing is drawn in it.
    expect(rows[2].textContent!.trim()).toBe('');
    rows[0].click();
    expect(navigateForward).toHaveBeenCalledWith('/user-notifications/detail/12');
    expect(readNotification).toHaveBeenCalledTimes(1);
    // The mark carries the id as the number from the cache, not as the text used in the address.
    expect(readNotification).toHaveBeenCalledWith(12);
  });
});
