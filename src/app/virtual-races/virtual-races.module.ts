import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule, placeholderRoutes } from '@app/shared';
import { TrackingComponentsModule } from '@app/tracking';
import { RaceComponentsModule } from './components/race-components.module';
import { VirtualRacesStoreModule } from './virtual-races-store.module';

@NgModule({
  imports: [
    SharedModule,
    TrackingComponentsModule,
    RaceComponentsModule,
    VirtualRacesStoreModule,
    RouterModule.forChild(placeholderRoutes('MENU.VIRTUAL_RACES')),
  ],
})
export class VirtualRacesModule {}
