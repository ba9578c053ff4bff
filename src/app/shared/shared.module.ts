import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IONIC_COMPONENTS, ModalController, PopoverController } from './ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageService, LoadingService } from '@app/core';
import { AudiosService, LocationService, TrackingMetricsService } from '@app/tracking';
import { AccordionItemComponent } from './components/accordion-item/accordion-item.component';
import { AnimationComponent } from './components/animation/animation.component';
import { LoadStateComponent } from './components/load-state/load-state.component';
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
  LoadStateComponent,
  GenericLabelDirective,
  GenericErrorDirective,
];

/**
 * Imported by the core and by every feature module; the services it provides exist
 * once per importing module (an effect opens and closes its own module's overlay).
 */
@NgModule({
  declarations: [...COMPONENTS, ...NAVIGATION_COMPONENTS, ...DIALOGS, ...WIDGETS],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    ...IONIC_COMPONENTS,
    RouterModule,
    TranslatePipe,
    FilterPipeModule,
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    ...IONIC_COMPONENTS,
    RouterModule,
    TranslatePipe,
    ...COMPONENTS,
    ...NAVIGATION_COMPONENTS,
    ...DIALOGS,
    ...WIDGETS,
  ],
  providers: [
    // Per module, as the kit's NgModule gave them: an overlay opened from a lazy module sees that module's services.
    ModalController,
    PopoverController,
    LoadingService,
    LanguageService,
    LocationService,
    TrackingMetricsService,
    AudiosService,
  ],
})
export class SharedModule {}
