import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule, placeholderRoutes } from '@app/shared';
import { PlansService } from './services/plans.service';
import { PlansStoreModule } from './store/plans-store.module';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild(placeholderRoutes('MENU.MY_PLANS')),
    // Also registered at the root: registering it again keeps its state.
    PlansStoreModule,
  ],
  providers: [PlansService],
})
export class PlansModule {}
