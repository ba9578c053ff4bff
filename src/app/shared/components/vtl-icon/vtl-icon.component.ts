import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

export type VtlIconSize = 'small' | 'medium' | 'large' | 'xlarge';

/** The app's icon element: "assets/icons/icon-<name>.svg", drawn in the current text colour. */
@Component({
  // The app's own elements outside pages carry its style prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'vtl-icon',
  // Lazy, set as an attribute so it holds from creation: an icon is fetched once it is on
  // screen, and the closed side menu fetches none.
  template: '<ion-icon lazy [src]="src()" aria-hidden="true"></ion-icon>',
  styleUrl: './vtl-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': "'vtl-icon vtl-icon-' + size()" },
  standalone: false,
})
export class VtlIconComponent {
  readonly name = input.required<string>();
  readonly size = input<VtlIconSize>('medium');
  protected readonly src = computed(() => `assets/icons/icon-${this.name()}.svg`);
}
