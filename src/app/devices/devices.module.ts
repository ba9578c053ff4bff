import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { DevicesComponentsModule } from './components/devices-components.module';
import { DevicesListComponent } from './components/devices-list/devices-list.component';
import { DevicesHubPage } from './pages/devices-hub/devices-hub.page';

export const COMPONENTS = [DevicesHubPage, DevicesListComponent];

@NgModule({
  declarations: COMPONENTS,
  imports: [
    SharedModule,
    SharedFormsModule,
    DevicesComponentsModule,
    RouterModule.forChild([{ path: '', component: DevicesHubPage }]),
  ],
})
export class DevicesModule {}
