import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { DevicesService } from '../services/devices.service';
import { DevicesEffects } from './devices.effects';
import { devicesFeature } from './devices.reducer';

/** The devices slice and its effects, loaded with the app: the devices, race and feedback pages all read it. */
@NgModule({
  imports: [StoreModule.forFeature(devicesFeature), EffectsModule.forFeature([DevicesEffects])],
  providers: [DevicesService],
})
export class DevicesStoreModule {}
