import {
  MEALS,
  NamedItem,
  NutritionProfile,
  ProfileActions,
  selectProfileIsLoading,
  selectProfileNutritionData,
} from '@app/core';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';
import { PERCENT } from '../../components/form-nutrition-profile1/form-nutrition-profile1.component';
import {
  selectForbiddenFoodCatalogue,
  selectFormBodyPrefix,
  selectNutritionLoad,
} from '../../store/nutrition.selectors';
import { BodyCompositionClass, slideOf } from '../../utils/body-composition';
import { FOOD_MODELS, INTOLERANCES, MEAL_CHOICES, SWEAT_RATES } from '../../utils/choices';
import { Id, NO_FOOD_MODEL, NO_FORBIDDEN_FOOD, NO_INTOLERANCE, holdsId, idsOf, toggleId } from '../../utils/ids';
import { editorProfile } from '../../utils/profile-writes';

const NUTRITION_SECTOR = 5;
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
  private readonly destroyRef = inject(DestroyRef);

  protected readonly form = inject(FormBuilder).group({
    hip_perimeter: ['' as unknown],
    waist_circumference: ['' as unknown],
    fat: ['' as unknown, PERCENT],
    water: ['' as unknown, PERCENT],
    visceral_fat: ['' as unknown, PERCENT],
    muscle_mass: ['' as unknown, PERCENT],
    body_composition: ['', Validators.required],
    breakfast: [true as unknown],
    lunch: [true as unknown],
    meal: [true as unknown],
    snack: [true as unknown],
    dinner: [true as unknown],
    forbidden_food: [[] as Id[]],
    intolerances: [[] as Id[]],
    food_model: [NO_FOOD_MODEL as Id],
    dislikes: [''],
  });

  /** Set by the stored class; read by the slides when they first appear. */
  protected readonly initialSlide = signal(0);
  protected readonly prefix$ = this.store.select(selectFormBodyPrefix);
  protected readonly catalogue$ = this.store.select(selectForbiddenFoodCatalogue);
  protected readonly isLoading$ = this.store.select(selectProfileIsLoading);
  protected readonly load = this.store.selectSignal(selectNutritionLoad);
  protected readonly percentFields = [
    { name: 'fat', label: 'PROFILE.FAT' },
    { name: 'water', label: 'PROFILE.WATER' },
    { name: 'visceral_fat', label: 'PROFILE.VISCERAL_FAT' },
    { name: 'muscle_mass', label: 'PROFILE.MUSCLE_MASS' },
  ];
  protected readonly sweatRates = SWEAT_RATES;
  protected readonly intoleranceChoices = INTOLERANCES;
  protected readonly foodModels = FOOD_MODELS;
  protected readonly meals = MEAL_CHOICES;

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
    this.store.dispatch(
      ProfileActions.updateProfileNutrition({
        sector_id: NUTRITION_SECTOR,
        profile: { ...editorProfile(this.form.getRawValue()) },
      }),
    );
  }

  protected ticked(id: Id): boolean {
    return holdsId(this.form.controls.intolerances.value, id);
  }

  private fill(record: NutritionProfile): void {
    const patch: Record<string, unknown> = {};
    if ('body_composition' in record) {
      this.initialSlide.set(slideOf(record.body_composition));
      patch['body_composition'] = record.body_composition;
    }
    // A meal never answered ("") counts as eaten; a stored 1 or 0 stays a number.
    for (const meal of MEALS) if (meal in record) patch[meal] = record[meal] === '' ? true : record[meal];
    if ('forbidden_food' in record) patch['forbidden_food'] = idsOf(record.forbidden_food, NO_FORBIDDEN_FOOD);
    const model = record.food_model;
    if (model?.id) patch['food_model'] = String(model.id);
    if ('intolerances' in record) patch['intolerances'] = idsOf(record.intolerances, NO_INTOLERANCE);
    for (const field of TEXT_FIELDS) {
      const value = record[field];
      if (field in record) patch[field] = value === null || value === undefined ? '' : String(value);
    }
    this.form.patchValue(patch);
  }
}
