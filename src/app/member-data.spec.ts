/*
 * Checks that a logout clears the signed-in member's data and leaves the device's. The first part
 * rebuilds the root reducer from a table of slices, plants a marked value at one path, runs the
 * logout action and compares that path with its initial value. One test then does the same through
 * the store of the whole app module. The last part plants one entry in local storage, session
 * storage or the flag store and runs the auth service's logout on it.
 */
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeOneTimeFlags, FakeToastController, provideApiTesting } from '@app/testing';
import { OneTimeFlags } from '@app/platform';
import { routerReducer } from '@ngrx/router-store';
import { ActionReducer, ActionReducerMap, Store, combineReducers } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { accountFeature } from './core/store/profile.reducer';
import { AppModule } from './app.module';
import { AuthService, MEMBER_FLAG_KEYS } from './core/auth/services/auth.service';
import { loginSuccess, logoutApp } from './core/store/auth.actions';
import { authFeature } from './core/store/auth.reducer';
import { AnalyticsService } from './core/services/analytics.service';
import { coreReducers } from './core/store/core.reducer';
import { resetOnLogout } from './core/store/meta-reducers';
import { devicesReducers } from './devices/store/devices.reducer';
import { audioSessionsFeature } from './home/store/audio-sessions.reducer';
import { queriesReducers } from './home/store/queries.reducer';
import { MEMBER_FLAGS, MEMBER_SLICES } from './member-data';
import { onBoardingPlansFeature } from './plans/store/on-boarding-plans.reducer';
import { plansReducer } from './plans/store/plans.reducer';
import { sharedFeature } from './shared/store/shared.reducer';
import { activitiesReducers } from './tracking/store/activities.reducer';
import { trainingsReducer } from './trainings/store/trainings.reducer';
import { loadNotificationsSuccess } from './virtual-races/store/notifications.actions';
import { notificationsReducer } from './virtual-races/store/notifications.reducer';
import { virtualRacesReducers } from './virtual-races/store/virtual-races.reducer';

/**
 * A slice is registered either as one reducer or as a map of reducers for its parts, so the table
 * below takes both.
 */
type AnyReducer = ActionReducer<unknown> | ActionReducerMap<unknown>;

/** Every slice the app registers, at start or with its feature module. */
const SLICES: Record<string, AnyReducer> = {
  _core: coreReducers as AnyReducer,
  _router: routerReducer as AnyReducer,
  auth: authFeature.reducer as AnyReducer,
  _shared: sharedFeature.reducer as AnyReducer,
  plans: plansReducer as AnyReducer,
  account: accountFeature.reducer as AnyReducer,
  trainigs: trainingsReducer as AnyReducer,
  virtualRaces: virtualRacesReducers as AnyReducer,
  notifications: notificationsReducer as AnyReducer,
  activities: activitiesReducers as AnyReducer,
  devices: devicesReducers as AnyReducer,
  queries: queriesReducers as AnyReducer,
  'audio-sessions': audioSessionsFeature.reducer as AnyReducer,
  'onboarding-plans': onBoardingPlansFeature.reducer as AnyReducer,
};

/**
 * A map becomes one reducer through combineReducers, so each slice can sit as a single function
 * under its key in the root reducer.
 */
const asReducer = (reducer: AnyReducer): ActionReducer<unknown> =>
  typeof reducer === 'function' ? (reducer as ActionReducer<unknown>) : combineReducers(reducer);
/**
 * The wrapper goes around the combined reducer, so it works on slice names at the root. Slices
 * outside MEMBER_SLICES, such as auth, can lose data here only through their own reducers.
 */
const rootReducer = resetOnLogout(MEMBER_SLICES)(
  combineReducers(
    Object.fromEntries(Object.entries(SLICES).map(([key, reducer]) => [key, asReducer(reducer)])) as ActionReducerMap<
      Record<string, unknown>
    >,
  ),
);

/**
 * Walks the dotted path one key at a time. A missing step gives undefined instead of throwing, so
 * 'a.b.c' on a state without b yields undefined.
 */
const at = (state: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], state);

/**
 * Copies each level along the path and leaves the given state untouched, which matters because the
 * initial state is still needed for comparison. For 'auth.loginPage.loginData' it copies the root,
 * auth and loginPage, then puts the value under loginData.
 */
function withValueAt(state: Record<string, unknown>, path: string, value: unknown): Record<string, unknown> {
  const [head, ...rest] = path.split('.');
  if (rest.length === 0) return { ...state, [head]: value };
  // A level that is null or undefined starts as an empty object, so the path can be built even
  // where the initial state has nothing.
  return { ...state, [head]: withValueAt((state[head] as Record<string, unknown>) ?? {}, rest.join('.'), value) };
}

describe('logout: what the next member finds', () => {
  // Each entry is filled with the member's data, then `logoutApp` runs through the real reducers.
  it.each([
    ['_core.layout', 'kept'],
    ['_router', 'kept'],
    ['auth.auth_state', 'reset'],
    ['auth.loginPage.loginData', 'reset'],
    ['auth.loginPage.callState', 'kept'],
    ['auth.resetPasswordPage', 'kept'],
    ['auth.registerPage', 'kept'],
    ['_shared.promotions_state', 'kept'],
    ['_shared.suscription_state', 'reset'],
    ['plans.plans_state', 'reset'],
    ['account.profile_state', 'reset'],
    ['trainigs.trainings_state', 'reset'],
    ['virtualRaces.virtual_races_state', 'reset'],
    ['notifications.notifications_state', 'reset'],
    ['activities.activities_state', 'reset'],
    ['devices.devices_state', 'reset'],
    ['queries.queries_state', 'reset'],
    ['audio-sessions', 'reset'],
    ['onboarding-plans', 'kept'],
  ] as const)('store %s: %s', (path, outcome) => {
    // With an undefined state each reducer returns its initial state, which gives the full tree to
    // start from.
    const initial = rootReducer(undefined, { type: '@ngrx/store/init' }) as Record<string, unknown>;
    const start = at(initial, path);
    // An object keeps its own fields and gains a marker, so a reducer still meets the shape it
    // expects. A start value that is null or not an object, such as a string or undefined, is
    // replaced by an object with the marker alone.
    const member = start !== null && typeof start === 'object' ? { ...start, member: 'Ana' } : { member: 'Ana' };
    const after = rootReducer(withValueAt(initial, path, member), logoutApp());
    // A kept path must still carry the marker; a reset one must equal the value it had before the
    // marker was planted.
    expect(at(after, path)).toEqual(outcome === 'kept' ? member : start);
  });

  // A name in MEMBER_SLICES that matches no key of the table would reset nothing, so the list of
  // unmatched names must be empty.
  it('names only slices the app has', () => {
    expect(MEMBER_SLICES.filter((slice) => !(slice in SLICES))).toEqual([]);
  });

  it('is wired into the app: a slice registered at start returns to its initial state', async () => {
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideHttpClientTesting()] });
    // Navigation is stubbed to succeed, so a navigateByUrl call during these dispatches enters no
    // real route.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const store = TestBed.inject(Store);
    store.dispatch(loginSuccess({ user: { idUser: 7, access_token: 't', user: { email: 'ana@run.test' } } }));
    // Fills the slice before the logout; otherwise it would equal its initial state whether or not
    // the reset is wired in.
    store.dispatch(loadNotificationsSuccess({ notifications: [{ id: 1, leida: 0 } as never] }));
    store.dispatch(logoutApp());
    // The store emits its current state on subscription, so the first value is the state after the
    // three dispatches.
    const state = (await firstValueFrom(store)) as Record<string, unknown>;
    expect(state['notifications']).toEqual(notificationsReducer(undefined, { type: 'init' }));
    // A slice registered at start but absent from the table fails here, which keeps the rows above
    // in step with the app. Slices that come with a lazily loaded module are not in this state.
    expect(Object.keys(state).filter((slice) => !(slice in SLICES))).toEqual([]);
  });

  describe('stored entries', () => {
    // One fake serves all the rows, so each row has to empty it before writing its own entry.
    const flags = new FakeOneTimeFlags();
    // Called inside a row after the entry is written, so the service is constructed with that
    // entry already in place.
    const create = () => {
      TestBed.configureTestingModule({
        providers: [
          ...provideApiTesting(new FakeToastController()),
          { provide: OneTimeFlags, useValue: flags },
          { provide: MEMBER_FLAG_KEYS, useValue: MEMBER_FLAGS },
          { provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } },
          { provide: AnalyticsService, useValue: { trackUser: vi.fn() } },
        ],
      });
      return TestBed.inject(AuthService);
    };

    it.each([
      ['local storage', 'email', 'kept'],
      ['local storage', '_cap_app_language', 'kept'],
      ['local storage', 'access_token', 'reset'],
      ['local storage', 'idUser', 'reset'],
      ['local storage', 'stravaAccessToken', 'reset'],
      ['local storage', 'stravaOAuthState', 'reset'],
      ['local storage', 'garminPendingRequest', 'reset'],
      ['local storage', 'leave', 'reset'],
      ['session storage', 'register', 'reset'],
      ['session storage', 'welcome', 'reset'],
      ['session storage', 'previousUrl', 'reset'],
      ['session storage', 'raceParticipation', 'reset'],
      ['one-time flags', 'notifications', 'reset'],
      ['one-time flags', 'dialog_classification', 'kept'],
      ['one-time flags', 'novedades', 'kept'],
      ['one-time flags', '/audio-sessions', 'kept'],
    ] as const)('%s %s: %s', async (store, key, outcome) => {
      localStorage.clear();
      sessionStorage.clear();
      flags.values.clear();
      // The lookup has no key for the one-time flags, so it gives undefined there and the row
      // writes and reads through the fake instead.
      const write = { 'local storage': localStorage, 'session storage': sessionStorage }[store as string];
      if (write) write.setItem(key, 'Ana');
      else await flags.set(key, 'Ana');
      await firstValueFrom(create().logoutApp());
      // Yields one microtask turn, so promise callbacks already queued by the logout run before
      // the entry is read back.
      await Promise.resolve();
      const left = write ? write.getItem(key) : await flags.get(key);
      // A removed entry must read as null, which is what getItem returns for a missing key; a kept
      // one must hold its text unchanged.
      expect(left).toBe(outcome === 'kept' ? 'Ana' : null);
    });
  });
});
