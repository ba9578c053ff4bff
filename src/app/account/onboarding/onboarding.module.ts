import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule, placeholderRoutes } from '@app/shared';
import { AccountStoreModule } from '../store/account-store.module';

@NgModule({
  // The profile slice and its effects, so the slides' writes run when "/onboard" opens first.
  imports: [SharedModule, AccountStoreModule, RouterModule.forChild(placeholderRoutes('MENU.MY_ACCOUNT'))],
})
export class OnboardingModule {}
