import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DevicesComponentsModule } from '@app/devices';
import { SharedModule } from '@app/shared';
import { TrainingSyncroPage } from './training-syncro.page';

/** The cloud choice of a day's report, loaded on first use. */
@NgModule({
  declarations: [TrainingSyncroPage],
  imports: [
    SharedModule,
    DevicesComponentsModule,
    RouterModule.forChild([{ path: '', component: TrainingSyncroPage }]),
  ],
})
export class TrainingSyncroModule {}
