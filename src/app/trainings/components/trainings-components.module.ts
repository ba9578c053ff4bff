import { NgModule } from '@angular/core';
import { SharedModule } from '@app/shared';
import { HeadTrainingComponent } from './head-training/head-training.component';
import { TrainingControlsComponent } from './training-controls/training-controls.component';
import { TrainingListComponent } from './training-list/training-list.component';
import { ValueRowComponent } from './value-row/value-row.component';

/** The session page's widgets and the mark rows, which the report, summary and test pages place too. */
@NgModule({
  declarations: [TrainingListComponent, TrainingControlsComponent, HeadTrainingComponent, ValueRowComponent],
  imports: [SharedModule],
  exports: [TrainingListComponent, TrainingControlsComponent, HeadTrainingComponent, ValueRowComponent],
})
export class TrainingsComponentsModule {}
