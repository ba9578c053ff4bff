import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WhatsNewComponent, WhatsNewModule } from '@app/home';
import { SharedModule } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { HomeCardsModule } from '@app/shared/home-cards';
import {
  IonBadge,
  IonChip,
  IonDatetime,
  IonModal,
  IonRadio,
  IonRadioGroup,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular';
import { RaceComponentsModule } from '../components/race-components.module';
import { ChallengeCreatedComponent } from './components/challenge-created/challenge-created.component';
import { ChallengeDateFieldComponent } from './components/date-field/date-field.component';
import { ChallengesPage } from './pages/challenges/challenges.page';
import { NewChallengePage } from './pages/new-challenge/new-challenge.page';

const routes: Routes = [
  { path: '', component: ChallengesPage },
  { path: 'new-challenge', component: NewChallengePage },
  { path: 'news', component: WhatsNewComponent },
];

export const COMPONENTS = [ChallengesPage, NewChallengePage, ChallengeCreatedComponent, ChallengeDateFieldComponent];

/** The challenges hub and the creation form; the races slice and its effects are registered here as well. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    SharedModule,
    SharedFormsModule,
    HomeCardsModule,
    RaceComponentsModule,
    WhatsNewModule,
    RouterModule.forChild(routes),
    IonSegment,
    IonSegmentButton,
    IonChip,
    IonBadge,
    IonRadioGroup,
    IonRadio,
    IonModal,
    IonDatetime,
  ],
  exports: COMPONENTS,
})
export class ChallengesModule {}
