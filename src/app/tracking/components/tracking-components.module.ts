import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ChronometerComponent } from './chronometer/chronometer.component';
import { EditPopOverComponent } from './edit-pop-over/edit-pop-over.component';
import { MapComponent } from './map/map.component';
import { RunControlsComponent } from './run-controls/run-controls.component';
import { RunCountdownComponent } from './run-countdown/run-countdown.component';
import { RunFiguresComponent } from './run-figures/run-figures.component';
import { RunHeaderComponent } from './run-header/run-header.component';
import { IonButton, IonLabel, IonSpinner } from '@app/shared/ionic';
import { IonProgressBar } from '@ionic/angular';
import { IONIC_PAGE_CONTROLS } from '@app/shared/forms';
import { TranslatePipe } from '@ngx-translate/core';

const COMPONENTS = [
  ChronometerComponent,
  MapComponent,
  EditPopOverComponent,
  RunFiguresComponent,
  RunHeaderComponent,
  RunControlsComponent,
  RunCountdownComponent,
];

/** The run widgets that the activity and race pages place. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, TranslatePipe, IonButton, IonLabel, IonProgressBar, IonSpinner, ...IONIC_PAGE_CONTROLS],
  exports: COMPONENTS,
})
export class TrackingComponentsModule {}
