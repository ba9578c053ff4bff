/*
 * Tests `DevicesService` against Angular's fake HTTP backend, with a fake toast controller to show
 * whether the service displays anything. A case subscribes first, which sends the request, then
 * claims it by address, answers it with `flush`, and only then awaits the result. Awaiting before
 * the flush would hang the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeToastController, provideApiTesting } from '@app/testing';
import { firstValueFrom } from 'rxjs';
import { DevicesService } from './devices.service';

describe('DevicesService', () => {
  let service: DevicesService;
  let server: HttpTestingController;
  let toasts: FakeToastController;
  beforeEach(() => {
    // New for each test, so `shown` starts empty and cannot hold toasts from an earlier case.
    toasts = new FakeToastController();
    TestBed.configureTestingModule({ providers: [...provideApiTesting(toasts), DevicesService] });
    service = TestBed.inject(DevicesService);
    server = TestBed.inject(HttpTestingController);
  });
  // Fails a test that sent a request no `expectOne` claimed.
  afterEach(() => server.verify());

  it('lists the devices view with the language header', async () => {
    const reply = firstValueFrom(service.loadDevices());
    const request = server.expectOne('http://api.test/app/v1/views/devices');
    expect([request.request.method, request.request.headers.has('language')]).toEqual(['GET', true]);
    request.flush([{ name: 'Strava', enabled: 1, tokens: '' }]);
    expect(await reply).toEqual([{ name: 'Strava', enabled: 1, tokens: '' }]);
  });

  it.each<[string, unknown, string]>([
    ['an empty reply', null, 'No data'],
    ['a record', { devices: [] }, 'Unreadable reply'],
    ['accounts without names', [{ enabled: 1 }], 'Unreadable reply'],
  ])('fails the list for %s, so the page leaves its skeleton', async (_, body, error) => {
    // The `catch` turns the rejection into a plain value that can be compared, and is attached
    // before the flush so the rejection is handled from the start.
    const reply = firstValueFrom(service.loadDevices()).catch((failure: unknown) => failure);
    server.expectOne('http://api.test/app/v1/views/devices').flush(body as object);
    expect(await reply).toBe(error);
  });

  // Both requests are open at the same time and are told apart by address, so the order of the
  // claims does not matter.
  it('links with the payload as its body and unlinks with none', () => {
    service.createSuunto({ token: 't', refreshtoken: 'r', expiresAt: 3600 }).subscribe();
    service.deleteGarmin().subscribe();
    const link = server.expectOne('http://api.test/app/v1/devices/suuntotoken');
    const unlink = server.expectOne('http://api.test/app/v1/devices/garmintoken');
    expect([link.request.method, link.request.body]).toEqual([
      'POST',
      { token: 't', refreshtoken: 'r', expiresAt: 3600 },
    ]);
    // An unlink is a PUT with a null body, not a DELETE.
    expect([unlink.request.method, unlink.request.body]).toEqual(['PUT', null]);
    link.flush({});
    unlink.flush({});
  });

  it('fails with the request’s own error and shows nothing itself', async () => {
    const reply = firstValueFrom(service.deleteStrava()).catch((error: unknown) => error);
    server
      .expectOne('http://api.test/app/v1/devices/stravatoken')
      .flush(null, { status: 500, statusText: 'Server Error' });
    expect(await reply).toMatchObject({ status: 500 });
    // Showing the failure is left to the caller.
    expect(toasts.shown).toEqual([]);
  });
});
