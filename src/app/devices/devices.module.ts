import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule, placeholderRoutes } from '@app/shared';
import { DevicesComponentsModule } from './components/devices-components.module';

@NgModule({
  imports: [SharedModule, DevicesComponentsModule, RouterModule.forChild(placeholderRoutes('MENU.MY_DEVICES'))],
})
export class DevicesModule {}
