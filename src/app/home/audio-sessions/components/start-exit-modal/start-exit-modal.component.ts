/*
 * Asks a yes/no question in a popover and hands the answer back as the popover's dismiss data.
 * Neither button navigates or stops the audio; the page that opened the popover waits for the data
 * and acts on it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PopoverController } from '@app/shared/ionic';

/** Asks before leaving the player: the audio would have to start again from the beginning. */
@Component({
  selector: 'app-audio-sessions-start-exit-modal',
  template: `
    <div class="vtl-exit">
      <h2>{{ 'AUDIO_SESSIONS.PLAYER_EXIT_CONFIRMATION_TITLE' | translate }}</h2>
      <p>{{ 'AUDIO_SESSIONS.PLAYER_EXIT_CONFIRMATION_TEXT' | translate }}</p>
      <div class="vtl-exit-buttons">
        <ion-button fill="outline" (click)="close()">{{
          'AUDIO_SESSIONS.PLAYER_EXIT_CONFIRMATION_NO' | translate
        }}</ion-button>
        <ion-button fill="outline" color="danger" (click)="finish()">{{
          'AUDIO_SESSIONS.PLAYER_EXIT_CONFIRMATION_YES' | translate
        }}</ion-button>
      </div>
    </div>
  `,
  styles: `
    .vtl-exit {
      padding: 16px;
      text-align: center;
    }
    .vtl-exit h2 {
      font-size: 18px;
      margin: 0 0 8px;
    }
    .vtl-exit-buttons {
      display: flex;
      gap: 8px;
    }
    .vtl-exit-buttons ion-button {
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AudioSessionsStartExitModalComponent {
  private readonly popovers = inject(PopoverController);

  protected close(): void {
    // The player page stays open for anything but true, so false has the same effect as a
    // dismissal that carries no data.
    void this.popovers.dismiss(false);
  }

  protected finish(): void {
    // Must be the boolean true: finishModal compares with ===, so another truthy value would not
    // leave the player.
    void this.popovers.dismiss(true);
  }
}
