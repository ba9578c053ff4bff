import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlanFormsModule } from '@app/plans/forms';
import { SharedModule, placeholderRoutes } from '@app/shared';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { ProfileEffects } from './store/profile.effects';
import { accountFeature } from './store/profile.reducer';

@NgModule({
  imports: [
    SharedModule,
    // The profile pages host the goal form and the activity questionnaire.
    PlanFormsModule,
    StoreModule.forFeature(accountFeature),
    EffectsModule.forFeature([ProfileEffects]),
    RouterModule.forChild(placeholderRoutes('MENU.MY_ACCOUNT')),
  ],
})
export class AccountModule {}
