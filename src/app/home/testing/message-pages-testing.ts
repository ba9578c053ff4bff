import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { WEB_FETCH } from '@app/core';
import { NavController } from '@app/shared/ionic';
import { provideNavigationTesting } from '@app/testing';
import { UserMessage } from '../user-notifications/user-message';
import { UserNotificationsModule } from '../user-notifications/user-notifications.module';
import { UserNotificationsService } from '../user-notifications/user-notifications.service';

/** A member's message as the server lists it: unread, with markup in its text. */
export const message = (overrides: Partial<UserMessage> = {}): UserMessage => ({
  id_notificacion: 12,
  titulo: 'Has terminado tu plan',
  texto: '<img src=x onerror=alert(1)>',
  fecha: '2023-05-17 10:30:00',
  tipo: 'plan_finalizado',
  pendiente: 1,
  ...overrides,
});

/** The messages as the app keeps them from the last list it fetched. */
export const cache = (messages: unknown[]) => localStorage.setItem('notifications', JSON.stringify(messages));

/**
 * A message page opened at an address with this id: the web view's fetch answers with the
 * dictionary, the read marks are recorded, and forward navigation is spied on.
 */
export function render<T>(
  page: Type<T>,
  id = '12',
  dictionary: unknown = {
    NOTIFICATIONS: { PLAN_FINALIZADO_BUTTON: 'Enviar sugerencia' },
  },
) {
  const fetchSpy = vi.fn(async () => ({ json: async () => dictionary }) as Response);
  const readNotification = vi.fn();
  TestBed.configureTestingModule({
    imports: [UserNotificationsModule],
    providers: [
      provideNavigationTesting({ state: {} }),
      { provide: WEB_FETCH, useValue: fetchSpy },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id }) } },
      },
    ],
  });
  TestBed.overrideProvider(UserNotificationsService, {
    useValue: { readNotification },
  });
  const nav = TestBed.inject(NavController);
  const navigateForward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return {
    fixture,
    element: fixture.nativeElement as HTMLElement,
    fetchSpy,
    readNotification,
    navigateForward,
  };
}
