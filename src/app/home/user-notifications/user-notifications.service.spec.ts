/*
 * Checks the service's GET and PUT against a fake HTTP backend, with local storage as the visible
 * result. Each test creates the service, calls it, then answers the captured request by hand.
 * Storage is cleared first, because one test expects no cache at all.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeToastController, provideApiTesting } from '@app/testing';
import { ENVIRONMENT } from '@env';
import { cache, message } from '../testing/message-pages-testing';
import { UserNotificationsService } from './user-notifications.service';

describe('UserNotificationsService', () => {
  // The address is read from the injected environment, the same setting the service uses, so no
  // test spells it out.
  function create() {
    TestBed.configureTestingModule({
      providers: [provideApiTesting(new FakeToastController())],
    });
    return {
      service: TestBed.inject(UserNotificationsService),
      http: TestBed.inject(HttpTestingController),
      address: TestBed.inject(ENVIRONMENT).api.notifications.user_notifications,
    };
  }
  beforeEach(() => localStorage.clear());

  it('caches the reply of the GET, sent without a language header', () => {
    const { service, http, address } = create();
    // The service subscribes by itself and returns nothing, so the request is already waiting when
    // `expectOne` looks for it.
    service.getNotifications();
    const get = http.expectOne(address);
    expect(get.request.headers.has('language')).toBe(false);
    expect(get.request.headers.get('Content-Type')).toBe('application/json');
    // Flushing delivers the reply synchronously, so the cache can be read on the next line.
    get.flush([message()]);
    expect(JSON.parse(localStorage.getItem('notifications')!)).toEqual([message()]);
  });

  it('a failed GET leaves no cache', () => {
    const { service, http, address } = create();
    service.getNotifications();
    http.expectOne(address).flush(null, { status: 500, statusText: 'Error' });
    expect(localStorage.getItem('notifications')).toBeNull();
  });

  it('the read mark carries the member id from idUser and leaves the cache alone', () => {
    const { service, http, address } = create();
    // Stored as text, but expected in the body as the number 7: the service parses it.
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
    // The refusal must not surface as an error, and the cached message must stay unread.
    put.flush(null, { status: 480, statusText: 'Refused' });
    expect(JSON.parse(localStorage.getItem('notifications')!)[0].pendiente).toBe(1);
  });
});
