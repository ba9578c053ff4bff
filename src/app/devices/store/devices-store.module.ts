import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { DevicesService } from '../services/devices.service';
import { DevicesEffects } from './devices.effects';
import { DEVICES_FEATURE_KEY, devicesReducers } from './devices.reducer';

/**
 * The devices slice with its effects and their service, for every module that reads the
 * member's device accounts; registering it again keeps one slice and one handler.
 */
@NgModule({
  imports: [StoreModule.forFeature(DEVICES_FEATURE_KEY, devicesReducers), EffectsModule.forFeature([DevicesEffects])],
  providers: [DevicesService],
})
export class DevicesStoreModule {}
