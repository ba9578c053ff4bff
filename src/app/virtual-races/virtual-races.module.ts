import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule, placeholderRoutes } from '@app/shared';
import { VirtualRacesStoreModule } from './virtual-races-store.module';

@NgModule({
  imports: [SharedModule, VirtualRacesStoreModule, RouterModule.forChild(placeholderRoutes('MENU.VIRTUAL_RACES'))],
})
export class VirtualRacesModule {}
