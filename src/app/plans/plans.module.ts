import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule, placeholderRoutes } from '@app/shared';
import { SharedFormsModule } from '@app/shared/forms';
import { OnBoardingPlansStoreModule } from './catalogue/on-boarding-plans-store.module';
import { PlanFormsModule } from './forms/plan-forms.module';
import { PlanNewPage } from './pages/plan-new/plan-new.page';
import { PlansService } from './services/plans.service';
import { PlansStoreModule } from './store/plans-store.module';

const routes: Routes = [
  { path: 'new-plan', component: PlanNewPage },
  { path: 'new-plan/:id', component: PlanNewPage },
  ...placeholderRoutes('MENU.MY_PLANS'),
];

@NgModule({
  declarations: [PlanNewPage],
  imports: [
    SharedModule,
    SharedFormsModule,
    PlanFormsModule,
    // The new-plan page reads the catalogue document it came from.
    OnBoardingPlansStoreModule,
    RouterModule.forChild(routes),
    // Also registered at the root: registering it again keeps its state.
    PlansStoreModule,
  ],
  providers: [PlansService],
  // The new-plan page's radios are the kit's own elements, defined by PlanFormsModule.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PlansModule {}
