/*
 * Renders the app header above a padded content area holding the fixed text TRAININGS.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-trainings-page',
  template: `<app-header></app-header> <ion-content class="ion-padding">TRAININGS</ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrainingsPage {}
