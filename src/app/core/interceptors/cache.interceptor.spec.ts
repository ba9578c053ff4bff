/*
 * Runs the cache filter against Angular's HTTP testing backend, with local storage and a clock
 * that reads the variable `now`. The filter is built at the first request, so a test seeds storage
 * and sets the time before it calls the client. `load` answers a request that must reach the
 * server, and `cached` tells whether a URL is answered without one. Assertions look at both places
 * a reply can live: the memory map through further GETs, the stored copies through their keys.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpHeaders,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_BASE_URL } from '@app/testing';
import { firstValueFrom } from 'rxjs';
import { Clock } from '../services/clock';
import { CacheInterceptor, cacheWhen } from './cache.interceptor';

const v1 = TEST_BASE_URL + '/v1';
/**
 * A text without a zone is read as local time, as is the filter's same-day check, so the midnight
 * case does not depend on the machine's zone.
 */
const at = (text: string) => new Date(text).getTime();

describe('CacheInterceptor', () => {
  let http: HttpClient;
  let server: HttpTestingController;
  let now: number;

  beforeEach(() => {
    // Storage outlives a test and the clock starts at the same time in each, so leftovers would be
    // restored into the next test's memory.
    localStorage.clear();
    now = at('2026-03-10T12:00:00');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: CacheInterceptor, multi: true },
        { provide: Clock, useValue: { now: () => now } },
      ],
    });
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
  });

  afterEach(() => server.verify());

  const get = (url: string, headers?: Record<string, string>) =>
    firstValueFrom(http.get(url, { headers: new HttpHeaders(headers) }));
  /** A GET answered by the server, which leaves the reply cached. */
  const load = async (url: string, body: object = { url }) => {
    const reply = get(url);
    server.expectOne(url).flush(body);
    return reply;
  };
  // True when the GET caused no request. A miss is answered with `{ fresh: true }`, which the
  // filter then keeps, so asking twice about one API URL gives false and then true.
  const cached = async (url: string) => {
    const reply = get(url);
    const sent = server.match(url);
    sent.forEach((request) => request.flush({ fresh: true }));
    await reply;
    return sent.length === 0;
  };

  describe('restore at start', () => {
    const stored = { body: { id: 7 }, status: 200, statusText: 'OK', url: `${v1}/views/plan/7` };

    // The limit `TS` is 600,120 ms: ten minutes are 600,000 ms and pass, one second more makes
    // 601,000 ms and fails.
    it.each([
      ['10 minutes', '2026-03-10T11:50:00', true],
      ['10 minutes and 1 second', '2026-03-10T11:49:59', false],
    ])('after a start %s earlier takes the stored replies back: %s', async (_, previous, restored) => {
      localStorage.setItem('cache.ts', String(at(previous)));
      localStorage.setItem(`cache.${v1}/views/plan/7`, JSON.stringify(stored));

      expect(await cached(`${v1}/views/plan/7`)).toBe(restored);
      expect(localStorage.getItem('cache.ts')).toBe(String(now));
    });

    // Four minutes are 240,000 ms, well within the limit, so the changed calendar day alone
    // refuses the copy here.
    it('takes nothing back across midnight, even four minutes later', async () => {
      now = at('2026-03-11T00:02:00');
      localStorage.setItem('cache.ts', String(at('2026-03-10T23:58:00')));
      localStorage.setItem(`cache.${v1}/views/plan/7`, JSON.stringify(stored));
      expect(await cached(`${v1}/views/plan/7`)).toBe(false);
    });

    it('rebuilds a reply from its stored fields and takes it out of local storage', async () => {
      localStorage.setItem('cache.ts', String(now - 1000));
      localStorage.setItem('cache.clean', '');
      localStorage.setItem(`cache.${v1}/views/plan/7`, JSON.stringify(stored));
      // Unparsable text must not stop the start: `parse` turns it into null, and `restore` removes
      // its key like the others.
      localStorage.setItem(`cache.${v1}/views/broken`, '{not json');

      const reply = await firstValueFrom(http.get(`${v1}/views/plan/7`, { observe: 'response' }));
      expect([reply.body, reply.status, reply.statusText, reply.url]).toEqual([
        { id: 7 },
        200,
        'OK',
        `${v1}/views/plan/7`,
      ]);
      expect(Object.keys(localStorage).sort()).toEqual(['cache.clean', 'cache.ts']);
    });
  });

  it('stores a GET reply under its URL with parameters and answers it again with a copy', async () => {
    const url = `${v1}/views/plan/1?week=2`;
    const first = firstValueFrom(http.get<{ items: number[] }>(`${v1}/views/plan/1`, { params: { week: 2 } }));
    server.expectOne(url).flush({ items: [1] });
    // Changes the object the caller received; the memory holds a structured clone, so the 99 must
    // not appear in the second answer.
    (await first).items.push(99);

    expect(JSON.parse(localStorage.getItem('cache.' + url) ?? 'null')).toMatchObject({
      body: { items: [1] },
      status: 200,
      url,
    });
    expect(await get(url)).toEqual({ items: [1] });
  });

  it('shares one request between concurrent GETs of one URL', async () => {
    const replies = [get(`${v1}/views/home/1`), get(`${v1}/views/home/1`), get(`${v1}/views/home/1`)];
    // `expectOne` throws on a second match, so this line proves that three GETs made one request.
    server.expectOne(`${v1}/views/home/1`).flush({ home: 1 });
    expect(await Promise.all(replies)).toEqual([{ home: 1 }, { home: 1 }, { home: 1 }]);
    expect(await cached(`${v1}/views/home/1`)).toBe(true);
  });

  it('sends a failed GET again on the next call and stores the answer then', async () => {
    const failed = get(`${v1}/views/home/1`).catch((error) => error.status);
    server.expectOne(`${v1}/views/home/1`).flush(null, { status: 500, statusText: 'Server Error' });
    expect(await failed).toBe(500);
    expect(localStorage.getItem(`cache.${v1}/views/home/1`)).toBeNull();

    // The failed shared request is still in the memory map; `share` resets on an error, so this
    // GET subscribes to it anew and sends again.
    await load(`${v1}/views/home/1`, { home: 2 });
    expect(await get(`${v1}/views/home/1`)).toEqual({ home: 2 });
  });

  it('keeps no reply its service cannot read, so a retry reaches the server', async () => {
    const url = `${v1}/views/questions/1`;
    const read = () => firstValueFrom(http.get(url, { context: cacheWhen(Array.isArray) }));
    const unreadable = read();
    server.expectOne(url).flush({ questions: null });
    expect(await unreadable).toEqual({ questions: null });
    expect(localStorage.getItem(`cache.${url}`)).toBeNull();
    const again = read();
    server.expectOne(url).flush([1]);
    expect(await again).toEqual([1]);
    // This GET carries no check of its own: the check runs when a reply is to be kept, not when a
    // kept one is answered.
    expect(await cached(url)).toBe(true);
  });

  it('keeps the devices view, which carries the clouds’ tokens, in memory only', async () => {
    await load(`${v1}/views/devices`, [{ name: 'Strava', tokens: { secret: 's' } }]);
    expect(localStorage.getItem(`cache.${v1}/views/devices`)).toBeNull();
    expect(await get(`${v1}/views/devices`)).toEqual([{ name: 'Strava', tokens: { secret: 's' } }]);
  });

  it('lets URLs outside the API pass uncached', async () => {
    await load('http://content.test/news/list.json');
    expect(await cached('http://content.test/news/list.json')).toBe(false);
    expect(Object.keys(localStorage)).toEqual(['cache.ts']);
  });

  it('sends a GET with "reset-cache" to the server, header included, even when cached', async () => {
    await load(`${v1}/views/home/1`, { home: 1 });
    // The header makes the filter drop the URL before its lookup, so the request goes out and its
    // reply replaces the old one.
    const reply = get(`${v1}/views/home/1`, { 'reset-cache': '1' });
    const request = server.expectOne(`${v1}/views/home/1`);
    expect(request.request.headers.get('reset-cache')).toBe('1');
    request.flush({ home: 2 });
    expect(await reply).toEqual({ home: 2 });
    expect(await get(`${v1}/views/home/1`)).toEqual({ home: 2 });
  });

  it('after "cache.clean" empties the memory once and keeps the stored copies', async () => {
    await load(`${v1}/views/home/1`);
    await load(`${v1}/views/plan/1`);
    localStorage.setItem('cache.clean', '1');

    // This request triggers the clean, misses and stores a fresh reply, which the second check of
    // the same URL below then finds.
    expect(await cached(`${v1}/views/home/1`)).toBe(false);
    expect(localStorage.getItem('cache.clean')).toBeNull();
    expect(localStorage.getItem(`cache.${v1}/views/plan/1`)).not.toBeNull();
    expect(await cached(`${v1}/views/home/1`)).toBe(true);
    // The stored copy still exists but does not count: a lookup reads the memory alone, and stored
    // copies are read back at start.
    expect(await cached(`${v1}/views/plan/1`)).toBe(false);
  });

  describe('writes', () => {
    const urls = [
      `${v1}/users/plan/6`,
      `${v1}/users/data/1?sector=6`,
      `${v1}/views/user_data/`,
      `${v1}/users/data/1`,
      `${v1}/users/mobileData`,
      `${v1}/users/virtual_races/12`,
    ];

    // The third column lists the survivors. For the post to `plan/6`, the missing ones are that
    // plan itself, the `sector=6` data and `views/user_data/`; the last is dropped in all three
    // rows.
    it.each<[string, string, string[]]>([
      ['post', `${v1}/users/plan/6`, [`${v1}/users/data/1`, `${v1}/users/mobileData`, `${v1}/users/virtual_races/12`]],
      [
        'put',
        `${v1}/users/mobileData`,
        [`${v1}/users/plan/6`, `${v1}/users/data/1?sector=6`, `${v1}/users/data/1`, `${v1}/users/virtual_races/12`],
      ],
      [
        'delete',
        `${v1}/users/virtual_races/3`,
        [`${v1}/users/plan/6`, `${v1}/users/data/1?sector=6`, `${v1}/users/data/1`, `${v1}/users/mobileData`],
      ],
    ])('a %s to %s keeps only the unrelated replies, in memory and stored', async (method, write, kept) => {
      for (const url of urls) {
        await load(url);
      }
      http.request(method.toUpperCase(), write, { body: {} }).subscribe();
      server.expectOne(write).flush({});

      // Storage has to be checked before the loop below, because a miss in `cached` stores a fresh
      // reply under the dropped URL again.
      expect(
        Object.keys(localStorage)
          .filter((key) => key !== 'cache.ts')
          .sort(),
      ).toEqual(kept.map((url) => 'cache.' + url).sort());
      for (const url of urls) {
        expect(await cached(url)).toBe(kept.includes(url));
      }
    });

    it.each([
      ['a write', () => http.post(`${v1}/users/plan/1`, {}).subscribe(() => undefined)],
      ['a clean', () => localStorage.setItem('cache.clean', '1')],
    ])('keeps no reply of a GET that %s dropped while it ran', async (_, drop) => {
      const before = get(`${v1}/views/plan/1`);
      drop();
      server.match(`${v1}/users/plan/1`).forEach((write) => write.flush({}));
      // the clean takes effect at the next request through the cache
      http.get(`${TEST_BASE_URL}/outside`).subscribe();
      server.expectOne(`${TEST_BASE_URL}/outside`).flush({});
      // By now the map no longer holds this request, so its reply is handed to the caller but not
      // kept.
      server.expectOne(`${v1}/views/plan/1`).flush({ stale: true });
      expect(await before).toEqual({ stale: true });

      expect(localStorage.getItem(`cache.${v1}/views/plan/1`)).toBeNull();
      expect(await cached(`${v1}/views/plan/1`)).toBe(false);
    });

    it('also drops a stored copy that a clean left outside the memory', async () => {
      await load(`${v1}/views/plan/1`);
      localStorage.setItem('cache.clean', '1');
      // The flag is handled first and empties the memory, so the write can find the plan's URL
      // only among the stored keys.
      http.post(`${v1}/users/plan/1`, {}).subscribe();
      server.expectOne(`${v1}/users/plan/1`).flush({});
      expect(localStorage.getItem(`cache.${v1}/views/plan/1`)).toBeNull();
    });
  });
});
