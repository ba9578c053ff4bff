/*
 * Shows a full-screen confirmation with the challenge's name and one button, laid over the page
 * that hosts it. It keeps no state and reads nothing from the store: the host decides when it
 * appears and hands the name in as an input. Its one way out is the button, which goes to the hub.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@app/shared/ionic';

/** Covers everything once the challenge is stored, and leads back to the hub as a new start. */
@Component({
  selector: 'app-challenge-created',
  template: `
    <div class="vtl-challenge-created" role="dialog" aria-modal="true">
      <div class="vtl-challenge-created-body">
        <img src="./assets/img/icons/icon-reto.svg" alt="" />
        <p class="vtl-challenge-created-kind">{{ 'CHALLENGES.CHALLENGE' | translate }}</p>
        <h1>{{ challengeName() }}</h1>
      </div>
      <ion-button expand="block" color="light" (click)="back()">{{ 'CHALLENGES.BACK' | translate }}</ion-button>
    </div>
  `,
  styles: `
    .vtl-challenge-created {
      position: fixed;
      inset: 0;
      z-index: 100000;
      display: flex;
      flex-direction: column;
      justify-content: space-between;
      padding: 48px 24px calc(24px + var(--ion-safe-area-bottom, 0px));
      background: linear-gradient(180deg, var(--ion-color-primary, #9ed300), var(--ion-color-secondary, #3cb2a7));
      color: #fff;
      text-align: center;
    }
    .vtl-challenge-created-body {
      margin: auto 0;
    }
    .vtl-challenge-created img {
      width: 96px;
      height: 96px;
    }
    .vtl-challenge-created-kind {
      margin: 16px 0 4px;
      font-size: 14px;
      letter-spacing: 2px;
      text-transform: uppercase;
    }
    .vtl-challenge-created h1 {
      margin: 0;
      font-size: 30px;
      font-weight: 800;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChallengeCreatedComponent {
  private readonly nav = inject(NavController);
  /**
   * The default is an empty string, so the heading stays blank instead of printing "undefined"
   * until the host binds a name.
   */
  readonly challengeName = input('');

  protected back(): void {
    // The hub becomes the root of the navigation stack, so going back does not reopen the form
    // that was just sent. Nothing waits for the navigation's promise, hence the `void`.
    void this.nav.navigateRoot('/challenges');
  }
}
