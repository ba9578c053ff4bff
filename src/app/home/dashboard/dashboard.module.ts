import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountStoreModule } from '@app/account';
import { PlansStoreModule } from '@app/plans';
import { SharedModule } from '@app/shared';
import { TrainingsStoreModule } from '@app/trainings';
import { DashboardPage } from './dashboard.page';

@NgModule({
  declarations: [DashboardPage],
  imports: [
    SharedModule,
    // The entry's loads are lost unless their effects are registered before the page dispatches them.
    PlansStoreModule,
    AccountStoreModule,
    TrainingsStoreModule,
    RouterModule.forChild([{ path: '', component: DashboardPage, data: { title: 'MENU.HOME', navigation: true } }]),
  ],
})
export class DashboardModule {}
