import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { WEB_FETCH } from '@app/core';
import { NavController } from '@app/shared/ionic';
import { provideNavigationTesting } from './navigation-fakes';

/** A member's message as the server lists it: unread, with markup in its text. */
export const USER_MESSAGE = {
  id_notificacion: 12,
  titulo: 'Has terminado tu plan',
  texto: '<img src=x onerror=alert(1)>',
  fecha: '2023-05-17 10:30:00',
  tipo: 'plan_finalizado',
  pendiente: 1,
};

/** The messages as the app keeps them from the last list it fetched. */
export const cacheMessages = (messages: unknown[]) => localStorage.setItem('notifications', JSON.stringify(messages));

/**
 * A page of `module` opened at an address with this id: the web view's fetch answers with the
 * dictionary, the read marks of `service` are recorded, and forward navigation is spied on.
 */
export function renderMessagePage<T>(
  module: Type<unknown>,
  service: Type<unknown>,
  page: Type<T>,
  id = '12',
  dictionary: unknown = {
    NOTIFICATIONS: { PLAN_FINALIZADO_BUTTON: 'Enviar sugerencia' },
  },
) {
  const fetchSpy = vi.fn(async () => ({ json: async () => dictionary }) as Response);
  const readNotification = vi.fn();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideNavigationTesting({ state: {} }),
      { provide: WEB_FETCH, useValue: fetchSpy },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ id }) } },
      },
    ],
  });
  TestBed.overrideProvider(service, {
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
