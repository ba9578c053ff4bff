import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule, placeholderRoutes } from '@app/shared';
import { TrainingsStoreModule } from './store/trainings-store.module';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild(placeholderRoutes('MENU.MY_PLANS')),
    TrainingsStoreModule,
  ],
})
export class TrainingsModule {}
