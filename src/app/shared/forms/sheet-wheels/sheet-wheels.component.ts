import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  computed,
  contentChild,
  input,
  output,
  signal,
} from '@angular/core';

/** One wheel of the sheet: its accessible name and the values it offers, as shown. */
export interface SheetWheel {
  name: string;
  values: readonly string[];
}

/**
 * A read-only field that opens a bottom sheet: either one wheel per part of the value, with Cancel
 * and Done, or the body the host gives as an `ng-template` (a date wheel). `kind` is the stem of the
 * class names (`<kind>-field`, `-value`, `-placeholder`, `-modal`) so each picker keeps its own.
 */
@Component({
  selector: 'app-sheet-wheels',
  templateUrl: './sheet-wheels.component.html',
  styleUrl: './sheet-wheels.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SheetWheelsComponent {
  readonly kind = input.required<string>();
  /** The text on the field; empty shows the placeholder. */
  readonly shown = input('');
  readonly placeholder = input('');
  readonly label = input('');
  readonly disabled = input(false);
  /** A sheet as tall as the screen instead of fitted to its content. */
  readonly fullHeight = input(false);
  readonly wheels = input<readonly SheetWheel[]>([]);
  /** Where the wheels stand when the sheet opens. */
  readonly start = input<readonly string[]>([]);
  /** Whether Done may take the wheels as they stand. */
  readonly accept = input<(draft: readonly string[]) => boolean>(() => true);
  readonly cancelText = input('Cancel');
  readonly doneText = input('Done');
  readonly picked = output<string[]>();
  /** The sheet went away without Done. */
  readonly closed = output<void>();
  readonly blurred = output<void>();

  /** The host's own body of the sheet, in place of the wheels. */
  protected readonly body = contentChild(TemplateRef);
  readonly open = signal(false);
  readonly draft = signal<string[]>([]);
  readonly canConfirm = computed(() => this.accept()(this.draft()));

  show(): void {
    if (this.disabled()) return;
    this.draft.set([...this.start()]);
    this.open.set(true);
  }

  turn(index: number, value: unknown): void {
    this.draft.update((draft) => draft.map((current, position) => (position === index ? String(value) : current)));
  }

  done(): void {
    if (!this.canConfirm()) return;
    this.open.set(false);
    this.picked.emit(this.draft());
  }

  close(): void {
    if (!this.open()) return;
    this.open.set(false);
    this.closed.emit();
  }
}
