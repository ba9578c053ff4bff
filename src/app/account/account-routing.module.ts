import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { ProfileNutritionPage, ProfileNutritionStepsPage } from '@app/nutrition';
import { placeholderRoutes } from '@app/shared';
import { PersonalDataPage } from './pages/personal-data/personal-data.page';
import { PlanFinishPage } from './pages/plan-finish/plan-finish.page';
import { ProfileConfigurationPage } from './pages/profile-configuration/profile-configuration.page';
import { ProfileDeletePage } from './pages/profile-delete/profile-delete.page';
import { ProfileInfoPage } from './pages/profile-info/profile-info.page';
import { VirtualRacesPage } from './pages/virtual-races/virtual-races.page';

/** A page still to come: the path opens the placeholder inside the navigation. */
const comingSoon = (path: string): Route => ({ path, children: placeholderRoutes('MENU.MY_ACCOUNT') });

// No guard of their own: the root route's covers them.
const routes: Routes = [
  comingSoon('init-profile'),
  comingSoon('init-profile/:disableback'),
  { path: 'profile', component: ProfileConfigurationPage },
  { path: 'profile/:param', component: ProfileConfigurationPage },
  { path: 'nutrition', component: ProfileNutritionStepsPage },
  { path: 'nutrition/:fromRegister', component: ProfileNutritionStepsPage },
  { path: 'finish', component: PlanFinishPage },
  { path: 'virtual-races', component: VirtualRacesPage },
  { path: 'profile-info', component: ProfileInfoPage },
  { path: 'profile-personal-data', component: PersonalDataPage },
  comingSoon('profile-sport'),
  { path: 'profile-nutrition', component: ProfileNutritionPage },
  { path: 'profile-delete', component: ProfileDeletePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountRoutingModule {}
