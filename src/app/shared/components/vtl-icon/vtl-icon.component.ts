import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { stopWatching, whenVisible } from './icon-visibility';

export type VtlIconSize = 'small' | 'medium' | 'large' | 'xlarge';

/** The app's icon element: "assets/icons/icon-<name>.svg", drawn in the current text colour. */
@Component({
  // The app's own elements outside pages carry its style prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'vtl-icon',
  // An icon is fetched once it comes on screen, so the closed side menu fetches none.
  template: '<ion-icon [src]="shown() ? src() : undefined" aria-hidden="true"></ion-icon>',
  styleUrl: './vtl-icon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': "'vtl-icon vtl-icon-' + size()" },
  standalone: false,
})
export class VtlIconComponent {
  readonly name = input.required<string>();
  readonly size = input<VtlIconSize>('medium');
  protected readonly src = computed(() => `assets/icons/icon-${this.name()}.svg`);
  protected readonly shown = signal(false);

  constructor() {
    const element = inject<ElementRef<Element>>(ElementRef).nativeElement;
    whenVisible(element, () => this.shown.set(true));
    inject(DestroyRef).onDestroy(() => stopWatching(element));
  }
}
