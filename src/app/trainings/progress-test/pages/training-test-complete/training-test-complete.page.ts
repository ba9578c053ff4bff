/*
 * Shows four editable value rows and a notes box, then moves on to the progress-test summary. The
 * rows start from a fixed list, and nothing reads the inputs back into the class. The form's
 * native submit is cancelled so that the browser does not load a new page; moving on is left to
 * the send button's click.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@app/shared/ionic';
import { SAMPLE_SESSION, SAMPLE_SESSION_ID } from '../../sample-session';

/** The result form of the stand-alone progress test; its fields are sent nowhere. */
@Component({
  selector: 'app-training-test-complete',
  template: `<app-navigation-topbar left="back" right="white"></app-navigation-topbar>
    <ion-content>
      <header class="vtl-test-head">
        <app-training-image trainingType="test" color="gradient"></app-training-image>
        <h1>{{ 'TRAINING.PROGRESS_TEST_FINISH' | translate }}</h1>
      </header>
      <form class="vtl-test-block" (submit)="$event.preventDefault()">
        <h3>{{ 'TRAINING.MARKS_QUESTION' | translate }}</h3>
        <ion-list lines="full">
          @for (field of fields; track field.label) {
            <app-value-row
              [icon]="field.icon"
              [label]="field.label"
              [value]="field.value"
              [readonly]="false"
            ></app-value-row>
          }
        </ion-list>
        <h3>{{ 'TRAINING.NOTES' | translate }}</h3>
        <p>{{ 'TRAINING.NOTES_TEXT' | translate }}</p>
        <textarea class="vtl-test-notes" rows="6" [attr.aria-label]="'TRAINING.NOTES' | translate"></textarea>
        <h3>{{ 'TRAINING.MORE_DATA_QUESTION' | translate }}</h3>
        <p>{{ 'TRAINING.SYNC_TEXT' | translate }}</p>
        <ion-button fill="outline" type="button"
          ><vtl-icon slot="start" name="synchro" size="large"></vtl-icon>{{ 'TRAINING.SYNC' | translate }}</ion-button
        >
        <ion-button expand="block" type="button" (click)="send()">{{ 'GENERAL.SEND' | translate }}</ion-button>
      </form>
    </ion-content>`,
  styleUrl: '../../progress-test.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrainingTestCompletePage {
  private readonly nav = inject(NavController);
  readonly training = SAMPLE_SESSION;
  /**
   * The label is both the translation key and the track key of the template's loop, so it must
   * stay unique within the list. Values are ready-made text with their unit included.
   */
  protected readonly fields = [
    { icon: 'label-distance', label: 'GENERAL.DISTANCE', value: '00,00 km' },
    { icon: 'label-time', label: 'GENERAL.TIME', value: '00:00:00 min' },
    { icon: 'label-heart', label: 'PROFILE.CARDIO_MAX', value: '000 ppm' },
    { icon: 'label-heartbeat', label: 'PROFILE.CARDIO_BASAL', value: '000 ppm' },
  ];

  /**
   * Goes to /trainings/test/summary/sample, which the module's summary/:id route picks up. The
   * sample id just fills that segment; no result travels with it.
   */
  send(): void {
    void this.nav.navigateForward(['/trainings/test/summary', SAMPLE_SESSION_ID]);
  }
}
