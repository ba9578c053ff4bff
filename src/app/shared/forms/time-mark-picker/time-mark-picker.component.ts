import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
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

  protected readonly wheels = computed(() => [
    {
      name: 'hh',
      values: this.hourValues()
        .split(',')
        .map((hour) => hour.trim())
        .filter(Boolean),
    },
    { name: 'mm', values: SIXTY },
    { name: 'ss', values: SIXTY },
  ]);
  /** The wheels start on the value shown, else on the lower bound. */
  protected readonly start = computed(() => {
    const current = (this.value() || '').split(':');
    const bound = (this.min() || '00:00:00').split(':');
    return this.wheels().map((wheel, index) => {
      const wanted = current.length === 3 ? current[index] : bound[index];
      return wheel.values.includes(wanted) ? wanted : (wheel.values[0] ?? '00');
    });
  });
  protected readonly within = (draft: readonly string[]): boolean =>
    markWithin(draft.join(':'), this.min(), this.max());
}
