import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '@app/shared';
import { ChallengePage } from './pages/challenge/challenge.page';
import { DevicesPage } from './pages/devices/devices.page';
import { RacePage } from './pages/race/race.page';
import { WelcomeTourPage } from './pages/welcome-tour/welcome-tour.page';

const routes: Routes = [
  { path: '', component: WelcomeTourPage },
  { path: 'race', component: RacePage },
  { path: 'challenge', component: ChallengePage },
  { path: 'devices', component: DevicesPage },
];

/** The welcome tour; its steps write through the races slice, registered here in case the races pages never loaded. */
@NgModule({
  declarations: [WelcomeTourPage, RacePage, ChallengePage, DevicesPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class WelcomeModule {}
