import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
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
  styles: ':host { display: block; --sheet-field-font-size: 18px; }',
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

  protected readonly shown = computed(() => this.value()?.map(two).join(':') ?? '');
  protected readonly sheetWheels = computed(() =>
    this.wheels().map((wheel) => ({
      name: wheel.name,
      values: Array.from({ length: wheel.to - wheel.from + 1 }, (_, index) => two(wheel.from + index)),
    })),
  );
  /** The wheels start on the values shown, else on each wheel's first. */
  protected readonly start = computed(() => {
    const value = this.value();
    return this.wheels().map((wheel, index) => two(value?.[index] ?? wheel.from));
  });
  protected readonly numbers = (draft: readonly string[]): number[] => draft.map(Number);
}
