import { NgModule } from '@angular/core';
import { SharedModule } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { TrackingComponentsModule } from '@app/tracking/components';
import { IonCheckbox, IonProgressBar, IonSearchbar } from '@ionic/angular';
import { RaceDurationPipe } from '../pipes/race-duration.pipe';
import { ChallengesListComponent } from './challenges-list/challenges-list.component';
import { CodeDialogComponent } from './code-dialog/code-dialog.component';
import { FinishedRaceComponent } from './finished-race/finished-race.component';
import { InviteParticipantsContentComponent } from './invite-participants-content/invite-participants-content.component';
import { ModalPageComponent } from './modal-page/modal-page.component';
import { NewSessionPage } from '../pages/new-session/new-session.page';
import { ParticipantsContentPage } from '../pages/participants-content/participants-content.page';
import { ParticipantsListComponent } from './participants-list/participants-list.component';
import { RaceControlsComponent } from './race-controls/race-controls.component';
import { RaceCountdownComponent } from './race-countdown/race-countdown.component';
import { RaceLargeListComponent } from './race-large-list/race-large-list.component';
import { RaceLoadErrorComponent } from './race-load-error/race-load-error.component';

const COMPONENTS = [
  ParticipantsContentPage,
  InviteParticipantsContentComponent,
  ParticipantsListComponent,
  NewSessionPage,
  ChallengesListComponent,
  CodeDialogComponent,
  RaceLargeListComponent,
  RaceDurationPipe,
  ModalPageComponent,
  RaceCountdownComponent,
  RaceControlsComponent,
  FinishedRaceComponent,
  RaceLoadErrorComponent,
];

/** The race widgets that the race and challenge pages place. */
@NgModule({
  declarations: COMPONENTS,
  // The checkbox only serves the conditions popover, so it stays out of the start-up bundle.
  imports: [SharedModule, SharedFormsModule, TrackingComponentsModule, IonCheckbox, IonProgressBar, IonSearchbar],
  exports: COMPONENTS,
})
export class RaceComponentsModule {}
