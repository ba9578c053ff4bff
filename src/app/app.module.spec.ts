/*
 * Boots the real root module with only the HTTP backend replaced, and checks what depends on how
 * its parts are joined: effects, interceptor order, session handling, the first navigation and the
 * store's registrations. Tests prepare storage and any extra providers first, because the first
 * `TestBed.inject` builds the module and fixes its configuration. From then on they drive the app
 * through store actions, router calls and answered requests, and read the result from selectors,
 * storage or spies. The store tests also spy on NgRx prototypes to record what each module
 * registers.
 */
import { HTTP_INTERCEPTORS, HttpClient, HttpInterceptor } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PlatformLocation } from '@angular/common';
import { MOCK_PLATFORM_LOCATION_CONFIG } from '@angular/common/testing';
import { Event, NavigationEnd, Router } from '@angular/router';
import { EffectSources } from '@ngrx/effects';
import { ReducerManager, Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom } from 'rxjs';
import { AppModule } from './app.module';
import { rootRoutes } from './app-routing.module';
import { CacheInterceptor } from './core/interceptors/cache.interceptor';
import { TokenInterceptor } from './core/interceptors/token.interceptor';
import { reload } from './core/store/layout.actions';
import { AuthGuard } from './core/guards/auth.guard';
import { getLoginDataSuccess, loginSuccess } from './core/store/auth.actions';
import { selectIsLoggedIn, selectLoginData } from './core/store/auth.selectors';
import { LoginData } from './core/auth/models/auth.models';
import { ENVIRONMENT } from '@env';
import { logoutApp } from '@app/core';
import { MemoryKeptRunStorage } from '@app/testing';
import { KeptRunStorage } from '@app/tracking';

/** What only the wiring of the real root module shows; the parts are tested on their own elsewhere. */
describe('AppModule wiring', () => {
  // `provideHttpClientTesting` swaps the backend but leaves the interceptors in place, so requests
  // still pass through the app's own filters.
  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
  });

  it('runs the root effects: a burst of "[Layout] Reload" re-navigates once, 1000 ms after the last', () => {
    // Faked before the first dispatch, or the effect's wait would run on the real clock.
    vi.useFakeTimers();
    try {
      const router = TestBed.inject(Router);
      const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
      const store = TestBed.inject(Store);
      store.dispatch(reload());
      vi.advanceTimersByTime(500);
      store.dispatch(reload());
      // The reloads come at 0 and 500 ms. At 1499 ms nothing may have happened, though a timer
      // left from the first would have fired at 1000; one millisecond later the single navigation
      // is due.
      vi.advanceTimersByTime(999);
      expect(navigate).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(navigate).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('puts the cache filter outside the token filter', () => {
    // Angular runs class interceptors in the order they are provided, the first being outermost,
    // so a lower index means a request reaches that filter earlier.
    const filters: readonly HttpInterceptor[] = TestBed.inject(HTTP_INTERCEPTORS);
    const cache = filters.findIndex((filter) => filter instanceof CacheInterceptor);
    const token = filters.findIndex((filter) => filter instanceof TokenInterceptor);
    // `findIndex` gives -1 for a missing filter. Without this check, an absent cache filter would
    // pass the comparison below.
    expect(cache).toBeGreaterThanOrEqual(0);
    expect(cache).toBeLessThan(token);
  });

  it('starts without the translator → request filters → session → language cycle', async () => {
    // Angular throws on a circular dependency when it builds the services involved, so resolving
    // them and sending a request is itself the check.
    TestBed.inject(Store);
    const translate = TestBed.inject(TranslateService);
    const http = TestBed.inject(HttpTestingController);
    const loaded = firstValueFrom(translate.use('en'));
    // `match` takes however many requests for the file there are, where `expectOne` would fail on
    // a second one.
    http.match('/assets/i18n/en.json').forEach((request) => request.flush({ MENU: { HOME: 'Home' } }));
    await loaded;
    expect(translate.instant('MENU.HOME')).toBe('Home');

    // an API call goes through every filter and the session service they look up
    localStorage.setItem('access_token', 'stored-token');
    // `HttpClient` sends nothing until its observable is subscribed to.
    TestBed.inject(HttpClient).get('/app/v1/views/suscriptions').subscribe();
    // Compares only the end of the address, so a filter may rewrite its beginning.
    const call = http.match((request) => request.url.endsWith('/views/suscriptions'));
    expect(call.length).toBeGreaterThan(0);
    // The call above sets no headers, so this one must have been added on the way through the
    // filters.
    expect(call[0].request.headers.has('X-App-Version')).toBe(true);
  });

  it('a refused token refresh ends the session in the store: guard closed, account data dropped, "login" opened once', async () => {
    const user = { name: 'Ana', email: 'ana@run.test' };
    localStorage.setItem('access_token', 'expired');
    localStorage.setItem('refresh_token', 'refused');
    const store = TestBed.inject(Store);
    const http = TestBed.inject(HttpTestingController);
    const envir = TestBed.inject(ENVIRONMENT);
    // Puts a logged-in member and account data in the store, so that there is something for the
    // refused refresh to drop.
    store.dispatch(loginSuccess({ user: { idUser: 7, access_token: 'expired', user } }));
    store.dispatch(getLoginDataSuccess({ user: user as LoginData }));
    // Installed after the login actions, so a navigation made while they are dispatched is not
    // counted.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);

    // `firstValueFrom` subscribes at once, which sends the request. The `catch` turns the error
    // into a value, so the rejection is handled while the test is still answering requests.
    const failed = firstValueFrom(TestBed.inject(HttpClient).get(envir.api.plans.dashboard + '1')).catch(
      (error) => error,
    );
    http.expectOne(envir.api.plans.dashboard + '1').flush(null, { status: 401, statusText: 'Unauthorized' });
    // This request exists only because the one before was answered with 401. `expectOne` also
    // fails if the refresh was asked for twice.
    http.expectOne(envir.api.auth.refresh).flush(null, { status: 401, statusText: 'Unauthorized' });
    expect((await failed).status).toBe(401);

    expect(await firstValueFrom(store.select(selectIsLoggedIn))).toBe(false);
    expect(await firstValueFrom(store.select(selectLoginData))).toBeNull();
    expect(localStorage.getItem('access_token')).toBeNull();
    // `navigateByUrl` accepts a string or a `UrlTree`, and `String` makes both comparable. The
    // single entry shows that the session's end opens the login page once.
    expect(navigate.mock.calls.map(([url]) => String(url))).toEqual(['/login']);
    expect(await firstValueFrom(TestBed.inject(AuthGuard).canActivate())).toBe(false);
  });

  it('a token refresh that fails with a 500 keeps the session: guard open, no page opened, the refresh token kept', async () => {
    localStorage.setItem('access_token', 'expired');
    localStorage.setItem('refresh_token', 'still-good');
    localStorage.setItem('idUser', '7');
    const store = TestBed.inject(Store);
    const http = TestBed.inject(HttpTestingController);
    const envir = TestBed.inject(ENVIRONMENT);
    store.dispatch(loginSuccess({ user: { idUser: 7, access_token: 'expired', user: null } }));
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);

    const failed = firstValueFrom(TestBed.inject(HttpClient).get(envir.api.plans.dashboard + '1')).catch(
      (error) => error,
    );
    http.expectOne(envir.api.plans.dashboard + '1').flush(null, { status: 401, statusText: 'Unauthorized' });
    // A server error does not say that the refresh token is refused, so unlike the 401 above it
    // must not end the session.
    http.expectOne(envir.api.auth.refresh).flush(null, { status: 500, statusText: 'Server Error' });
    // The caller receives the refresh's 500 and not the 401 of its own request.
    expect((await failed).status).toBe(500);

    expect(await firstValueFrom(store.select(selectIsLoggedIn))).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect([localStorage.getItem('refresh_token'), localStorage.getItem('idUser')]).toEqual(['still-good', '7']);
  });

  describe('the start', () => {
    // Router events are not replayed, so this promise has to be created before the navigation it
    // waits for.
    const settled = (router: Router) =>
      firstValueFrom(router.events.pipe(filter((event: Event) => event instanceof NavigationEnd)));

    // Runs after the outer `beforeEach`, which has emptied local storage, and before `start`
    // injects anything, so the app finds the session already stored when it is built.
    beforeEach(() => {
      sessionStorage.clear();
      localStorage.setItem('access_token', 'stored-token');
      localStorage.setItem('refresh_token', 'stored-refresh');
      localStorage.setItem('idUser', '7');
      localStorage.setItem('user', JSON.stringify({ email: 'ana@run.test' }));
    });
    afterEach(() => sessionStorage.clear());

    // The app is started (or reloaded) on the address it shows; the bootstrap then asks the router
    // for its first navigation, as here.
    const start = async (hash: string) => {
      // Adds to the outer configuration, which is possible only while nothing has been injected.
      // The start address must be known when the mock location is created.
      TestBed.configureTestingModule({
        providers: [{ provide: MOCK_PLATFORM_LOCATION_CONFIG, useValue: { startUrl: 'http://localhost/' + hash } }],
      });
      const router = TestBed.inject(Router);
      const http = TestBed.inject(HttpTestingController);
      const envir = TestBed.inject(ENVIRONMENT);
      const ended = settled(router);
      router.initialNavigation();
      await ended;
      return { router, http, envir };
    };

    // At a start, the address shown does not decide the page: '#/plans' ends on the dashboard, and
    // the register mark leads to '/onboard' instead.
    it.each([
      ['#/account/profile-info', null, '/dashboard'],
      ['#/plans', null, '/dashboard'],
      ['#/dashboard', 'rrss', '/onboard'],
    ])('with a stored session on %s (register %s) opens %s and loads the profile', async (hash, register, page) => {
      if (register) sessionStorage.setItem('register', register);
      const { router, http, envir } = await start(hash);
      expect(router.url).toBe(page);
      // Exactly one profile request: none would leave the account data unloaded, and two would
      // mean the start asks twice.
      expect(http.match((request) => request.url.startsWith(envir.api.account.views_data)).length).toBe(1);
    });

    it('without a stored session opens the landing page and asks for no profile', async () => {
      // Removes the session stored by the `beforeEach`, before the app is built.
      localStorage.clear();
      const { router, http, envir } = await start('#/account/profile-info');
      // Polled because the landing page may open in a later navigation than the one `start` waits
      // for.
      await expect.poll(() => router.url).toBe('/onboarding');
      expect(http.match((request) => request.url.startsWith(envir.api.account.views_data))).toEqual([]);
    });

    it('an address opened while the app runs still opens there', async () => {
      const { router } = await start('#/account/profile-info');
      // Takes the same address the start turned into the dashboard, to show that the rule covers
      // the first navigation and not later ones.
      const opened = settled(router);
      // `pushState` changes the address without firing an event, hence the two dispatched by hand
      // below.
      TestBed.inject(PlatformLocation).pushState(null, '', '#/account/profile-info');
      // as a browser does on a new hash: popstate, then hashchange
      window.dispatchEvent(new PopStateEvent('popstate'));
      window.dispatchEvent(new HashChangeEvent('hashchange'));
      await opened;
      expect(router.url).toBe('/account/profile-info');
    });
  });

  it('a logout before the free-run pages have loaded still drops the run kept on the phone', () => {
    const kept = new MemoryKeptRunStorage();
    // The override has to precede the first inject, which here is the store's on the dispatch
    // line.
    TestBed.overrideProvider(KeptRunStorage, { useValue: kept });
    kept.run = { member: '7', fecha: '01/01/2027, 9:00', track: [], hours: 0, minutes: 1, seconds: 0 } as never;
    // `KeptRunEffects` belongs to the root effects listed in `atStart`, so it already listens
    // although the activity module was never loaded.
    TestBed.inject(Store).dispatch(logoutApp());
    expect(kept.run).toBeNull();
  });

  describe('the store', () => {
    // Slice keys and effects class names in the order of registration. `toEqual` compares arrays
    // by position, so reordering the registrations in the root module changes what `atStart` must
    // say.
    type Brought = { slices: string[]; effects: string[] };
    const audioSessions: Brought = { slices: ['audio-sessions'], effects: ['AudioSessionsEffects'] };
    // What the start brings, then what each lazily loaded module adds; every slice has one of these homes.
    const atStart: Brought = {
      slices: [
        '_core',
        '_shared',
        'plans',
        'notifications',
        'account',
        'trainigs',
        'virtualRaces',
        'devices',
        'onboarding-plans',
        'auth',
      ],
      effects: [
        'LayoutEffects',
        'SuscriptionEffects',
        'PlansEffects',
        'NotificationsEffects',
        'ProfileEffects',
        'TrainingsEffects',
        'KeptRunEffects',
        'VirtualRacesEffects',
        'DevicesEffects',
        'OnBoardingPlansEffects',
        'AuthEffects',
      ],
    };
    // Paths without an entry here are expected to bring nothing. A lazy module that starts
    // registering a slice or effects needs one.
    const byLoad: Record<string, Brought> = {
      activity: { slices: ['activities'], effects: ['ActivitiesEffects'] },
      queries: { slices: ['queries'], effects: ['QueriesEffects'] },
      'audio-sessions': audioSessions,
      // The home page's module brings the audio sessions module with it.
      dashboard: audioSessions,
    };
    // The spies sit on prototypes shared by all tests, so leaving them would wrap one recorder in
    // the next.
    afterEach(() => vi.restoreAllMocks());
    // Taken from the real route table, so a new lazy route is tested without being listed here.
    const lazyPaths = rootRoutes.filter((route) => route.loadChildren).map((route) => route.path as string);

    /** Starts the app's store and records every slice and effects instance registered from then on. */
    function startStore() {
      const registered: string[] = [];
      const started: string[] = [];
      // The original is kept before the spy replaces it, so the recorder can pass each call on. It
      // is a `function` and not an arrow because the original needs the manager as `this`.
      const addFeatures = ReducerManager.prototype.addFeatures;
      vi.spyOn(ReducerManager.prototype, 'addFeatures').mockImplementation(function (
        this: ReducerManager,
        features: Parameters<ReducerManager['addFeatures']>[0],
      ) {
        registered.push(...features.map((feature) => feature.key));
        return addFeatures.call(this, features);
      });
      // The effects runner is handed each instance more than once; what counts is the instances.
      const instances = new Set<object>();
      const addEffects = EffectSources.prototype.addEffects;
      vi.spyOn(EffectSources.prototype, 'addEffects').mockImplementation(function (this: EffectSources, effects) {
        if (!instances.has(effects as object)) {
          instances.add(effects as object);
          // Leading underscores in the class's runtime name are dropped, so '_AuthEffects' is
          // recorded as 'AuthEffects'.
          started.push((effects as object).constructor.name.replace(/^_+/, ''));
        }
        return addEffects.call(this, effects);
      });
      // No page opens: what the router would load on its own would muddle what each load brings.
      vi.spyOn(Router.prototype, 'navigateByUrl').mockResolvedValue(true);
      vi.spyOn(Router.prototype, 'navigate').mockResolvedValue(true);
      // Builds the root module and with it registers the root slices and effects, so the spies
      // above must already be in place.
      const store = TestBed.inject(Store);
      let seen = { slices: 0, effects: 0 };
      return {
        keys: async () => Object.keys(await firstValueFrom(store)).sort(),
        brought: (): Brought => {
          // Returns what was added since the previous call. The start leaves `seen` at 10 slices
          // and 11 effects; loading 'activity' makes 11 and 12, so the next call slices from 10
          // and 11 and yields just 'activities' and 'ActivitiesEffects'.
          const since = { slices: registered.slice(seen.slices), effects: started.slice(seen.effects) };
          seen = { slices: registered.length, effects: started.length };
          return since;
        },
      };
    }

    /** As the router builds a lazily loaded module, over the root injector. */
    async function load(path: string) {
      // Expects a path from `lazyPaths`; for an unknown one `route` is undefined and the call
      // below throws.
      const route = TestBed.inject(Router).config.find((entry) => entry.path === path && entry.loadChildren);
      const module = await (route?.loadChildren as () => Promise<Type<unknown>> | Type<unknown>)();
      // Creating the module runs its feature registrations. With the root injector as parent it
      // finds the existing store and effects runner.
      createNgModule(module, TestBed.inject(Injector));
    }

    it('starts with every root slice registered once and every root effects class running', async () => {
      const { keys, brought } = startStore();
      expect(brought()).toEqual(atStart);
      expect(await keys()).toEqual([...atStart.slices].sort());
    });

    it.each(lazyPaths)('loading "%s" registers only its own slices and effects', async (path) => {
      const { keys, brought } = startStore();
      // Discards what the start registered, so the next call reports the load alone.
      brought();
      await load(path);
      const own = byLoad[path] ?? { slices: [], effects: [] };
      expect(brought()).toEqual(own);
      // Checks the state itself as well as the recorded calls. Both sides are sorted, so order
      // does not matter here.
      expect(await keys()).toEqual([...atStart.slices, ...own.slices].sort());
    });

    it('gives each slice one home: no load registers a slice of the start or of another module', () => {
      // 'dashboard' is left out because it shares the `audioSessions` object with its own path,
      // which would count that slice twice.
      const homes = [
        atStart,
        ...Object.entries(byLoad)
          .filter(([path]) => path !== 'dashboard')
          .map(([, b]) => b),
      ];
      const slices = homes.flatMap((brought) => brought.slices);
      // A set drops repeats, so any slice with two homes makes it smaller than the list. Here both
      // are 13: ten from the start and one from each of the three modules.
      expect(new Set(slices).size).toBe(slices.length);
      // A misspelt path in `byLoad` would match no load and go unused; this makes it fail.
      expect(Object.keys(byLoad).every((path) => lazyPaths.includes(path))).toBe(true);
    });
  });
});
