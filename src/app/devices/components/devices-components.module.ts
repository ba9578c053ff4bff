import { NgModule } from '@angular/core';
import { SharedModule } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { ActivityComponent } from './activity/activity.component';

/** The device-activity picker that the feedback and race pages place. */
@NgModule({
  declarations: [ActivityComponent],
  imports: [SharedModule, SharedFormsModule],
  exports: [ActivityComponent],
})
export class DevicesComponentsModule {}
