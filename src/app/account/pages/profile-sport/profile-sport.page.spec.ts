/*
 * Checks the sports profile page against a mock store, from the stored record through the form to
 * the update action, and separately runs the real account reducer for the loading flag. The page
 * tests render the component once, change its form or call its methods, and read back the last
 * dispatched action. Since the mock store never reduces that action, a record reloaded after a
 * save is imitated by overriding the selector again.
 */
import {
  accountFeature,
  ProfileActions,
  selectProfileIsLoading,
  selectProfileUser,
  selectProfileViewData,
  UserProfile,
} from '@app/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@app/shared';
import { provideNavigationTesting, featureModuleForTest } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { Action } from '@ngrx/store';
import { AccountModule } from '../../account.module';
import { ProfileSportPage } from './profile-sport.page';

/**
 * Stored values are mixed numbers and texts, and activity_when is deliberately out of the order
 * expected on saving.
 */
const RECORD: UserProfile = {
  gender: 'woman',
  height: 165,
  weight: 58,
  state: '8',
  pulsometer_type: 'band',
  activity_when: ['night', 'morning'],
  mark_distance: '10000',
  mark_time: '00:52:30',
  shoes_model: 1,
};

describe('sport profile page', () => {
  // Selector overrides outlive the TestBed, so they are undone after each test.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  function create(user: UserProfile | null = RECORD) {
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(AccountModule), SharedModule],
      providers: provideNavigationTesting(),
    });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectProfileUser, user);
    // View data is present even when the user is null, so the page has no reason to dispatch a
    // load and the save is the action found last.
    store.overrideSelector(selectProfileViewData, { user, running_shoes: [{ id: 1, name: 'Vela Pegaso 3' }] });
    store.overrideSelector(selectProfileIsLoading, false);
    const spy = vi.spyOn(store, 'dispatch');
    const actions = () => spy.mock.calls.map(([action]) => action as unknown as Action);
    const fixture = TestBed.createComponent(ProfileSportPage);
    fixture.detectChanges();
    // Looks at the newest action each time it is called, so call it after save().
    const saved = () => (actions().at(-1) as unknown as { sector_id: number; profile: UserProfile }) ?? null;
    return { page: fixture.componentInstance, store, saved };
  }

  it('fills once from the first record and saves it back in the service order', () => {
    const { page, store, saved } = create();
    // Numbers become texts, 165 to '165'; a stored monitor type turns the pulsometer answer to
    // 'true'; and the list of moments is spread over separate checkboxes.
    expect(page.form.getRawValue()).toMatchObject({
      height: '165',
      pulsometer: 'true',
      activity_when_morning: true,
      activity_when_night: true,
    });
    expect(page.bounds.min).toBe('00:25:00');
    expect(page.shoeSearch.text()).toBe('Vela Pegaso 3');
    store.overrideSelector(selectProfileUser, { ...RECORD, height: 180 });
    // An override reaches current subscribers only after refreshState; without it the next check
    // would pass for the wrong reason.
    store.refreshState();
    expect(page.form.controls.height.value).toBe('165');
    page.save();
    // The record's night, morning goes back as morning, night, while the values nobody touched
    // return unchanged.
    expect(saved()).toMatchObject({
      sector_id: 1,
      profile: {
        gender: 'woman',
        state: '8',
        pulsometer_type: 'band',
        activity_when: ['morning', 'night'],
        mark_time: '00:52:30',
        mark_distance: '10000',
      },
    });
  });

  it("a man's save still carries the state, a picked time goes as HH:mm:ss, no monitor sends no type", () => {
    const { page, saved } = create();
    page.form.patchValue({ gender: 'man', pulsometer: 'false', mark_distance: '5000' });
    // patchValue changes the distance alone; this call clears the old time and sets the bounds for
    // 5000, so a new time is picked afterwards.
    page.setMinMax('5000');
    expect(page.form.controls.mark_time.value).toBe('');
    expect(page.bounds.max).toBe('00:49:59');
    page.pickTime('00:21:05');
    page.save();
    // The state '8' is kept although the gender is now man, and the stored 'band' is emptied
    // because the monitor answer is 'false'.
    expect(saved().profile).toMatchObject({
      gender: 'man',
      state: '8',
      mark_time: '00:21:05',
      mark_distance: '5000',
      pulsometer_type: '',
    });
  });

  // Each limit is tried on both sides: 220 and 300 are still accepted, one more is not.
  it.each([
    ['rhr', 221, true],
    ['rhr', 220, false],
    ['mhr', 301, true],
    ['mhr', 300, false],
  ])('%s %j makes the form invalid: %s', (field, value, invalid) => {
    const { page } = create();
    page.form.patchValue({ [field]: value });
    expect(page.form.invalid).toBe(invalid);
  });

  it('stays invalid without a record', () => {
    const { page } = create(null);
    // With no record to fill from, the required height, weight, gender and pulsometer controls
    // remain empty.
    expect(page.form.invalid).toBe(true);
  });
});

describe('sport profile saving state', () => {
  it('a failed save ends the loading state, so the button comes back', () => {
    // An undefined state makes the reducer start from its initial one. The projector is then
    // called on the slice directly, so no store is needed.
    const loading = accountFeature.reducer(undefined, ProfileActions.updateProfile({ sector_id: 1, profile: {} }));
    expect(selectProfileIsLoading.projector(loading.profile_state)).toBe(true);
    const failed = accountFeature.reducer(loading, ProfileActions.updateProfileFailure({ error: 'x' }));
    expect(selectProfileIsLoading.projector(failed.profile_state)).toBe(false);
  });
});
