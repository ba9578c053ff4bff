import { ChangeDetectionStrategy, Component, Input, computed, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

const DEFAULT_SCALE = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** Perceived effort, a slider of whole values; hands its form the number. */
@Component({
  selector: 'app-feedback-sensation',
  templateUrl: './feedback-sensation.component.html',
  styleUrl: './feedback-sensation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FeedbackSensationComponent), multi: true }],
  standalone: false,
})
export class FeedbackSensationComponent implements ControlValueAccessor {
  readonly title = input<string | null | undefined>('');
  readonly color = input<string | null | undefined>('');

  private readonly scale = signal(DEFAULT_SCALE);
  protected readonly min = computed(() => this.scale()[0] ?? 1);
  protected readonly max = computed(() => this.scale()[this.scale().length - 1] ?? 10);
  /** The slider shows what the member or `checked` set, never a value written by the form. */
  protected readonly position = signal<number | null>(null);
  private written: number | null = null;
  private onChange: (value: number) => void = () => undefined;

  /** The allowed values, kept in numeric order. */
  @Input() set sensationNew(values: unknown) {
    if (!Array.isArray(values) || !values.length) return;
    this.scale.set(values.map(Number).sort((a, b) => a - b));
  }

  @Input() set checked(checked: unknown) {
    const value = Number(checked);
    if (checked !== null && checked !== undefined && checked !== '' && Number.isFinite(value)) this.position.set(value);
  }

  protected move(value: unknown): void {
    const sensation = Number(value);
    if (!Number.isFinite(sensation)) return;
    this.position.set(sensation);
    this.onChange(sensation);
  }

  writeValue(value: unknown): void {
    this.written = value === null || value === undefined || value === '' ? null : Number(value);
  }

  registerOnChange(onChange: (value: number) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(): void {
    // touched is never reported
  }
}
