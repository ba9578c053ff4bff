import { NgModule } from '@angular/core';
import { SharedModule } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { IonDatetime } from '@ionic/angular';
import { BirthDateFieldComponent } from './birth-date-field/birth-date-field.component';
import { DateFieldComponent } from './date-field/date-field.component';

/** The day fields, shared by the account forms and the onboarding slides. */
@NgModule({
  declarations: [DateFieldComponent, BirthDateFieldComponent],
  imports: [SharedModule, SharedFormsModule, IonDatetime],
  exports: [DateFieldComponent, BirthDateFieldComponent],
})
export class ProfileFieldsModule {}
