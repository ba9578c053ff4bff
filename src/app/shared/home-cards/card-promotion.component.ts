import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SystemBrowser } from '@app/platform';
import { Store } from '@ngrx/store';
import { selectPromotionBanner } from '../store/shared.selectors';

/** The home view's promotion: a product banner's picture that opens its page outside the app. */
@Component({
  selector: 'app-card-promotion',
  template: `
    @if (banner(); as banner) {
      @if (banner.type === 'product' && banner.content?.photo; as photo) {
        <button type="button" class="vtl-card-promotion" (click)="open(banner.content?.button?.url)">
          <img [src]="photo" [alt]="banner.content?.title ?? ''" />
        </button>
      }
    }
  `,
  styles: `
    .vtl-card-promotion {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
    }
    .vtl-card-promotion img {
      display: block;
      width: 100%;
      border-radius: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardPromotionComponent {
  private readonly browser = inject(SystemBrowser);
  protected readonly banner = inject(Store).selectSignal(selectPromotionBanner);

  // The address comes from the server: the browser adapter opens http and https only.
  protected open(url: string | undefined): void {
    if (url) void this.browser.open(url);
  }
}
