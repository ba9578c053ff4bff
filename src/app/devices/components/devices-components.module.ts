import { NgModule } from '@angular/core';
import { SharedModule } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { ActivityComponent } from './activity/activity.component';
import { CloudTilesComponent } from './cloud-tiles/cloud-tiles.component';

/** The device-activity picker and the cloud tiles that the feedback and race pages place. */
@NgModule({
  declarations: [ActivityComponent, CloudTilesComponent],
  imports: [SharedModule, SharedFormsModule],
  exports: [ActivityComponent, CloudTilesComponent],
})
export class DevicesComponentsModule {}
