/*
 * Feeds actions by hand into the profile effects and checks the actions, navigation and overlay
 * calls that come out. The service, navigation and loading overlay are stubs, and the login state
 * comes from a mock store. Output actions are not fed back automatically: where one effect should
 * trigger another, the test passes the emitted action on itself. Replies made with of or
 * throwError settle at once, while a bare Subject holds a request open so that overlapping actions
 * can be tested.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingService, ProfileActions } from '@app/core';
import { collect, fakeLoading } from '@app/testing';
import { PlansActions } from '@app/plans';
import { NavController } from '@app/shared/ionic';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectIsLoggedIn } from '@app/core';
import { Action } from '@ngrx/store';
import { Subject, of, throwError } from 'rxjs';
import { ProfileService } from '../services/profile.service';
import { ProfileEffects, haveDataUser } from './profile.effects';

/**
 * The smallest user that counts as complete; the cases below spoil one field at a time.
 */
const complete = { language: 'es_ES', weight: 60, birth_date: '01/02/1990', gender: 'male' };
const INIT_PROFILE = ['/account/init-profile', { disableback: 'hide' }];
const ONBOARD = ['/onboard', { disableback: 'hide' }];

describe('ProfileEffects', () => {
  let actions: Subject<Action>;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let loading: ReturnType<typeof fakeLoading>;
  let effects: ProfileEffects;

  beforeEach(() => {
    // The register mark would otherwise carry over and break the test that expects none.
    sessionStorage.clear();
    actions = new Subject<Action>();
    service = {
      loadProfileViewData: vi.fn(),
      loadProfileNutrition: vi.fn(() => of({ meals: 4 })),
      loadProfileVirtualRace: vi.fn(),
      updateProfile: vi.fn(),
      updateLanguage: vi.fn(),
      deleteProfile: vi.fn(),
      addMaxMark: vi.fn(),
      createProfile: vi.fn(),
    };
    // Resolves to true, as a navigation that went through would.
    nav = { navigateRoot: vi.fn(async () => true) };
    loading = fakeLoading();
    TestBed.configureTestingModule({
      providers: [
        ProfileEffects,
        provideMockActions(() => actions),
        { provide: ProfileService, useValue: service },
        { provide: NavController, useValue: nav },
        { provide: LoadingService, useValue: loading },
        provideMockStore({ selectors: [{ selector: selectIsLoggedIn, value: true }] }),
      ],
    });
    effects = TestBed.inject(ProfileEffects);
  });
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // For language it is the presence of the field that counts, so null passes and a missing key
  // does not. For weight the number 0 means not filled in, while the text "0" passes. A user of
  // false, which the server may send in place of a record, is incomplete too.
  it.each([
    ['complete', complete, true],
    ['language null', { ...complete, language: null }, true],
    ['weight "0" as text', { ...complete, weight: '0' }, true],
    ['no language field', { weight: 60, birth_date: '01/02/1990', gender: 'male' }, false],
    ['weight 0', { ...complete, weight: 0 }, false],
    ['empty birth date', { ...complete, birth_date: '' }, false],
    ['empty gender', { ...complete, gender: '' }, false],
    ['false', false, false],
  ] as const)('basic data %s: complete %s', (_, user, expected) => {
    expect(haveDataUser(user as never)).toBe(expected);
  });

  // A weight of 0 makes this user incomplete, but the reply is still a successful load: the
  // onboarding opens and the data reaches the store as well.
  it('incomplete data: marks the sign-up, opens the onboarding, then stores the view data all the same', () => {
    const reply = { user: { ...complete, weight: 0 }, running_shoes: [] };
    service['loadProfileViewData'].mockReturnValue(of(reply));
    const out = collect(effects.loadProfileViewData$);
    actions.next(ProfileActions.loadProfileViewData());
    expect(sessionStorage.getItem('register')).toBe('rrss');
    expect(nav.navigateRoot).toHaveBeenCalledWith(ONBOARD);
    expect(out).toEqual([ProfileActions.loadProfileViewDataSuccess(reply)]);
    expect(loading.openLoading).toHaveBeenCalledWith('APP.CARGANDO_PERFIL');
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
  });

  it('complete data: no mark and no navigation', () => {
    service['loadProfileViewData'].mockReturnValue(of({ user: complete }));
    collect(effects.loadProfileViewData$);
    actions.next(ProfileActions.loadProfileViewData());
    expect(sessionStorage.getItem('register')).toBeNull();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // Without a usable user there is nothing to store, so three replies that arrive normally are
  // treated like the failed read: one failure action, one closing of the overlay.
  it.each([
    ['a null user', of({ user: null })],
    ['no user', of({ running_shoes: [] })],
    ['an empty reply', of(null)],
    ['a failed read', throwError(() => 500)],
  ])('%s fails the load, closes the overlay and opens the profile wizard', (_, reply) => {
    service['loadProfileViewData'].mockReturnValue(reply);
    const out = collect(effects.loadProfileViewData$) as Action[];
    // Subscribed before the failure is sent below, because a Subject does not replay past actions.
    collect(effects.loadProfileFailure$);
    actions.next(ProfileActions.loadProfileViewData());
    expect(out).toHaveLength(1);
    expect(out[0].type).toBe(ProfileActions.loadProfileFailure.type);
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
    // Passes the failure on by hand, as the store would, so that the second effect opens the
    // wizard.
    actions.next(out[0]);
    expect(nav.navigateRoot).toHaveBeenCalledWith(INIT_PROFILE);
  });

  // The error in the failure action is the bare status, as the service throws it.
  it.each([
    ['stored', of({}), ProfileActions.createProfileSuccess()],
    ['refused', throwError(() => 500), ProfileActions.createProfileFailure({ error: 500 })],
  ])('a creation %s answers with its outcome', (_, reply, outcome) => {
    service['createProfile'].mockReturnValue(reply);
    const out = collect(effects.createProfile$);
    actions.next(ProfileActions.createProfile({ sector_id: 9, profile: {} }));
    expect(out).toEqual([outcome]);
  });

  it('a second load while one is in flight sends no second request', () => {
    // This reply stays pending, so the first load is still in flight when the second action comes.
    service['loadProfileViewData'].mockReturnValue(new Subject());
    collect(effects.loadProfileViewData$);
    actions.next(ProfileActions.loadProfileViewData());
    actions.next(ProfileActions.loadProfileViewData());
    expect(service['loadProfileViewData']).toHaveBeenCalledTimes(1);
    // The overlay is asked to open for both actions, although the second one sends no request.
    expect(loading.openLoading).toHaveBeenCalledTimes(2);
  });

  // Sector 5 is read when there is a user. With user false the race profile in sector 9 is read
  // first, and its success leads on to the nutrition read.
  it('with a user the nutrition profile follows; without one the race profile, then the nutrition', () => {
    service['loadProfileVirtualRace'].mockReturnValue(of({ nickname: 'ana' }));
    const out = collect(effects.loadProfileViewDataSuccess$);
    const after = collect(effects.loadProfileVirtualRaceSucces$);
    actions.next(ProfileActions.loadProfileViewDataSuccess({ user: complete }));
    actions.next(ProfileActions.loadProfileViewDataSuccess({ user: false }));
    expect(service['loadProfileNutrition']).toHaveBeenCalledWith(5);
    expect(service['loadProfileVirtualRace']).toHaveBeenCalledWith(9);
    expect(out).toEqual([
      ProfileActions.loadProfileNutritionSuccess({ meals: 4 }),
      ProfileActions.loadProfileVirtualRaceSuccess({ nickname: 'ana' }),
    ]);
    // out[1] is the race success; sending it on triggers the second step of that path.
    actions.next(out[1] as Action);
    expect(after).toEqual([ProfileActions.loadProfileNutritionSuccess({ meals: 4 })]);
  });

  // The failure must become an action: an error escaping into the effect's stream would end it,
  // and the editor would be left waiting.
  it('a failed nutrition read ends in its failure action, so the editor can offer a retry', () => {
    service['loadProfileNutrition'].mockReturnValue(throwError(() => 'Unreadable reply'));
    const out = collect(effects.loadProfileViewDataSuccess$);
    actions.next(ProfileActions.loadProfileViewDataSuccess({ user: complete }));
    expect(out).toEqual([ProfileActions.loadProfileNutritionFailure({ error: 'Unreadable reply' })]);
  });

  // Same failure action as in the wizard test above, but with the login state false. Opening the
  // wizard here would take the member away from the login page.
  it('a load refused after the session ended leaves the login page open', () => {
    TestBed.inject(MockStore).overrideSelector(selectIsLoggedIn, false);
    collect(effects.loadProfileFailure$);
    actions.next(ProfileActions.loadProfileFailure({ error: 401 }));
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // The race path has its own failure action and its own effect, with the same destination as a
  // failed load.
  it('a failed race read opens the profile wizard', () => {
    service['loadProfileVirtualRace'].mockReturnValue(throwError(() => 490));
    const out = collect(effects.loadProfileViewDataSuccess$);
    collect(effects.loadProfileVirtualFailure$);
    actions.next(ProfileActions.loadProfileViewDataSuccess({ user: false }));
    expect(out).toEqual([ProfileActions.loadProfileVirtualRaceFailure({ error: 490 })]);
    actions.next(out[0] as Action);
    expect(nav.navigateRoot).toHaveBeenCalledWith(INIT_PROFILE);
  });

  // Updates are queued rather than dropped, unlike loads and deletions: a second change holds new
  // data, and skipping it would lose the weight of 62.
  it('updates queue: the second PUT goes after the first ends, each success reloads the view data', () => {
    const first = new Subject<object>();
    // The first PUT stays open until the test ends it; the second is answered at once.
    service['updateProfile'].mockReturnValueOnce(first).mockReturnValueOnce(of({}));
    const out = collect(effects.updateProfile$);
    const reloads = collect(effects.updateProfileSuccess$);
    actions.next(ProfileActions.updateProfile({ sector_id: 1, profile: { weight: 61 } }));
    actions.next(ProfileActions.updateProfile({ sector_id: 1, profile: { weight: 62 } }));
    expect(service['updateProfile']).toHaveBeenCalledTimes(1);
    first.next({});
    // Completing the first reply ends that request and lets the waiting one go.
    first.complete();
    expect(service['updateProfile']).toHaveBeenLastCalledWith({ sector_id: 1, profile: { weight: 62 } });
    expect(out).toEqual([ProfileActions.updateProfileSuccess(), ProfileActions.updateProfileSuccess()]);
    // The two successes in out were only collected, so one is sent here to check the reload.
    actions.next(ProfileActions.updateProfileSuccess());
    expect(reloads).toEqual([ProfileActions.loadProfileViewData()]);
  });

  // Both effects save through the service's updateProfile; the sector in the payload, 1 or 5,
  // tells them apart. The error is passed on unchanged, whether a status or the "No data" text.
  it.each([
    ['updateProfile$', ProfileActions.updateProfile({ sector_id: 1, profile: {} }), 500],
    ['updateProfileNutrition$', ProfileActions.updateProfileNutrition({ sector_id: 5, profile: {} }), 'No data'],
  ] as const)('a failed %s ends the saving state and closes the overlay', (effect, action, error) => {
    service['updateProfile'].mockReturnValue(throwError(() => error));
    const out = collect(effects[effect]);
    actions.next(action);
    expect(out).toEqual([ProfileActions.updateProfileFailure({ error })]);
    expect(loading.openLoading).toHaveBeenCalledWith('Update profile');
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
  });

  // The second deletion arrives while the first is pending and is ignored, so the server is not
  // asked to delete the account twice.
  it('two deletions in quick succession send one request; the overlay closes before the success', () => {
    const reply = new Subject<object>();
    service['deleteProfile'].mockReturnValue(reply);
    const out = collect(effects.deleteProfile$);
    actions.next(ProfileActions.deleteProfile());
    actions.next(ProfileActions.deleteProfile());
    // The reply emits without completing, so the close counted below comes with the value and does
    // not wait for the stream to end.
    reply.next({});
    expect(service['deleteProfile']).toHaveBeenCalledTimes(1);
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
    expect(out).toEqual([ProfileActions.deleteProfileSuccess()]);
  });

  // A refused mark is reported through the plans' failure action, not through one of the
  // profile's. The overlay closes either way.
  it.each([
    [of({}), ProfileActions.addMaxMarkSuccess()],
    [throwError(() => 'No data'), PlansActions.addPlanFailure({ error: 'No data' })],
  ])('the goal mark ends in %#: its action, and the overlay closes', (reply, expected) => {
    service['addMaxMark'].mockReturnValue(reply);
    const out = collect(effects.addMaxMark$);
    actions.next(ProfileActions.addMaxMark({ sector_id: 1, plan_id: 12, max_mark: '00:50:00' }));
    expect(service['addMaxMark']).toHaveBeenCalledWith({ sector_id: 1, plan_id: 12, max_mark: '00:50:00' });
    expect(out).toEqual([expected]);
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
  });

  // The second update proves the point: if the first error had ended the effect's stream, no
  // success would follow.
  it('a failed language update closes its overlay and the effect goes on', () => {
    service['updateLanguage'].mockReturnValueOnce(throwError(() => 500)).mockReturnValueOnce(of({}));
    const out = collect(effects.updateLanguage$);
    actions.next(ProfileActions.updateLanguage({ sector_id: 1, profile: { language: 'it_IT' } }));
    actions.next(ProfileActions.updateLanguage({ sector_id: 1, profile: { language: 'it_IT' } }));
    // One close for two updates: the failure closes the overlay here, and the success does not add
    // another.
    expect(loading.closeLoading).toHaveBeenCalledTimes(1);
    // The refused update leaves no action behind; the single entry belongs to the second one.
    expect(out).toEqual([ProfileActions.updateLanguageSuccess()]);
  });
});
