import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IONIC_COMPONENTS } from './ionic';
import { AccordionItemComponent } from './components/accordion-item/accordion-item.component';
import { AnimationComponent } from './components/animation/animation.component';
import { InfoDialogComponent } from './components/info-dialog/info-dialog.component';
import { LoadStateComponent } from './components/load-state/load-state.component';
import { NotificationComponent } from './components/notification/notification.component';
import { ProgressBarComponent } from './components/progress-bar/progress-bar.component';
import { SeparatorComponent } from './components/separator/separator.component';
import { SpacerBoxComponent } from './components/spacer-box/spacer-box.component';
import { TrainingImageComponent } from './components/training-image/training-image.component';
import { VideoComponent } from './components/video/video.component';
import { VtlIconComponent } from './components/vtl-icon/vtl-icon.component';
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
  VtlIconComponent,
  ProgressBarComponent,
  AnimationComponent,
  AccordionItemComponent,
  TrainingImageComponent,
  SpacerBoxComponent,
  SeparatorComponent,
  NotificationComponent,
  VideoComponent,
  InfoDialogComponent,
  LoadStateComponent,
  GenericLabelDirective,
  GenericErrorDirective,
];

/**
 * The kit's widgets and dialogs, which know no feature and no store: `SharedModule` passes them
 * on, and the form controls' module builds on them alone.
 */
@NgModule({
  declarations: [...WIDGETS, ...DIALOGS],
  imports: [CommonModule, ...IONIC_COMPONENTS, TranslatePipe],
  exports: [CommonModule, ...IONIC_COMPONENTS, TranslatePipe, ...WIDGETS, ...DIALOGS],
})
export class WidgetsModule {}
