import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { DevicesService } from '../services/devices.service';
import { DevicesEffects } from './devices.effects';
import { DEVICES_FEATURE_KEY, devicesReducers } from './devices.reducer';

/** The devices slice and its effects, for every page that reads the member's clouds. */
@NgModule({
  imports: [StoreModule.forFeature(DEVICES_FEATURE_KEY, devicesReducers), EffectsModule.forFeature([DevicesEffects])],
  providers: [DevicesService],
})
export class DevicesStoreModule {}
