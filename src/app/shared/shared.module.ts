import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageService } from '../core/services/language.service';
import { LoadingService } from '../core/services/loading.service';
import { ActivityComponent } from '../devices/components/activity/activity.component';
import { RatingAudioSessionComponent } from '../home/audio-sessions/components/rating-audio-session/rating-audio-session.component';
import { ChronometerComponent } from '../tracking/components/chronometer/chronometer.component';
import { DeletePopOverComponent } from '../tracking/components/delete-pop-over/delete-pop-over.component';
import { EditPopOverComponent } from '../tracking/components/edit-pop-over/edit-pop-over.component';
import { MapComponent } from '../tracking/components/map/map.component';
import { AudiosService } from '../tracking/services/audios.service';
import { LocationService } from '../tracking/services/location.service';
import { TrackingMetricsService } from '../tracking/services/tracking-metrics.service';
import { ChallengesListComponent } from '../virtual-races/components/challenges-list/challenges-list.component';
import { CodeDialogComponent } from '../virtual-races/components/code-dialog/code-dialog.component';
import { InviteParticipantsContentComponent } from '../virtual-races/components/invite-participants-content/invite-participants-content.component';
import { NewSessionComponent } from '../virtual-races/components/new-session/new-session.component';
import { ParticipantsContentComponent } from '../virtual-races/components/participants-content/participants-content.component';
import { ParticipantsListComponent } from '../virtual-races/components/participants-list/participants-list.component';
import { AccordionItemComponent } from './components/accordion-item/accordion-item.component';
import { AnimationComponent } from './components/animation/animation.component';
import { BaseControlsComponent } from './components/base-controls/base-controls.component';
import { InfoDialogComponent } from './components/info-dialog/info-dialog.component';
import { MainMenuComponent } from './components/main-menu/main-menu.component';
import { MenuComponent } from './components/menu/menu.component';
import { NotificationComponent } from './components/notification/notification.component';
import { NAVIGATION_COMPONENTS } from './components/navigation';
import { PlaceholderPageComponent } from './components/placeholder-page/placeholder-page.component';
import { ProgressBarComponent } from './components/progress-bar/progress-bar.component';
import { RunnerTypeComponent } from './components/runner-type/runner-type.component';
import { SeparatorComponent } from './components/separator/separator.component';
import { SpacerBoxComponent } from './components/spacer-box/spacer-box.component';
import { TrainingImageComponent } from './components/training-image/training-image.component';
import { VideoComponent } from './components/video/video.component';
import { FeedbackSensationComponent } from './controls/feedback-sensation/feedback-sensation.component';
import { PointComponent } from './controls/tabs-point/point.component';
import { TabsPointComponent } from './controls/tabs-point/tabs-point.component';
import { TrainingDaysComponent } from './controls/training-days/training-days.component';
import { ConfirmDialogContentComponent } from './dialogs/confirm-dialog/confirm-dialog-content.component';
import { ConfirmPopoverComponent } from './dialogs/confirm-popover/confirm-popover.component';
import { CustomConfirmDialogContentComponent } from './dialogs/custom-confirm-dialog/custom-confirm-dialog-content.component';
import {
  DialogContentComponent,
  DialogPlanContentComponent,
  NewPlanDialogContentComponent,
  PregnantDialogContentComponent,
} from './dialogs/notice-dialogs/notice-dialogs';
import { WelcomeDialogComponent } from './dialogs/welcome-dialog/welcome-dialog.component';
import { GenericErrorDirective } from './directives/generic-error.directive';
import { GenericLabelDirective } from './directives/generic-label.directive';
import { FilterPipeModule } from './pipes/filter.pipe';

const COMPONENTS = [PlaceholderPageComponent, MenuComponent, MainMenuComponent];

const DIALOGS = [
  ConfirmDialogContentComponent,
  CustomConfirmDialogContentComponent,
  DialogContentComponent,
  DialogPlanContentComponent,
  NewPlanDialogContentComponent,
  PregnantDialogContentComponent,
  WelcomeDialogComponent,
  ConfirmPopoverComponent,
];
const CONTROLS = [TrainingDaysComponent, FeedbackSensationComponent, TabsPointComponent, PointComponent];
const WIDGETS = [
  ProgressBarComponent,
  AnimationComponent,
  AccordionItemComponent,
  TrainingImageComponent,
  SpacerBoxComponent,
  SeparatorComponent,
  NotificationComponent,
  RunnerTypeComponent,
  VideoComponent,
  InfoDialogComponent,
  GenericLabelDirective,
  GenericErrorDirective,
];
/** Components of later features that the activity, race and home pages place. */
const FEATURE_COMPONENTS = [
  ChronometerComponent,
  MapComponent,
  EditPopOverComponent,
  DeletePopOverComponent,
  ActivityComponent,
  ParticipantsContentComponent,
  InviteParticipantsContentComponent,
  ParticipantsListComponent,
  NewSessionComponent,
  ChallengesListComponent,
  CodeDialogComponent,
  RatingAudioSessionComponent,
];

/**
 * Imported by the core and by every feature module; the services it provides exist
 * once per importing module (an effect opens and closes its own module's overlay).
 */
@NgModule({
  declarations: [...COMPONENTS, ...NAVIGATION_COMPONENTS, ...DIALOGS, ...CONTROLS, ...WIDGETS, ...FEATURE_COMPONENTS],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, RouterModule, TranslatePipe, FilterPipeModule],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    RouterModule,
    TranslatePipe,
    ...COMPONENTS,
    ...NAVIGATION_COMPONENTS,
    ...DIALOGS,
    ...CONTROLS,
    ...WIDGETS,
    ...FEATURE_COMPONENTS,
  ],
  providers: [LoadingService, LanguageService, LocationService, TrackingMetricsService, AudiosService, BaseControlsComponent],
})
export class SharedModule {}
