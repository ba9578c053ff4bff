import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoutes } from '@app/shared';
import { PlanFooterComponent } from './pages/plan-footer/plan-footer.component';
import { PlanViewPage } from './pages/plan-view/plan-view.page';
import { PlansFinishedPage } from './pages/plans-finished/plans-finished.page';
import { PlansPage } from './pages/plans/plans.page';

// Plan creation, statistics and configuration come with their own features.
const routes: Routes = [
  { path: '', component: PlansPage },
  { path: 'finished', component: PlansFinishedPage },
  {
    path: 'plan/:id',
    component: PlanFooterComponent,
    children: [
      { path: '', redirectTo: 'view', pathMatch: 'full' },
      { path: 'view', component: PlanViewPage },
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
