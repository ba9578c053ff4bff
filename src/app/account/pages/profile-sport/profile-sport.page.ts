/*
 * Shows the member's sports data as one form and saves the whole of it with a single update
 * action. The constructor fills the form from the first user record in the store, asks for the
 * profile when no view data is there, and passes the shoe catalogue to the search whenever it
 * changes. Utility functions translate both ways: fillValues and whenToForm turn the record into
 * control values, sportProfile turns the form back. The time bounds follow the mark's distance and
 * must be updated together with it.
 */
import {
  NamedItem,
  ProfileActions,
  selectProfileIsLoading,
  selectProfileUser,
  selectProfileViewData,
  UserProfile,
} from '@app/core';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ENVIRONMENT } from '@env';
import { Store } from '@ngrx/store';
import { filter, first, take } from 'rxjs';
import { ACTIVITY_LEVELS } from '../../forms/form-runner-profile/form-runner-profile.component';
import { WOMAN_STATES } from '../../forms/form-info-profile/form-info-profile.component';
import { revealField, ShoeSearch } from '../../forms/shoe-search';
import { sportProfile } from '../../utils/profile-builders';
import {
  fillValues,
  hasPulsometer,
  initialMarkBounds,
  MarkBounds,
  PULSOMETER_BRANDS,
  SHOE_SIZES,
  switchMinMax,
  whenToForm,
} from '../../utils/profile-rules';

/**
 * Both ends are included and the numbers become texts, like the control values: range(120, 229)
 * gives 110 entries, from '120' to '229'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => String(from + index));
/**
 * Controls copied straight from the record. The pulsometer answer and the four activity_when boxes
 * are missing here because fill() derives them.
 */
const TEXT_CONTROLS = [
  'height',
  'weight',
  'gender',
  'state',
  'activity_since',
  'activity_level',
  'shoes_model',
  'shoes_size',
  'pulsometer_type',
  'pulsometer_brands',
  'rhr',
  'mhr',
  'diseases',
  'mark_distance',
  'mark_time',
];

/** The sports part of the profile on one page, saved in one write. */
@Component({
  selector: 'app-profile-sport',
  templateUrl: './profile-sport.page.html',
  styleUrls: ['../../forms/profile-forms.scss', './profile-sport.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ProfileSportPage {
  private readonly store = inject(Store);
  private readonly envir = inject(ENVIRONMENT);

  protected readonly measures = [
    { control: 'height', label: 'ONBOARDING.HEIGHT', unit: 'cm', values: range(120, 229) },
    { control: 'weight', label: 'ONBOARDING.WEIGHT', unit: 'kg', values: range(40, 134) },
  ] as const;
  protected readonly shoeSizes = SHOE_SIZES.map(String);
  protected readonly brands = PULSOMETER_BRANDS;
  protected readonly states = WOMAN_STATES;
  protected readonly levels = ACTIVITY_LEVELS;
  protected readonly isLoading$ = this.store.select(selectProfileIsLoading);
  protected readonly viewData$ = this.store.select(selectProfileViewData);

  /**
   * Selected values are held as texts, the pulsometer answer too ('true', 'false' or '' when
   * unanswered). Validators.max lets an empty rhr or mhr pass, so both stay optional.
   */
  readonly form = inject(FormBuilder).nonNullable.group({
    height: ['', Validators.required],
    weight: ['', Validators.required],
    gender: ['', Validators.required],
    state: [''],
    activity_since: [''],
    activity_level: [''],
    shoes_model: ['' as unknown],
    shoes_size: [''],
    pulsometer: ['', Validators.required],
    pulsometer_type: [''],
    pulsometer_brands: [''],
    rhr: ['' as string | number, Validators.max(220)],
    mhr: ['' as string | number, Validators.max(300)],
    diseases: [''],
    mark_distance: [''],
    mark_time: [''],
    activity_when_morning: [false],
    activity_when_afternoon: [false],
    activity_when_night: [false],
    activity_when_early: [false],
  });
  bounds: MarkBounds = initialMarkBounds();
  /**
   * Works on the form's own shoes_model control, so a shoe chosen in the search is part of what
   * save() sends.
   */
  readonly shoeSearch = new ShoeSearch(this.form.controls.shoes_model);

  constructor() {
    // Filled once, from the first record: the one reloaded after a save leaves the form alone.
    this.store
      .select(selectProfileUser)
      .pipe(
        filter((user): user is UserProfile => !!user),
        first(),
        takeUntilDestroyed(),
      )
      .subscribe((user) => this.fill(user));
    // Opened straight from its address (a reload), the page asks for the profile it shows.
    this.viewData$.pipe(take(1)).subscribe((viewData) => {
      if (!viewData) this.store.dispatch(ProfileActions.loadProfileViewData());
    });
    // Stays subscribed, unlike the two above, because the catalogue may arrive after the form is
    // filled. An absent list is passed as an empty one.
    this.viewData$
      .pipe(takeUntilDestroyed())
      .subscribe((viewData) =>
        this.shoeSearch.setCatalogue((viewData?.['running_shoes'] as NamedItem[] | undefined) ?? []),
      );
  }

  get isFemale(): boolean {
    return this.form.controls.gender.value === 'woman';
  }

  get hasPulsometer(): boolean {
    return this.form.controls.pulsometer.value === 'true';
  }

  /**
   * True only for an explicit 'false'. While the question is unanswered, both this getter and
   * hasPulsometer are false.
   */
  get usePulsometer(): boolean {
    return this.form.controls.pulsometer.value === 'false';
  }

  /**
   * A time picked for the old distance may lie outside the new bounds, so it is cleared whenever
   * the distance changes.
   */
  setMinMax(distance: string): void {
    this.form.controls.mark_time.setValue('');
    this.bounds = switchMinMax(distance);
  }

  pickTime(time: string): void {
    this.form.controls.mark_time.setValue(time);
  }

  /**
   * Scrolling to the field is left to revealField and happens only when the search returns a
   * truthy result.
   */
  getItems(typed: string | null | undefined): void {
    if (this.shoeSearch.getItems(typed)) revealField('shoefield');
  }

  /**
   * Sends the raw value of every control and doesn't check validity itself; the caller has to do
   * that.
   */
  save(): void {
    this.store.dispatch(
      ProfileActions.updateProfile({
        sector_id: this.envir.user_sector,
        profile: sportProfile(this.form.getRawValue()),
      }),
    );
  }

  /**
   * Later spreads win, so the derived pulsometer and activity_when values would replace any of the
   * same name from fillValues.
   */
  private fill(user: UserProfile): void {
    this.form.patchValue({
      ...fillValues(user, TEXT_CONTROLS),
      pulsometer: String(hasPulsometer(user)),
      ...whenToForm(user.activity_when),
    });
    // May run before the catalogue is there, as the user subscription comes first in the
    // constructor; the later setCatalogue call supplies the names.
    this.shoeSearch.select(user.shoes_model ?? '');
    // Calls switchMinMax directly because setMinMax would wipe the mark_time filled in just above.
    this.bounds = switchMinMax(user.mark_distance ?? '');
  }
}
