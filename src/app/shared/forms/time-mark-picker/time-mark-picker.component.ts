import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
// The marks' duration rules have one home, the core's utils (a named reach in eslint.config.js).
// eslint-disable-next-line import-x/no-restricted-paths
import { hmsSeconds, twoDigits } from '@app/core';

const SIXTY = Array.from({ length: 60 }, (_, index) => twoDigits(index));

/** Whether "HH:mm:ss" lies within [min, max]. */
export function markWithin(mark: string, min: string, max: string): boolean {
  const value = hmsSeconds(mark);
  return value >= hmsSeconds(min) && value <= hmsSeconds(max);
}

/**
 * A time of hours, minutes and seconds (the date-time control has no seconds): a field that opens a
 * sheet with one wheel each, the hours those of `hourValues`. Done hands back "HH:mm:ss"; a time
 * outside [min, max] cannot be confirmed, Cancel leaves the value as it was.
 */
@Component({
  selector: 'app-time-mark-picker',
  templateUrl: './time-mark-picker.component.html',
  styleUrl: './time-mark-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TimeMarkPickerComponent {
  readonly value = input<string | null | undefined>('');
  readonly min = input('00:03:00');
  readonly max = input('07:00:00');
  /** Comma-separated hours offered. */
  readonly hourValues = input('00, 01, 02, 03, 04, 05, 06, 07, 08');
  readonly placeholder = input('ej: hh:mm:ss');
  readonly cancelText = input('Cancel');
  readonly doneText = input('Done');
  /** The field's accessible name; the placeholder when empty. */
  readonly label = input('');
  readonly disabled = input(false);
  readonly picked = output<string>();

  protected readonly open = signal(false);
  protected readonly draft = signal<string[]>(['', '', '']);
  protected readonly columns = computed(() => [
    {
      label: 'hh',
      values: this.hourValues()
        .split(',')
        .map((hour) => hour.trim())
        .filter(Boolean),
    },
    { label: 'mm', values: SIXTY },
    { label: 'ss', values: SIXTY },
  ]);
  protected readonly draftMark = computed(() => this.draft().join(':'));
  protected readonly canConfirm = computed(() => markWithin(this.draftMark(), this.min(), this.max()));

  protected show(): void {
    if (this.disabled()) return;
    const current = (this.value() || '').split(':');
    const start = (this.min() || '00:00:00').split(':');
    const columns = this.columns();
    // the wheels start on the value shown, else on the lower bound
    this.draft.set(
      columns.map((column, index) => {
        const wanted = current.length === 3 ? current[index] : start[index];
        return column.values.includes(wanted) ? wanted : (column.values[0] ?? '00');
      }),
    );
    this.open.set(true);
  }

  protected turn(index: number, value: unknown): void {
    this.draft.update((draft) => draft.map((current, position) => (position === index ? String(value) : current)));
  }

  protected done(): void {
    if (!this.canConfirm()) return;
    this.open.set(false);
    this.picked.emit(this.draftMark());
  }

  protected cancel(): void {
    this.open.set(false);
  }
}
