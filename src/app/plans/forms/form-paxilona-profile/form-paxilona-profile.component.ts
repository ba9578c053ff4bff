import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { debounce, timer } from 'rxjs';
import { ActivityAnswers, ActivityLevelResult } from '../../models/plan-goal.models';
import {
  ActivityBox,
  applyExclusivity,
  boxChanges,
  calculateCategory,
  isActivityComplete,
} from '../utils/activity-profile';

/** The physical-activity questionnaire: reports the activity category after every change. */
@Component({
  selector: 'app-form-paxilona-profile',
  templateUrl: './form-paxilona-profile.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class FormPaxilonaProfileComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  /** Set by hosts while their own request runs. */
  readonly isLoading = input(false);
  readonly outDataForm = output<ActivityLevelResult>();

  readonly formRunner = inject(FormBuilder).group({
    // Unticked boxes start false: the kit shows an empty text as ticked.
    activity_level_0: [false as boolean | ''],
    activity_level_1: [false as boolean | ''],
    activity_level_2: [false as boolean | ''],
    activity_level_3: [false as boolean | ''],
    activity_level_4: [''],
    activity_time: ['' as ActivityAnswers['activity_time']],
  });
  days: number | null = null;
  firstPick: ActivityBox | null = null;

  ngOnInit(): void {
    this.formRunner.valueChanges
      .pipe(
        debounce(() => timer(300)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.report());
    boxChanges(this.formRunner)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.getFirstPick());
  }

  /** A box changed: the none box and the kinds exclude each other, the last ticked prevails. */
  getFirstPick(): void {
    const { untick, firstPick } = applyExclusivity(this.answers(), this.firstPick);
    this.firstPick = firstPick;
    for (const box of untick) this.formRunner.controls[box].setValue(false, { emitEvent: false });
  }

  changeDays(days: number): void {
    this.days = days;
    this.report();
  }

  private answers(): ActivityAnswers {
    return this.formRunner.getRawValue();
  }

  private report(): void {
    const answers = this.answers();
    this.outDataForm.emit({
      dataForm: { cat: calculateCategory(answers, this.days) },
      isValid: isActivityComplete(answers, this.days),
    });
  }
}
