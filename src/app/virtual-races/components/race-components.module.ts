import { NgModule } from '@angular/core';
import { ChallengesListComponent } from './challenges-list/challenges-list.component';
import { CodeDialogComponent } from './code-dialog/code-dialog.component';
import { InviteParticipantsContentComponent } from './invite-participants-content/invite-participants-content.component';
import { NewSessionComponent } from './new-session/new-session.component';
import { ParticipantsContentComponent } from './participants-content/participants-content.component';
import { ParticipantsListComponent } from './participants-list/participants-list.component';

const COMPONENTS = [
  ParticipantsContentComponent,
  InviteParticipantsContentComponent,
  ParticipantsListComponent,
  NewSessionComponent,
  ChallengesListComponent,
  CodeDialogComponent,
];

/** The race widgets that the race and challenge pages place. */
@NgModule({
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class RaceComponentsModule {}
