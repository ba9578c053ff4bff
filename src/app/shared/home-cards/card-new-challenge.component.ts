import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Invites the member to create a challenge of their own: opens the host page's "new-challenge" child. */
@Component({
  selector: 'app-card-new-challenge',
  template: `
    <section class="vtl-card-new-challenge">
      <h2>{{ 'CHALLENGES.PERSONAL_CHALLENGE' | translate }}</h2>
      <p>{{ 'CHALLENGES.DEFINITION_CHALLENGE' | translate }}</p>
      <ion-button size="small" routerLink="new-challenge/" routerDirection="forward">{{
        'CHALLENGES.CREATE' | translate
      }}</ion-button>
    </section>
  `,
  styles: `
    .vtl-card-new-challenge {
      margin: 16px;
      padding: 16px;
      border-radius: 12px;
      background: var(--ion-color-light, #f4f5f8);
    }
    .vtl-card-new-challenge h2 {
      margin: 0 0 8px;
      font-size: 18px;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardNewChallengeComponent {}
