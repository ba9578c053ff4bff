import { accountFeature } from '@app/core';
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { ProfileEffects } from './profile.effects';

/** The account slice and its effects, loaded with the app: the sign-in's profile load must find them. */
@NgModule({
  imports: [StoreModule.forFeature(accountFeature), EffectsModule.forFeature([ProfileEffects])],
})
export class AccountStoreModule {}
