import { NgModule } from '@angular/core';
import { IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/angular';
import { FeedbackSensationComponent } from '../controls/feedback-sensation/feedback-sensation.component';
import { PointComponent } from '../controls/tabs-point/point.component';
import { TabsPointComponent } from '../controls/tabs-point/tabs-point.component';
import { TrainingDaysComponent } from '../controls/training-days/training-days.component';
import { IONIC_FORM_CONTROLS } from './form-fields';
import { HeadAccountComponent } from './head-account/head-account.component';
import { WidgetsModule } from '../widgets.module';
import { TimeMarkPickerComponent } from './time-mark-picker/time-mark-picker.component';

// The account pages' heading goes with their forms, so that it stays out of the start-up bundle.
const CONTROLS = [
  TrainingDaysComponent,
  FeedbackSensationComponent,
  TabsPointComponent,
  PointComponent,
  HeadAccountComponent,
  TimeMarkPickerComponent,
];
// The toolbar and its buttons come with the widgets module: a second declaration of the same tag
// would make every ion-button of these controls match two components.
const PICKER_PARTS = [IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption];

/** The kit's form fields and the shared form controls: the modules of the pages with forms import it next to `SharedModule`. */
@NgModule({
  declarations: CONTROLS,
  imports: [WidgetsModule, ...IONIC_FORM_CONTROLS, ...PICKER_PARTS],
  exports: [...IONIC_FORM_CONTROLS, ...CONTROLS],
})
export class SharedFormsModule {}
