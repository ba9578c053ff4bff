import { ChangeDetectionStrategy, Component, computed, effect, input, output } from '@angular/core';

const pad = (value: number) => String(value).padStart(2, '0');
const seconds = (text: string) => {
  const [h, m, s] = text.split(':').map(Number);
  return (h || 0) * 3600 + (m || 0) * 60 + (s || 0);
};
const SIXTY = Array.from({ length: 60 }, (_, index) => pad(index));

type Part = 'hour' | 'minute' | 'second';

/** Keeps a picked "HH:mm:ss" inside [min, max]. */
export function clampMark(mark: string, min: string, max: string): string {
  const value = Math.min(Math.max(seconds(mark), seconds(min)), seconds(max));
  return `${pad(Math.floor(value / 3600))}:${pad(Math.floor((value % 3600) / 60))}:${pad(value % 60)}`;
}

/**
 * A goal time in hours, minutes and seconds (the date picker has no seconds): one wheel each,
 * the hours those of `hourValues`. Reports "HH:mm:ss" within [min, max] once all three are set.
 */
@Component({
  selector: 'app-goal-mark-picker',
  templateUrl: './goal-mark-picker.component.html',
  styleUrl: './goal-mark-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GoalMarkPickerComponent {
  readonly value = input<string | null | undefined>('');
  readonly min = input('00:03:00');
  readonly max = input('07:00:00');
  /** Comma-separated hours offered. */
  readonly hourValues = input('00, 01, 02, 03, 04, 05, 06, 07, 08');
  readonly placeholder = input('ej: hh:mm:ss');
  readonly picked = output<string>();

  protected readonly columns = computed(() => [
    { part: 'hour' as const, label: 'hh', values: this.hourValues().split(',').map((hour) => hour.trim()).filter(Boolean) },
    { part: 'minute' as const, label: 'mm', values: SIXTY },
    { part: 'second' as const, label: 'ss', values: SIXTY },
  ]);
  private parts: Record<Part, string> = { hour: '', minute: '', second: '' };

  constructor() {
    // A value given from outside (a cleared answer included) is what the wheels show.
    effect(() => {
      const [hour = '', minute = '', second = ''] = (this.value() || '').split(':');
      this.parts = { hour, minute, second };
    });
  }

  protected partValue(part: Part): string {
    return this.parts[part];
  }

  protected pick(part: Part, event: Event): void {
    this.parts = { ...this.parts, [part]: (event.target as HTMLSelectElement).value };
    const { hour, minute, second } = this.parts;
    if (hour && minute && second) {
      const mark = clampMark(`${hour}:${minute}:${second}`, this.min(), this.max());
      this.parts = Object.fromEntries(mark.split(':').map((value, index) => [['hour', 'minute', 'second'][index], value])) as Record<Part, string>;
      this.picked.emit(mark);
    }
  }
}
