import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlanCardsModule } from '@app/plans/components';
import { SharedModule, registerSlider } from '@app/shared';
import { HomeCardsModule } from '@app/shared/home-cards';
import { VirtualRacesStoreModule } from '@app/virtual-races';
import { DashboardPage } from './dashboard.page';

// The plan cards come alone, without the plans module: its child routes would answer here.
@NgModule({
  declarations: [DashboardPage],
  imports: [
    SharedModule,
    PlanCardsModule,
    HomeCardsModule,
    // The home page lists the member's races and selects one before opening it.
    VirtualRacesStoreModule,
    RouterModule.forChild([{ path: '', component: DashboardPage, data: { title: 'MENU.HOME', navigation: true } }]),
  ],
  // The next-races slider is the swiper-container custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardModule {
  constructor() {
    void registerSlider();
  }
}
