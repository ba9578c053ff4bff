import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NutritionProfileModule, ProfileNutritionPage, ProfileNutritionStepsPage } from '@app/nutrition';
import { SharedModule, placeholderRoutes, registerSlider } from '@app/shared';
import { AccountPagesModule } from './account-pages.module';
import { PlanFinishPage } from './pages/plan-finish/plan-finish.page';
import { ProfileDeletePage } from './pages/profile-delete/profile-delete.page';
import { ProfileInfoPage } from './pages/profile-info/profile-info.page';
import { VirtualRacesPage } from './pages/virtual-races/virtual-races.page';
import { AccountStoreModule } from './store/account-store.module';

const routes: Routes = [
  { path: 'nutrition', component: ProfileNutritionStepsPage },
  { path: 'nutrition/:fromRegister', component: ProfileNutritionStepsPage },
  { path: 'finish', component: PlanFinishPage },
  { path: 'virtual-races', component: VirtualRacesPage },
  { path: 'profile-info', component: ProfileInfoPage },
  { path: 'profile-nutrition', component: ProfileNutritionPage },
  { path: 'profile-delete', component: ProfileDeletePage },
  // The other account pages are still to come.
  ...placeholderRoutes('MENU.MY_ACCOUNT'),
];

@NgModule({
  imports: [
    SharedModule,
    AccountStoreModule,
    RouterModule.forChild(routes),
    NutritionProfileModule,
    AccountPagesModule,
  ],
})
export class AccountModule {
  constructor() {
    // The nutrition pages slide through the body pictures.
    void registerSlider();
  }
}
