import { NgModule } from '@angular/core';
import { SharedModule } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { IonDatetime } from '@ionic/angular';
import { DateFieldComponent } from './date-field/date-field.component';

/** The day field, shared by the account forms and the onboarding slides. */
@NgModule({
  declarations: [DateFieldComponent],
  imports: [SharedModule, SharedFormsModule, IonDatetime],
  exports: [DateFieldComponent],
})
export class ProfileFieldsModule {}
