import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One step of `app-tabs-point`; shows its form only while it is the current step. */
@Component({
  selector: 'app-point',
  template: `@if (isActive()) {
    <ng-content></ng-content>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PointComponent {
  /** The step number as written in the markup ("1" for the first step). */
  readonly index = input<string | number>('');
  readonly isActive = input(false);
}
