import { NgModule } from '@angular/core';
import { ActivityComponent } from './activity/activity.component';

/** The device-activity picker that the devices pages place. */
@NgModule({
  declarations: [ActivityComponent],
  exports: [ActivityComponent],
})
export class DevicesComponentsModule {}
