/*
 * Opens the progress-test flow: a heading, two fixed last marks, the training list and the
 * controls in the footer. When the controls emit stopped, the page moves on to the result form,
 * which in turn leads to the summary.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@app/shared/ionic';
import { SAMPLE_SESSION, SAMPLE_SESSION_ID } from '../../sample-session';

/** A stand-alone progress test, shown from the built-in sample. */
@Component({
  selector: 'app-trainings-test',
  template: `<app-navigation-topbar left="back" right="white"></app-navigation-topbar>
    <ion-content>
      <app-head-training [title]="'TRAINING.PROGRESS_TEST' | translate"></app-head-training>
      <section class="vtl-test-block">
        <h3>{{ 'TRAINING.LAST_MARKS' | translate }}</h3>
        <p>xx/xx/xx</p>
        <ion-list lines="full">
          <app-value-row icon="label-distance" label="GENERAL.DISTANCE" value="00,00 km"></app-value-row>
          <app-value-row icon="label-time" label="GENERAL.TIME" value="00:00:00 min"></app-value-row>
        </ion-list>
      </section>
      <app-training-list></app-training-list>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-training-controls [isTest]="true" (stopped)="finish()"></app-training-controls>
    </ion-footer>`,
  styleUrl: '../../progress-test.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrainingsTestPage {
  private readonly nav = inject(NavController);
  readonly training = SAMPLE_SESSION;

  /**
   * Runs on the stopped event of app-training-controls and opens /trainings/test/finish/sample,
   * matched by the finish/:id route. Elapsed time is not passed along.
   */
  finish(): void {
    void this.nav.navigateForward(['/trainings/test/finish', SAMPLE_SESSION_ID]);
  }
}
