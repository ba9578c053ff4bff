import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '@app/shared';
import { VirtualRacesStoreModule } from '@app/virtual-races';
import { DashboardPage } from './dashboard.page';

@NgModule({
  declarations: [DashboardPage],
  imports: [
    SharedModule,
    // The home page lists the member's races and selects one before opening it.
    VirtualRacesStoreModule,
    RouterModule.forChild([{ path: '', component: DashboardPage, data: { title: 'MENU.HOME', navigation: true } }]),
  ],
})
export class DashboardModule {}
