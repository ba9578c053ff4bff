import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';

const pad = (value: number) => String(value).padStart(2, '0');
const seconds = (text: string) => {
  const [h, m, s] = text.split(':').map(Number);
  return (h || 0) * 3600 + (m || 0) * 60 + (s || 0);
};
const SIXTY = Array.from({ length: 60 }, (_, index) => pad(index));

/** Keeps a picked "HH:mm:ss" inside [min, max]. */
export function clampMark(mark: string, min: string, max: string): string {
  const value = Math.min(Math.max(seconds(mark), seconds(min)), seconds(max));
  return `${pad(Math.floor(value / 3600))}:${pad(Math.floor((value % 3600) / 60))}:${pad(value % 60)}`;
}

/** A goal time in hours, minutes and seconds, picked in a modal; the date picker has no seconds. */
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

  /** Rendered only while in use; dismissed through the kit first, so the page underneath is given back. */
  protected readonly open = signal(false);
  protected readonly shown = signal(false);
  protected hour = '00';
  protected minute = '00';
  protected second = '00';

  protected readonly columns = computed(() => [
    { part: 'hour' as const, values: this.hourValues().split(',').map((hour) => hour.trim()).filter(Boolean) },
    { part: 'minute' as const, values: SIXTY },
    { part: 'second' as const, values: SIXTY },
  ]);

  protected show(): void {
    const [h, m, s] = (this.value() || this.min()).split(':');
    this.hour = h ?? '00';
    this.minute = m ?? '00';
    this.second = s ?? '00';
    this.open.set(true);
    this.shown.set(true);
  }

  protected accept(): void {
    this.picked.emit(clampMark(`${this.hour}:${this.minute}:${this.second}`, this.min(), this.max()));
    this.shown.set(false);
  }

  protected cancel(): void {
    this.shown.set(false);
  }

  protected closed(): void {
    this.shown.set(false);
    this.open.set(false);
  }

  protected partValue(part: 'hour' | 'minute' | 'second'): string {
    return this[part];
  }

  protected pick(part: 'hour' | 'minute' | 'second', event: Event): void {
    this[part] = String((event as CustomEvent<{ value: string }>).detail.value);
  }
}
