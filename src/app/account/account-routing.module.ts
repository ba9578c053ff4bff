import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { ProfileNutritionPage, ProfileNutritionStepsPage } from '@app/nutrition';
import { placeholderRoutes } from '@app/shared';
import { ProfileInitPage } from './pages/profile-init/profile-init.page';
import { ProfileSportPage } from './pages/profile-sport/profile-sport.page';

/** A page still to come: the path opens the placeholder inside the navigation. */
const comingSoon = (path: string): Route => ({ path, children: placeholderRoutes('MENU.MY_ACCOUNT') });

// No guard of their own: the root route's covers them.
const routes: Routes = [
  { path: 'init-profile', component: ProfileInitPage },
  { path: 'init-profile/:disableback', component: ProfileInitPage },
  comingSoon('profile'),
  comingSoon('profile/:param'),
  { path: 'nutrition', component: ProfileNutritionStepsPage },
  { path: 'nutrition/:fromRegister', component: ProfileNutritionStepsPage },
  comingSoon('finish'),
  comingSoon('virtual-races'),
  comingSoon('profile-info'),
  comingSoon('profile-personal-data'),
  { path: 'profile-sport', component: ProfileSportPage },
  { path: 'profile-nutrition', component: ProfileNutritionPage },
  comingSoon('profile-delete'),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountRoutingModule {}
