import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { DevicesComponentsModule } from './components/devices-components.module';
import { DevicesListComponent } from './components/devices-list/devices-list.component';
import { DevicesPageComponent } from './pages/devices-page/devices-page.component';
import { DevicesService } from './services/devices.service';
import { DevicesEffects } from './store/devices.effects';
import { DEVICES_FEATURE_KEY, devicesReducers } from './store/devices.reducer';

export const COMPONENTS = [DevicesPageComponent, DevicesListComponent];

@NgModule({
  declarations: COMPONENTS,
  imports: [
    SharedModule,
    SharedFormsModule,
    DevicesComponentsModule,
    RouterModule.forChild([{ path: '', component: DevicesPageComponent }]),
    StoreModule.forFeature(DEVICES_FEATURE_KEY, devicesReducers),
    EffectsModule.forFeature([DevicesEffects]),
  ],
  providers: [DevicesService],
})
export class DevicesModule {}
