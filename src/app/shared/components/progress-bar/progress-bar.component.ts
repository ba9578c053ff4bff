import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A thin percentage bar; nothing is filled while `progress` is not above 0. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the selector is fixed by the pages that place it
  selector: 'progress-bar',
  template: `<div class="vtl-progress">
    @if (progress() > 0) {
      <div class="vtl-progress-bar" [style.width.%]="progress()"></div>
    }
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .vtl-progress {
      height: 4px;
      background: var(--ion-color-light, #f4f5f8);
      overflow: hidden;
    }
    .vtl-progress-bar {
      height: 100%;
      background: var(--ion-color-primary);
      clip-path: polygon(0 0, 100% 0, calc(100% - 4px) 100%, 0 100%);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProgressBarComponent {
  readonly progress = input(0);
}
