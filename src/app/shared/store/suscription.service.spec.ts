import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LanguageService } from '@app/core';
import { TEST_BASE_URL, provideTestEnvironment } from '@app/testing';
import { ToastController } from '../ionic';
import { firstValueFrom } from 'rxjs';
import { SuscriptionService } from './suscription.service';

describe('SuscriptionService', () => {
  const url = TEST_BASE_URL + '/v1/views/suscriptions';
  let toasts: { message: string; color: string; duration: number }[];

  function create() {
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTestEnvironment(),
        {
          provide: LanguageService,
          useValue: { get: () => ({ header: 'es-ES' }), getDefault: () => ({ header: 'en-GB' }) },
        },
        {
          provide: ToastController,
          useValue: {
            create: async (options: { message: string; color: string; duration: number }) => {
              toasts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    return { service: TestBed.inject(SuscriptionService), http: TestBed.inject(HttpTestingController) };
  }

  it('reads the catalogue with the language header', async () => {
    const { service, http } = create();
    const result = firstValueFrom(service.loadSuscriptions());
    const request = http.expectOne(url);
    expect(request.request.headers.get('language')).toBe('es-ES');
    request.flush({ targets: [{ id: 3 }] });
    expect(await result).toEqual({ targets: [{ id: 3 }] });
  });

  it.each<[string, unknown, string]>([
    ['an empty body', null, 'No data'],
    ['a catalogue without targets', {}, 'Unreadable reply'],
    ['targets that are no list', { targets: 'x' }, 'Unreadable reply'],
  ])('fails for %s: the goal form would offer nothing', async (_, body, error) => {
    const { service, http } = create();
    const result = firstValueFrom(service.loadSuscriptions());
    http.expectOne(url).flush(body as object);
    await expect(result).rejects.toBe(error);
  });

  it.each([
    [500, 'Error, interno del servidor.'],
    [480, 'Error, datos incorrectos.'],
    [490, 'Error, al procesar la petición.'],
    [404, 'Error desconocido.'],
  ])('status %s shows "%s" and fails with the bare status', async (status, message) => {
    const { service, http } = create();
    const result = firstValueFrom(service.loadSuscriptions());
    http.expectOne(url).flush(null, { status, statusText: 'x' });
    await expect(result).rejects.toBe(status);
    await Promise.resolve();
    expect(toasts).toEqual([{ message, color: 'danger', duration: 4500 }]);
  });
});
