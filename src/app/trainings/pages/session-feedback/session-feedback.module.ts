import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/angular';
import { DevicesComponentsModule } from '@app/devices';
import { SharedModule } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { FinishedTrainingComponent } from '../../components/finished-training/finished-training.component';
import { TimePickerComponent } from '../../components/time-picker/time-picker.component';
import { TrainingsComponentsModule } from '../../components/trainings-components.module';
import { SessionFeedbackPage } from './session-feedback.page';

/** The feedback page and its form fields, loaded when a member first reports a day. */
export const FEEDBACK_COMPONENTS = [SessionFeedbackPage, FinishedTrainingComponent, TimePickerComponent];

@NgModule({
  declarations: FEEDBACK_COMPONENTS,
  imports: [
    SharedModule,
    SharedFormsModule,
    DevicesComponentsModule,
    TrainingsComponentsModule,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    RouterModule.forChild([{ path: '', component: SessionFeedbackPage }]),
  ],
})
export class TrainingsCompleteModule {}
