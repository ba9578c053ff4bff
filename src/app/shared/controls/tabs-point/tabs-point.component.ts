import { ChangeDetectionStrategy, Component, computed, contentChildren, input, output } from '@angular/core';
import { PointComponent } from './point.component';

export interface StepMarker {
  index: string | number;
  active: boolean;
  passed: boolean;
}

/**
 * The numbered step indicator of multi-step forms. Steps compare as numbers (as text,
 * step 10 would sort before step 2).
 */
@Component({
  selector: 'app-tabs-point',
  templateUrl: './tabs-point.component.html',
  styleUrl: './tabs-point.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabsPointComponent {
  readonly currentForm = input<number | string>(1);
  readonly isActiveBtn = input(false);
  readonly updateCurrentForm = output<string | number>();

  private readonly steps = contentChildren(PointComponent);

  protected readonly markers = computed<StepMarker[]>(() => {
    const current = Number(this.currentForm());
    return this.steps().map((step) => {
      const index = Number(step.index());
      return { index: step.index(), active: current === index, passed: current > index };
    });
  });

  /** Percent of the row; null (no line) with a single step, where it would be 0 ÷ 0. */
  protected readonly progress = computed(() => {
    const count = this.steps().length;
    if (count < 2) return null;
    return (100 * (Number(this.currentForm()) - 1)) / (count - 1);
  });

  protected selectStep(marker: StepMarker): void {
    if (this.isActiveBtn()) this.updateCurrentForm.emit(marker.index);
  }
}
