import { NgModule } from '@angular/core';
import { SharedModule } from '@app/shared';
import { HeadPlanViewComponent } from './components/head-plan-view/head-plan-view.component';
import { PlanCardsModule } from './components/plan-cards.module';
import { PlanListComponent } from './components/plan-list/plan-list.component';
import { PlanNavWeeksComponent } from './components/plan-nav-weeks/plan-nav-weeks.component';
import { PlanFooterComponent } from './pages/plan-footer/plan-footer.component';
import { PlanViewPage } from './pages/plan-view/plan-view.page';
import { PlansFinishedPage } from './pages/plans-finished/plans-finished.page';
import { PlansPage } from './pages/plans/plans.page';
import { PlansRoutingModule } from './plans-routing.module';
import { PlansService } from './services/plans.service';
import { PlansStoreModule } from './store/plans-store.module';
import { registerPlanLocales } from './utils/plan-locales';

export const COMPONENTS = [
  PlanViewPage,
  PlanFooterComponent,
  PlanListComponent,
  HeadPlanViewComponent,
  PlanNavWeeksComponent,
  PlansPage,
  PlansFinishedPage,
];

@NgModule({
  declarations: COMPONENTS,
  imports: [
    SharedModule,
    PlanCardsModule,
    PlansRoutingModule,
    // Also registered at the root: registering it again keeps its state.
    PlansStoreModule,
  ],
  exports: COMPONENTS,
  providers: [PlansService],
})
export class PlansModule {
  constructor() {
    registerPlanLocales();
  }
}
