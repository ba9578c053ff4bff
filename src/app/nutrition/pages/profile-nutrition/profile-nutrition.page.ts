/*
 * Loads the stored nutrition profile into one flat form, lets the member edit it and sends the
 * whole form back as a single write. The first non-null record from the store is turned into a
 * patch and applied once; after that the form is the only holder of the edits. The switch and
 * slide handlers write straight into the controls, and save reads them all out again through
 * editorProfile. Reading and writing go through dispatched actions, and their progress comes back
 * through the load and loading selectors.
 */
import {
  NamedItem,
  NutritionProfile,
  ProfileActions,
  selectProfileIsLoading,
  selectProfileNutritionData,
} from '@app/core';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';
import { selectFormBodyPrefix, selectNutritionLoad } from '../../store/nutrition.selectors';
import { BodyCompositionClass, slideOf } from '../../utils/body-composition';
import { Id, NO_FORBIDDEN_FOOD, NO_INTOLERANCE, idsOf, toggleId } from '../../utils/ids';
import { bodyControls, dayControls, mealsFrom, preferenceControls } from '../../utils/nutrition-controls';
import { editorProfile } from '../../utils/profile-writes';

const NUTRITION_SECTOR = 5;
/**
 * Record fields that fill copies into the form as text. A new plain field needs an entry here, or
 * its stored value will not show and the control's default is saved instead.
 */
const TEXT_FIELDS = ['hip_perimeter', 'waist_circumference', 'fat', 'water', 'visceral_fat', 'muscle_mass', 'dislikes'];

/** The whole nutrition profile on one page, filled once from the stored profile. */
@Component({
  selector: 'app-profile-nutrition',
  templateUrl: './profile-nutrition.page.html',
  styleUrls: ['../../components/nutrition-forms.scss', './profile-nutrition.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileNutritionPage implements OnInit {
  private readonly store = inject(Store);
  /**
   * Passed to takeUntilDestroyed by hand, because ngOnInit runs outside an injection context.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The three sets are spread into one flat group whose names match the record's fields; if two
   * sets shared a name, the later one would replace the earlier.
   */
  protected readonly form = inject(FormBuilder).group({
    ...bodyControls(),
    ...dayControls(),
    ...preferenceControls(),
  });

  /** Set by the stored class; read by the slides when they first appear. */
  protected readonly initialSlide = signal(0);
  protected readonly prefix$ = this.store.select(selectFormBodyPrefix);
  protected readonly isLoading$ = this.store.select(selectProfileIsLoading);
  protected readonly load = this.store.selectSignal(selectNutritionLoad);

  /**
   * The filter must come before take(1), or the initial null would use up the only value taken.
   * Taking just one record also means that a later store update, such as the one after a save,
   * does not overwrite what the member is typing.
   */
  ngOnInit(): void {
    this.store
      .select(selectProfileNutritionData)
      .pipe(
        filter((record): record is NutritionProfile => record !== null),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => this.fill(record));
  }

  setBodyComposition(value: BodyCompositionClass['value']): void {
    this.form.controls.body_composition.setValue(value);
  }

  /**
   * Computes the new list from the current one and sets it whole; a null control value counts as
   * an empty list.
   */
  intoleranceSwitch(id: Id): void {
    const control = this.form.controls.intolerances;
    control.setValue(toggleId(control.value ?? [], id));
  }

  switchForbid(food: NamedItem): void {
    const control = this.form.controls.forbidden_food;
    control.setValue(toggleId(control.value ?? [], food.id));
  }

  /** The profile's read runs with the view data; the page asks for nothing until the member retries. */
  protected retry(): void {
    this.store.dispatch(ProfileActions.loadProfileViewData());
  }

  /** The page stays; the save button waits for the write's outcome. Nothing is saved over a profile never read. */
  save(): void {
    if (!this.load().ready) return;
    // getRawValue includes disabled controls too, and validity is not checked, so an out-of-range
    // entry such as fat 150 is sent as it stands.
    this.store.dispatch(
      ProfileActions.updateProfileNutrition({
        sector_id: NUTRITION_SECTOR,
        profile: { ...editorProfile(this.form.getRawValue()) },
      }),
    );
  }

  /**
   * Builds a partial patch, so a field the record does not carry keeps its control's default.
   */
  private fill(record: NutritionProfile): void {
    const patch = mealsFrom(record);
    // Tests for the key, not the value: a stored empty class still replaces the default, while a
    // missing key leaves both the control and the slide alone.
    if ('body_composition' in record) {
      this.initialSlide.set(slideOf(record.body_composition));
      patch['body_composition'] = record.body_composition;
    }
    if ('forbidden_food' in record) patch['forbidden_food'] = idsOf(record.forbidden_food, NO_FORBIDDEN_FOOD);
    const model = record.food_model;
    // The control holds the id as text, so a model with id 1000 becomes "1000"; a missing model or
    // an id of 0 leaves the default.
    if (model?.id) patch['food_model'] = String(model.id);
    if ('intolerances' in record) patch['intolerances'] = idsOf(record.intolerances, NO_INTOLERANCE);
    for (const field of TEXT_FIELDS) {
      const value = record[field];
      // A stored 24 becomes "24" and a stored null becomes "", whereas a field absent from the
      // record is not patched at all.
      if (field in record) patch[field] = value === null || value === undefined ? '' : String(value);
    }
    // patchValue accepts this incomplete set of keys; setValue would throw for each control left
    // out.
    this.form.patchValue(patch);
  }
}
