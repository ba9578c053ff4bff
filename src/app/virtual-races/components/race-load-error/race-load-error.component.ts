import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** What a race page says when its read failed, with the way to ask again. */
@Component({
  selector: 'app-race-load-error',
  template: `
    <div class="vtl-race-load-error" role="alert">
      <p>{{ message() | translate }}</p>
      <ion-button fill="outline" (click)="retry.emit()">{{ 'PLAN.RETRY' | translate }}</ion-button>
    </div>
  `,
  styles: `
    .vtl-race-load-error {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 32px 24px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RaceLoadErrorComponent {
  /** A translation key. */
  readonly message = input.required<string>();
  readonly retry = output<void>();
}
