/*
 * Drives the configuration page through its public methods, with the store's selectors overridden
 * and its dispatches recorded. Each case goes through `create`, which fixes the selectors before
 * the component exists, runs the first change detection so that `ngOnInit` fires, and returns
 * `saved`, the actions that follow the two loads. The save cases feed form outputs straight into
 * the page and compare the complete list of actions, so an extra or reordered dispatch fails as
 * well.
 */
import { TestBed } from '@angular/core/testing';
import {
  AuthActions,
  ProfileActions,
  selectLoginData,
  selectProfileIsLoading,
  selectProfileNutritionData,
  selectProfileUser,
  selectProfileViewData,
} from '@app/core';
import { configureProfileEditing as configure, endAccountTest as resetStore } from '../../testing/account-page-testing';
import { ProfileConfigurationPage } from './profile-configuration.page';

describe('ProfileConfigurationPage', () => {
  afterEach(resetStore);

  function create(options: { param?: string; project?: 'vastel' | 'paxilona' } = {}) {
    const setup = configure(options);
    // The page takes this e-mail as its `currentEmail` during the first change detection, so the
    // override must come before `createComponent`.
    setup.store.overrideSelector(selectLoginData, { name: 'Ana López', email: 'ana@example.com' });
    setup.store.overrideSelector(selectProfileNutritionData, null);
    setup.store.overrideSelector(selectProfileIsLoading, false);
    setup.store.overrideSelector(selectProfileUser, null);
    setup.store.overrideSelector(selectProfileViewData, null);
    const fixture = TestBed.createComponent(ProfileConfigurationPage);
    fixture.detectChanges();
    // `ngOnInit` dispatches two loads, so the page's own writes begin at index 2; a third load
    // there would shift the expectations built on this.
    const saved = () => setup.dispatched().slice(2);
    return { ...setup, fixture, page: fixture.componentInstance, saved };
  }

  it('opens on the nutrition segment from its route, with nothing below while no nutrition profile is stored', () => {
    const { page, fixture } = create({ param: 'nutrition' });
    expect(page.currentSegment()).toBe('nutrition');
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('ion-segment-button')).toHaveLength(1);
    expect(element.querySelector('app-profile-nutrition-show, app-form-nutrition-profile')).toBeNull();
  });

  it('only the nutrition form changed: only the nutrition update, with the codes for none', () => {
    const { page, saved } = create();
    page.dataFromValues(
      { dataForm: { body_composition: 'obesity_I', intolerances: [], food_model: '', dinner: false }, isValid: true },
      3,
    );
    // Group 3 set `nutritionDataChanged` alone, so two of the three branches in `save` are passed
    // over.
    page.save();
    expect(saved()).toEqual([
      ProfileActions.updateProfileNutrition({
        sector_id: 5,
        profile: { body_composition: 'obesity_I', intolerances: [7], food_model: 1000, dinner: 0 },
      }),
    ]);
  });

  it('an e-mail changed and back goes without e-mail, and a second save resends every group', () => {
    const { page, saved } = create();
    page.loginDataValues({ dataForm: { name: 'Ana López', email: 'other@example.com' }, isValid: true });
    // Merged over the first output this gives the name plus the stored address, which `save` then
    // drops as unchanged.
    page.loginDataValues({ dataForm: { email: 'ana@example.com' }, isValid: true });
    // Being invalid, this is dropped before the merge, so 'broken' does not replace the address.
    page.loginDataValues({ dataForm: { email: 'broken' }, isValid: false });
    page.dataFromValues({ dataForm: { weight: 60, mark_time: null, activity_when: [] }, isValid: true }, 1);
    page.save();
    page.save();
    const first = [
      ProfileActions.updateProfile({ sector_id: 1, profile: { weight: 60, activity_when: [], mark_time: null } }),
      AuthActions.updateLoginData({ userRegistration: { name: 'Ana López' } }),
    ];
    expect(saved()).toEqual([...first, ...first]);
  });

  it('an invalid profile output turns the save off until a valid one arrives', () => {
    const { page } = create();
    page.dataFromValues({ dataForm: {}, isValid: false }, 0);
    expect(page.isDisabledFormBtn()).toBe(true);
    // A different group from the one that failed: both write the same flag, and the latest output
    // decides.
    page.dataFromValues({ dataForm: {}, isValid: true }, 3);
    expect(page.isDisabledFormBtn()).toBe(false);
  });
});
