import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlanCardsModule } from '@app/plans/components';
import { SharedModule, registerSlider } from '@app/shared';
import { HomeCardsModule } from '@app/shared/home-cards';
import { AudioSessionsModule } from '../audio-sessions/audio-sessions.module';
import { DashboardPage } from './pages/dashboard/dashboard.page';

// Apart, and imported before the audio sessions: the router takes an imported module's routes
// in import order, and the audio catalogue's "" must not answer "/dashboard".
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: DashboardPage, data: { title: 'MENU.HOME', navigation: true } }]),
  ],
  exports: [RouterModule],
})
export class DashboardRoutingModule {}

// The plan cards come alone, without the plans module: its child routes would answer here.
@NgModule({
  declarations: [DashboardPage],
  imports: [
    SharedModule,
    PlanCardsModule,
    HomeCardsModule,
    DashboardRoutingModule,
    // The audio highlight and the audio-sessions store.
    AudioSessionsModule,
  ],
  // The next-races slider is the swiper-container custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardModule {
  constructor() {
    void registerSlider();
  }
}
