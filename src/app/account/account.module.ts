import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NutritionProfileModule, ProfileNutritionPage, ProfileNutritionStepsPage } from '@app/nutrition';
import { SharedModule, placeholderRoutes, registerSlider } from '@app/shared';
import { AccountStoreModule } from './store/account-store.module';

const routes: Routes = [
  { path: 'nutrition', component: ProfileNutritionStepsPage },
  { path: 'nutrition/:fromRegister', component: ProfileNutritionStepsPage },
  { path: 'profile-nutrition', component: ProfileNutritionPage },
  // The other account pages are still to come.
  ...placeholderRoutes('MENU.MY_ACCOUNT'),
];

@NgModule({
  imports: [
    SharedModule,
    AccountStoreModule,
    RouterModule.forChild(routes),
    NutritionProfileModule,
  ],
})
export class AccountModule {
  constructor() {
    // The nutrition pages slide through the body pictures.
    void registerSlider();
  }
}
