import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * What a page shows in place of data it could not show yet: a spinner while the read is under
 * way, or the page's message with a way to try again once it failed.
 */
@Component({
  selector: 'app-load-state',
  template: `
    @if (failed()) {
      <div class="vtl-load-failed" role="alert">
        <p>{{ message() | translate }}</p>
        <ion-button fill="outline" (click)="retry.emit()">{{ 'GENERAL.RETRY' | translate }}</ion-button>
      </div>
    } @else {
      <div class="vtl-load-busy" role="status">
        <ion-spinner name="crescent"></ion-spinner>
        <span class="vtl-load-label">{{ 'GENERAL.LOADING' | translate }}</span>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 24px 16px;
      text-align: center;
    }
    .vtl-load-busy {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      color: var(--ion-color-medium);
    }
    .vtl-load-failed p {
      margin: 0 0 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadStateComponent {
  /** False while the read is under way. */
  readonly failed = input(false);
  /** Translation key of the page's message for a failed read. */
  readonly message = input('');
  readonly retry = output<void>();
}
