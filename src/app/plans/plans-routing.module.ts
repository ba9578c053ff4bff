/*
 * Maps the paths below the plans area to their pages, with the views of one plan nested under a
 * shell.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoutes } from '@app/shared';
import { PlanConfigPage } from './pages/plan-config/plan-config.page';
import { PlanShellPage } from './pages/plan-shell/plan-shell.page';
import { PlanNewPage } from './pages/plan-new/plan-new.page';
import { PlanStatsPage } from './pages/plan-stats/plan-stats.page';
import { PlanViewPage } from './pages/plan-view/plan-view.page';
import { PlansFinishedPage } from './pages/plans-finished/plans-finished.page';
import { PlansPage } from './pages/plans/plans.page';

/**
 * The router takes the first match, so the placeholder routes stay last at both levels and can't
 * shadow a real page. Under `plan/:id` the empty path needs `pathMatch: 'full'`, because an empty
 * prefix matches every URL: `plan/1` redirects to `plan/1/view`, while `plan/1/stats` is left
 * alone.
 */
const routes: Routes = [
  { path: '', component: PlansPage },
  { path: 'finished', component: PlansFinishedPage },
  { path: 'new-plan', component: PlanNewPage },
  { path: 'new-plan/:id', component: PlanNewPage },
  {
    path: 'plan/:id',
    component: PlanShellPage,
    children: [
      { path: '', redirectTo: 'view', pathMatch: 'full' },
      { path: 'view', component: PlanViewPage },
      { path: 'stats', component: PlanStatsPage },
      { path: 'config', component: PlanConfigPage },
      ...placeholderRoutes('MENU.MY_PLANS'),
    ],
  },
  ...placeholderRoutes('MENU.MY_PLANS'),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PlansRoutingModule {}
