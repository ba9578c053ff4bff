import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { twoDigits as two } from '@app/core';

/** One wheel of the picker: its label and the range of whole values it offers. */
export interface PickerWheel {
  name: string;
  from: number;
  to: number;
}

/**
 * A field that opens a modal with one wheel per time part; Done hands the picked values
 * back, Cancel leaves them as they were.
 */
@Component({
  selector: 'app-time-picker',
  templateUrl: './time-picker.component.html',
  styleUrl: './time-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TimePickerComponent {
  readonly wheels = input.required<PickerWheel[]>();
  /** The values shown, one per wheel; null shows the placeholder. */
  readonly value = input<number[] | null>(null);
  readonly placeholder = input('');
  readonly cancelText = input('Cancel');
  readonly doneText = input('Done');
  readonly label = input('');
  readonly picked = output<number[]>();

  protected readonly open = signal(false);
  protected readonly draft = signal<number[]>([]);
  protected readonly shown = computed(() => this.value()?.map(two).join(':') ?? '');
  protected readonly options = computed(() =>
    this.wheels().map((wheel) => Array.from({ length: wheel.to - wheel.from + 1 }, (_, index) => wheel.from + index)),
  );
  protected readonly two = two;

  protected show(): void {
    const value = this.value();
    this.draft.set(this.wheels().map((wheel, index) => value?.[index] ?? wheel.from));
    this.open.set(true);
  }

  protected turn(index: number, value: unknown): void {
    this.draft.update((draft) => draft.map((current, position) => (position === index ? Number(value) : current)));
  }

  protected done(): void {
    this.open.set(false);
    this.picked.emit(this.draft());
  }

  protected cancel(): void {
    this.open.set(false);
  }
}
