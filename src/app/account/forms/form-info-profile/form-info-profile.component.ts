import { NamedItem, selectProfileUser, selectProfileViewData, UserProfile } from '@app/core';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { PregnantDialogContentComponent } from '@app/shared';
import { PopoverController } from '@app/shared/ionic';
import { ENVIRONMENT } from '@env';
import { Store } from '@ngrx/store';
import { debounceTime, filter } from 'rxjs';
import type { FormOutput } from '@app/shared/forms';
import { birthDateFromText, birthDateToText, fillValues, SHOE_SIZES } from '../../utils/profile-rules';
import { revealField, ShoeSearch } from '../shoe-search';

/** The partner edition's known illnesses; the ids are what the server stores. */
export const PATHOLOGY_IDS = [
  'cardiovascular',
  'pulmonar',
  'renal',
  'musculoesqueletica',
  'sistema_nervioso',
  'endocrino',
  'sanguíneo',
  'digestivo',
  'reproductor',
  'otra',
] as const;

export const WOMAN_STATES = ['1000', '7', '8', '1001'] as const;
const TEXT_CONTROLS = ['gender', 'weight', 'height', 'state', 'shoes_model', 'shoes_size', 'language'];
export const REPORT_QUIET_MS = 500;

/** Body data: gender, birth date, a woman's state, weight, height, and shoes or illnesses by edition. */
@Component({
  selector: 'app-form-info-profile',
  templateUrl: './form-info-profile.component.html',
  styleUrl: '../profile-forms.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class FormInfoProfileComponent {
  private readonly popovers = inject(PopoverController);
  readonly outDataForm = output<FormOutput>();

  protected readonly partner = inject(ENVIRONMENT).project === 'paxilona';
  protected readonly pathologyIds = PATHOLOGY_IDS;
  protected readonly states = WOMAN_STATES;
  protected readonly shoes_sizes = SHOE_SIZES;

  readonly formInfo = inject(FormBuilder).group({
    gender: ['', Validators.required],
    birth_date: [null as Date | null, Validators.required],
    weight: ['' as string | number, [Validators.required, Validators.min(35), Validators.max(200)]],
    height: ['' as string | number, [Validators.required, Validators.min(100), Validators.max(300)]],
    state: [''],
    shoes_model: ['' as unknown],
    shoes_size: ['' as string | number],
    // An empty text, not a list: only the partner edition reports its ticked list.
    pathologies: ['' as string | string[]],
    language: ['' as unknown],
  });
  /** The ticked illnesses, in the order they were ticked. */
  pathologies: string[] = [];
  readonly shoeSearch = new ShoeSearch(this.formInfo.controls.shoes_model);
  protected viewDataShown = false;

  constructor() {
    const store = inject(Store);
    const destroyRef = inject(DestroyRef);
    // The stored profile changes what the form shows without any event of its own.
    const changes = inject(ChangeDetectorRef);
    this.formInfo.valueChanges
      .pipe(debounceTime(REPORT_QUIET_MS), takeUntilDestroyed(destroyRef))
      .subscribe(() => this.outDataForm.emit({ dataForm: this.convertForApi(), isValid: this.formInfo.valid }));
    store
      .select(selectProfileUser)
      .pipe(
        filter((user): user is UserProfile => !!user),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((user) => {
        this.fill(user);
        changes.markForCheck();
      });
    store
      .select(selectProfileViewData)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((viewData) => {
        this.viewDataShown = !!viewData;
        this.shoeSearch.setCatalogue((viewData?.['running_shoes'] as NamedItem[] | undefined) ?? []);
        changes.markForCheck();
      });
  }

  get isFemale(): boolean {
    return this.formInfo.controls.gender.value === 'woman';
  }

  /** Every gender tap resets the state, the same gender included. */
  manageGender(): void {
    this.formInfo.controls.state.setValue('1000');
  }

  pregnant(): void {
    void this.popovers
      .create({ component: PregnantDialogContentComponent, translucent: false })
      .then((popover) => popover.present());
  }

  pickBirthDate(day: Date): void {
    this.formInfo.controls.birth_date.setValue(day);
    this.formInfo.controls.birth_date.markAsTouched();
  }

  patologiesSwitch(id: string): void {
    const index = this.pathologies.indexOf(id);
    this.pathologies = index >= 0 ? this.pathologies.filter((ticked) => ticked !== id) : [...this.pathologies, id];
    this.formInfo.controls.pathologies.setValue(this.pathologies);
  }

  isTicked(id: string): boolean {
    return this.pathologies.includes(id);
  }

  getItems(typed: string | null | undefined): void {
    if (this.shoeSearch.getItems(typed)) revealField('shoefield');
  }

  private fill(user: UserProfile): void {
    const values: Record<string, unknown> = fillValues(user, TEXT_CONTROLS);
    if (user.birth_date) values['birth_date'] = birthDateFromText(user.birth_date);
    if (Array.isArray(user.pathologies)) {
      this.pathologies = [...user.pathologies];
      values['pathologies'] = this.pathologies;
    }
    this.formInfo.patchValue(values);
    this.shoeSearch.select(user.shoes_model ?? '');
  }

  private convertForApi(): Record<string, unknown> {
    const value: Record<string, unknown> = this.formInfo.getRawValue();
    const birth = this.formInfo.controls.birth_date.value;
    value['birth_date'] = birth ? birthDateToText(birth) : '';
    if (this.partner) value['pathologies'] = [...this.pathologies];
    return value;
  }
}
