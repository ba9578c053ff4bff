/*
 * Checks the one-page profile editor in three situations: waiting for the stored profile, after a
 * failed read, and once the profile has arrived. The store is a mock, so a case plays the server
 * by overriding selectors and refreshing the state, and then reads the page's answer from the DOM
 * and from the dispatch spy. Unlike the wizard, this page dispatches nothing on init, so the cases
 * can compare the complete list of dispatches.
 */
import { NutritionProfile, ProfileActions, selectProfileIsLoading, selectProfileNutritionData } from '@app/core';
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@app/shared';
import { provideNavigationTesting } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { NutritionProfileModule } from '../../nutrition-profile.module';
import {
  NutritionLoad,
  selectForbiddenFoodCatalogue,
  selectFormBodyPrefix,
  selectNutritionLoad,
} from '../../store/nutrition.selectors';
import { ProfileNutritionPage } from './profile-nutrition.page';

describe('nutrition profile editor', () => {
  // Overrides sit on the shared selector objects and would otherwise carry over into the next
  // case.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // load and record are set independently, so a case has to pass a pair that fits together, such
  // as not ready with a null record.
  function create(load: NutritionLoad, record: NutritionProfile | null) {
    TestBed.configureTestingModule({
      imports: [NutritionProfileModule, SharedModule],
      providers: provideNavigationTesting(),
    });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectNutritionLoad, load);
    store.overrideSelector(selectProfileNutritionData, record);
    store.overrideSelector(selectProfileIsLoading, false);
    store.overrideSelector(selectFormBodyPrefix, 'm-');
    store.overrideSelector(selectForbiddenFoodCatalogue, []);
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(ProfileNutritionPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function rather than a stored element, so each use looks up the footer button as it is at
    // that moment.
    const save = () => element.querySelector('ion-footer ion-button') as HTMLIonButtonElement;
    return { fixture, store, dispatch, element, save };
  }

  it.each([
    ['while the profile is on its way', { ready: false, failed: false }, '[role="status"]'],
    ['once its read failed', { ready: false, failed: true }, '[role="alert"]'],
  ])('shows no form and keeps Save disabled %s', (_, load, shown) => {
    const { element, save, dispatch } = create(load, null);
    expect(element.querySelector('form')).toBeNull();
    expect(element.querySelector(`app-load-state ${shown}`)).not.toBeNull();
    expect(save().disabled).toBe(true);
    // Even if the click gets through to the handler, save returns early because load is not ready,
    // so no empty form can overwrite the stored profile.
    save().click();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('retries the read through the view data, the only load there is', () => {
    const { element, dispatch } = create({ ready: false, failed: true }, null);
    expect(element.textContent).toContain('PROFILE.NUTRITION_LOAD_ERROR');
    (element.querySelector('app-load-state ion-button') as HTMLElement).click();
    // Comparing the whole list also shows that opening the page sent no load of its own.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([ProfileActions.loadProfileViewData()]);
  });

  it('once the profile arrives fills the form and saves it, invalid or not', () => {
    // Starts with a null record, which the page's subscription skips while it goes on waiting for
    // a real one.
    const { fixture, store, dispatch, element, save } = create({ ready: false, failed: false }, null);
    store.overrideSelector(selectNutritionLoad, { ready: true, failed: false });
    store.overrideSelector(selectProfileNutritionData, { fat: 24, body_composition: '', intolerances: [] });
    // Overriding alone does not reach running subscriptions; refreshState makes the store emit,
    // and both new values arrive together.
    store.refreshState();
    fixture.detectChanges();
    expect(element.querySelector('form')).not.toBeNull();
    expect(save().disabled).toBe(false);
    const page = fixture.componentInstance as unknown as {
      form: { patchValue(value: object): void; invalid: boolean };
    };
    // 150 breaks the form's validation, yet the button stays usable because save looks only at
    // whether the profile was read.
    page.form.patchValue({ fat: 150 });
    expect(page.form.invalid).toBe(true);
    save().click();
    // Takes the first argument of the first dispatch, which is the save itself since nothing was
    // sent before it.
    const [[action]] = dispatch.mock.calls as unknown as [[ReturnType<typeof ProfileActions.updateProfileNutrition>]];
    expect(action.type).toBe(ProfileActions.updateProfileNutrition.type);
    // The empty intolerance list of the record goes out as [7], while the empty body composition
    // is sent unchanged.
    expect(action.profile).toMatchObject({ fat: 150, body_composition: '', intolerances: [7] });
    // The save's spinner is the interface-kit layer's one element.
    store.overrideSelector(selectProfileIsLoading, true);
    // Stands for a write on its way: the button must be locked and show its spinner until loading
    // turns false again.
    store.refreshState();
    fixture.detectChanges();
    expect([save().disabled, !!element.querySelector('ion-footer ion-spinner')]).toEqual([true, true]);
  });
});
