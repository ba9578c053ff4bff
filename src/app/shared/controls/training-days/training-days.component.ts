import { ChangeDetectionStrategy, Component, Input, forwardRef, input } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

const ALL_DAYS = [1, 2, 3, 4, 5, 6, 7];

/** Radio options for the training days a week; hands its form the count as text ("3"). */
@Component({
  selector: 'app-training-days',
  templateUrl: './training-days.component.html',
  styleUrl: './training-days.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TrainingDaysComponent), multi: true }],
  standalone: false,
})
export class TrainingDaysComponent implements ControlValueAccessor {
  readonly title = input<string | null | undefined>('');
  readonly plan = input(false);
  readonly color = input<string | null | undefined>('');

  protected options = ALL_DAYS;
  protected chosen: number | null = null;
  /** Held for the form; the options keep what the member or `checked` last set. */
  private written: unknown = null;
  private onChange: (value: string) => void = () => undefined;

  /** Ordered as text, which is the numeric order for one-digit counts; not a list is ignored. */
  @Input() set days(days: unknown) {
    if (!Array.isArray(days)) return;
    this.options = [...days].sort((a, b) => String(a).localeCompare(String(b)));
  }

  /** Compared strictly, so "4" marks nothing; 0 or empty keeps the previous choice. */
  @Input() set checked(checked: unknown) {
    if (!checked) return;
    this.chosen = checked as number;
  }

  protected choose(day: number): void {
    this.chosen = day;
    this.onChange(String(day));
  }

  writeValue(value: unknown): void {
    this.written = value;
  }

  registerOnChange(onChange: (value: string) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(): void {
    // touched is never reported
  }
}
