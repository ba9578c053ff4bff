import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule, placeholderRoutes } from '@app/shared';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { ProfileEffects } from './store/profile.effects';
import { accountFeature } from './store/profile.reducer';

@NgModule({
  imports: [
    SharedModule,
    StoreModule.forFeature(accountFeature),
    EffectsModule.forFeature([ProfileEffects]),
    RouterModule.forChild(placeholderRoutes('MENU.MY_ACCOUNT')),
  ],
})
export class AccountModule {}
