/*
 * Covers the message feature in one place: the pure rules, the service over a fake HTTP backend,
 * and both pages rendered from the real module. Local storage links the parts, so the service and
 * page groups clear it before each test. The page tests fill the cache before rendering, because
 * the pages read it on creation, and they replace the service with a stub that only records read
 * marks.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { WEB_FETCH } from '@app/core';
import { FakeToastController, provideApiTesting, provideNavigationTesting } from '@app/testing';
import { ENVIRONMENT } from '@env';
import { NavController } from '@app/shared/ionic';
import { NotificationsDetailPage, labelLanguage } from './pages/notifications-detail/notifications-detail.page';
import { UserNotificationsPage } from './pages/user-notifications/user-notifications.page';
import { UserMessage, messageLook, shownDate } from './user-message';
import { UserNotificationsModule } from './user-notifications.module';
import { UserNotificationsService } from './user-notifications.service';

/**
 * An unread message of a finished plan; overrides come last and win. Its text is markup on
 * purpose, for the check that the detail page doesn't interpret it.
 */
const message = (overrides: Partial<UserMessage> = {}): UserMessage => ({
  id_notificacion: 12,
  titulo: 'Has terminado tu plan',
  texto: '<img src=x onerror=alert(1)>',
  fecha: '2023-05-17 10:30:00',
  tipo: 'plan_finalizado',
  pendiente: 1,
  ...overrides,
});
/**
 * Takes unknown values, so a test can store lists that don't fit the message type.
 */
const cache = (messages: unknown[]) => localStorage.setItem('notifications', JSON.stringify(messages));

describe('message rules', () => {
  // Day, month and year come from fixed positions: characters 8–9, 5–6 and 0–3, whatever stands
  // between them.
  it.each([
    ['2023-05-17 10:30:00', '17/05/2023'],
    ['2023/05/17', '17/05/2023'],
  ])('shows %s as %s', (fecha, shown) => expect(shownDate(fecha)).toBe(shown));

  // The value goes through `Number`, so true counts as 1 and false as 0; 2 matches neither and
  // gives null.
  it.each<[UserMessage['pendiente'], string | null]>([
    [1, 'unread'],
    [true, 'unread'],
    [0, 'read'],
    [false, 'read'],
    [2, null],
  ])('pendiente %s looks %s', (pendiente, look) => expect(messageLook(pendiente)).toBe(look));

  // The rows step through the fallbacks: a listed stored language, then the interface language,
  // with nothing stored in the third row, and at last "en".
  it.each([
    ['es_ES', 'en', 'es'],
    ['de_DE', 'fr', 'fr'],
    [null, 'it', 'it'],
    ['../../x', undefined, 'en'],
  ])('the label of stored %s with interface %s comes from %s.json', (stored, current, file) =>
    expect(labelLanguage(stored, current)).toBe(file),
  );
});

describe('UserNotificationsService', () => {
  function create() {
    TestBed.configureTestingModule({
      providers: [provideApiTesting(new FakeToastController())],
    });
    // Injecting the HTTP controller from the same test module lets each test answer the requests
    // this service instance makes.
    return {
      service: TestBed.inject(UserNotificationsService),
      http: TestBed.inject(HttpTestingController),
      address: TestBed.inject(ENVIRONMENT).api.notifications.user_notifications,
    };
  }
  beforeEach(() => localStorage.clear());

  it('caches the reply of the GET, sent without a language header', () => {
    const { service, http, address } = create();
    service.getNotifications();
    const get = http.expectOne(address);
    expect(get.request.headers.has('language')).toBe(false);
    expect(get.request.headers.get('Content-Type')).toBe('application/json');
    // The whole reply is stored as it came, so reading it back must give an equal list.
    get.flush([message()]);
    expect(JSON.parse(localStorage.getItem('notifications')!)).toEqual([message()]);
  });

  it('a failed GET leaves no cache', () => {
    const { service, http, address } = create();
    service.getNotifications();
    // The cache was empty beforehand, so this shows that an error writes nothing; it doesn't show
    // that an older cache is removed.
    http.expectOne(address).flush(null, { status: 500, statusText: 'Error' });
    expect(localStorage.getItem('notifications')).toBeNull();
  });

  it('the read mark carries the member id from idUser and leaves the cache alone', () => {
    const { service, http, address } = create();
    // The member id lives in storage as text; the expected body has it as a number.
    localStorage.setItem('idUser', '7');
    cache([message()]);
    service.readNotification(12);
    const put = http.expectOne(address);
    expect(put.request.method).toBe('PUT');
    expect(put.request.body).toEqual({
      id_notificacion: 12,
      id_usuario: 7,
      pendiente: false,
    });
    // An error status on the PUT is swallowed by the service. The cached `pendiente` stays 1,
    // since the service changes the cache only from a GET.
    put.flush(null, { status: 480, statusText: 'Refused' });
    expect(JSON.parse(localStorage.getItem('notifications')!)[0].pendiente).toBe(1);
  });
});

describe('message pages', () => {
  // Renders a page at an address with this id. Storage must be filled before the call, as the
  // first change detection already happens here. The default dictionary has the label for the
  // default message's `tipo`.
  function render<T>(
    page: Type<T>,
    id = '12',
    dictionary: unknown = {
      NOTIFICATIONS: { PLAN_FINALIZADO_BUTTON: 'Enviar sugerencia' },
    },
  ) {
    // The reply has only `json`, the one member the detail page uses.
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
    // Replaces the service the imported module provides, so a tap is recorded and sends no
    // request. It must come before the first `inject`, which builds the test module and closes it
    // to overrides.
    TestBed.overrideProvider(UserNotificationsService, {
      useValue: { readNotification },
    });
    const nav = TestBed.inject(NavController);
    // The spy stops real navigation and returns a promise, as the pages expect of the call.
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
  beforeEach(() => localStorage.clear());
  // Restores spied methods, so that the navigation spy of one test doesn't reach into the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['no cache', null],
    ['an empty list', []],
  ])('the list with %s says there is no message', (_, cached) => {
    // Null skips the write, leaving the key absent; the empty list is stored as "[]". Both must
    // end in the same empty text.
    if (cached) cache(cached);
    const { element } = render(UserNotificationsPage);
    expect(element.querySelector('app-notification-solo')).toBeNull();
    expect(element.textContent).toContain('No tienes ningún mensaje.');
  });

  it('the list shows each look with its date, and a tap opens the message and sends one read mark', () => {
    // The order matters below: row 0 is unread, row 1 read, and row 2 has a `pendiente` without a
    // look.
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
    // A message without a look keeps its element in the list but draws no content.
    expect(rows[2].textContent!.trim()).toBe('');
    rows[0].click();
    expect(navigateForward).toHaveBeenCalledWith('/user-notifications/detail/12');
    // One tap must give one mark; a second listener on the row would show up here.
    expect(readNotification).toHaveBeenCalledTimes(1);
    expect(readNotification).toHaveBeenCalledWith(12);
  });

  it('the detail finds message 12 by the address, shows its text as text and the suggestion button', async () => {
    // With "es_ES" stored, the label must come from `es.json`, as checked below.
    localStorage.setItem('_cap_app_language', 'es_ES');
    cache([message({ id_notificacion: 9 }), message()]);
    const { fixture, element, fetchSpy, navigateForward } = render(NotificationsDetailPage);
    // The button depends on a fetch that the page doesn't wait for, so the check repeats,
    // redrawing each time, until the label is there.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(element.querySelector('ion-button')?.textContent).toBe('Enviar sugerencia');
    });
    expect(fetchSpy).toHaveBeenCalledWith('assets/i18n/es.json');
    expect(element.querySelector('.vtl-message-date')!.textContent).toBe('17/05/2023');
    // Both checks are needed: no image element was made, and the markup can be read as plain
    // characters.
    expect(element.querySelector('.vtl-message-text img')).toBeNull();
    expect(element.querySelector('.vtl-message-text')!.textContent).toBe('<img src=x onerror=alert(1)>');
    element.querySelector<HTMLElement>('.vtl-message-actions ion-button')!.click();
    expect(navigateForward).toHaveBeenCalledWith('/suggestions');
  });

  it('a plain message has no button; a message not cached shows the empty text', async () => {
    // An empty `tipo` is what makes a message plain: the page then skips the dictionary
    // altogether.
    cache([message({ tipo: '' })]);
    const plain = render(NotificationsDetailPage);
    // Gives queued promise callbacks a turn, so that a wrongly started label load could show
    // itself before the checks.
    await Promise.resolve();
    plain.fixture.detectChanges();
    expect(plain.fetchSpy).not.toHaveBeenCalled();
    expect(plain.element.querySelector('ion-button')).toBeNull();
    // The reset allows a second `render` in this test; it leaves the cache in place, so id 44
    // meets a list without it.
    TestBed.resetTestingModule();
    const missing = render(NotificationsDetailPage, '44');
    expect(missing.element.textContent).toContain('No tienes ningún mensaje.');
    // The top bar stands outside the message condition, so the member can go back from the empty
    // page too.
    expect(missing.element.querySelector('app-navigation-topbar')).not.toBeNull();
  });
});
