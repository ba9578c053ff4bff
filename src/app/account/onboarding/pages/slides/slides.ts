/*
 * Provides the four question slides, each of which sends its answer through `submitted` and then
 * signals `validator` with true. The slides keep only their own input state and never touch the
 * store, so the host has to collect the answers. Gender and birth answer on a single pick, weight
 * waits for two values, and heart rate answers on any change to either field. Each one also sends
 * an analytics event from its constructor.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { AnalyticsService } from '@app/core';
import { birthDateToText, isoDay } from '../../../utils/profile-rules';

/**
 * Both ends are included, hence the + 1: range(40, 134) gives 95 numbers, from 40 to 134.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** Each slide reports when it is created. */
function track(event: string): void {
  // inject works only in an injection context, so call this from a constructor and not from an
  // event handler.
  inject(AnalyticsService).trackEvent(event);
}

@Component({
  selector: 'app-gender',
  template: `<div class="vtl-slide">
    <p class="vtl-bubble">{{ 'ONBOARDING.KCALS_DATA' | translate }}</p>
    <h3>{{ 'ONBOARDING.OPTION' | translate }}</h3>
    <div class="vtl-gender-tiles" role="radiogroup" [attr.aria-label]="'ONBOARDING.OPTION' | translate">
      @for (tile of tiles; track tile.value) {
        <button
          type="button"
          class="vtl-gender-tile"
          role="radio"
          [attr.aria-checked]="chosen === tile.value"
          [class.selected]="chosen === tile.value"
          (click)="choose(tile.value)"
        >
          <vtl-icon [name]="tile.icon" size="large"></vtl-icon>
          <span>{{ tile.text | translate }}</span>
        </button>
      }
    </div>
  </div>`,
  styleUrl: './slides.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class GenderSlideComponent {
  readonly submitted = output<string>();
  readonly validator = output<boolean>();
  protected readonly tiles = [
    { value: 'man', icon: 'gender-man-grey', text: 'ONBOARDING.MAN' },
    { value: 'woman', icon: 'gender-woman-grey', text: 'ONBOARDING.WOMAN' },
  ];
  /**
   * Matches no tile at first, so none is shown as selected until a tap.
   */
  chosen = '';

  constructor() {
    track('creation-gender');
  }

  /**
   * The answer goes out before the go-ahead, so a host that stores one and unlocks its button on
   * the other already has the value when it unlocks. The other slides keep the same order.
   */
  choose(gender: string): void {
    this.chosen = gender;
    this.submitted.emit(gender);
    this.validator.emit(true);
  }
}

@Component({
  selector: 'app-birth',
  template: `<div class="vtl-slide">
    <p class="vtl-bubble">{{ 'ONBOARDING.BIRTH' | translate }}</p>
    <app-date-field
      class="vtl-birth-field"
      separator="/"
      placeholder="01 | 01 | 2000"
      [label]="'ONBOARDING.BIRTH' | translate"
      [value]="birth"
      [min]="min"
      [max]="max"
      [cancelText]="'GENERAL.CANCEL' | translate"
      [doneText]="'GENERAL.ACEPT' | translate"
      (picked)="pick($event)"
    ></app-date-field>
  </div>`,
  styleUrl: './slides.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class BirthSlideComponent {
  readonly submitted = output<string>();
  readonly validator = output<boolean>();
  /**
   * Stays null until a day is picked; no default is submitted on the member's behalf.
   */
  birth: Date | null = null;
  // By calendar year only: from 118 to 18 years back.
  private readonly year = new Date().getFullYear();
  /**
   * Reads `year`, so that field must stay declared above the two bounds. In 2025 the earliest day
   * is 1 January 1907.
   */
  protected readonly min = isoDay(new Date(this.year - 118, 0, 1));
  /**
   * Month index 11 is December, so in 2025 the latest day is 31 December 2007. Someone whose
   * eighteenth birthday falls later in the current year is therefore accepted.
   */
  protected readonly max = isoDay(new Date(this.year - 18, 11, 31));

  constructor() {
    track('creation-birth');
  }

  /**
   * The Date is kept for the field's display, while the host receives the text form made by
   * birthDateToText.
   */
  pick(day: Date): void {
    this.birth = day;
    this.submitted.emit(birthDateToText(day));
    this.validator.emit(true);
  }
}

@Component({
  selector: 'app-weight',
  template: `<div class="vtl-slide" [formGroup]="form">
    <p class="vtl-bubble">{{ 'ONBOARDING.HEIGHT_DATA' | translate }}</p>
    <h3>{{ 'ONBOARDING.HEIGHT' | translate }}</h3>
    <ion-select
      formControlName="altura"
      placeholder="175cm"
      interface="popover"
      [attr.aria-label]="'ONBOARDING.HEIGHT' | translate"
    >
      @for (height of heights; track height) {
        <ion-select-option [value]="height">{{ height }} cm</ion-select-option>
      }
    </ion-select>
    <h3>{{ 'ONBOARDING.WEIGHT' | translate }}</h3>
    <ion-select
      formControlName="peso"
      placeholder="75kg"
      interface="popover"
      [attr.aria-label]="'ONBOARDING.WEIGHT' | translate"
    >
      @for (weight of weights; track weight) {
        <ion-select-option [value]="weight">{{ weight }} kg</ion-select-option>
      }
    </ion-select>
  </div>`,
  styleUrl: './slides.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class WeightSlideComponent {
  readonly submitted = output<{ peso: number; altura: number }>();
  readonly validator = output<boolean>();
  /**
   * 110 choices, from 120 to 229 cm.
   */
  protected readonly heights = range(120, 229);
  protected readonly weights = range(40, 134);
  /**
   * Both start as null so that the selects show their placeholders and the required validators
   * keep the form invalid until each has a choice.
   */
  readonly form = inject(FormBuilder).group({
    altura: [null as number | null, Validators.required],
    peso: [null as number | null, Validators.required],
  });

  constructor() {
    track('creation-weight');
    // Listens to the group rather than to each control, because its validity is already updated
    // when the group emits.
    this.form.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(({ altura, peso }) => {
      // With altura 175 and peso still null nothing is sent. The null checks also narrow the types
      // to number for the emit; they would drop a zero too, but the lists start at 120 and 40.
      if (!this.form.valid || !altura || !peso) return;
      this.submitted.emit({ peso, altura });
      this.validator.emit(true);
    });
  }
}

@Component({
  selector: 'app-heartrate',
  template: `<div class="vtl-slide" [formGroup]="form">
    <p class="vtl-bubble">{{ 'ONBOARDING.HEARTRATE' | translate }}</p>
    <ion-input
      type="number"
      formControlName="minimo"
      max="220"
      placeholder="000 ppm"
      labelPlacement="stacked"
      [label]="('ONBOARDING.HEART' | translate) + nbsp + ('ONBOARDING.REPOSE' | translate)"
    ></ion-input>
    <ion-input
      type="number"
      formControlName="maximo"
      max="300"
      placeholder="000 ppm"
      labelPlacement="stacked"
      [label]="('ONBOARDING.HEART' | translate) + nbsp + ('ONBOARDING.MAX' | translate)"
    ></ion-input>
    <p class="vtl-slide-note">
      {{ 'ONBOARDING.INFO' | translate }} <strong>{{ 'ONBOARDING.PROFILE' | translate }}</strong>.
    </p>
  </div>`,
  styleUrl: './slides.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class HeartrateSlideComponent {
  /** Keeps the two words of each label on one line. */
  protected readonly nbsp = '\u00a0';
  /**
   * undefined means the field was never changed, while null or an empty value means it was changed
   * and then cleared.
   */
  readonly submitted = output<{ minimo?: number | string | null; maximo?: number | string | null }>();
  readonly validator = output<boolean>();
  /**
   * No validators: both values are optional, and a single one is enough to answer the slide.
   */
  readonly form = inject(FormBuilder).group({
    minimo: [null as number | string | null],
    maximo: [null as number | string | null],
  });
  /** A field never typed in is told apart from one cleared. */
  private readonly typed = new Set<string>();

  constructor() {
    track('creation-heart-rate');
    const destroyRef = inject(DestroyRef);
    for (const name of ['minimo', 'maximo'] as const) {
      // One subscription per control, because a change of the group would not tell which field was
      // touched.
      this.form.controls[name].valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => {
        this.typed.add(name);
        // A control emits before its parent group recalculates, so `form.value` would still hold
        // the previous entry here. getRawValue reads the controls themselves and includes the new
        // one.
        const value = this.form.getRawValue();
        // If 60 is entered in minimo first, the host gets minimo 60 and maximo undefined. Clearing
        // minimo later sends its empty value, not undefined.
        const answer = (field: 'minimo' | 'maximo') => (this.typed.has(field) ? value[field] : undefined);
        this.submitted.emit({ minimo: answer('minimo'), maximo: answer('maximo') });
        this.validator.emit(true);
      });
    }
  }
}
