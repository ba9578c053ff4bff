import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule, placeholderRoutes } from '@app/shared';
import { RaceComponentsModule } from '../components/race-components.module';
import { VirtualRacesStoreModule } from '../virtual-races-store.module';

@NgModule({
  imports: [SharedModule, RaceComponentsModule, VirtualRacesStoreModule, RouterModule.forChild(placeholderRoutes('MENU.CHALLENGES'))],
})
export class ChallengesModule {}
