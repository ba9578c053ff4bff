/*
 * Draws a progress-test summary entirely from its template and one constant list. It injects
 * nothing and does not read the id in its route, so the same page appears for any id. What was
 * typed on the result form cannot reach it, because each page holds its own list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The summary of the stand-alone progress test, with fixed values. */
@Component({
  selector: 'app-training-test-summary',
  template: `<app-navigation-topbar left="back" right="white"></app-navigation-topbar>
    <ion-content>
      <header class="vtl-test-head">
        <div class="vtl-test-title">
          <vtl-icon name="arrow-back" size="large"></vtl-icon>
          <h1>{{ 'TRAINING.PROGRESS_TEST' | translate }}</h1>
          <vtl-icon name="arrow-forward" size="large"></vtl-icon>
        </div>
        <p>xx/xx/xxxx</p>
      </header>
      <section class="vtl-test-block">
        <h3>{{ 'TRAINING.YOUR_MARKS' | translate }}</h3>
        <ion-list lines="full">
          @for (field of fields; track field.label) {
            <app-value-row [icon]="field.icon" [label]="field.label" [value]="field.value"></app-value-row>
          }
        </ion-list>
        <h3>{{ 'TRAINING.NOTES' | translate }}</h3>
        <p>Lorem ipsum dolor sit amet, consectetuer adipiscing elit, sed diam nonummy nibh.</p>
      </section>
    </ion-content>
    <ion-footer class="ion-no-border">
      <div class="vtl-test-foot">
        <ion-button expand="block"
          ><vtl-icon slot="start" name="share"></vtl-icon>{{ 'GENERAL.SHARE' | translate }}</ion-button
        >
      </div>
    </ion-footer>`,
  styleUrl: '../../progress-test.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrainingTestSummaryPage {
  /**
   * Carries the same four rows, in the same order, as the result form. Since the two lists are
   * separate, a changed label or unit must be edited in both. The label also serves as the loop's
   * track key and has to stay unique.
   */
  protected readonly fields = [
    { icon: 'label-distance', label: 'GENERAL.DISTANCE', value: '00,00 km' },
    { icon: 'label-time', label: 'GENERAL.TIME', value: '00:00:00 min' },
    { icon: 'label-heart', label: 'PROFILE.CARDIO_MAX', value: '000 ppm' },
    { icon: 'label-heartbeat', label: 'PROFILE.CARDIO_BASAL', value: '000 ppm' },
  ];
}
