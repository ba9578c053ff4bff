import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule, placeholderRoutes } from '@app/shared';
import { TrackingComponentsModule } from './components/tracking-components.module';

@NgModule({
  imports: [SharedModule, TrackingComponentsModule, RouterModule.forChild(placeholderRoutes('MENU.ACTIVITY'))],
})
export class ActivityModule {}
