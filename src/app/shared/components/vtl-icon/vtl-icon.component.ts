import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

export type IconSize = 'small' | 'medium' | 'large' | 'xlarge';

/** The app's icon element: "assets/icons/icon-<name>.svg". */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the selector is fixed by the pages that place it
  selector: 'vtl-icon',
  template: `<img class="vtl-icon" [class]="'vtl-icon-' + size()" [src]="src()" alt="" aria-hidden="true" />`,
  styles: `
    :host { display: inline-flex; align-items: center; justify-content: center; vertical-align: middle; }
    .vtl-icon { display: block; }
    .vtl-icon-small { width: 16px; height: 16px; }
    .vtl-icon-medium { width: 24px; height: 24px; }
    .vtl-icon-large { width: 32px; height: 32px; }
    .vtl-icon-xlarge { width: 48px; height: 48px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VtlIconComponent {
  readonly name = input('');
  readonly size = input<IconSize>('medium');
  protected readonly src = computed(() => `assets/icons/icon-${this.name()}.svg`);
}
