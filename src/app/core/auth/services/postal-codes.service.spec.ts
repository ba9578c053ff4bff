/*
 * Tests the postal-code loader with a fake fetch that records each URL and gives a prepared reply.
 * A test builds the service with serviceAnswering, then collects everything load() emits until it
 * completes. Good replies must give one list with its pattern table, and failures must end the
 * stream without a value or an error.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestEnvironment, testEnvironment } from '@app/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { WEB_FETCH } from '../../services/web-fetch';
import { PostalCodesService } from './postal-codes.service';

describe('PostalCodesService', () => {
  let requests: string[];

  function serviceAnswering(reply: () => Promise<Response>): PostalCodesService {
    // Reset here because the fake fetch and the test's check share this array.
    requests = [];
    TestBed.configureTestingModule({
      providers: [
        provideTestEnvironment(),
        {
          provide: WEB_FETCH,
          useValue: (url: string) => {
            requests.push(url);
            // The reply is a function, so a rejection is created only when the service asks, not
            // while the test table is being built.
            return reply();
          },
        },
      ],
    });
    return TestBed.inject(PostalCodesService);
  }

  // Returns a factory rather than a Response, because a response body can be read only once.
  const json =
    (body: unknown, status = 200) =>
    async () =>
      new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

  // Waits for completion and gathers the values, so a stream that emits nothing yields an empty
  // array; firstValueFrom alone would reject in that case.
  const emitted = (service: PostalCodesService) => firstValueFrom(service.load().pipe(toArray()));

  it('reads the list in its order from the postal-code setting, a later entry winning the pattern', async () => {
    const service = serviceAnswering(
      json([
        { ISO: 'ES', Country: 'España', RegEx: '^\\d{4}$' },
        { ISO: 'PT', Country: 'Portugal', RegEx: '^\\d{4}-\\d{3}$' },
        { ISO: 'ES', Country: 'España', RegEx: '^\\d{5}$' },
      ]),
    );
    const [list] = await emitted(service);
    expect(requests).toEqual([testEnvironment().postalCodesUrl]);
    expect(list.postalCodes.map((entry) => entry.ISO)).toEqual(['ES', 'PT', 'ES']);
    // Both ES entries stay in the list, but the table has one slot per code, so the five-digit
    // pattern replaces the four-digit one.
    expect(list.postalCodesPatterns).toEqual({ ES: '^\\d{5}$', PT: '^\\d{4}-\\d{3}$' });
  });

  it('keeps an entry without a pattern and drops records that are not entries', async () => {
    const service = serviceAnswering(
      json([
        { ISO: 'FR', Country: 'France' },
        { ISO: 'AD', Country: 'Andorra', RegEx: null },
        { Country: 'Nowhere' },
        null,
        'x',
      ]),
    );
    const [list] = await emitted(service);
    // A missing and a null RegEx both become an empty string. The record without ISO, the null and
    // the bare string are dropped without failing the rest.
    expect(list.postalCodes).toEqual([
      { ISO: 'FR', Country: 'France', RegEx: '' },
      { ISO: 'AD', Country: 'Andorra', RegEx: '' },
    ]);
  });

  // The error-status row carries a valid empty list, so the status alone must make it fail; the
  // last row is valid JSON but an object instead of an array.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error status', json([], 500)],
    ['a reply that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['a reply that is not a list', json({ ES: 'España' })],
  ])('emits nothing and completes on %s', async (_, reply) => {
    expect(await emitted(serviceAnswering(reply))).toEqual([]);
  });

  it('asks only when subscribed', () => {
    const service = serviceAnswering(json([]));
    // The returned observable is deliberately left unsubscribed: calling load() must not start a
    // request.
    service.load();
    expect(requests).toEqual([]);
  });
});
