/*
 * Maps the account area's child paths to their page components. Three pages are listed twice, once
 * bare and once with a trailing parameter, because a route parameter is required: without the bare
 * "nutrition" entry, that address would not match "nutrition/:fromRegister". The two nutrition
 * pages come from the nutrition package but are reached through this table.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProfileNutritionPage, ProfileNutritionStepsPage } from '@app/nutrition';
import { ProfileInitPage } from './pages/profile-init/profile-init.page';
import { ProfileSportPage } from './pages/profile-sport/profile-sport.page';
import { PersonalDataPage } from './pages/personal-data/personal-data.page';
import { PlanFinishPage } from './pages/plan-finish/plan-finish.page';
import { ProfileConfigurationPage } from './pages/profile-configuration/profile-configuration.page';
import { ProfileDeletePage } from './pages/profile-delete/profile-delete.page';
import { ProfileInfoPage } from './pages/profile-info/profile-info.page';
import { RaceProfilePage } from './pages/race-profile/race-profile.page';

// No guard of their own: the root route's covers them.
const routes: Routes = [
  { path: 'init-profile', component: ProfileInitPage },
  { path: 'init-profile/:disableback', component: ProfileInitPage },
  { path: 'profile', component: ProfileConfigurationPage },
  { path: 'profile/:param', component: ProfileConfigurationPage },
  { path: 'nutrition', component: ProfileNutritionStepsPage },
  { path: 'nutrition/:fromRegister', component: ProfileNutritionStepsPage },
  { path: 'finish', component: PlanFinishPage },
  { path: 'virtual-races', component: RaceProfilePage },
  { path: 'profile-info', component: ProfileInfoPage },
  { path: 'profile-personal-data', component: PersonalDataPage },
  { path: 'profile-sport', component: ProfileSportPage },
  { path: 'profile-nutrition', component: ProfileNutritionPage },
  { path: 'profile-delete', component: ProfileDeletePage },
];

/**
 * forChild adds these routes without registering the root router services a second time. Exporting
 * RouterModule lets the templates of the importing AccountModule use the router directives without
 * importing them again.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountRoutingModule {}
