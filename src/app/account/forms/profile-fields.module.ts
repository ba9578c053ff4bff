import { NgModule } from '@angular/core';
import { SharedModule } from '@app/shared';
import { IonDatetime, IonModal } from '@ionic/angular';
import { DateFieldComponent } from './date-field/date-field.component';

/** The day field, shared by the account forms and the onboarding slides. */
@NgModule({
  declarations: [DateFieldComponent],
  imports: [SharedModule, IonDatetime, IonModal],
  exports: [DateFieldComponent],
})
export class ProfileFieldsModule {}
